/*
 * Renders MemberShip and compares its cards with membershipPlans, then presses each SELECT button
 * and checks the route given to the mocked pushPage.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { membershipPlans } from '../../../core/content/memberShip';
import { MemberShip } from '../MemberShip';

/**
 * Jest hoists the mock factory above these lines and lets it refer to outside variables when their
 * names start with "mock".
 */
const mockNavigation = { replace: jest.fn(), goBack: jest.fn() };
const mockPushPage = jest.fn();
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useAppNavigation: () => mockNavigation,
  // The wrapper looks up mockPushPage when called, not while the factory runs, when the constant
  // may not be set yet.
  pushPage: (...args: unknown[]) => mockPushPage(...args),
}));

// Without this, calls from earlier cases would add to the count of one expected below.
beforeEach(() => mockPushPage.mockClear());

const features = (card: number) =>
  screen.getAllByTestId(`feature-${card}`).map((text) => text.props.children);

describe('membership plan cards', () => {
  it('shows each plan with its price and every feature, in order, once', () => {
    render(<MemberShip />);
    membershipPlans.forEach((plan, card) => {
      const shown = screen.getByTestId(`plan-card-${card}`);
      expect(within(shown).getByText(plan.name)).toBeTruthy();
      expect(within(shown).getByText(plan.price)).toBeTruthy();
      expect(features(card)).toEqual(plan.features);
      // The lists already match, so this fails when a plan's own content repeats a feature.
      expect(new Set(features(card)).size).toBe(plan.features.length);
    });
  });

  it.each([
    [0, 'ADVOCATE', 'Plan0'],
    [1, 'DEALER', 'Plan1'],
    [2, 'ORG', 'Plan2'],
  ])('SELECT on card %i (%s) pushes %s', (card, name, route) => {
    render(<MemberShip />);
    fireEvent.press(screen.getByTestId(`select-${card}`));
    expect(mockPushPage).toHaveBeenCalledTimes(1);
    expect(mockPushPage).toHaveBeenCalledWith(route);
    expect(screen.getByLabelText(`SELECT ${name}`)).toBeTruthy();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemberShip } from '../MemberShip';

const mockNavigation = { push: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useAppNavigation: () => mockNavigation,
}));

beforeEach(() => mockNavigation.push.mockClear());

const features = (card: number) =>
  screen.getAllByTestId(`feature-${card}`).map((text) => text.props.children);

describe('membership plan cards', () => {
  it('lists every feature of each plan, in order', () => {
    render(<MemberShip />);
    expect(features(0)).toEqual([
      'Become an Advocate',
      'Access Dealer Alliance',
      'Support',
      'Ultimate Solar Resource Center',
      'Helivane App',
    ]);
    expect(features(1)).toEqual([
      'Advocate Plan +',
      'Become a Dealer Alliance Member',
      'Taskhelm',
      'Quillon Platform & Licensing',
      'Access to EPC Network',
      'Access to Partner Network',
      'Design/Proposal Software',
      'Commercial Platform',
      'Exclusive Finance Products',
    ]);
    expect(features(2)).toEqual([
      'Dealer Plan +Add Team Members',
      'Customize Your Teams compensation',
      'Customize Your Teams Onboarding Experience',
      'Automate Your Accounting',
      'Automate Your Team Onboarding',
    ]);
  });

  it.each([
    [0, 'ADVOCATE', 'Plan0'],
    [1, 'DEALER', 'Plan1'],
    [2, 'ORG', 'Plan2'],
  ])('SELECT on card %i (%s) pushes %s', (card, name, route) => {
    render(<MemberShip />);
    fireEvent.press(screen.getByTestId(`select-${card}`));
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push).toHaveBeenCalledWith(route);
    expect(screen.getByLabelText(`SELECT ${name}`)).toBeTruthy();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { serviceCardLayout, Services } from '../Services';

const mockNavigation = { replace: jest.fn(), goBack: jest.fn() };
const mockPushPage = jest.fn();
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useAppNavigation: () => mockNavigation,
  pushPage: (...args: unknown[]) => mockPushPage(...args),
}));

describe('services screen', () => {
  it.each([
    // slide title, record index the detail page gets, button
    ['MARKETING', 0, 'learn-more-0'],
    ['SALES', 1, 'learn-more-1'],
    ['OPERATIONS', 2, 'learn-more-2'],
  ])('"LEARN MORE" on the %s slide opens record %i', (_title, record, button) => {
    render(<Services />);
    fireEvent.press(screen.getByTestId(button));
    expect(mockPushPage).toHaveBeenLastCalledWith('DetailPageServices', {
      serviceIndex: record,
    });
  });

  it('derives the card geometry from the layout base', () => {
    const tall = serviceCardLayout(175, 844);
    expect(tall.cardTop).toBe(58.333333333333336);
    expect(tall.titleGap).toBe(81.39534883720931);
    expect(tall.cardHeight).toBeCloseTo(0.55 * 844);
  });

  it('caps the card by its room on a low screen', () => {
    const low = serviceCardLayout(175, 560);
    expect(low.cardHeight).toBeCloseTo(0.7 * 560 - 32 - 175 / 3);
    expect(low.cardHeight).toBeLessThan(0.55 * 560);
  });
});

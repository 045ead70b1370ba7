/*
 * Tests the services screen in two ways: pressing each LEARN MORE button must push the detail page
 * with the right record, and the card's rendered styles must match the figures from
 * serviceCardLayout. The low-screen cap is tested on the function directly, with no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { serviceCardLayout, Services } from '../Services';

const mockNavigation = { replace: jest.fn(), goBack: jest.fn() };
const mockPushPage = jest.fn();
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useAppNavigation: () => mockNavigation,
  // Deferred through a wrapper because the hoisted factory can run before mockPushPage is
  // assigned.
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
    // Looks at the latest call, so calls left over from earlier cases do not matter.
    expect(mockPushPage).toHaveBeenLastCalledWith('DetailPageServices', {
      serviceIndex: record,
    });
  });

  it('places the card by the figures of its layout base of 175', () => {
    // Slides take the app's frame (the mock's, with no provider).
    const { height: H } = initialWindowMetrics!.frame;
    render(<Services />);
    const card = StyleSheet.flatten(screen.getAllByTestId('service-card')[0]!.props.style);
    const area = StyleSheet.flatten(screen.getAllByTestId('service-card-area')[0]!.props.style);
    // Its top offset is 175 / 3 and the gap above its title 175 / 2.15, inside 16 of inset.
    expect(area.top).toBeCloseTo(16 + 58.333333333333336, 6);
    expect(card.paddingTop).toBeCloseTo(15 + 81.39534883720931, 6);
    // Holds while the frame is at least about 603 high; on a lower one the room would cap the
    // card.
    expect(card.height).toBeCloseTo(0.55 * H, 6);
    const box = StyleSheet.flatten(screen.getAllByTestId('service-box')[0]!.props.style);
    expect(box.height).toBeCloseTo(0.7 * H, 6);
  });

  it('caps the card by its room on a low screen', () => {
    const low = serviceCardLayout(175, 560);
    // 392 - 32 - 58.33 gives 301.67, under the 308 that 55% would ask for.
    expect(low.cardHeight).toBeCloseTo(0.7 * 560 - 32 - 58.333333333333336);
    expect(low.cardHeight).toBeLessThan(0.55 * 560);
  });
});

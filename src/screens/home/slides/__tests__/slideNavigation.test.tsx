/*
 * Presses the buttons and tiles of Home's slides and checks which kind of navigation follows: the
 * two buttons replace Home, while a tile pushes a detail page on top of it. The navigation module
 * is mocked in part, so both routes end in shared mocks that each test inspects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '../../../../../jest/renderInStack';
import { AboutSlide } from '../AboutSlide';
import { ServicesSlide } from '../ServicesSlide';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockNavigation = { replace: jest.fn(), goBack: jest.fn() };
const mockPushPage = jest.fn();
jest.mock('../../../../navigation', () => ({
  ...jest.requireActual('../../../../navigation'),
  useAppNavigation: () => mockNavigation,
  // The wrapper looks up mockPushPage only when called, since the factory can run before that
  // constant is set.
  pushPage: (...args: unknown[]) => mockPushPage(...args),
}));

// The mocks are shared, so calls left from one test would break the next one's
// not.toHaveBeenCalled.
beforeEach(() => jest.clearAllMocks());

const inSafeArea = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={phoneMetrics}>{element}</SafeAreaProvider>);

describe("Home's slides", () => {
  it('EXPLORE ABOUT US replaces Home with What, and pushes nothing', () => {
    inSafeArea(<AboutSlide />);
    fireEvent.press(screen.getByTestId('explore-about-us'));
    expect(mockNavigation.replace).toHaveBeenCalledWith('What');
    expect(mockPushPage).not.toHaveBeenCalled();
  });

  it('LEARN MORE replaces Home with Services, and pushes nothing', () => {
    inSafeArea(<ServicesSlide />);
    fireEvent.press(screen.getByTestId('learn-more'));
    expect(mockNavigation.replace).toHaveBeenCalledWith('Services');
    expect(mockPushPage).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'MARKETING'],
    [1, 'SALES'],
    [2, 'OPERATIONS'],
  ])('the tiles row is 0.35 × H high; tile %i (%s) pushes its detail page', (record, label) => {
    // Slides take the frame they are laid out in (the phone's here).
    const { height: H } = phoneMetrics.frame;
    inSafeArea(<ServicesSlide />);
    const row = StyleSheet.flatten(screen.getByTestId('service-tiles').props.style);
    expect(row.height).toBeCloseTo(0.35 * H, 6);
    fireEvent.press(screen.getByLabelText(label));
    // The tile's position is the serviceIndex that the detail page looks up.
    expect(mockPushPage).toHaveBeenCalledWith('DetailPageServices', { serviceIndex: record });
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});

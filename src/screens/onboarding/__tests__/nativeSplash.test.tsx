/*
 * Checks when the native launch window is hidden: after the last of Splash's three pictures
 * reports loadEnd, or at nativeSplashLimitMs if some never do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { nativeSplashLimitMs } from '../../../lib/nativeSplash';
import { Splash } from '../Splash';

describe('launch window', () => {
  const hide = jest.mocked(SplashScreen.hide);
  beforeEach(() => {
    jest.useFakeTimers();
    // Only `hide` is cleared: the preventAutoHideAsync call comes before any render, and its
    // record is needed below.
    hide.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('is kept up from the start and handed over once the three pictures have drawn', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    render(<Splash />);
    for (const testID of ['splash-top', 'splash-icon']) {
      fireEvent(screen.getByTestId(testID), 'loadEnd');
    }
    // Two of three pictures are not enough.
    expect(hide).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('splash-bottom'), 'loadEnd');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('goes after a second at the latest, when a picture never reports', () => {
    render(<Splash />);
    // No loadEnd is fired here, so only the time limit can hide the window.
    act(() => jest.advanceTimersByTime(nativeSplashLimitMs - 1));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

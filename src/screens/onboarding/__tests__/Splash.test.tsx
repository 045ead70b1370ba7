import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { renderInStack } from '../../../../jest/renderInStack';
import { FCMNotificationService } from '../../../services/fcmNotifications';
import { Splash, splashDuration } from '../Splash';
import { useSplashTimer } from '../splashTimer';

const Home = () => <View testID="home" />;
const Other = () => <View testID="other" />;

/** A splash that something else drew `ms` before it mounted (the web document does). */
const drawnBefore = (ms: number) =>
  function EarlySplash() {
    // The initialiser runs once, so later renders do not shift the moment of the first drawing.
    const [shownAt] = useState(() => performance.now() - ms);
    useSplashTimer(shownAt);
    return <View testID="splash" />;
  };

/**
 * Splash is the first route; a test may pass another component to stand in for it.
 */
const renderApp = (splash: typeof Splash = Splash) =>
  renderInStack(
    { Splash: splash, Home, NotificationsPage: Other },
    { ref: FCMNotificationService.navigatorKey },
  );

describe('splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is the only page at start and gives way to Home after 3 s, not before', () => {
    const { routeNames } = renderApp();
    expect(routeNames()).toEqual(['Splash']);
    // One millisecond short of the end, the splash must still be there.
    act(() => jest.advanceTimersByTime(splashDuration - 1));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('home')).toBeTruthy();
    // Home alone: back has nothing to return to.
    expect(routeNames()).toEqual(['Home']);
    expect(FCMNotificationService.navigatorKey.canGoBack()).toBe(false);
  });

  it.each([0, 1200, splashDuration + 500])(
    'counts its 3 s from its first drawing, %i ms before it mounted',
    (before) => {
      const { routeNames } = renderApp(drawnBefore(before));
      // Drawn 1200 ms earlier, the splash has splashDuration − 1200 left; drawn longer ago than
      // its whole duration, it has 0, and the check before the end is skipped.
      const left = Math.max(0, splashDuration - before);
      if (left > 0) {
        act(() => jest.advanceTimersByTime(left - 1));
        expect(screen.queryByTestId('home')).toBeNull();
      }
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('home')).toBeTruthy();
      expect(routeNames()).toEqual(['Home']);
    },
  );

  it('replaces itself under a page opened on top during start-up', () => {
    const { routeNames } = renderApp();
    act(() => {
      FCMNotificationService.navigatorKey.dispatch(StackActions.push('NotificationsPage'));
    });
    act(() => jest.advanceTimersByTime(splashDuration));
    // Home takes the splash's place at the bottom, and the page opened during start-up stays on
    // top.
    expect(routeNames()).toEqual(['Home', 'NotificationsPage']);
  });

  it('opens nothing, and logs nothing, when its timer fires after it left the stack', () => {
    // An action from a route that is gone is dropped with a console error in development.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { routeNames } = renderApp();
    act(() => {
      // Unlike the push above, this takes the splash itself off the stack.
      FCMNotificationService.navigatorKey.dispatch(StackActions.replace('NotificationsPage'));
    });
    // Twice the duration leaves ample time for a leftover timer to fire.
    act(() => jest.advanceTimersByTime(splashDuration * 2));
    expect(routeNames()).toEqual(['NotificationsPage']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

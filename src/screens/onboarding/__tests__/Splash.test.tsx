import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderInStack } from '../../../../jest/renderInStack';
import { FCMNotificationService } from '../../../services/fcmNotifications';
import { Splash, splashDuration } from '../Splash';

const Home = () => <View testID="home" />;
const Other = () => <View testID="other" />;

const renderApp = () =>
  renderInStack(
    { Splash, Home, NotificationsPage: Other },
    { ref: FCMNotificationService.navigatorKey },
  );

describe('splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is the only page at start and gives way to Home after 3 s, not before', () => {
    const { routeNames } = renderApp();
    expect(routeNames()).toEqual(['Splash']);
    act(() => jest.advanceTimersByTime(splashDuration - 1));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('home')).toBeTruthy();
    // Home alone: back has nothing to return to.
    expect(routeNames()).toEqual(['Home']);
    expect(FCMNotificationService.navigatorKey.canGoBack()).toBe(false);
  });

  it('replaces itself under a page opened on top during start-up', () => {
    const { routeNames } = renderApp();
    act(() => {
      FCMNotificationService.navigatorKey.dispatch(StackActions.push('NotificationsPage'));
    });
    act(() => jest.advanceTimersByTime(splashDuration));
    expect(routeNames()).toEqual(['Home', 'NotificationsPage']);
  });

  it('opens nothing, and logs nothing, when its timer fires after it left the stack', () => {
    // An action from a route that is gone is dropped with a console error in development.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { routeNames } = renderApp();
    act(() => {
      FCMNotificationService.navigatorKey.dispatch(StackActions.replace('NotificationsPage'));
    });
    act(() => jest.advanceTimersByTime(splashDuration * 2));
    expect(routeNames()).toEqual(['NotificationsPage']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { FCMNotificationService } from '../../../services/fcmNotifications';
import { Splash, splashDuration } from '../Splash';

const Stack = createNativeStackNavigator();
const Home = () => <View testID="home" />;
const Other = () => <View testID="other" />;

function renderApp() {
  return render(
    <NavigationContainer ref={FCMNotificationService.navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="NotificationsPage" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () =>
  FCMNotificationService.navigatorKey.getRootState()?.routes.map((route) => route.name);

describe('splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is the only page at start and gives way to Home after 3 s, not before', () => {
    renderApp();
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
    renderApp();
    act(() => {
      FCMNotificationService.navigatorKey.dispatch(StackActions.push('NotificationsPage'));
    });
    act(() => jest.advanceTimersByTime(splashDuration));
    expect(routeNames()).toEqual(['Home', 'NotificationsPage']);
  });

  it('opens nothing when its timer fires after it left the stack', () => {
    renderApp();
    act(() => {
      FCMNotificationService.navigatorKey.dispatch(StackActions.replace('NotificationsPage'));
    });
    act(() => jest.advanceTimersByTime(splashDuration * 2));
    expect(routeNames()).toEqual(['NotificationsPage']);
  });
});

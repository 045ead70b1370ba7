import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation';
import { FCMNotificationService, openNotification } from '../../../services/fcmNotifications';
import { NotificationsPage } from '../NotificationsPage';

const W = Dimensions.get('window').width;
const T = 47;
const metrics = {
  frame: { x: 0, y: 0, width: W, height: 844 },
  insets: { top: T, left: 0, right: 0, bottom: 34 },
};

function Below() {
  return <View testID="below" />;
}
function BookDemoStub() {
  return <View testID="book-demo-page" />;
}

/** The app's own page-stack handle on a stack of a screen, the page and a demo stand-in. */
function renderStack() {
  const Nav = createNativeStackNavigator<RootStackParamList>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={FCMNotificationService.navigatorKey}>
        <Nav.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Nav.Screen name="Home" component={Below} />
          <Nav.Screen name="NotificationsPage" component={NotificationsPage} />
          <Nav.Screen name="BookDemo" component={BookDemoStub} />
        </Nav.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const routeNames = () =>
  FCMNotificationService.navigatorKey.getRootState()?.routes.map((route) => route.name);

/** The page on top (every page of the stack stays mounted). */
const topPage = () => screen.getAllByTestId('NotificationsPage').at(-1)!;
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('NotificationsPage', () => {
  it('opens over the screen showing, one page per opening, each closed by its back button', () => {
    renderStack();
    act(() => openNotification('Inverter alert', 'Site 12 is offline'));
    act(() => openNotification('Quote signed', undefined));
    expect(routeNames()).toEqual(['Home', 'NotificationsPage', 'NotificationsPage']);

    const page = within(topPage());
    expect(page.getByLabelText('Quote signed')).toBeTruthy();
    expect(page.getByText('Helivane Notification')).toBeTruthy();

    fireEvent.press(page.getByLabelText('Back'));
    expect(routeNames()).toEqual(['Home', 'NotificationsPage']);
    expect(within(topPage()).getByText('Site 12 is offline')).toBeTruthy();

    fireEvent.press(within(topPage()).getByLabelText('Back'));
    expect(routeNames()).toEqual(['Home']);
  });

  it('shows the default text as heading and as body when the message had neither', () => {
    renderStack();
    act(() => openNotification());
    const page = within(topPage());
    expect(page.getByLabelText('Helivane Notification')).toBeTruthy();
    expect(page.getByTestId('notification-body')).toHaveTextContent('Helivane Notification');
  });

  it('book-demo opens the demo page on top; back returns to the notification', () => {
    renderStack();
    act(() => openNotification('Title', 'Body'));
    fireEvent.press(within(topPage()).getByLabelText('Book a demo'));
    expect(routeNames()).toEqual(['Home', 'NotificationsPage', 'BookDemo']);
    act(() => FCMNotificationService.navigatorKey.goBack());
    expect(routeNames()).toEqual(['Home', 'NotificationsPage']);
  });

  it('sizes the page from the screen width and the status-bar inset', () => {
    renderStack();
    act(() => openNotification('Title', 'Body'));
    const page = within(topPage());
    expect(styleOf(topPage())).toMatchObject({ overflow: 'hidden' });

    const [bg, bg2, icon] = page.UNSAFE_getAllByType(Image);
    const artwork = { position: 'absolute', top: 100, left: 0 };
    expect(styleOf(bg!)).toMatchObject({ ...artwork, width: W });
    expect(styleOf(bg2!)).toMatchObject({ ...artwork, height: 200 });
    expect(styleOf(icon!)).toMatchObject({ width: 80 });

    expect(styleOf(page.getByTestId('notification-content'))).toMatchObject({ top: 300 });
    expect(styleOf(page.getByTestId('notification-title'))).toMatchObject({ width: W - 40 });
    expect(styleOf(page.getByTestId('notification-body-box'))).toMatchObject({
      maxWidth: W - 40,
    });
    expect(styleOf(page.getByTestId('notification-top-bar'))).toMatchObject({ top: T + 15 });
  });
});

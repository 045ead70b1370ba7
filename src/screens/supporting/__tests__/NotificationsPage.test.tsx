/*
 * Tests the notification page as the notification service opens it. The stack is mounted on the
 * service's own navigatorKey, so openNotification, which takes only a title and a body, can push
 * pages onto it. The tests follow the resulting route names, then check the fallback texts, the
 * sizes derived from the window, and the trimming of very long texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { renderInStack } from '../../../../jest/renderInStack';
import { FCMNotificationService, openNotification } from '../../../services/fcmNotifications';
import { NotificationsPage } from '../NotificationsPage';

/**
 * Read from the environment rather than fixed, so that the expected sizes follow whatever window
 * the test runs in.
 */
const W = Dimensions.get('window').width;
/**
 * Goes in as the top inset through metrics and comes back in the expected position of the top bar.
 */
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
  // Without this ref the service's navigatorKey would not be attached to the stack, and
  // openNotification could not reach it.
  return renderInStack(
    { Home: Below, NotificationsPage, BookDemo: BookDemoStub },
    { ref: FCMNotificationService.navigatorKey, metrics },
  );
}

/** The page on top (every page of the stack stays mounted). */
const topPage = () => screen.getAllByTestId('NotificationsPage').at(-1)!;
/**
 * Merges nested style arrays into one object; an element without a style gives an empty object, so
 * that matching fails with a readable difference.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('NotificationsPage', () => {
  it('opens over the screen showing, one page per opening, each closed by its back button', () => {
    const { routeNames } = renderStack();
    act(() => openNotification('Inverter alert', 'Site 12 is offline'));
    act(() => openNotification('Quote signed', undefined));
    // The same route appears twice: a second notification adds a page instead of updating the
    // first one.
    expect(routeNames()).toEqual(['Home', 'NotificationsPage', 'NotificationsPage']);

    const page = within(topPage());
    expect(page.getByLabelText('Quote signed')).toBeTruthy();
    expect(page.getByText('Helivane Notification')).toBeTruthy();

    fireEvent.press(page.getByLabelText('Back'));
    expect(routeNames()).toEqual(['Home', 'NotificationsPage']);
    // The uncovered page still shows its own text, so the second opening did not overwrite the
    // first one's parameters.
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
    const { routeNames } = renderStack();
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

    // Images come back in render order, and the destructuring depends on it: the two background
    // pictures have to be rendered before the icon.
    const [bg, bg2, icon] = page.UNSAFE_getAllByType(Image);
    const artwork = { position: 'absolute', top: 100, left: 0 };
    expect(styleOf(bg!)).toMatchObject({ ...artwork, width: W });
    expect(styleOf(bg2!)).toMatchObject({ ...artwork, height: 200 });
    expect(styleOf(icon!)).toMatchObject({ width: 80 });

    expect(styleOf(page.getByTestId('notification-content'))).toMatchObject({ top: 300 });
    // Leaves 20 on either side if centred: a window 390 wide gives a title 350 wide.
    expect(styleOf(page.getByTestId('notification-title'))).toMatchObject({ width: W - 40 });
    expect(styleOf(page.getByTestId('notification-body-box'))).toMatchObject({
      maxWidth: W - 40,
    });
    // With the inset of 47 the bar starts at 62.
    expect(styleOf(page.getByTestId('notification-top-bar'))).toMatchObject({ top: T + 15 });
  });

  it('hands over only the start of a huge title and body, enough to fill the screen', () => {
    const H = Dimensions.get('window').height;
    const title = 'W'.repeat(100_000);
    const body = 'm'.repeat(100_000);
    renderStack();
    act(() => openNotification(title, body));
    const page = within(topPage());
    // The title's text is read from the accessibility label of its text element, the body's from
    // the element's children.
    const shownTitle = within(page.getByTestId('notification-title')).getByRole('text').props
      .accessibilityLabel as string;
    const shownBody = page.getByTestId('notification-body').props.children as string;

    // Even at a full em per character and a line and a half per line, the screen's part below the
    // title's top is filled; nothing near the 100 000 characters is laid out.
    for (const [shown, full, size] of [
      [shownTitle, title, 20 * 0.98],
      [shownBody, body, 14 * 0.98],
    ] as const) {
      // What is shown has to be an exact prefix, so an added ellipsis would fail here.
      expect(full.startsWith(shown)).toBe(true);
      // Characters per line times lines below the title's top at 300. For the body in a 390 by 844
      // window that is 350 / 13.72, about 25.5, times 544 / 20.58, about 26.4, so at least 675
      // characters. The next check sets the upper bound at a third of the full text.
      expect(shown.length).toBeGreaterThanOrEqual(((W - 40) / size) * ((H - 300) / (size * 1.5)));
      expect(shown.length).toBeLessThan(full.length / 3);
    }
  });
});

/*
 * Renders pages under metrics with a 48 dp bottom inset and checks the styles that keep their
 * content clear of it. Each page goes through renderInStack, and styleOf then reads the drawn
 * style by test ID.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { phoneMetrics, renderInStack } from '../../jest/renderInStack';
import { SectionFrame } from '../screens/home/frame/SectionFrame';
import { NotificationsPage } from '../screens/supporting/NotificationsPage';
import { WebPage } from '../screens/supporting/WebPage';

// Three-button navigation: a 48 dp bar along the bottom, drawn over the app (edge-to-edge).
const B = 48;
/**
 * Only the bottom inset differs from the usual phone, so the 48 in the expected values comes from
 * the bar alone.
 */
const metrics = { ...phoneMetrics, insets: { ...phoneMetrics.insets, bottom: B } };
const H = metrics.frame.height;

/**
 * The style prop may be a nested array; flattening gives the values that win.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as never) as Record<string, unknown>;

function Section() {
  return <SectionFrame slides={[<View key={0} />]} menuIndex={0} placement="A" testID="frame" />;
}
function Web() {
  return <WebPage address="https://booking.example.com/appointment-page" />;
}

describe('the navigation bar', () => {
  it.each([
    ['the slide arrow', Section, 'slide-arrow', { bottom: 20 + B }],
    ['a web page', Web, 'web-page', { paddingBottom: B }],
  ])('is cleared by %s', (_name, Page, testID, expected) => {
    renderInStack({ Page }, { metrics });
    expect(styleOf(testID)).toMatchObject(expected);
  });

  it('cuts the notification page at its top edge, not at the screen bottom', () => {
    const route = { params: { title: 'Title', body: 'Body' } };
    // The route is handed over directly, without navigation. On a frame 800 high the limit would
    // be 800 - 300 - 48 = 452.
    renderInStack({ Page: () => <NotificationsPage route={route as never} /> }, { metrics });
    expect(styleOf('notification-content')).toMatchObject({
      top: 300,
      maxHeight: H - 300 - B,
      overflow: 'hidden',
    });
  });
});

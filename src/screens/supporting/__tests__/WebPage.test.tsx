/*
 * Tests the in-app web page against a mocked web view. The page is pushed onto a small stack, the
 * props it gave the web view are read back, and its callbacks are fired by hand to play a load, an
 * error or a lost renderer. The tests then check the loading indicator, which addresses stay in
 * the view, go to the system or are dropped, and how the page restarts and closes. The last group
 * checks the addresses that the five ready-made pages load.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, View } from 'react-native';

import { renderInStack } from '../../../../jest/renderInStack';
import { maxRendererRestarts } from '../../../components/EmbeddedWebView';
import { handOffIntervalMs } from '../../../lib/webPageController';
import { bookingSite, mainSite, membershipSite, subscriptionId } from '../../../settings';
import { BookDemo } from '../../book_demo/BookDemo';
import { Plan0 } from '../../plans/Plan0';
import { Plan1 } from '../../plans/Plan1';
import { Plan2 } from '../../plans/Plan2';
import { Blog } from '../Blog';
import { WebPage } from '../WebPage';

/**
 * Used both as the address to load and as the URL that the simulated events report.
 */
const address = 'https://booking.example.com/appointment-page';

type Stack = { Below: undefined; Page: undefined };

function Below() {
  return <View testID="below" />;
}

/** A two-page stack with `page` pushed on top of a blank page, as the app opens it. */
function renderPushed(Page: ComponentType = () => <WebPage address={address} />) {
  const utils = renderInStack<Stack>({ Below, Page });
  act(() => utils.ref.dispatch(StackActions.push('Page')));
  return utils;
}

type WebViewProps = Record<string, (event: unknown) => unknown> & { source: { uri: string } };

/** The props the page gave the (mocked) web view; the last one when several pages are open. */
function webView(): WebViewProps {
  // Hidden elements are included, so that a web view is found even while it is not exposed to
  // accessibility. The query throws when there is none.
  const views = screen.getAllByTestId('web-view', { includeHiddenElements: true });
  return views[views.length - 1]!.props.webViewProps;
}

/**
 * Builds one event with the fields the handlers may read; extra adds or overrides some. Each call
 * makes a new preventDefault mock, so its calls belong to that event alone.
 */
const nativeEvent = (extra: object = {}) => ({
  nativeEvent: { url: address, description: 'failed', ...extra },
  preventDefault: jest.fn(),
});

// The web view's callbacks as it fires them, by the name the page reacts to.
const fire = {
  started: (p: WebViewProps) => p.onLoadStart!(nativeEvent()),
  finished: (p: WebViewProps) => p.onLoad!(nativeEvent()),
  error: (p: WebViewProps) => p.onError!(nativeEvent()),
  // An HTTP error means that the server answered, here with status 500, whereas onError stands for
  // a load that failed.
  httpError: (p: WebViewProps) => p.onHttpError!(nativeEvent({ statusCode: 500 })),
  progress: (p: WebViewProps) => p.onLoadProgress!(nativeEvent({ progress: 0.5 })),
};
/**
 * Derived from the keys of fire, so a misspelt name in the table below fails to compile.
 */
type Callback = keyof typeof fire;

const isLoading = () =>
  screen.queryByTestId('web-page-loading', { includeHiddenElements: true }) !== null;

describe('web page loading indicator', () => {
  // Each row holds a name, the callbacks fired in order and whether the indicator shows
  // afterwards. Start turns it on, finish and both kinds of error turn it off, and progress
  // changes nothing.
  it.each<[string, Callback[], boolean]>([
    ['before any callback', [], true],
    ['after page started', ['started'], true],
    ['after a load finished', ['started', 'finished'], false],
    ['after an error with no finish', ['started', 'error'], false],
    ['after an HTTP error', ['started', 'httpError'], false],
    ['while only progress arrives', ['started', 'progress', 'progress'], true],
    ['when a followed link starts a new load', ['started', 'finished', 'started'], true],
    ['when the followed link has loaded', ['started', 'finished', 'started', 'finished'], false],
    ['when a load after an error starts', ['started', 'error', 'started'], true],
  ])('%s', (_, sequence, expected) => {
    renderPushed();
    // The web view is looked up again for each event, so the handler comes from the latest render.
    // The void keeps the handler's result from being returned to act.
    for (const name of sequence) act(() => void fire[name](webView()));
    expect(isLoading()).toBe(expected);
  });
});

describe('web page set-up', () => {
  it('loads its address with scripts on, a black background and links kept in the view', () => {
    renderPushed();
    const props = webView() as unknown as Record<string, unknown>;
    expect(props.source).toEqual({ uri: address });
    expect(props.javaScriptEnabled).toBe(true);
    // With several windows off, a link that asks for a new window loads in this view on Android.
    expect(props.setSupportMultipleWindows).toBe(false);
    // The wildcard lets each address pass the library's own whitelist, which leaves the decision
    // to the page's request handler.
    expect(props.originWhitelist).toEqual(['*']);
    // No script is injected and no message handler is set, so the pages have no channel into the
    // app.
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
    expect(props.startInLoadingState).toBeUndefined();
    expect(props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#000000' }]));
  });

  it.each(['https://elsewhere.example.org/page', 'http://127.0.0.1:4100/fx/other/page'])(
    'lets the navigation to %s go ahead in the same view',
    (url) => {
      renderPushed();
      expect(webView().onShouldStartLoadWithRequest!({ url, navigationType: 'click' })).toBe(true);
    },
  );

  describe('through the library’s own request filter', () => {
    // The function react-native-webview runs on every navigation before the view loads it.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual(
      'react-native-webview/lib/WebViewShared',
    ) as {
      createOnShouldStartLoadWithRequest: (
        loadRequest: (shouldStart: boolean, url: string, lock: number) => void,
        originWhitelist: readonly string[] | undefined,
        onShouldStart: unknown,
      ) => (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
    };

    // Each row pairs an address with its fate: view loads it here, system passes it to Linking
    // without loading it, and drop does neither. Among the about addresses, about:blank loads
    // while about:srcdoc is dropped.
    it.each([
      ['https://elsewhere.example.org/page', 'view'],
      ['http://127.0.0.1:4100/fx/other/page', 'view'],
      ['about:blank', 'view'],
      ['tel:+15551234567', 'system'],
      ['mailto:sales@helivane.com?subject=Demo', 'system'],
      ['sms:+15551234567', 'system'],
      ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'drop'],
      ['market://details?id=com.example', 'drop'],
      ['file:///data/data/com.helivane.app/shared_prefs/a.xml', 'drop'],
      ['content://com.android.contacts/contacts', 'drop'],
      ['data:text/html,<script>alert(1)</script>', 'drop'],
      ['javascript:alert(1)', 'drop'],
      ['helivane-evil://open', 'drop'],
      ['about:srcdoc', 'drop'],
      ['not a url', 'drop'],
    ])('%s: %s', (url, route) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      // Spying on a method that is already spied on returns the same mock, so calls from the
      // previous row have to be cleared.
      openURL.mockClear();
      canOpenURL.mockClear();
      renderPushed();
      const props = webView() as unknown as Record<string, never>;
      const loadRequest = jest.fn();
      // Joins the library's real filter to the props the page actually passed, so the whitelist
      // and the handler are tested together.
      const filter = createOnShouldStartLoadWithRequest(
        loadRequest,
        props.originWhitelist,
        props.onShouldStartLoadWithRequest,
      );

      filter({ nativeEvent: { url, lockIdentifier: 7 } });

      // The filter reports its decision with the address and the same lock identifier it was
      // given, here 7.
      expect(loadRequest).toHaveBeenCalledWith(route === 'view', url, 7);
      expect(openURL.mock.calls).toEqual(route === 'system' ? [[url]] : []);
      // The library's own hand-over to the system never runs.
      expect(canOpenURL).not.toHaveBeenCalled();
    });
  });

  it('loads the page afresh in a new view when the render process dies', () => {
    renderPushed();
    const views = () => screen.getAllByTestId('web-view', { includeHiddenElements: true });
    const before = views()[0]!;
    act(() => void webView().onRenderProcessGone!(nativeEvent({ didCrash: true })));
    const after = views();
    expect(after).toHaveLength(1);
    // A different instance shows that the view was mounted anew, not just rendered again.
    expect(after[0]).not.toBe(before);
    expect(webView().source).toEqual({ uri: address });
  });

  it('gives a page that keeps killing its renderer three new ones, then shows the failure', () => {
    renderPushed();
    const views = () => screen.queryAllByTestId('web-view', { includeHiddenElements: true });
    const gone = () =>
      act(() => void webView().onRenderProcessGone!(nativeEvent({ didCrash: true })));
    // Uses up the allowed restarts: after each loss a new view has to appear and the indicator has
    // to show again.
    for (let restart = 1; restart <= maxRendererRestarts; restart += 1) {
      const before = views()[0];
      gone();
      expect(views()[0]).not.toBe(before);
      expect(screen.getByTestId('web-page-loading')).toBeOnTheScreen();
    }
    // One loss beyond the limit removes the web view for good; the message takes its place, and
    // the back arrow stays.
    gone();
    expect(views()).toHaveLength(0);
    expect(screen.getByText("This page can't be shown.")).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });

  it('hands calls, mails and texts asked for in a loop to the system once a second', () => {
    // Installed before the page is rendered, so that the time between hand-offs is controlled by
    // the test from the start.
    jest.useFakeTimers({ now: 1_766_300_000_000 });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    openURL.mockClear();
    renderPushed();
    const ask = (url: string) =>
      webView().onShouldStartLoadWithRequest!({ url, navigationType: 'other' });
    // A page script firing 50 requests at once gets one hand-off.
    for (let i = 0; i < 50; i += 1) expect(ask(`tel:+1555000${i}`)).toBe(false);
    // Of the 50 requests the first one, with i equal to 0, went through.
    expect(openURL.mock.calls).toEqual([['tel:+15550000']]);
    // Stops one millisecond short of the interval, so the mail request is still refused. The text
    // message one millisecond later passes, which also shows that a refused request does not start
    // the interval again.
    jest.advanceTimersByTime(handOffIntervalMs - 1);
    ask('mailto:sales@helivane.com');
    expect(openURL).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    ask('sms:+15551234567');
    expect(openURL.mock.calls.at(-1)).toEqual(['sms:+15551234567']);
    // Later tests need the real clock back.
    jest.useRealTimers();
  });

  it('keeps the web view’s own failure page rather than the library’s error overlay', () => {
    renderPushed();
    const event = nativeEvent();
    act(() => void webView().onError!(event));
    // Preventing the event's default is what keeps the library from putting its error overlay over
    // the view.
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('keeps one controller across rebuilds, so a rebuild never reloads the page', () => {
    renderPushed();
    const before = webView();
    // Finishing and starting again flips the loading state twice, which forces two renders of the
    // page.
    act(() => void fire.finished(before));
    act(() => void fire.started(webView()));
    // Compares identity, not content: an equal but newly built source object would fail.
    expect(webView().source).toBe(before.source);
  });
});

describe('web page closing', () => {
  // Leaving must not wait for the load, so no callback is fired before the press.
  it('pops at once from the back arrow while the page is still loading', () => {
    renderPushed();
    expect(isLoading()).toBe(true);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('below')).toBeTruthy();
  });
});

describe('the five web pages', () => {
  const id = subscriptionId;

  // The expected addresses are put together from the same settings the pages use, so a changed
  // site or subscription needs no change here. What is pinned down is the path, such as /blog or
  // the tier at the end.
  it.each<[string, ComponentType, string]>([
    ['BookDemo', BookDemo, `${bookingSite}/appointment-page`],
    ['Plan0', Plan0, `${membershipSite}/subscribe/${id}/Tier0`],
    ['Plan1', Plan1, `${membershipSite}/subscribe/${id}/Tier1Mon`],
    ['Plan2', Plan2, `${membershipSite}/subscribe/${id}/Tier2`],
    ['Blog', Blog, `${mainSite}/blog`],
  ])('%s loads its address, built from the settings', (_, Page, expected) => {
    renderPushed(Page);
    expect(webView().source.uri).toBe(expected);
    expect(isLoading()).toBe(true);
  });
});

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, requestRoute } from '../lib/webPageController';
import type { EmbeddedWebViewProps } from './EmbeddedWebView';
import { createFrameHistoryGuard, tabHistory } from './frameHistory.web';

export type { EmbeddedWebViewProps } from './EmbeddedWebView';

// The parts of the Navigation API used here (not yet in TypeScript's DOM library).
type NavigateEventLike = Event & {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
};
type NavigationLike = EventTarget & { entries(): readonly unknown[] };

/** Starts and ends of the loads of a frame; starts are only visible while it shows a same-origin page. */
function watchFrame(iframe: HTMLIFrameElement, controller: EmbeddedWebViewProps['controller']) {
  const { delegate } = controller;
  // A cross-origin page's address is not readable; the frame's own address stands in for it.
  const frameUrl = () =>
    (iframe.contentDocument ? iframe.contentWindow?.location.href : undefined) ?? iframe.src;
  const started = () => delegate.onPageStarted(frameUrl());
  let detachPage = () => {};

  const attachPage = () => {
    detachPage();
    detachPage = () => {};
    // contentDocument is null for a cross-origin page, without a security error.
    const win = iframe.contentDocument ? iframe.contentWindow : null;
    if (!win) return;
    const navigation = (win as Window & { navigation?: NavigationLike }).navigation;
    const onNavigate = (event: Event) => {
      const e = event as NavigateEventLike;
      if (e.destination.sameDocument || e.hashChange || e.downloadRequest !== null) return;
      if (!delegate.onNavigationRequest(e.destination.url)) {
        e.preventDefault();
        return;
      }
      started();
      // A followed link would add a browser history entry that back then walks inside the frame
      // before it reaches the page stack; load it in place of the current one instead.
      if (e.navigationType === 'push' && e.cancelable && e.formData === null) {
        e.preventDefault();
        win.location.replace(e.destination.url);
      }
    };
    // Links with a target stay in this view too, as they do in the app's native web view.
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (event.defaultPrevented || !link) return;
      // A javascript: (or intent:, file: …) link is dropped, as the app's routing drops it: the
      // browser would run it in the frame without a navigation the app could refuse.
      if (requestRoute(link.href) === 'drop') {
        event.preventDefault();
        return;
      }
      if (['', '_self'].includes(link.target) || !isWebAddress(link.href)) return;
      event.preventDefault();
      if (!delegate.onNavigationRequest(link.href)) return;
      started();
      win.location.replace(link.href);
    };
    navigation?.addEventListener('navigate', onNavigate);
    win.addEventListener('click', onClick);
    win.addEventListener('beforeunload', started);
    win.addEventListener('pagehide', started);
    detachPage = () => {
      // Once the frame has moved on to a cross-origin page its window refuses every call; the
      // listeners went with the old page anyway.
      try {
        navigation?.removeEventListener('navigate', onNavigate);
        win.removeEventListener('click', onClick);
        win.removeEventListener('beforeunload', started);
        win.removeEventListener('pagehide', started);
      } catch {}
    };
  };

  // A frame reports `load` for success and HTTP errors alike: both end the load.
  const onLoad = () => {
    attachPage();
    delegate.onPageFinished(frameUrl());
  };
  const onError = () => delegate.onWebResourceError('The page could not be loaded.');
  iframe.addEventListener('load', onLoad);
  iframe.addEventListener('error', onError);
  return () => {
    iframe.removeEventListener('load', onLoad);
    iframe.removeEventListener('error', onError);
    detachPage();
  };
}

type Navigation = NavigationProp<ParamListBase>;

/** Browser back closes the page whatever the frame did to the tab's history. */
function guardFrameHistory(iframe: HTMLIFrameElement, navigation: Navigation) {
  const tab = tabHistory();
  if (!tab) return () => {};
  const guard = createFrameHistoryGuard(tab, {
    isFocused: () => navigation.isFocused(),
    onBeforeRemove: (listener) => navigation.addListener('beforeRemove', listener),
    pop: () => navigation.goBack(),
  });
  const poll = setInterval(guard.check, 250);
  iframe.addEventListener('load', guard.check);
  return () => {
    clearInterval(poll);
    iframe.removeEventListener('load', guard.check);
    guard.dispose();
  };
}

/** The web view of the browser build: a frame showing the controller's address. */
export function EmbeddedWebView({ controller, testID }: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const navigation = useNavigation<Navigation>();

  useEffect(() => {
    const iframe = frame.current;
    if (!iframe) return;
    return guardFrameHistory(iframe, navigation);
  }, [navigation]);

  // A layout effect, so that listeners are gone before the frame leaves the document.
  useLayoutEffect(() => {
    const iframe = frame.current;
    if (!iframe) return;
    return watchFrame(iframe, controller);
  }, [controller]);

  return (
    <View style={[styles.fill, { backgroundColor: controller.backgroundColor }]}>
      <iframe
        ref={frame}
        src={controller.address}
        title="Web page"
        data-testid={testID}
        // Scripts and forms run, but the page can neither navigate the app away nor open windows.
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{
          border: 0,
          display: 'block',
          width: '100%',
          height: '100%',
          flex: 1,
          backgroundColor: controller.backgroundColor,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

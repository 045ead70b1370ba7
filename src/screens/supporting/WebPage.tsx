import { useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../components/buttons';
import { EmbeddedWebView } from '../../components/EmbeddedWebView';
import { colors, spacing } from '../../core/theme';
import {
  createHandOffGate,
  createWebPageController,
  requestRoute,
} from '../../lib/webPageController';

export type WebPageProps = {
  /** The address this page loads, once per opening. */
  readonly address: string;
};

/** One of the company's web pages, full screen beneath a back arrow. */
export function WebPage({ address }: WebPageProps) {
  const insets = useSafeAreaInsets();
  const [isLoading, setIsLoading] = useState(true);
  // Once per opening, before the first build; rebuilds reuse it and so never reload the page. A
  // web view may still report after its page closed: React drops updates of an unmounted page.
  const [controller] = useState(() => {
    const mayHandOff = createHandOffGate();
    return createWebPageController(address, {
      // Web pages open in this view, links to other sites included; see requestRoute for the rest.
      onNavigationRequest: (url) => {
        const route = requestRoute(url);
        // A failure to hand over (no app for the scheme) leaves the page as it is. The view cannot
        // tell a tap from a script, so a page gets one hand-off a second at most.
        if (route === 'system' && mayHandOff()) Linking.openURL(url).catch(() => {});
        return route === 'view';
      },
      onPageStarted: () => setIsLoading(true),
      onPageFinished: () => setIsLoading(false),
      onProgress: () => {},
      onWebResourceError: () => setIsLoading(false),
    });
  });

  return (
    // The web view ends above the navigation bar, where its page could not be used.
    <View
      style={[styles.page, { paddingTop: insets.top + 15, paddingBottom: insets.bottom }]}
      testID="web-page"
    >
      <View style={styles.backRow}>
        <BackButton />
      </View>
      <View style={styles.content}>
        <EmbeddedWebView controller={controller} testID="web-view" />
        {isLoading ? (
          <View style={styles.overlay}>
            <ActivityIndicator
              size="large"
              testID="web-page-loading"
              accessibilityLabel="Loading"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  backRow: { flexDirection: 'row', paddingLeft: 15, marginBottom: spacing.md },
  content: { flex: 1, backgroundColor: colors.black },
  overlay: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors, text } from '../core/theme';
import type { WebPageController } from '../lib/webPageController';
import { AppText } from './AppText';

export type EmbeddedWebViewProps = {
  readonly controller: WebPageController;
  readonly testID?: string;
};

/**
 * The web view for one controller. Every navigation, whatever its scheme, is put to the page's
 * navigation callback: the library's default origin whitelist would hand non-web schemes to the
 * system without asking. No script bridge of any kind is installed.
 */
export function EmbeddedWebView({ controller, testID }: EmbeddedWebViewProps) {
  const { delegate } = controller;
  // A new source object would make the view load the address again.
  const source = useMemo(() => ({ uri: controller.address }), [controller]);
  // A web view whose render process has died stays blank for good; a new one loads the page again.
  // A page that kills every renderer it gets is given up after a few, as a failed load.
  const [generation, setGeneration] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  const onRenderProcessGone = () => {
    if (generation < maxRendererRestarts) {
      setGeneration((g) => g + 1);
      return;
    }
    setGaveUp(true);
    delegate.onWebResourceError('The page stopped working.');
  };
  if (gaveUp) {
    return (
      <View style={[styles.fill, styles.failed]} testID={testID && `${testID}-failed`}>
        <AppText style={styles.failedText}>This page can&apos;t be shown.</AppText>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <WebView
        key={generation}
        testID={testID}
        source={source}
        javaScriptEnabled={controller.javaScriptEnabled}
        style={[styles.fill, { backgroundColor: controller.backgroundColor }]}
        containerStyle={{ backgroundColor: controller.backgroundColor }}
        // Links with a target open in this view, not in a window of their own.
        setSupportMultipleWindows={false}
        originWhitelist={allOrigins}
        onRenderProcessGone={onRenderProcessGone}
        onShouldStartLoadWithRequest={(request) => delegate.onNavigationRequest(request.url)}
        onLoadStart={(e) => delegate.onPageStarted(e.nativeEvent.url)}
        // onLoadEnd also fires after failures; onLoad is the successful end only.
        onLoad={(e) => delegate.onPageFinished(e.nativeEvent.url)}
        onLoadProgress={(e) => delegate.onProgress(Math.round(e.nativeEvent.progress * 100))}
        onError={(e) => {
          // Keeps the view's own failure page instead of the library's white error overlay.
          e.preventDefault();
          delegate.onWebResourceError(e.nativeEvent.description);
        }}
        onHttpError={(e) => delegate.onWebResourceError(e.nativeEvent.description)}
      />
    </View>
  );
}

const allOrigins = ['*'];

/** New renderers a page gets after its first one died, before it counts as failed. */
export const maxRendererRestarts = 3;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  failedText: { ...text.body14, textAlign: 'center' },
});

import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageController } from '../lib/webPageController';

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
  const [generation, setGeneration] = useState(0);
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
        onRenderProcessGone={() => setGeneration((g) => g + 1)}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

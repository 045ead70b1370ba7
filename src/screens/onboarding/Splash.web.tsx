import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { colors } from '../../core/theme';
import { useScreenSize } from '../../lib/screenSize';

// The same files as the document's splash (public/index.html), so the browser draws the same,
// already decoded, pictures.
const top = '/splash/splash_top.svg';
const icon = '/splash/app_icon.svg';
const bottom = '/splash/splash_bottom.svg';

function SplashPicture({ src }: { readonly src: string }) {
  return <img alt="" src={src} style={fill} />;
}

const documentSplash = () => document.getElementById('document-splash');

/**
 * When the document's splash was first drawn, in `performance.now()` time: the browser's first
 * paint, else the document's own note of its first animation frame.
 */
export function splashShownAt(): number | undefined {
  const painted = performance.getEntriesByName?.('first-paint')[0]?.startTime;
  const framed = Number(documentSplash()?.dataset.shownAt);
  const shownAt = painted ?? framed;
  return Number.isFinite(shownAt) && shownAt > 0 ? shownAt : undefined;
}

/**
 * Brand artwork, drawn over the app until the splash's 3 s are over. It draws exactly what the
 * document's splash draws and removes that one once its own pictures are decoded, so the handover
 * changes no pixel.
 */
export function Splash() {
  const { W, H } = useScreenSize();
  const screen = useRef<ViewInstance>(null);

  useLayoutEffect(() => {
    const node = screen.current as unknown as HTMLElement | null;
    const pictures = Array.from(node?.querySelectorAll('img') ?? []);
    void Promise.all(pictures.map((img) => img.decode().catch(() => {}))).then(() =>
      documentSplash()?.remove(),
    );
  }, []);

  const corner = { width: 0.65 * W, height: 0.275 * H };
  return (
    <View ref={screen} style={styles.screen} testID="splash">
      <View style={[corner, styles.left]} testID="splash-top">
        <SplashPicture src={top} />
      </View>
      <View style={styles.gap} />
      <View
        style={{ width: 0.29 * W, height: 0.3 * W }}
        role="img"
        aria-label="Helivane"
        testID="splash-icon"
      >
        <SplashPicture src={icon} />
      </View>
      <View style={styles.gap} />
      <View style={[corner, styles.right]} testID="splash-bottom">
        <SplashPicture src={bottom} />
      </View>
    </View>
  );
}

// Stretched to the box, as the native splash's pictures are.
const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'fill' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, alignItems: 'center' },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  gap: { flex: 1 },
});

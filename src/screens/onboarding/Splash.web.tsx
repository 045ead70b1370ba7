import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { colors } from '../../core/theme';
import { useScreenSize } from '../../lib/screenSize';

// The same files, widths and sizes as the document's splash (public/index.html), so the browser
// picks the same, already decoded, pictures: the AVIF copy first, as there.
const picture = (name: string, widths: readonly number[], sizes: string) => ({
  src: `/splash/${name}-${widths[0]}.webp`,
  srcSet: widths.map((w) => `/splash/${name}-${w}.webp ${w}w`).join(', '),
  avifSet: widths.map((w) => `/splash/${name}-${w}.avif ${w}w`).join(', '),
  sizes,
});
type Picture = ReturnType<typeof picture>;
const top = picture('splash_top', [280, 560, 840], '(min-width: 501px) 280px, 65vw');
const icon = picture('app_icon', [128, 256, 384], '(min-width: 501px) 125px, 29vw');
const bottom = picture('splash_bottom', [280, 560, 840], '(min-width: 501px) 280px, 65vw');

function SplashPicture({ src, srcSet, avifSet, sizes }: Picture) {
  return (
    <picture style={{ display: 'contents' }}>
      <source type="image/avif" srcSet={avifSet} sizes={sizes} />
      <img alt="" src={src} srcSet={srcSet} sizes={sizes} style={fill} />
    </picture>
  );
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
        <SplashPicture {...top} />
      </View>
      <View style={styles.gap} />
      <View
        style={{ width: 0.29 * W, height: 0.3 * W }}
        role="img"
        aria-label="Helivane"
        testID="splash-icon"
      >
        <SplashPicture {...icon} />
      </View>
      <View style={styles.gap} />
      <View style={[corner, styles.right]} testID="splash-bottom">
        <SplashPicture {...bottom} />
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

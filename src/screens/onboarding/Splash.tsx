/*
 * Draws the splash as three stretched pictures sized from the screen, and reports each finished
 * load to the native splash handover. Splash.web.tsx takes its place on the web, so both must
 * export the same names.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../core/images';
import { colors } from '../../core/theme';
import { useNativeSplashHandover } from '../../lib/nativeSplash';
import { useScreenSize } from '../../lib/screenSize';

/** Natively nothing draws the splash before the app: its 3 s count from the app's start. */
export function splashShownAt(): number | undefined {
  // With no earlier drawing time, useSplashTimer takes the time already shown as 0 and waits the
  // full 3000 ms.
  return undefined;
}

/** Brand artwork, drawn over the app until the splash's 3 s are over. */
export function Splash() {
  const { W, H } = useScreenSize();
  // The 3 matches the three images below, each of which reports through onLoadEnd; keep them equal
  // when adding or removing a picture.
  const onPictureDrawn = useNativeSplashHandover(3);

  // On a 400 × 800 screen each corner is 260 × 220.
  const corner = { width: 0.65 * W, height: 0.275 * H };
  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={images['assets/splash_top.png'].source}
        resizeMode="stretch"
        style={[corner, styles.left]}
        accessibilityIgnoresInvertColors
        testID="splash-top"
        onLoadEnd={onPictureDrawn}
      />
      <Image
        source={images['assets/app_icon.png'].source}
        resizeMode="stretch"
        style={{ width: 0.29 * W, height: 0.3 * W }}
        accessibilityRole="image"
        accessibilityLabel="Helivane"
        testID="splash-icon"
        onLoadEnd={onPictureDrawn}
      />
      <Image
        source={images['assets/splash_bottom.png'].source}
        resizeMode="stretch"
        style={[corner, styles.right]}
        testID="splash-bottom"
        onLoadEnd={onPictureDrawn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
});

import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { whenFontsReady } from '../../core/fontsReady';
import { images } from '../../core/images';
import { colors } from '../../core/theme';
import type { RootStackParamList } from '../../navigation';

export const splashDuration = 3000;

/** Brand artwork for 3 s, then Home in its place. */
export function Splash() {
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'Splash'>>();
  const { key } = useRoute();
  const { width: W, height: H } = useWindowDimensions();

  useEffect(() => {
    // startTime(): one timer, never cancelled. navigationPage() acts only while the splash is still
    // on the stack, so a late expiry opens nothing (and leaves no unhandled action in the log,
    // as dispatching from a route that is gone would). It replaces the splash itself rather than the
    // top page, so a notification page opened during start-up stays on top of Home.
    // Fonts load during the splash; on a slow start it stays until they are ready.
    setTimeout(
      () =>
        whenFontsReady(function navigationPage() {
          const state = navigation.getState();
          if (!state?.routes.some((route) => route.key === key)) return;
          navigation.dispatch({ ...StackActions.replace('Home'), source: key, target: state.key });
        }),
      splashDuration,
    );
  }, [navigation, key]);

  const corner = { width: 0.65 * W, height: 0.275 * H };
  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={images['assets/splash_top.png'].source}
        resizeMode="stretch"
        style={[corner, styles.left]}
        accessibilityIgnoresInvertColors
        testID="splash-top"
      />
      <Image
        source={images['assets/app_icon.png'].source}
        resizeMode="stretch"
        style={{ width: 0.29 * W, height: 0.3 * W }}
        accessibilityRole="image"
        accessibilityLabel="Helivane"
        testID="splash-icon"
      />
      <Image
        source={images['assets/splash_bottom.png'].source}
        resizeMode="stretch"
        style={[corner, styles.right]}
        testID="splash-bottom"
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

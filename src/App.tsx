import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { facesReady, loadFonts } from './core/loadFonts';
import { colors } from './core/theme';
import { GestureRoot } from './GestureRoot';
import { AppVisibleContext } from './lib/appVisible';
import { settledWithin, startupLimitMs } from './lib/within';
import { keepForOffline } from './offline';
import { usePageStack } from './pageStackLoader';
import { LoadFailed } from './screens/onboarding/LoadFailed';
import { Splash, splashShownAt } from './screens/onboarding/Splash';
import { useSplashTimer } from './screens/onboarding/splashTimer';

/**
 * True once the faces have loaded, failed to, or taken longer than the start-up limit: text then
 * shows in the faces there are (system ones for a missing face), never an endless splash.
 */
function useFontsSettled(): boolean {
  const [settled, setSettled] = useState(facesReady);
  useEffect(() => {
    void settledWithin(loadFonts(), startupLimitMs).then(() => setSettled(true));
  }, []);
  return settled;
}

/**
 * The root: the page stack with Home, laid out from the start beneath the splash, which covers it
 * until its 3 s are over and the faces and the pages' code are in. The splash is no page of the
 * stack, so back never returns to it.
 */
export default function MyApp() {
  const { PageStack, failed, retry } = usePageStack();
  const fontsSettled = useFontsSettled();
  const splashOver = useSplashTimer(splashShownAt);
  const visible = splashOver && fontsSettled && PageStack !== null;

  useEffect(() => {
    if (visible) keepForOffline();
  }, [visible]);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider style={styles.root}>
        <StatusBar style="light" />
        {PageStack ? (
          <View
            style={[styles.root, !visible && unseen]}
            pointerEvents={visible ? 'auto' : 'none'}
            importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
          >
            <AppVisibleContext.Provider value={visible}>
              <PageStack />
            </AppVisibleContext.Provider>
          </View>
        ) : null}
        {visible ? null : (
          <View style={styles.cover}>{failed ? <LoadFailed onRetry={retry} /> : <Splash />}</View>
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// In the browser the pages beneath the splash are laid out but out of sight, hit tests, tab order
// and the accessibility tree; native views ignore it (the splash covers them).
const unseen = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
});

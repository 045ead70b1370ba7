import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { markFontsReady } from './core/fontsReady';
import { loadFonts } from './core/loadFonts';
import { colors } from './core/theme';
import { GestureRoot } from './GestureRoot';
import { linking } from './linking';
import { keepForOffline } from './offline';
import { loadPages } from './pagesLoader';
import { RootStack } from './RootStack';
import { FCMNotificationService } from './services/fcmNotifications';

const navigationTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.blue,
    background: colors.black,
    card: colors.black,
    text: colors.onSurface,
  },
};

/** The root: fonts, theme, the one page stack and its global handle. */
export default function MyApp() {
  // The splash (no text) shows at once; it leaves only when the fonts are ready, so no screen jumps
  // when they arrive. A failed load falls back to system faces. The pages after the splash load
  // alongside (on the web they are a chunk of their own).
  useEffect(() => {
    loadPages();
    loadFonts().then(markFontsReady, markFontsReady);
  }, []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider style={styles.root}>
        <StatusBar style="light" />
        <NavigationContainer
          // A container ref created outside React: installing it here is the intended use.
          // eslint-disable-next-line react-hooks/refs
          ref={FCMNotificationService.navigatorKey}
          theme={navigationTheme}
          linking={linking}
          documentTitle={{ formatter: () => 'Helivane' }}
          onStateChange={keepForOffline}
        >
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
});

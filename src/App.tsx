import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Orbitron_400Regular } from '@expo-google-fonts/orbitron/400Regular';
import { Orbitron_600SemiBold } from '@expo-google-fonts/orbitron/600SemiBold';
import { Orbitron_700Bold } from '@expo-google-fonts/orbitron/700Bold';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontFamilies } from './components/AppText';
import { markFontsReady } from './core/fontsReady';
import { colors } from './core/theme';
import { linking } from './linking';
import { RootStack } from './RootStack';
import { FCMNotificationService } from './services/fcmNotifications';

const fontFiles = {
  [fontFamilies.Montserrat[400]]: Montserrat_400Regular,
  [fontFamilies.Montserrat[600]]: Montserrat_600SemiBold,
  [fontFamilies.Montserrat[700]]: Montserrat_700Bold,
  [fontFamilies.Montserrat[900]]: Montserrat_900Black,
  // The display family "Benedic" is Orbitron.
  [fontFamilies.Benedic[400]]: Orbitron_400Regular,
  [fontFamilies.Benedic[600]]: Orbitron_600SemiBold,
  [fontFamilies.Benedic[700]]: Orbitron_700Bold,
};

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
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // The splash (no text) shows at once; it leaves only when the fonts are ready, so no screen jumps
  // when they arrive. A failed load falls back to system faces.
  const ready = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (ready) markFontsReady();
  }, [ready]);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider style={styles.root}>
        <StatusBar style="light" />
        <NavigationContainer
          // A container ref created outside React: installing it here is the intended use.
          // eslint-disable-next-line react-hooks/refs
          ref={FCMNotificationService.navigatorKey}
          theme={navigationTheme}
          linking={linking}
          documentTitle={{ formatter: () => 'Helivane' }}
        >
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
});

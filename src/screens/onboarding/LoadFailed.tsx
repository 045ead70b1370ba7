/*
 * Shows a centred message and a RETRY button on a black full-screen view. It keeps no state: a
 * press goes straight to `onRetry`, so the caller does the loading and decides when this screen
 * gives way.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../core/theme';

/** In place of an endless splash when the app's pages could not be fetched: says so, and retries. */
export function LoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="load-failed">
      <AppText style={styles.message} accessibilityRole="alert">
        Helivane could not load. Check your connection and try again.
      </AppText>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.button} testID="retry">
        <AppText style={styles.label}>RETRY</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The label is small, so the minimum width and height, not the text, keep the button at least 160
 * × 44 and easy to hit.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  message: { color: colors.white, fontSize: 16, textAlign: 'center', marginBottom: 30 },
  button: {
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    backgroundColor: colors.buttonGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.blue, fontSize: 12, fontWeight: '600' },
});

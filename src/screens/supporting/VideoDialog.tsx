import { Pressable, StyleSheet, View } from 'react-native';

import { HelivaneVideo } from '../../components/HelivaneVideo';
import { colors } from '../../core/theme';
import { useBarrierGuard } from '../../lib/barrierGuard';
import { useEscape } from '../../lib/keys';
import { useOnTop } from '../../lib/onTop';
import { useAppNavigation } from '../../navigation';

/** The standard Material dialog insets. */
const dialogInsets = { horizontal: 40, vertical: 24 } as const;

/** The promotional video in a modal dialog over the screen that opened it. */
export function VideoDialog() {
  const navigation = useAppNavigation();
  // The second tap of a double tap on WATCH VIDEO lands here and must not close the dialog.
  const guard = useBarrierGuard(true);
  useEscape(useOnTop(), () => navigation.goBack());
  return (
    <View style={styles.screen} testID="VideoDialog">
      <Pressable
        style={styles.barrier}
        onPress={() => guard(() => navigation.goBack())}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        testID="video-barrier"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.dialog} accessibilityViewIsModal testID="video-dialog">
          <HelivaneVideo />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.transparent },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.barrier },
  centre: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: dialogInsets.horizontal,
    paddingVertical: dialogInsets.vertical,
  },
  // A hairline and a soft shadow give the black box an edge on the dimmed page; the outline sits
  // outside the box, so the player keeps the dialog's full width.
  dialog: {
    backgroundColor: colors.black,
    borderRadius: 4,
    overflow: 'hidden',
    outlineWidth: 1,
    outlineStyle: 'solid',
    outlineColor: colors.dialogEdge,
    boxShadow: '0 8px 32px 4px rgba(0, 0, 0, 0.6)',
  },
});

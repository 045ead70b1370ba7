import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, defaultFontSize, textScale } from '../../components/AppText';
import { BackButton, BookDemoButton } from '../../components/buttons';
import { GradientText } from '../../components/GradientText';
import { Picture } from '../../components/Picture';
import { brandGradient } from '../../core/colors';
import { colors } from '../../core/theme';
import { useScreenSize } from '../../lib/screenSize';
import { visibleText } from '../../lib/visibleText';
import type { RootStackParamList } from '../../navigation';

// A page is given its route only: its navigation comes from the app's hooks.
type Props = Pick<NativeStackScreenProps<RootStackParamList, 'NotificationsPage'>, 'route'>;

const sideInset = 20;
const contentTop = 300;
const titleSize = 20;

/** One push notification: its title as a gradient heading and its body in a bordered box. */
export function NotificationsPage({ route }: Props) {
  const { W: width, H: height } = useScreenSize();
  const insets = useSafeAreaInsets();
  const columnWidth = width - 2 * sideInset;
  // The page does not scroll: what lies below the navigation bar is never laid out.
  const below = height - contentTop - insets.bottom;
  const title = visibleText(route.params.title, columnWidth, below, titleSize * textScale);
  const body = visibleText(route.params.body, columnWidth, below, defaultFontSize * textScale);
  return (
    <View style={styles.page} testID="NotificationsPage">
      <Picture
        path="assets/notifications_bg.png"
        width={width}
        style={styles.artwork}
        testID="notification-bg"
      />
      <Picture
        path="assets/notifications_bg2.png"
        height={200}
        style={styles.artwork}
        testID="notification-bg2"
      />
      <View
        style={[styles.content, { maxHeight: Math.max(0, below) }]}
        testID="notification-content"
      >
        <View style={{ width: columnWidth }} testID="notification-title">
          <GradientText
            text={title}
            style={styles.title}
            gradient={brandGradient}
            textAlign="center"
          />
        </View>
        <View style={[styles.bodyBox, { maxWidth: columnWidth }]} testID="notification-body-box">
          <Picture path="assets/notifications.png" width={80} />
          <AppText style={styles.body} testID="notification-body">
            {body}
          </AppText>
        </View>
      </View>
      <View style={[styles.topBar, { top: insets.top + 15 }]} testID="notification-top-bar">
        <BackButton />
        <View style={styles.fill} />
        <BookDemoButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A body taller than the screen is cut at the bottom edge: the page never scrolls.
  page: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  artwork: { position: 'absolute', top: 100, left: 0 },
  // Cut at the top of the navigation bar.
  content: {
    position: 'absolute',
    top: contentTop,
    left: sideInset,
    right: sideInset,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { fontSize: titleSize, fontWeight: '600', color: colors.blue },
  bodyBox: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    alignSelf: 'center',
  },
  body: { marginTop: 8, color: colors.white, textAlign: 'center' },
  topBar: {
    position: 'absolute',
    left: sideInset,
    right: sideInset,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: { flex: 1 },
});

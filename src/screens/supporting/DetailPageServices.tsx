import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { BackButton, BookDemoButton } from '../../components/buttons';
import { GradientText } from '../../components/GradientText';
import { Picture, pictureSize } from '../../components/Picture';
import { QuestionEntry as QuestionEntryRow } from '../../components/QuestionEntry';
import { TextGround } from '../../components/TextGround';
import { minTarget } from '../../components/TapTarget';
import { brandGradientVertical } from '../../core/colors';
import {
  detailsRevision,
  servicesDetails,
  subscribeToDetails,
  toggleExpanded,
  type QuestionEntry,
  type ServiceRecord,
} from '../../core/details';
import { colors, spacing, text } from '../../core/theme';
import { useScreenSize } from '../../lib/screenSize';
import type { RootStackParamList } from '../../navigation';
import { CornerOrnament } from '../home/frame/slideParts';

// A page is given its route only: its navigation comes from the app's hooks.
type Props = Pick<NativeStackScreenProps<RootStackParamList, 'DetailPageServices'>, 'route'>;

// The list has no side margins of its own; 20 matches the top bar above it.
const sidePadding = 20;

// The top bar: the 25 × 25 back arrow and the book-demo pill, 120 wide, centred on each other.
const barTop = 15;
const backSize = 25;
const barHeight = Math.max(backSize, pictureSize('assets/book_side.png', 120).height);
const fadeBelowBar = 24;

/** The record at a position, or none for a position outside the table. */
function serviceRecordAt(index: unknown): ServiceRecord | undefined {
  return typeof index === 'number' && Number.isInteger(index) ? servicesDetails[index] : undefined;
}

/** One service record as a single scrolling page; its answers open and close in place. */
export function DetailPageServices({ route }: Props) {
  // The open/closed flags live in servicesDetails; every flip rebuilds the page.
  useSyncExternalStore(subscribeToDetails, detailsRevision, detailsRevision);
  const insets = useSafeAreaInsets();
  const { W: width } = useScreenSize();
  const record = serviceRecordAt(route.params?.serviceIndex);
  // Requested at W / 1.5, never wider than the list's own width.
  const pictureWidth = Math.min(width / 1.5, width - 2 * sidePadding);

  return (
    <View style={styles.page} testID="detail-page">
      <CornerOrnament />
      <ScrollView
        style={styles.list}
        contentContainerStyle={{
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingHorizontal: sidePadding,
        }}
        testID="detail-list"
      >
        {record ? (
          <>
            <Picture
              path={record.img1}
              width={pictureWidth}
              style={styles.firstPicture}
              testID="detail-img1"
            />
            <GradientText
              text={record.title}
              style={styles.title}
              gradient={brandGradientVertical}
            />
            <View>
              <TextGround />
              <AppText style={styles.description}>{record.desc1}</AppText>
            </View>
            <Picture path={record.img2} width={pictureWidth} style={styles.secondPicture} />
            <View style={styles.secondDescription}>
              <TextGround />
              <AppText style={styles.description}>{record.desc2}</AppText>
            </View>
            <View>
              <TextGround />
              <AppText style={styles.faqsTitle} accessibilityRole="header">
                {record.faqs_title}
              </AppText>
            </View>
            {record.faqs.map((entry, i) => (
              <QuestionEntryView key={i} entry={entry} testID={`faq-${i}`} />
            ))}
            <View style={styles.gap60} testID="detail-end" />
          </>
        ) : null}
      </ScrollView>
      <TopBarBackdrop top={insets.top} />
      <View style={[styles.topBar, { top: insets.top + barTop }]}>
        <BackButton />
        <BookDemoButton />
      </View>
    </View>
  );
}

/**
 * Black behind the top bar, so scrolled text never shows through the see-through back arrow or
 * behind the book-demo pill: opaque down to the arrow's lower edge, then a soft fade below the bar
 * so lines of text dissolve rather than being cut.
 */
function TopBarBackdrop({ top }: { top: number }) {
  const opaqueEnd = top + barTop + (barHeight + backSize) / 2;
  const height = top + barTop + barHeight + fadeBelowBar;
  const opaqueTo = opaqueEnd / height;
  return (
    <LinearGradient
      colors={[colors.black, colors.black, colors.transparent]}
      locations={[0, opaqueTo, 1]}
      style={[styles.backdrop, { height }]}
      pointerEvents="none"
      testID="detail-top-backdrop"
    />
  );
}

function QuestionEntryView({ entry, testID }: { entry: QuestionEntry; testID: string }) {
  return (
    <View style={styles.faq}>
      <QuestionEntryRow
        question={entry.q}
        answer={entry.a}
        expanded={entry.expanded}
        onToggle={() => toggleExpanded(entry)}
        // With 11 px between entries, taps cannot reach beyond a one-line question.
        minHeaderHeight={minTarget}
        testID={testID}
        answerTestID={`${testID}-answer`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  list: { flex: 1 },
  // The list's content already starts below the status bar: one inset, not two.
  firstPicture: { alignSelf: 'center', marginTop: 60, marginBottom: spacing.sm },
  secondPicture: { alignSelf: 'center', marginTop: spacing.lg },
  secondDescription: { marginTop: spacing.sm, marginBottom: spacing.xxl },
  title: { fontFamily: 'Benedic', fontSize: 28, fontWeight: '700' },
  description: text.body14,
  faqsTitle: {
    color: colors.whiteMuted,
    fontFamily: 'Benedic',
    fontSize: 20,
    fontWeight: '700',
    marginBottom: spacing.sm,
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  topBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  faq: { marginBottom: spacing.sm },
  gap60: { height: 60 },
});

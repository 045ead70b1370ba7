/*
 * Draws the FAQ section as two slides, an introduction and a scrolling list of questions. The open
 * or closed state lives in the top component as one flags object. A tap travels up from an entry
 * as its question number, tapFaq turns the current flags into new ones, and the rebuilt question
 * slide hands each entry its own flag. The two flag functions are pure, so the one-open-at-most
 * rule is kept without any component state.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { QuestionEntry } from '../../components/QuestionEntry';
import { faqItems, faqsIntroParagraph, type FaqItem } from '../../core/content/faqs';
import { spacing } from '../../core/theme';
import { OverflowColumn } from './frame/OverflowColumn';
import { SectionFrame, useArrowZone, useSlideSize } from './frame/SectionFrame';
import { CornerOrnament, PictureHeadingIntro } from './frame/slideParts';

/** Which answers are hidden; at most one is not. */
export type FaqFlags = {
  readonly faq1Collapsed: boolean;
  readonly faq2Collapsed: boolean;
  readonly faq3Collapsed: boolean;
  readonly faq4Collapsed: boolean;
};

/**
 * Counts from 1, while the arrays it is used with count from 0, hence the k - 1 below.
 */
export type FaqNumber = 1 | 2 | 3 | 4;

/**
 * Serves both as the starting state and as the base of every tap; tapFaq copies it, so this shared
 * object is never changed.
 */
export const allCollapsed: FaqFlags = {
  faq1Collapsed: true,
  faq2Collapsed: true,
  faq3Collapsed: true,
  faq4Collapsed: true,
};

/**
 * Order matters: question k's flag is named at position k - 1, so question 3 reads faq3Collapsed
 * at position 2.
 */
const flagKeys = ['faq1Collapsed', 'faq2Collapsed', 'faq3Collapsed', 'faq4Collapsed'] as const;

/** Whether question `k`'s answer is hidden. */
export function isCollapsed(flags: FaqFlags, k: FaqNumber): boolean {
  return flags[flagKeys[k - 1]!];
}

/** A tap on question `k`: its answer toggles and every other answer closes. */
export function tapFaq(flags: FaqFlags, k: FaqNumber): FaqFlags {
  // The computed key must follow the spread to override it. With question 2 open, tapping 3 closes
  // 2 through the spread and sets faq3Collapsed to false; tapping 3 again sets it back to true,
  // leaving all closed.
  return { ...allCollapsed, [flagKeys[k - 1]!]: !isCollapsed(flags, k) };
}

/** Four common questions, each opening to its answer. */
export function Faqs() {
  const [flags, setFlags] = useState<FaqFlags>(allCollapsed);
  // The updater form works from the latest flags, so the callback needs no dependencies and keeps
  // its identity between renders.
  const onTap = useCallback((k: FaqNumber) => setFlags((current) => tapFaq(current, k)), []);
  const slides = useMemo(
    () => [
      <IntroSlide key="intro" />,
      <QuestionsSlide key="questions" flags={flags} onTap={onTap} />,
    ],
    [flags, onTap],
  );
  return <SectionFrame slides={slides} menuIndex={3} placement="B" testID="faqs" />;
}

function IntroSlide() {
  const { W, H } = useSlideSize();
  return (
    <>
      <Picture
        path="assets/faqs_background.png"
        width={W}
        height={H}
        fit="cover"
        style={styles.abs}
      />
      <CornerOrnament />
      <PictureHeadingIntro
        heading="assets/faqs_text.png"
        label="FAQs"
        paragraph={faqsIntroParagraph}
      />
    </>
  );
}

function QuestionsSlide({ flags, onTap }: { flags: FaqFlags; onTap: (k: FaqNumber) => void }) {
  const { W, H } = useSlideSize();
  // An open answer on a short screen scrolls clear of the arrow.
  const arrowZone = useArrowZone();
  return (
    <>
      <CornerOrnament />
      {/* Laid out from the top; only an open answer too long for a short screen makes it scroll. */}
      <OverflowColumn
        height={H - 100}
        style={[styles.abs, { top: 100, width: W }]}
        contentStyle={[styles.questions, { paddingBottom: arrowZone }]}
        testID="faq-column"
      >
        <Picture
          path="assets/help_txt.png"
          height={27.5}
          label="HOW CAN WE HELP YOU?"
          style={[styles.heading, styles.helpHeading]}
        />
        <Picture
          path="assets/top_ques_txt.png"
          height={32}
          label="TOP QUESTIONS"
          style={[styles.heading, styles.topHeading]}
        />
        <View style={styles.list}>
          {faqItems.map((item, i) => {
            // The cast is unchecked: faqItems may hold at most four entries, as a fifth would have
            // no flag.
            const k = (i + 1) as FaqNumber;
            return (
              <FaqEntry key={k} item={item} k={k} collapsed={isCollapsed(flags, k)} onTap={onTap} />
            );
          })}
        </View>
      </OverflowColumn>
    </>
  );
}

/**
 * Turns the stored "collapsed" into the "expanded" that QuestionEntry expects, and binds the
 * question's number to the tap.
 */
function FaqEntry({
  item,
  k,
  collapsed,
  onTap,
}: {
  item: FaqItem;
  k: FaqNumber;
  collapsed: boolean;
  onTap: (k: FaqNumber) => void;
}) {
  return (
    <View style={styles.item} testID={`faq-item-${k}`}>
      <QuestionEntry
        question={item.q}
        answer={item.a}
        expanded={!collapsed}
        onToggle={() => onTap(k)}
        // The first question is cut after two lines; the others end in an ellipsis.
        ellipsizeMode={k === 1 ? 'clip' : 'tail'}
        ruleSpacing={8}
        testID={`faq-question-${k}`}
        answerTestID={`faq-answer-${k}`}
        iconTestID={`faq-icon-${k}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  questions: { paddingTop: spacing.lg },
  heading: { marginHorizontal: 20 },
  helpHeading: { marginBottom: spacing.xl },
  topHeading: { marginBottom: spacing.lg },
  list: { gap: spacing.sm },
  item: { marginHorizontal: 30 },
});

import { useState } from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';

import { colors, spacing } from '../core/theme';
import { AppText } from './AppText';
import { TwoToneRule } from './buttons';
import { TextGround } from './TextGround';
import { minTarget, slopFor, TapTarget } from './TapTarget';
import { Icon } from './Icon';

export type QuestionEntryProps = {
  readonly question: string;
  readonly answer: string;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  /** How a question longer than two lines ends. */
  readonly ellipsizeMode?: TextProps['ellipsizeMode'];
  /** Space above and below the rule under the entry. */
  readonly ruleSpacing?: number;
  /**
   * Where the entries leave too little room between them for taps to reach beyond a one-line
   * question, its header is drawn this tall instead.
   */
  readonly minHeaderHeight?: number;
  readonly testID: string;
  readonly answerTestID: string;
  readonly iconTestID?: string;
};

/** A question that opens to show its answer: the FAQ rows and the detail page's entries. */
export function QuestionEntry({
  question,
  answer,
  expanded,
  onToggle,
  ellipsizeMode = 'tail',
  ruleSpacing = 0,
  minHeaderHeight,
  testID,
  answerTestID,
  iconTestID,
}: QuestionEntryProps) {
  const icon = expanded ? 'remove' : 'add';
  // Taps reach above and below a header lower than 44 (a one-line question is 22).
  const [headerHeight, setHeaderHeight] = useState(minTarget);
  return (
    <View>
      <TextGround />
      <TapTarget
        style={[styles.header, minHeaderHeight ? { minHeight: minHeaderHeight } : null]}
        slop={slopFor(minTarget, headerHeight)}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        accessibilityRole="button"
        accessibilityLabel={question}
        // React Native reads it as the expanded state; the web build reads only this form.
        aria-expanded={expanded}
        testID={testID}
        onPress={onToggle}
      >
        <AppText style={styles.question} numberOfLines={2} ellipsizeMode={ellipsizeMode}>
          {question}
        </AppText>
        <Icon
          name={icon}
          size={22}
          color={colors.ruleBlue}
          testID={iconTestID ? `${iconTestID}-${icon}` : undefined}
        />
      </TapTarget>
      {expanded ? (
        // Clear of the rule beneath, however little space the rule itself keeps.
        <AppText
          style={[styles.answer, { marginBottom: Math.max(0, answerClearance - ruleSpacing) }]}
          testID={answerTestID}
        >
          {answer}
        </AppText>
      ) : null}
      <View style={{ paddingVertical: ruleSpacing }}>
        <TwoToneRule />
      </View>
    </View>
  );
}

/** Space between an open answer's last line and the rule under it. */
const answerClearance = 8;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  question: { flex: 1, color: colors.white, fontSize: 17, textAlign: 'left' },
  answer: { marginTop: 15, color: colors.blue, fontSize: 15, lineHeight: 21, textAlign: 'left' },
});

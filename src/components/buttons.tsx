import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

import { brandGradient } from '../core/colors';
import { colors, text } from '../core/theme';
import { pushPage, useAppNavigation } from '../navigation';
import { AppText } from './AppText';
import { FitLabel } from './FitLabel';
import { Picture, pictureSize, type PictureProps } from './Picture';
import { minTarget, slopFor, TapTarget } from './TapTarget';
import { Icon } from './Icon';

type ImageButtonProps = Omit<PictureProps, 'style'> & {
  readonly label: string;
  readonly onPress: () => void;
  /** Empty space drawn around the picture, part of the button. */
  readonly padding?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<ViewInstance>;
};

/**
 * A picture that acts as a button; it always carries a role and a label, and takes taps over at
 * least 44 × 44 whatever the picture's size.
 */
export function ImageButton({
  label,
  onPress,
  padding = 0,
  testID,
  style,
  ref,
  ...picture
}: ImageButtonProps) {
  const drawn = pictureSize(picture.path, picture.width, picture.height);
  return (
    <TapTarget
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      slop={slopFor(drawn.width + 2 * padding, drawn.height + 2 * padding)}
      testID={testID}
      style={[padding > 0 ? { padding } : null, style]}
    >
      <Picture {...picture} />
    </TapTarget>
  );
}

/** The book-demo picture: pushes the demo-booking page. */
export function BookDemoButton() {
  return (
    <ImageButton
      path="assets/book_side.png"
      width={120}
      label="Book a demo"
      testID="book-demo"
      onPress={() => pushPage('BookDemo')}
    />
  );
}

/** The 25 × 25 back arrow: closes the page that holds it. */
export function BackButton() {
  const navigation = useAppNavigation();
  return (
    <ImageButton
      path="assets/backward_main.png"
      width={25}
      height={25}
      label="Back"
      testID="back"
      onPress={() => navigation.goBack()}
    />
  );
}

type TextButtonProps = {
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The label's size where a pair of buttons shares one (12 unless given). */
  readonly labelSize?: number;
};

/** 40 px high, brand gradient, dark label followed by a black forward arrow. */
export function GradientButton({
  label,
  onPress,
  style,
  testID,
  gap,
  labelSize,
}: TextButtonProps & { readonly gap?: number }) {
  return (
    <TapTarget
      onPress={onPress}
      accessibilityRole="button"
      slop={textButtonSlop}
      testID={testID}
      style={style}
    >
      <LinearGradient
        colors={brandGradient.colors}
        start={brandGradient.start}
        end={brandGradient.end}
        style={styles.gradientButton}
      >
        {/* On one line: at 360 wide the label shrinks a little rather than wrap. */}
        <FitLabel
          style={[
            styles.darkLabel,
            gap === undefined ? styles.fill : { marginRight: gap },
            labelSize ? { fontSize: labelSize } : null,
          ]}
        >
          {label}
        </FitLabel>
        <Icon name="arrow-forward" size={20} color={colors.black} />
      </LinearGradient>
    </TapTarget>
  );
}

/** The 40 px text buttons reach 2 px above and below. */
export const textButtonSlop = slopFor(minTarget, 40);

/** 40 px high, dark grey at 80 %, turquoise border, blue centred label. */
export function OutlineButton({ label, onPress, style, testID, labelSize }: TextButtonProps) {
  return (
    <TapTarget
      onPress={onPress}
      accessibilityRole="button"
      slop={textButtonSlop}
      testID={testID}
      style={[styles.outlineButton, style]}
    >
      <AppText
        style={[styles.blueLabel, labelSize ? { fontSize: labelSize } : null]}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </TapTarget>
  );
}

/** A rule of two equal halves in the two light blues. */
export function TwoToneRule({ thickness = 1 }: { thickness?: number }) {
  return (
    <View style={styles.rule} accessible={false}>
      <View style={[styles.half, { height: thickness, backgroundColor: colors.ruleBlue }]} />
      <View style={[styles.half, { height: thickness, backgroundColor: colors.accentBlue }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  gradientButton: {
    height: 40,
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: { flex: 1 },
  darkLabel: text.label12,
  outlineButton: {
    height: 40,
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: colors.buttonGrey,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blueLabel: { ...text.label12, color: colors.blue, textAlign: 'center' },
  rule: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
});

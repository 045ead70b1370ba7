import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { brandGradient } from '../core/colors';
import { colors, text } from '../core/theme';
import { useAppNavigation } from '../navigation';
import { AppText } from './AppText';
import { Picture, type PictureProps } from './Picture';

type ImageButtonProps = PictureProps & {
  readonly label: string;
  readonly onPress: () => void;
  readonly hitSlop?: number;
  readonly selected?: boolean;
};

/** A picture that acts as a button; it always carries a role and a label. */
export function ImageButton({
  label,
  onPress,
  hitSlop,
  testID,
  style,
  ...picture
}: ImageButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      testID={testID}
      style={style as StyleProp<ViewStyle>}
    >
      <Picture {...picture} />
    </Pressable>
  );
}

/** The book-demo picture: pushes the demo-booking page. */
export function BookDemoButton() {
  const navigation = useAppNavigation();
  return (
    <ImageButton
      path="assets/book_side.png"
      width={120}
      label="Book a demo"
      testID="book-demo"
      onPress={() => navigation.push('BookDemo')}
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
      hitSlop={10}
      onPress={() => navigation.goBack()}
    />
  );
}

type TextButtonProps = {
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** 40 px high, brand gradient, dark label followed by a black forward arrow. */
export function GradientButton({
  label,
  onPress,
  style,
  testID,
  gap,
}: TextButtonProps & { readonly gap?: number }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={style}>
      <LinearGradient
        colors={brandGradient.colors}
        start={brandGradient.start}
        end={brandGradient.end}
        style={styles.gradientButton}
      >
        <AppText style={[styles.darkLabel, gap === undefined ? styles.fill : { marginRight: gap }]}>
          {label}
        </AppText>
        <MaterialIcons name="arrow-forward" size={20} color={colors.black} />
      </LinearGradient>
    </Pressable>
  );
}

/** 40 px high, dark grey at 80 %, turquoise border, blue centred label. */
export function OutlineButton({ label, onPress, style, testID }: TextButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.outlineButton, style]}
    >
      <AppText style={styles.blueLabel}>{label}</AppText>
    </Pressable>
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

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Picture } from '../../../components/Picture';
import { TextGround } from '../../../components/TextGround';
import { images, type AssetPath } from '../../../core/images';
import { colors, spacing } from '../../../core/theme';
import { useSlideSize } from './SectionFrame';

/** The line-work ornament that most slides carry at their bottom-right corner. */
export function CornerOrnament() {
  return <Picture path="assets/back_part.png" style={styles.ornament} />;
}

/** A slide's heading plaque: the slide's width, 80 below its top, read out as its lettering. */
export function SectionBanner({ path, label }: { path: AssetPath; label: string }) {
  const { W } = useSlideSize();
  return <Picture path={path} width={W} label={label} style={styles.banner} />;
}

/** A picture centred in a box, shrunk to fit when larger, never enlarged. */
export function FittedPicture({
  path,
  width,
  height,
  style,
  testID,
}: {
  path: AssetPath;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const natural = images[path];
  const scale = Math.min(1, width / natural.width, height / natural.height);
  return (
    <View style={[styles.centred, { width, height }, style]} testID={testID}>
      <Picture path={path} width={natural.width * scale} height={natural.height * scale} />
    </View>
  );
}

/** The text block of an introduction slide: 15 from the sides, 75 above the bottom. */
export function IntroBlock({ children }: { children: ReactNode }) {
  return (
    <View style={styles.introBlock}>
      <TextGround />
      {children}
    </View>
  );
}

/** An introduction whose heading is a lettering picture (40 high) over a paragraph. */
export function PictureHeadingIntro({
  heading,
  label,
  paragraph,
}: {
  heading: AssetPath;
  label: string;
  paragraph: string;
}) {
  return (
    <IntroBlock>
      <Picture path={heading} height={40} label={label} />
      <AppText style={styles.introParagraph}>{paragraph}</AppText>
    </IntroBlock>
  );
}

const styles = StyleSheet.create({
  ornament: { position: 'absolute', right: -30, bottom: 0 },
  banner: { position: 'absolute', top: 80 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  introBlock: { position: 'absolute', left: 15, right: 15, bottom: 75, alignItems: 'flex-start' },
  introParagraph: {
    color: colors.white,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'left',
    marginHorizontal: 7,
    marginTop: spacing.sm,
    alignSelf: 'stretch',
  },
});

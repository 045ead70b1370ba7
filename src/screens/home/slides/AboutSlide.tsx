/*
 * Draws the company slide as corner art and a heading plaque with a column of picture, words and
 * button laid over them. The slide's width sizes the picture, while the column's fixed top and
 * bottom offsets set the height that its three children share. The picture's wrapper is the
 * flexible one, so it takes whatever height the words and the button leave. Pressing the button
 * swaps the current route for 'What' instead of stacking a page on top.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { GradientButton } from '../../../components/buttons';
import { GradientText } from '../../../components/GradientText';
import { Picture } from '../../../components/Picture';
import { TextGround } from '../../../components/TextGround';
import { brandGradient } from '../../../core/colors';
import { aboutParagraph } from '../../../core/content/home';
import { colors } from '../../../core/theme';
import { useAppNavigation } from '../../../navigation';
import { useSlideSize } from '../frame/SectionFrame';
import { SectionBanner } from '../frame/slideParts';
import { slideStyles } from './slideStyles';

/** Home's second slide: who the company is, with a way to the company profile. */
export function AboutSlide() {
  // Only the width is needed: on a slide 390 wide the picture gets 390 / 1.5 = 260, and its height
  // comes from the column.
  const { W } = useSlideSize();
  const navigation = useAppNavigation();
  return (
    <>
      <Picture path="assets/back_part.png" style={[slideStyles.abs, { right: 0, bottom: 0 }]} />
      <SectionBanner path="assets/banner_about.png" label="ABOUT US" />
      <View style={styles.aboutColumn}>
        <View style={styles.fillCentered}>
          <Picture
            path="assets/about_us.png"
            width={W / 1.5}
            fit="contain"
            style={styles.fillHeight}
          />
        </View>
        <View style={styles.words}>
          <TextGround />
          <AppText style={[styles.caption14, { marginTop: 20 }]}>
            UNLEASH YOUR SOLAR BUSINESS POTENTIAL WITH THE POWER OF HELIVANE
          </AppText>
          <GradientText
            text="WELCOME TO HELIVANE, YOUR TRUSTED PARTNER IN UNLOCKING"
            testID="about-heading"
            style={slideStyles.heading20}
            gradient={brandGradient}
            textAlign="center"
          />
          <AppText style={[slideStyles.body14, slideStyles.center, { marginTop: 20 }]}>
            {aboutParagraph}
          </AppText>
        </View>
        <GradientButton
          label="EXPLORE ABOUT US"
          gap={15}
          style={{ marginTop: 30 }}
          testID="explore-about-us"
          onPress={() => navigation.replace('What')}
        />
      </View>
    </>
  );
}

/**
 * Pinned 120 from the top and 75 from the bottom, aboutColumn has 649 to share out on a slide 844
 * high. fillCentered absorbs what is left after the words and the button, and its minHeight of 0
 * sets no floor, so longer text shrinks the picture before it pushes the button down.
 */
const styles = StyleSheet.create({
  words: { alignSelf: 'stretch', alignItems: 'center' },
  caption14: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  aboutColumn: {
    position: 'absolute',
    top: 120,
    bottom: 75,
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  fillCentered: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  fillHeight: { flex: 1 },
});

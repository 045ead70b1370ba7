/*
 * Lays two oversized backdrops and a heading plaque under a column that holds the heading, a
 * paragraph, a small picture and a scrolling grid of partner marks. The slide's size drives the
 * layout: its width fixes the tile size, its height the column's. Each name in the content list is
 * paired by position with a numbered image file, so the order of that list decides which mark
 * carries which label.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { GradientText } from '../../../components/GradientText';
import { Picture } from '../../../components/Picture';
import { TextGround } from '../../../components/TextGround';
import { brandGradient } from '../../../core/colors';
import { partnerNames, partnersParagraph } from '../../../core/content/home';
import type { AssetPath } from '../../../core/images';
import { colors, spacing, text } from '../../../core/theme';
import { useSlideSize } from '../frame/SectionFrame';
import { SectionBanner } from '../frame/slideParts';
import { slideStyles } from './slideStyles';

/** Home's third slide: the partners' marks in a two-column grid. */
export function PartnersSlide() {
  const { W, H } = useSlideSize();
  // Takes off the column's 20 of padding on both sides and the one gap of 16, then halves the
  // rest. At W = 390 that is (390 - 40 - 16) / 2 = 167, and 167 + 16 + 167 fills the 350 inside
  // exactly. A wider tile, or a larger gap in the grid style alone, would wrap every tile onto its
  // own row.
  const tileWidth = (W - 40 - 16) / 2;
  // The backdrops overhang both sides evenly: 50 extra width goes with left -25, 150 with left
  // -75. The column starts 130 down and is H - 150 high, so it ends 20 above the slide's foot.
  // Image paths count from 1 while the index counts from 0, and the cast hides a missing file from
  // the compiler, so a new name needs its numbered image as well.
  return (
    <>
      <Picture
        path="assets/back_part.png"
        width={W + 50}
        style={[slideStyles.abs, { left: -25, top: 50 }]}
      />
      <Picture
        path="assets/back_part_partners.png"
        width={W + 150}
        style={[slideStyles.abs, { left: -75, bottom: -50 }]}
      />
      <SectionBanner path="assets/banner_partners.png" label="OUR PARTNERS" />
      <View style={[styles.partnersColumn, { width: W, height: H - 150 }]}>
        <View style={styles.words}>
          <TextGround />
          <GradientText
            text="UNLEASH YOUR SOLAR BUSINESS POTENTIAL"
            style={[slideStyles.heading20, { width: W - 40 }]}
            gradient={brandGradient}
            textAlign="center"
          />
          <AppText style={[styles.body12, { marginTop: 10 }]}>{partnersParagraph}</AppText>
        </View>
        <Picture path="assets/user.png" height={20} style={styles.margin16} />
        <ScrollView
          style={slideStyles.flex}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          // Android hands a drag inside the vertical pager to the pager unless told otherwise.
          nestedScrollEnabled
          testID="partner-grid"
        >
          {partnerNames.map((name, i) => (
            <View
              key={i}
              style={[styles.partnerTile, { width: tileWidth, height: tileWidth / 2.5 }]}
              testID={`partner-${i + 1}`}
            >
              <Picture
                path={`assets/partener${i + 1}.png` as AssetPath}
                width={tileWidth - 34}
                height={tileWidth / 2.5 - 34}
                fit="contain"
                label={name}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

/**
 * A tile's padding and border lie inside its set width, 2 × (16 + 1) = 34 in all, which is what
 * the picture's size subtracts. At a tile width of 167 the mark gets 133 by 32.8, so a change to
 * either value here must be carried into that 34.
 */
const styles = StyleSheet.create({
  words: { alignSelf: 'stretch', alignItems: 'center' },
  margin16: { marginVertical: 16 },
  body12: { ...text.body12, textAlign: 'center' },
  partnersColumn: {
    position: 'absolute',
    top: 130,
    paddingHorizontal: 20,
    paddingBottom: spacing.bottom,
    alignItems: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  partnerTile: {
    padding: 16,
    borderWidth: 1,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

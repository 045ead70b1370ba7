/*
 * Shows client quotes as a sideways row of cards, under a heading plaque, a heading, a paragraph
 * and a picture. Everything but the backdrop and the plaque sits in a column whose height stops
 * short of the arrow, so two scrolls are nested: the column's vertical one, for short screens, and
 * the cards' horizontal one. Card width follows the slide's width, while card height is fixed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { GradientText } from '../../../components/GradientText';
import { asAssetPath, Picture } from '../../../components/Picture';
import { TextGround } from '../../../components/TextGround';
import { brandGradient, brandGradientVertical } from '../../../core/colors';
import { testimonialsParagraph, type TestimonialRecord } from '../../../core/content/home';
import { colors, spacing } from '../../../core/theme';
import { OverflowColumn } from '../frame/OverflowColumn';
import { useArrowZone, useSlideSize } from '../frame/SectionFrame';
import { SectionBanner } from '../frame/slideParts';
import { slideStyles } from './slideStyles';

/** Home's fourth slide: clients' quotes in a horizontal row of cards. */
export function TestimonialsSlide({
  testimonials,
}: {
  /**
   * Cards appear in the order given. An empty list leaves the row blank but still 235 high.
   */
  testimonials: readonly TestimonialRecord[];
}) {
  const { W, H } = useSlideSize();
  // Height kept free for the arrow at the slide's foot. With H = 844 and a zone of 60, the column
  // would get 844 - 175 - 60 = 609; the 175 is the column's own top offset and must change
  // together with it.
  const arrowZone = useArrowZone();
  // Each card is W - 100 wide with 15 of margin on either side. At W = 390 the first card spans 15
  // to 305 and the second starts at 335, so 55 of it shows and hints that the row scrolls. The
  // quote marks are pictures nested in the text, so they flow with its lines, and the spacer view
  // under the quote pushes the client's row to the card's foot. The five stars are the same for
  // every record.
  return (
    <>
      <Picture
        path="assets/back_test.png"
        width={W + 200}
        style={[slideStyles.abs, { left: -100, top: 205 }]}
      />
      <SectionBanner path="assets/banner_testimonials.png" label="TESTIMONIALS" />
      {/* Ends above the arrow; on a short screen the column scrolls rather than cut the cards. */}
      <OverflowColumn
        height={H - 175 - arrowZone}
        style={styles.testimonialsColumn}
        contentStyle={styles.centred}
        testID="testimonials-column"
      >
        <View style={styles.words}>
          <TextGround />
          <GradientText
            text="WHAT OUR VALUED CLIENTS SAY ABOUT US"
            style={[slideStyles.heading20, slideStyles.padded20]}
            gradient={brandGradient}
            textAlign="center"
          />
          <AppText
            style={[
              slideStyles.body14,
              slideStyles.center,
              slideStyles.padded20,
              { marginTop: 30 },
            ]}
          >
            {testimonialsParagraph}
          </AppText>
        </View>
        <Picture path="assets/testimonials.png" height={60} style={slideStyles.margin32} />
        <ScrollView
          horizontal
          style={{ width: W, height: 235, flexGrow: 0 }}
          showsHorizontalScrollIndicator={false}
          // A region that scrolls must be reachable from the keyboard too.
          focusable
          accessibilityLabel="Testimonials"
          testID="testimonial-list"
        >
          {testimonials.map((record, i) => (
            <View key={i} style={[styles.card, { width: W - 100 }]} testID={`testimonial-${i + 1}`}>
              <GradientStrip />
              <View style={styles.cardBody}>
                <AppText style={styles.quote}>
                  <Picture path="assets/start_quote.png" width={15} height={15} />
                  {` ${record.text} `}
                  <Picture path="assets/end_quote.png" width={15} height={15} />
                </AppText>
                <View style={slideStyles.flex} />
                <View style={styles.client}>
                  <Picture path={asAssetPath(record.img)} width={48} label={record.name} />
                  <View style={styles.clientText}>
                    <AppText style={styles.clientName}>{record.name}</AppText>
                    <Picture path="assets/five_stars.png" height={10} label="Five stars" />
                  </View>
                </View>
              </View>
            </View>
          ))}
        </ScrollView>
      </OverflowColumn>
    </>
  );
}

/**
 * Sets a width but no height: it relies on the card being a row, which stretches its children to
 * the full card height.
 */
function GradientStrip() {
  return (
    <LinearGradient
      colors={brandGradientVertical.colors}
      start={brandGradientVertical.start}
      end={brandGradientVertical.end}
      style={styles.strip}
    />
  );
}

/**
 * The card's 235 repeats the height set on the row's ScrollView, so change both together. Its
 * overflow is hidden, which means a quote too long for the card is cut off, not scrolled. At W =
 * 390 the quote has 290 - 2 of border - 40 of strip - 50 of padding = 198 to wrap in. The strip's
 * corners are 3 because it sits inside the card's 1 px border, whose outer radius is 4.
 */
const styles = StyleSheet.create({
  words: { alignSelf: 'stretch', alignItems: 'center' },
  client: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  clientText: { gap: spacing.xxs },
  testimonialsColumn: { position: 'absolute', top: 175, left: 0, right: 0 },
  centred: { alignItems: 'center' },
  card: {
    height: 235,
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 4,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  strip: { width: 40, borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  cardBody: {
    flex: 1,
    backgroundColor: colors.black,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    paddingLeft: 40,
    paddingRight: 10,
    paddingVertical: 10,
    alignItems: 'flex-start',
  },
  quote: { fontSize: 11, color: colors.white },
  clientName: { fontSize: 14, fontWeight: '700', color: colors.whiteMuted },
});

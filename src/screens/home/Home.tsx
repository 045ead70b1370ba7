import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { AppText } from '../../components/AppText';
import { GradientButton, OutlineButton } from '../../components/buttons';
import { GradientText } from '../../components/GradientText';
import { asAssetPath, Picture } from '../../components/Picture';
import { blue, brandGradient, brandGradientVertical, css, themeColors } from '../../core/colors';
import {
  aboutParagraph,
  homeBanners,
  homeTestimonials,
  partnersParagraph,
  servicesParagraph,
  testimonialsParagraph,
  type BannerRecord,
  type TestimonialRecord,
} from '../../core/content/home';
import type { AssetPath } from '../../core/images';
import { useAppNavigation } from '../../navigation';
import { useAutoAdvance } from './autoAdvance';
import { SectionFrame, useSlideSize } from './SectionFrame';
import { CornerOrnament } from './slideParts';
import { easeCurve } from './slidePager';

const white = '#FFFFFF';

/** The landing screen: banners, about, partners, testimonials, services. */
export function Home() {
  // Content records, filled once when the screen opens.
  const [_banners] = useState(() => homeBanners);
  const [_testimonials] = useState(() => homeTestimonials);
  const slides = useMemo(
    () => [
      <BannerSlide key="banners" banners={_banners} />,
      <AboutSlide key="about" />,
      <PartnersSlide key="partners" />,
      <TestimonialsSlide key="testimonials" testimonials={_testimonials} />,
      <ServicesSlide key="services" />,
    ],
    [_banners, _testimonials],
  );
  return <SectionFrame slides={slides} menuIndex={0} placement="A" testID="home" />;
}

function BannerSlide({ banners }: { banners: readonly BannerRecord[] }) {
  const { W, H } = useSlideSize();
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const advance = useCallback(() => carousel.current?.next({ animated: true }), []);
  const { onDragStart, onSettled } = useAutoAdvance(advance);
  const data = useMemo(() => [...banners], [banners]);

  return (
    <View style={{ width: W, height: H }} testID="banner-carousel">
      <Carousel
        ref={carousel}
        data={data}
        loop
        style={{ width: W, height: H }}
        itemSize={W}
        progress={progress}
        animation={{ type: 'timing', duration: 300, easing: easeCurve }}
        onScrollStart={onDragStart}
        onSnapToItem={onSettled}
        onConfigurePanGesture={(gesture) => gesture.activeOffsetX([-10, 10])}
        renderItem={({ item, index }) => <BannerPage banner={item} index={index} />}
      />
      <Pagination
        count={data.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{ ...dot, backgroundColor: css(themeColors.surface) }}
        activeDotStyle={{ ...dot, backgroundColor: css(themeColors.primary) }}
      />
    </View>
  );
}

const dot = { width: 10, height: 10, borderRadius: 5 };

function BannerPage({ banner, index }: { banner: BannerRecord; index: number }) {
  const { W, H } = useSlideSize();
  const navigation = useAppNavigation();
  return (
    <View style={{ width: W, height: H }} testID={`banner-${index + 1}`}>
      <Picture path={asAssetPath(banner.img)} width={W} height={H} style={styles.abs} />
      <CornerOrnament />
      <View style={[styles.bannerText, { width: W - 40 }]}>
        <GradientText
          text={banner.title}
          style={[styles.title24, { width: W - 40 }]}
          gradient={brandGradient}
          textAlign="left"
        />
        <AppText style={[styles.body14, { marginTop: 20 }]}>{banner.desc1}</AppText>
        <AppText style={[styles.body14, { marginTop: 15 }]}>{banner.desc2}</AppText>
        <View style={[styles.bannerButtons, { width: W - 80 }]}>
          {/* Equal halves: the wrappers carry no padding, so the buttons' own padding and
              border cannot make one half wider. */}
          <View style={styles.half}>
            <GradientButton
              label="BOOK A DEMO"
              testID="book-a-demo"
              onPress={() => navigation.push('BookDemo')}
            />
          </View>
          <View style={styles.gap40w} />
          <View style={styles.half}>
            <OutlineButton
              label="WATCH VIDEO"
              testID="watch-video"
              onPress={() => navigation.push('VideoDialog')}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

function AboutSlide() {
  const { W } = useSlideSize();
  const navigation = useAppNavigation();
  return (
    <>
      <Picture path="assets/back_part.png" style={[styles.abs, { right: 0, bottom: 0 }]} />
      <Picture path="assets/banner_about.png" width={W} style={[styles.abs, { top: 80 }]} />
      <View style={styles.aboutColumn}>
        <View style={styles.fillCentered}>
          <Picture
            path="assets/about_us.png"
            width={W / 1.5}
            fit="contain"
            style={styles.fillHeight}
          />
        </View>
        <AppText style={[styles.caption14, { marginTop: 20 }]}>
          UNLEASH YOUR SOLAR BUSINESS POTENTIAL WITH THE POWER OF HELIVANE
        </AppText>
        <View style={{ height: 16 }} />
        <GradientText
          text="WELCOME TO HELIVANE, YOUR TRUSTED PARTNER IN UNLOCKING"
          testID="about-heading"
          style={styles.heading20}
          gradient={brandGradient}
          textAlign="center"
        />
        <AppText style={[styles.body14, styles.center, { marginTop: 20 }]}>
          {aboutParagraph}
        </AppText>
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

function PartnersSlide() {
  const { W, H } = useSlideSize();
  const tileWidth = (W - 40 - 16) / 2;
  return (
    <>
      <Picture
        path="assets/back_part.png"
        width={W + 50}
        style={[styles.abs, { left: -25, top: 50 }]}
      />
      <Picture
        path="assets/back_part_partners.png"
        width={W + 150}
        style={[styles.abs, { left: -75, bottom: -50 }]}
      />
      <Picture path="assets/banner_partners.png" width={W} style={[styles.abs, { top: 80 }]} />
      <View style={[styles.partnersColumn, { width: W, height: H - 150 }]}>
        <GradientText
          text="UNLEASH YOUR SOLAR BUSINESS POTENTIAL"
          style={[styles.heading20, { width: W - 40 }]}
          gradient={brandGradient}
          textAlign="center"
        />
        <AppText style={[styles.body12, { marginTop: 10 }]}>{partnersParagraph}</AppText>
        <Picture path="assets/user.png" height={20} style={styles.margin16} />
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          testID="partner-grid"
        >
          {Array.from({ length: 10 }, (_, i) => (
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
                label={`Partner ${i + 1}`}
              />
            </View>
          ))}
        </ScrollView>
        <View style={{ height: 70 }} />
      </View>
    </>
  );
}

function TestimonialsSlide({ testimonials }: { testimonials: readonly TestimonialRecord[] }) {
  const { W, H } = useSlideSize();
  return (
    <>
      <Picture
        path="assets/back_test.png"
        width={W + 200}
        style={[styles.abs, { left: -100, top: 205 }]}
      />
      <Picture path="assets/banner_testimonials.png" width={W} style={[styles.abs, { top: 80 }]} />
      <View style={[styles.testimonialsColumn, { height: H - 185 }]}>
        <GradientText
          text="WHAT OUR VALUED CLIENTS SAY ABOUT US"
          style={[styles.heading20, styles.padded20]}
          gradient={brandGradient}
          textAlign="center"
        />
        <AppText style={[styles.body14, styles.center, styles.padded20, { marginTop: 30 }]}>
          {testimonialsParagraph}
        </AppText>
        <Picture path="assets/testimonials.png" height={60} style={styles.margin32} />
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
                <View style={styles.flex} />
                <View style={styles.row}>
                  <Picture path={asAssetPath(record.img)} width={48} label={record.name} />
                  <View style={{ width: 8 }} />
                  <View>
                    <AppText style={styles.clientName}>{record.name}</AppText>
                    <View style={{ height: 5 }} />
                    <Picture path="assets/five_stars.png" height={10} label="Five stars" />
                  </View>
                </View>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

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

const serviceTiles = [
  { img: 'assets/svc1.png', label: 'MARKETING', record: 0 },
  { img: 'assets/svc2.png', label: 'SALES', record: 1 },
  { img: 'assets/svc3.png', label: 'OPERATIONS', record: 2 },
] as const;

function ServicesSlide() {
  const { W, H } = useSlideSize();
  const navigation = useAppNavigation();
  const rowHeight = 0.35 * H;
  return (
    <>
      <Picture
        path="assets/back_service_up.png"
        width={W + 200}
        style={[styles.abs, { left: -100, top: 40 }]}
      />
      <Picture
        path="assets/back_service_down.png"
        width={W + 200}
        style={[styles.abs, { left: -100, bottom: -50 }]}
      />
      <Picture path="assets/banner_services.png" width={W} style={[styles.abs, { top: 80 }]} />
      <View style={styles.servicesColumn}>
        <View style={styles.padded20}>
          <Picture path="assets/what_we_do_txt.png" width={0.4 * W} label="WHAT WE DO" />
        </View>
        <AppText style={[styles.body14, styles.center, { width: W - 40, marginTop: 20 }]}>
          {servicesParagraph}
        </AppText>
        <Picture path="assets/services2.png" height={60} style={styles.margin32} />
        <ScrollView
          horizontal
          style={{ width: W, height: rowHeight, flexGrow: 0 }}
          contentContainerStyle={styles.tiles}
          showsHorizontalScrollIndicator={false}
          testID="service-tiles"
        >
          {serviceTiles.map((tile) => (
            <Pressable
              key={tile.label}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              testID={`service-tile-${tile.record}`}
              onPress={() => navigation.push('DetailPageServices', { serviceIndex: tile.record })}
            >
              <Picture path={tile.img} height={rowHeight} />
              <AppText style={styles.tileLabel}>{tile.label}</AppText>
            </Pressable>
          ))}
        </ScrollView>
        <OutlineButton
          label="LEARN MORE"
          style={styles.learnMore}
          testID="learn-more"
          onPress={() => navigation.replace('Services')}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  flex: { flex: 1 },
  half: { flex: 1, flexBasis: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { textAlign: 'center' },
  padded20: { paddingHorizontal: 20 },
  margin16: { marginVertical: 16 },
  margin32: { marginVertical: 32 },
  gap40w: { width: 40 },
  dots: { position: 'absolute', bottom: 75, alignSelf: 'center', gap: 6 },
  bannerText: { position: 'absolute', left: 20, bottom: 125, alignItems: 'flex-start' },
  title24: { fontSize: 24, fontWeight: '600' },
  body14: { fontSize: 14, fontWeight: '400', color: white },
  body12: { fontSize: 12, fontWeight: '400', color: white, textAlign: 'center' },
  caption14: { fontSize: 14, fontWeight: '600', color: white, textAlign: 'center' },
  heading20: { fontSize: 20, fontWeight: '600' },
  bannerButtons: { flexDirection: 'row', marginTop: 30 },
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
  partnersColumn: { position: 'absolute', top: 130, paddingHorizontal: 20, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  partnerTile: {
    padding: 16,
    borderWidth: 1,
    borderColor: css(blue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  testimonialsColumn: { position: 'absolute', top: 175, left: 0, right: 0, alignItems: 'center' },
  card: {
    height: 235,
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: css(blue),
    borderRadius: 4,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  strip: { width: 40, borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  cardBody: {
    flex: 1,
    backgroundColor: '#000000',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    paddingLeft: 40,
    paddingRight: 10,
    paddingVertical: 10,
    alignItems: 'flex-start',
  },
  quote: { fontSize: 11, color: white },
  clientName: { fontSize: 14, fontWeight: '700', color: 'rgba(255,255,255,0.7)' },
  servicesColumn: { position: 'absolute', top: 155, left: 0, right: 0, alignItems: 'center' },
  tiles: { gap: 20 },
  tileLabel: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: css(blue),
    fontSize: 16,
    fontWeight: '600',
  },
  learnMore: { width: 160, marginTop: 30 },
});

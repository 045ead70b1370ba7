import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { AppText } from '../../../components/AppText';
import { GradientButton, OutlineButton } from '../../../components/buttons';
import { GradientText } from '../../../components/GradientText';
import { asAssetPath, Picture } from '../../../components/Picture';
import { brandGradient } from '../../../core/colors';
import type { BannerRecord } from '../../../core/content/home';
import { colors, spacing, text } from '../../../core/theme';
import { useInert } from '../../../lib/inert';
import { pushPage } from '../../../navigation';
import { useSlideSize } from '../frame/SectionFrame';
import { easeCurve } from '../frame/slidePager';
import { CornerOrnament } from '../frame/slideParts';
import { useAutoAdvance } from './autoAdvance';
import { slideStyles } from './slideStyles';

/** Home's first slide: the looping banner carousel with its dots. */
export function BannerSlide({ banners }: { banners: readonly BannerRecord[] }) {
  const { W, H } = useSlideSize();
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const advance = useCallback(() => carousel.current?.next({ animated: true }), []);
  const { onDragStart, onSettled } = useAutoAdvance(advance);
  const data = useMemo(() => [...banners], [banners]);
  const [shown, setShown] = useState(0);
  const onSnapToItem = useCallback(
    (index: number) => {
      setShown(index);
      onSettled();
    },
    [onSettled],
  );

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
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
          // Vertical swipes over the banners page the slides: the browser keeps vertical panning.
          gesture.config.touchAction = 'pan-y';
        }}
        renderItem={({ item, index }) => (
          <BannerPage banner={item} index={index} shown={index === shown} />
        )}
      />
      <Pagination
        count={data.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{ ...dot, backgroundColor: colors.surface }}
        activeDotStyle={{ ...dot, backgroundColor: colors.primary }}
      />
    </View>
  );
}

const dot = { width: 10, height: 10, borderRadius: 5 };

// Memoised: the carousel renders its items again whenever it lays itself out.
// Only the banner shown takes Tab: the others lie beside the screen.
const BannerPage = memo(function BannerPage({
  banner,
  index,
  shown,
}: {
  banner: BannerRecord;
  index: number;
  shown: boolean;
}) {
  const { W, H } = useSlideSize();
  const ref = useRef<ViewInstance>(null);
  useInert(ref, !shown);
  return (
    // Each page clips its own art, so its corner ornament never shows on the neighbouring page.
    <View ref={ref} style={[styles.page, { width: W, height: H }]} testID={`banner-${index + 1}`}>
      <Picture path={asAssetPath(banner.img)} width={W} height={H} style={slideStyles.abs} />
      <CornerOrnament />
      <View style={[styles.bannerText, { width: W - 40 }]}>
        <GradientText
          text={banner.title}
          style={[styles.title24, { width: W - 40 }]}
          testID="banner-title"
          gradient={brandGradient}
          textAlign="left"
        />
        <AppText style={[slideStyles.body14, { marginTop: 20 }]} testID="banner-desc1">
          {banner.desc1}
        </AppText>
        <AppText style={[slideStyles.body14, { marginTop: 15 }]}>{banner.desc2}</AppText>
        <View style={[styles.bannerButtons, { width: W - 80 }]}>
          {/* Equal halves: the wrappers carry no padding, so the buttons' own padding and
              border cannot make one half wider. */}
          <View style={styles.half}>
            <GradientButton
              label="BOOK A DEMO"
              testID="book-a-demo"
              onPress={() => pushPage('BookDemo')}
            />
          </View>
          <View style={styles.half}>
            <OutlineButton
              label="WATCH VIDEO"
              testID="watch-video"
              onPress={() => pushPage('VideoDialog')}
            />
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  half: { flex: 1, flexBasis: 0 },
  // Each dot's 3 px margin on every side: the carousel's dots take no margin of their own, so the
  // row carries it as 3 px of padding and 6 px between dots.
  dots: { position: 'absolute', bottom: 75, alignSelf: 'center', padding: 3, gap: 6 },
  bannerText: { position: 'absolute', left: 20, bottom: 125, alignItems: 'flex-start' },
  title24: text.heading24,
  bannerButtons: { flexDirection: 'row', gap: spacing.xxl, marginTop: spacing.xl },
});

import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { AppText } from '../../../components/AppText';
import { measureCopy } from '../../../components/measureCopy';
import { GradientButton, OutlineButton } from '../../../components/buttons';
import { GradientText } from '../../../components/GradientText';
import { asAssetPath, Picture } from '../../../components/Picture';
import { TextGround } from '../../../components/TextGround';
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

/** Screens lower than this set the banner copy at the font's own, closer leading. */
const compactBelow = 780;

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
  const labelSize = useSharedLabelSize(W);
  // On a short screen the open leading would lift the headline under the top bar.
  const leading = H < compactBelow ? styles.compactLeading : null;
  const ref = useRef<ViewInstance>(null);
  useInert(ref, !shown);
  return (
    // Each page clips its own art, so its corner ornament never shows on the neighbouring page.
    <View ref={ref} style={[styles.page, { width: W, height: H }]} testID={`banner-${index + 1}`}>
      <Picture path={asAssetPath(banner.img)} width={W} height={H} style={slideStyles.abs} />
      <CornerOrnament />
      <View style={[styles.bannerText, { width: W - 40 }]}>
        {/* Where a short screen lifts the copy into the scene, the scene fades out above it. */}
        <TextGround />
        <GradientText
          text={banner.title}
          style={[styles.title24, { width: W - 40 }]}
          testID="banner-title"
          gradient={brandGradient}
          textAlign="left"
        />
        <AppText style={[slideStyles.body14, leading, { marginTop: 20 }]} testID="banner-desc1">
          {banner.desc1}
        </AppText>
        <AppText style={[slideStyles.body14, leading, { marginTop: 15 }]}>{banner.desc2}</AppText>
        <View style={[styles.bannerButtons, { width: W - 80 }]}>
          {/* Equal halves: the wrappers carry no padding, so the buttons' own padding and
              border cannot make one half wider. */}
          <View style={styles.half}>
            <GradientButton
              label="BOOK A DEMO"
              labelSize={labelSize.size}
              testID="book-a-demo"
              onPress={() => pushPage('BookDemo')}
            />
          </View>
          <View style={styles.half}>
            <OutlineButton
              label="WATCH VIDEO"
              labelSize={labelSize.size}
              testID="watch-video"
              onPress={() => pushPage('VideoDialog')}
            />
          </View>
        </View>
      </View>
      {labelSize.measure}
    </View>
  );
});

/**
 * One size for both banner labels: BOOK A DEMO, beside its arrow, has the less room and shrinks
 * first on a narrow screen; WATCH VIDEO follows it rather than stand a size larger beside it.
 */
function useSharedLabelSize(W: number) {
  const [natural, setNatural] = useState(0);
  const half = (W - 80 - spacing.xxl) / 2;
  const room = half - 2 * 10 - 20;
  const size =
    natural > room ? Math.max(10, Math.floor(((12 * (room - 1)) / natural) * 10) / 10) : 12;
  const measure = (
    <View style={measureCopy} aria-hidden>
      <AppText
        style={text.label12}
        onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
      >
        BOOK A DEMO
      </AppText>
    </View>
  );
  return { size, measure };
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  half: { flex: 1, flexBasis: 0 },
  // Each dot's 3 px margin on every side: the carousel's dots take no margin of their own, so the
  // row carries it as 3 px of padding and 6 px between dots.
  dots: { position: 'absolute', bottom: 75, alignSelf: 'center', padding: 3, gap: 6 },
  bannerText: { position: 'absolute', left: 20, bottom: 125, alignItems: 'flex-start' },
  title24: text.heading24,
  compactLeading: { lineHeight: 17 },
  bannerButtons: { flexDirection: 'row', gap: spacing.xxl, marginTop: spacing.xl },
});

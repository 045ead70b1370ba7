/*
 * Builds the services screen: an introduction followed by one slide per entry of serviceSlides,
 * paged by SectionFrame. Each service slide takes its size from useSlideSize, turns the height
 * into card geometry through serviceCardLayout, and passes its record to the detail page when its
 * button is pressed. CardParagraph measures the space the title leaves in the card and hands it to
 * OverflowColumn, which decides whether the text scrolls.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { OutlineButton } from '../../components/buttons';
import { GradientText } from '../../components/GradientText';
import { asAssetPath, Picture } from '../../components/Picture';
import { brandGradient, brandGradientVertical } from '../../core/colors';
import {
  serviceSlides,
  servicesIntroParagraph,
  type ServiceSlide as ServiceSlideContent,
} from '../../core/content/services';
import { colors, spacing, text } from '../../core/theme';
import { pushPage } from '../../navigation';
import { OverflowColumn } from './frame/OverflowColumn';
import { SectionFrame, useSlideSize } from './frame/SectionFrame';
import { CornerOrnament, FittedPicture, IntroBlock } from './frame/slideParts';

/** Card geometry of a service slide, from the layout base and the screen height. */
export function serviceCardLayout(layoutBase: number, H: number) {
  const cardTop = layoutBase / 3;
  const titleGap = layoutBase / 2.15;
  const boxHeight = 0.7 * H;
  // Height of the absolute card area, which runs from 16 + cardTop below the box's top to 16 above
  // its bottom; the 32 is those two insets. At H = 800 and a base of 175 it is 560 - 32 - 58.3 =
  // 469.7. Keep it in step with the box's padding and the cardArea style.
  const room = boxHeight - 32 - cardTop;
  // The card takes 55% of the screen height unless its area is shorter: 440 of 469.7 at H = 800,
  // but 301.7 instead of 308 at H = 560. With a base of 175 the cap takes over below about H =
  // 602.
  return { cardTop, titleGap, boxHeight, room, cardHeight: Math.min(0.55 * H, room) };
}

/** Base of the service cards' top offset and title gap. */
const layoutBase = 175;

/** The three service lines, one slide each after the introduction. */
export function Services() {
  // The empty dependency list keeps the same elements across renders, so a re-render of the screen
  // does not by itself re-render the slides.
  const slides = useMemo(
    () => [
      <IntroSlide key="intro" />,
      ...serviceSlides.map((slide) => (
        <ServiceSlide key={slide.title} slide={slide} layoutBase={layoutBase} />
      )),
    ],
    [],
  );
  return <SectionFrame slides={slides} menuIndex={2} placement="B" testID="services" />;
}

function IntroSlide() {
  const { W, H } = useSlideSize();
  return (
    <>
      <FittedPicture path="assets/service_img.png" width={W} height={H} style={styles.abs} />
      <CornerOrnament />
      <IntroBlock>
        <GradientText text="WHAT WE DO" style={styles.introHeading} gradient={brandGradient} />
        <AppText style={[styles.body, { width: W - 40 }]}>{servicesIntroParagraph}</AppText>
      </IntroBlock>
    </>
  );
}

/**
 * The picture is a later sibling of the absolute card area, so it draws over the card's upper
 * part; titleGap pushes the title down to allow for it.
 */
function ServiceSlide({ slide, layoutBase }: { slide: ServiceSlideContent; layoutBase: number }) {
  const { W, H } = useSlideSize();
  const { top: T } = useSafeAreaInsets();
  const { cardTop, titleGap, boxHeight, cardHeight } = serviceCardLayout(layoutBase, H);
  return (
    <>
      <CornerOrnament />
      <View style={[styles.group, { top: T + 60 }]}>
        <View style={{ width: W - 40, height: boxHeight, padding: 16 }} testID="service-box">
          <View style={[styles.cardArea, { top: 16 + cardTop }]} testID="service-card-area">
            <View
              style={[styles.card, { height: cardHeight, paddingTop: 15 + titleGap }]}
              testID="service-card"
            >
              <GradientText
                text={slide.title}
                style={styles.cardTitle}
                gradient={brandGradientVertical}
                textAlign="center"
              />
              <CardParagraph text={slide.text} />
            </View>
          </View>
          <Picture
            path={asAssetPath(slide.img)}
            width={200}
            height={200}
            fit="cover"
            style={styles.cardPicture}
            testID="service-picture"
          />
        </View>
        <OutlineButton
          label="LEARN MORE"
          style={styles.learnMore}
          testID={`learn-more-${slide.record}`}
          onPress={() => pushPage('DetailPageServices', { serviceIndex: slide.record })}
        />
      </View>
    </>
  );
}

/** The card's paragraph; on a low screen, where the card takes only its room, it scrolls. */
function CardParagraph({ text }: { text: string }) {
  // Zero until the wrapper's first layout. The wrapper's height comes from the fixed-height card,
  // not from the text, so storing it here cannot set off a measuring loop.
  const [room, setRoom] = useState(0);
  return (
    <View
      style={styles.paragraphRoom}
      onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
    >
      <OverflowColumn height={room} testID="service-card-text">
        <AppText style={styles.cardText}>{text}</AppText>
      </OverflowColumn>
    </View>
  );
}

/**
 * In paragraphRoom, minHeight 0 lets the wrapper become shorter than its text. The slide's inline
 * paddingTop overrides the top half of the card's paddingVertical, which leaves 15 at the bottom.
 */
const styles = StyleSheet.create({
  paragraphRoom: { flex: 1, alignSelf: 'stretch', minHeight: 0 },
  abs: { position: 'absolute' },
  introHeading: { fontSize: 32, fontWeight: '900' },
  body: { ...text.body14, marginTop: spacing.lg },
  group: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: spacing.bottom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardArea: { position: 'absolute', left: 16, right: 16, bottom: 16, justifyContent: 'center' },
  card: {
    backgroundColor: colors.cardGrey,
    borderWidth: 2,
    borderColor: colors.accentBlue,
    paddingVertical: 15,
    alignItems: 'center',
    overflow: 'hidden',
  },
  cardTitle: { fontFamily: 'Benedic', fontSize: 24, fontWeight: '600' },
  cardText: {
    color: colors.white,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 10,
    marginTop: spacing.sm,
  },
  cardPicture: { alignSelf: 'center' },
  learnMore: { width: 160, marginTop: spacing.md },
});

/*
 * Builds the three company profile slides and hands them to SectionFrame, which pages them. Each
 * slide reads its size from useSlideSize and places its layers by hand, with background pictures
 * first in the tree so that the text draws over them. The history and mission slides share
 * Ornaments and start their content 175 below the top, under the banner. History clips what does
 * not fit, while mission lets its cards scroll.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { GradientText } from '../../components/GradientText';
import { Picture } from '../../components/Picture';
import { TextGround } from '../../components/TextGround';
import { brandGradient } from '../../core/colors';
import {
  historyTimeline,
  missionStatement,
  visionStatement,
  welcomeParagraph,
} from '../../core/content/what';
import type { AssetPath } from '../../core/images';
import { colors, spacing, text } from '../../core/theme';
import { OverflowColumn } from './frame/OverflowColumn';
import { SectionFrame, useArrowZone, useSlideSize } from './frame/SectionFrame';
import { CornerOrnament, FittedPicture, SectionBanner } from './frame/slideParts';

/** The company profile: welcome, history, mission and vision. */
export function What() {
  // Built once per mount: the slides take no props from here and read the screen size themselves,
  // so a resize still reaches them.
  const slides = useMemo(
    () => [
      <WelcomeSlide key="welcome" />,
      <HistorySlide key="history" />,
      <MissionSlide key="mission" />,
    ],
    [],
  );
  return <SectionFrame slides={slides} menuIndex={1} placement="B" testID="what" />;
}

function WelcomeSlide() {
  const { W, H } = useSlideSize();
  // The picture box is five sixths of the slide's width and centred by its left offset: at W = 390
  // it is 325 wide with 32.5 on either side.
  const boxWidth = W / 1.2;
  return (
    <>
      <FittedPicture
        path="assets/about_pic1.png"
        width={boxWidth}
        height={H / 1.4}
        style={[styles.abs, { top: 0, left: (W - boxWidth) / 2 }]}
        testID="welcome-picture-box"
      />
      <CornerOrnament />
      <View style={styles.welcomeText} testID="welcome-text">
        <TextGround />
        <GradientText
          text="WHAT IS HELIVANE"
          style={[styles.heading24, { width: W - 40 }]}
          gradient={brandGradient}
          textAlign="left"
        />
        <GradientText
          text="Unleash Your Solar Business Potential with the Power of Helivane"
          style={[styles.heading16, { width: W - 40 }]}
          gradient={brandGradient}
          textAlign="left"
        />
        <AppText style={[styles.body12, { width: W - 40 }]}>{welcomeParagraph}</AppText>
      </View>
    </>
  );
}

/** The two ornaments behind the history and mission slides; only the top one moves. */
function Ornaments({ W, top }: { W: number; top: { left: number; top: number; right: number } }) {
  // Negative offsets push a picture past the screen edges, and subtracting them widens it to
  // match. At W = 390 the history slide's top ornament is 390 + 180 + 30 = 600 wide, and the
  // mission slide's is 390 + 100 + 100 = 590. The bottom ornament has fixed overhangs of 180 and
  // 30, so it is the same on both slides.
  return (
    <>
      <Picture
        path="assets/back_part_partners.png"
        width={W - top.left - top.right}
        style={[styles.abs, { left: top.left, top: top.top }]}
      />
      <Picture
        path="assets/back_part.png"
        width={W + 180 + 30}
        style={[styles.abs, { left: -180, bottom: 0 }]}
      />
    </>
  );
}

function HistorySlide() {
  const { W, H } = useSlideSize();
  // The picture's box is 70 shorter than the area under the banner: 555 of 625 at H = 800. The
  // clamp keeps the height from going negative when H is under 245. The picture is sized by width
  // alone, so one taller than the box is cut equally at top and bottom by the centring and the
  // clip.
  const pictureBox = Math.max(0, H - 175 - 70);
  return (
    <>
      <Ornaments W={W} top={{ left: -180, top: -30, right: -30 }} />
      <SectionBanner path="assets/banner_history.png" label="OUR HISTORY" />
      <View style={[styles.abs, styles.history, { top: 175, width: W, height: H - 175 }]}>
        {/* Scaled to the area's width, centred in what the area leaves it. */}
        <View style={[styles.centred, styles.clip, { width: W, height: pictureBox }]}>
          <Picture path="assets/about_pic2.png" width={W} label={historyTimeline} />
        </View>
      </View>
    </>
  );
}

function MissionSlide() {
  const { W, H } = useSlideSize();
  // Used as bottom padding inside the scrolled content, so it counts towards the height
  // OverflowColumn compares with its box. With H = 700 and no bottom inset, the box is 525 and the
  // zone 55, so cards taller than about 470 together make the column scroll.
  const arrowZone = useArrowZone();
  return (
    <>
      <Ornaments W={W} top={{ left: -100, top: 0, right: -100 }} />
      <SectionBanner path="assets/banner_forward.png" label="MISSION & VISION" />
      <OverflowColumn
        height={H - 175}
        style={[styles.abs, { top: 175, width: W }]}
        // On a short screen the cards scroll clear of the arrow.
        contentStyle={[styles.cards, { paddingBottom: arrowZone }]}
      >
        <StatementCard
          picture="assets/mission.png"
          heading="OUR MISSION"
          statement={missionStatement}
          testID="mission-card"
        />
        <StatementCard
          picture="assets/vision.png"
          heading="OUR VISION"
          statement={visionStatement}
          testID="vision-card"
        />
      </OverflowColumn>
    </>
  );
}

/**
 * TextGround comes first so that the picture, heading and statement draw over it.
 */
function StatementCard({
  picture,
  heading,
  statement,
  testID,
}: {
  picture: AssetPath;
  heading: string;
  statement: string;
  /**
   * Also the stem of the picture's own id, as in mission-card-picture.
   */
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {/* The card has no fill: the line-work behind only fades out towards its content. */}
      <TextGround bleed={-12} feather={8} />
      <Picture
        path={picture}
        height={100}
        style={styles.cardPicture}
        testID={`${testID}-picture`}
      />
      <GradientText
        text={heading}
        style={styles.cardHeading}
        gradient={brandGradient}
        textAlign="center"
      />
      <AppText style={styles.statement}>{statement}</AppText>
    </View>
  );
}

/**
 * The welcome text's side padding of 20 matches the W - 40 width given to its lines, and its
 * bottom of 75 leaves 20 above the arrow where there is no bottom inset. In a card, the statement
 * stretches against the centred alignment, so its left-aligned lines start at the card's inner
 * edge; margins, padding and border leave it W - 74.
 */
const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  history: { paddingBottom: spacing.bottom },
  welcomeText: {
    position: 'absolute',
    left: 0,
    bottom: 75,
    paddingHorizontal: 20,
    alignItems: 'flex-start',
    gap: spacing.lg,
  },
  heading24: text.heading24,
  heading16: text.heading16,
  body12: text.body12,
  cards: { gap: spacing.lg },
  card: {
    marginHorizontal: 20,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 8,
    alignItems: 'center',
  },
  cardPicture: { marginBottom: spacing.lg },
  cardHeading: { fontFamily: 'Benedic', fontSize: 16 },
  statement: {
    color: colors.white,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'left',
    alignSelf: 'stretch',
    marginTop: spacing.xs,
  },
});

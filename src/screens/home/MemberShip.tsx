/*
 * Draws the membership section: an introduction slide followed by a slide for each of three plans.
 * A module-level table joins each plan's text to the page its button opens and to a number used
 * for layout and test IDs. Slides are built from that table, each slide passes its plan and a
 * width to the card, and the card's SELECT button pushes the plan's page through pushPage. No
 * state is held here, so the content changes only with the slide size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { TwoToneRule } from '../../components/buttons';
import { Picture } from '../../components/Picture';
import { minTarget, slopFor, TapTarget } from '../../components/TapTarget';
import { membershipIntroParagraph, membershipPlans } from '../../core/content/memberShip';
import { colors, spacing } from '../../core/theme';
import { pushPage } from '../../navigation';
import { OverflowColumn } from './frame/OverflowColumn';
import { SectionFrame, useSlideSize } from './frame/SectionFrame';
import { CornerOrnament, PictureHeadingIntro } from './frame/slideParts';
import { Icon } from '../../components/Icon';

/**
 * These pages take no parameters, which is why pushPage can be called with the route alone.
 */
type PlanRoute = 'Plan0' | 'Plan1' | 'Plan2';

type Plan = {
  /**
   * Also the slide's React key and part of the button's spoken label, so it must differ between
   * plans.
   */
  readonly name: string;
  readonly price: string;
  /**
   * Each text doubles as its row's React key, so a plan must not list the same feature twice.
   */
  readonly features: readonly string[];
  readonly route: PlanRoute;
  /**
   * Plan 0's slide carries the "PRICING PLANS" heading; otherwise the number only tells test IDs
   * apart. It does not choose the page, route does.
   */
  readonly index: 0 | 1 | 2;
};

/**
 * Array order is slide order. Route and index are paired with the content by position, so
 * reordering membershipPlans would put a plan's text on another plan's button.
 */
const plans: readonly Plan[] = [
  { ...membershipPlans[0], route: 'Plan0', index: 0 },
  { ...membershipPlans[1], route: 'Plan1', index: 1 },
  { ...membershipPlans[2], route: 'Plan2', index: 2 },
];

/** The membership plans: an introduction, then one plan card per slide. */
export function MemberShip() {
  // The empty dependency list is sound because plans is a module constant. Each slide reads its
  // size through its own hook, so a resize needs no new elements here.
  const slides = useMemo(
    () => [
      <IntroSlide key="intro" />,
      ...plans.map((plan) => <PlanSlide key={plan.name} plan={plan} />),
    ],
    [],
  );

  return <SectionFrame slides={slides} menuIndex={4} placement="B" testID="membership" />;
}

function IntroSlide() {
  const { W } = useSlideSize();
  return (
    <>
      {/* As wide as the slide, centred vertically; what overflows is cut off. */}
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <Picture path="assets/membership_background.png" width={W} />
      </View>
      <CornerOrnament />
      <PictureHeadingIntro
        heading="assets/membership_plan_txt.png"
        label="MEMBERSHIP PLANS"
        paragraph={membershipIntroParagraph}
      />
    </>
  );
}

/**
 * The card is 60 narrower than the slide and the column centres it, leaving 30 on each side: a
 * slide 390 wide gives a card of 330. Only the first plan has the heading above its card, so its
 * column is taller than the card alone would make it.
 */
function PlanSlide({ plan }: { plan: Plan }) {
  const { W, H } = useSlideSize();
  return (
    <>
      <CornerOrnament />
      {/* A card taller than the slide (nine rows on a small phone) scrolls within the slide. */}
      <OverflowColumn
        height={H}
        centred
        style={[styles.abs, { top: 0, width: W }]}
        contentStyle={styles.planColumn}
        testID={`plan-column-${plan.index}`}
      >
        {plan.index === 0 ? (
          <>
            <Picture path="assets/pricing_plan_txt.png" height={30} label="PRICING PLANS" />
            <AppText style={styles.pricingHeading} numberOfLines={1}>
              FAIR & SIMPLE PRICING
            </AppText>
          </>
        ) : null}
        <PlanCard plan={plan} width={W - 60} />
      </OverflowColumn>
    </>
  );
}

/**
 * The grey card is the only child in normal flow, so its content sets the height, and the
 * absolutely placed picture stretches to match. The picture comes first in order to be painted
 * behind the card; at a width of 330 it is 310 wide after its insets. Feature rows are as many as
 * the plan lists, each cut after two lines. selectSlop and styles are declared further down, which
 * works because they are read only when the card renders, after the module has run.
 */
function PlanCard({ plan, width }: { plan: Plan; width: number }) {
  return (
    <View style={{ width }} testID={`plan-card-${plan.index}`}>
      <View style={styles.techBox}>
        <Picture path="assets/tech.png" style={styles.tech} testID={`plan-tech-${plan.index}`} />
      </View>
      <View style={styles.card}>
        <AppText style={styles.planName}>{plan.name}</AppText>
        <AppText style={styles.price}>{plan.price}</AppText>
        <AppText style={styles.billing} numberOfLines={1}>
          Billing Monthly
        </AppText>
        <TwoToneRule />
        <View style={styles.features}>
          {plan.features.map((feature) => (
            <View key={feature} style={styles.featureRow}>
              <Icon name="check-circle-outline" size={18} color={colors.white} />
              <AppText
                style={styles.featureText}
                numberOfLines={2}
                testID={`feature-${plan.index}`}
              >
                {feature}
              </AppText>
            </View>
          ))}
        </View>
        <TapTarget
          accessibilityRole="button"
          accessibilityLabel={`SELECT ${plan.name}`}
          slop={selectSlop}
          testID={`select-${plan.index}`}
          style={styles.selectButton}
          onPress={() => pushPage(plan.route)}
        >
          <LinearGradient
            colors={colors.selectGradient}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.selectFill}
          >
            <AppText style={styles.selectLabel}>SELECT</AppText>
          </LinearGradient>
        </TapTarget>
      </View>
    </View>
  );
}

// The SELECT box is 15 px text with 10 above and below, about 38 high.
const selectSlop = slopFor(minTarget, 38);

/**
 * The vertical padding of 10 in selectFill and the font size of 15 in selectLabel are what the 38
 * given to selectSlop stands on; change them together, or the touch area no longer fits the
 * button. In featureText, flex: 1 confines the text to the room beside the icon, so a long feature
 * wraps instead of running out of the card. The hidden overflow in centred is what crops the
 * introduction's background picture.
 */
const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  planColumn: { alignItems: 'center', paddingTop: 75, paddingBottom: spacing.bottom },
  pricingHeading: {
    color: colors.white,
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: spacing.xxs,
    marginBottom: spacing.xl,
  },
  // The picture behind the card: inset 10 at the sides and 5 at the bottom, upside down.
  techBox: { position: 'absolute', top: 0, left: 10, right: 10, bottom: 5 },
  tech: { width: '100%', height: '100%', transform: [{ rotate: '180deg' }] },
  card: {
    backgroundColor: colors.cardGreyTranslucent,
    borderRadius: 20,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 10 + spacing.lg,
    paddingBottom: 30,
  },
  planName: {
    color: colors.blue,
    fontFamily: 'Benedic',
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
  },
  price: { color: colors.white, fontSize: 30, fontWeight: '700', textAlign: 'center' },
  billing: { color: colors.white, fontSize: 16, marginTop: spacing.lg },
  features: { marginTop: 16 },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, marginBottom: 10 },
  featureText: { flex: 1, color: colors.white, fontSize: 15 },
  selectButton: { alignSelf: 'center', marginTop: spacing.xl },
  selectFill: { borderRadius: 10, paddingHorizontal: 30, paddingVertical: 10 },
  selectLabel: { color: colors.black, fontSize: 15, fontWeight: '600' },
});

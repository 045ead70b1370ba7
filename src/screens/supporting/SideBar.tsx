/*
 * Draws the side menu and turns a tap on it into a navigation step. The decision is kept apart
 * from the effect: menuAction maps a tapped target and the current entry to a plain action value,
 * and SideBar's act carries that value out. The menu neither hides itself nor navigates straight
 * away; it asks the host from MenuHostContext to close or leave and passes the navigation along as
 * a callback. The position of an entry in menuEntries links the pieces, as it is the selection,
 * the tap target and the key to the route at once.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { ImageButton, textButtonSlop } from '../../components/buttons';
import { TapTarget } from '../../components/TapTarget';
import { GradientText } from '../../components/GradientText';
import { Picture, pictureSize } from '../../components/Picture';
import { brandGradient } from '../../core/colors';
import type { AssetPath } from '../../core/images';
import { colors, spacing } from '../../core/theme';
import { currentPageProps } from '../../lib/a11y';
import { pushPage, useAppNavigation, type SectionRoute } from '../../navigation';
import { Backdrop } from '../home/frame/Backdrop';
import { MenuHostContext } from '../home/frame/menuHost';
import { Icon } from '../../components/Icon';

/**
 * Positions in menuEntries. SideBar casts the map index to this type, so the compiler does not
 * notice when the list grows past five entries; extend the union together with the list.
 */
export type SideMenuIndex = 0 | 1 | 2 | 3 | 4;

/**
 * The order is part of the contract: callers pass a position as selectedIndex, so moving an entry
 * changes which one their screens highlight. Each route also serves as the React key of its row
 * and so has to stay unique.
 */
export const menuEntries: readonly {
  readonly label: string;
  readonly icon: AssetPath;
  readonly route: SectionRoute;
}[] = [
  { label: 'HOME', icon: 'assets/home.png', route: 'Home' },
  { label: 'WHAT IS HELIVANE?', icon: 'assets/what.png', route: 'What' },
  { label: 'SERVICES', icon: 'assets/services.png', route: 'Services' },
  { label: 'FAQs', icon: 'assets/faq.png', route: 'Faqs' },
  { label: 'MEMBERSHIP PLANS', icon: 'assets/membership.png', route: 'MemberShip' },
];

/**
 * The outcome of a tap as data, with no navigation done yet. A section takes the place of the
 * current screen, while the blog and the demo booking are pushed on top of it once the menu is
 * closed.
 */
export type MenuAction =
  | { readonly kind: 'close' }
  | { readonly kind: 'replace'; readonly route: SectionRoute }
  | { readonly kind: 'closeThenPush'; readonly route: 'Blog' | 'BookDemo' };

/** What a tap on a menu target does, for the menu of the screen whose entry is `selectedIndex`. */
export function menuAction(
  target: SideMenuIndex | 'blog' | 'bookDemo' | 'close',
  selectedIndex: SideMenuIndex,
): MenuAction {
  // Has to come before the lookup at the end: a tap on the current entry would otherwise replace
  // the screen with a new copy of itself. With selectedIndex 2, target 2 gives close, while target
  // 0 gives replace with Home.
  if (target === 'close' || target === selectedIndex) return { kind: 'close' };
  if (target === 'blog') return { kind: 'closeThenPush', route: 'Blog' };
  if (target === 'bookDemo') return { kind: 'closeThenPush', route: 'BookDemo' };
  // The returns above leave just the numeric targets, so the index is within the list; target 3,
  // for example, gives the route Faqs.
  return { kind: 'replace', route: menuEntries[target]!.route };
}

/** The side menu of the section screens, with the calling screen's entry selected. */
export function SideBar({ selectedIndex }: { selectedIndex: SideMenuIndex }) {
  const navigation = useAppNavigation();
  // The host owns the menu's visibility. Rendered without a matching provider, the menu works with
  // the context's default value.
  const host = useContext(MenuHostContext);
  const { top: T } = useSafeAreaInsets();
  // Zero means not measured yet. The inner box reports its width through onLayout, after the first
  // render and again when its size changes, and the pictures are sized from it.
  const [innerWidth, setInnerWidth] = useState(0);

  // Carries out the action for one target. Navigation is handed to the host as a callback, so the
  // host decides when it runs; a plain close passes none.
  const act = (target: Parameters<typeof menuAction>[0]) => {
    const action = menuAction(target, selectedIndex);
    if (action.kind === 'close') host.close();
    else if (action.kind === 'replace') host.leave(() => navigation.replace(action.route));
    else host.close(() => pushPage(action.route));
  };

  // The 50 is the logo box's horizontal padding, 25 on either side: an inner width of 300 gives a
  // logo of 250. The clamp keeps the unmeasured width 0 from becoming -50. While the result is 0,
  // an empty view with the height of a logo 245 wide holds the place, so the entries below shift
  // little once the picture appears.
  const logoWidth = Math.max(0, innerWidth - 50);

  // The panel takes the width that the close button beside it leaves. The ornament is 160 wider
  // than the inner box and starts 80 to its left, so it overhangs by 80 on both sides: for a width
  // of 300 it runs from -80 to 380. The inner box clips the overhang.
  return (
    <View style={[styles.menu, { marginTop: T }]} testID="side-menu">
      <Backdrop />
      <View style={styles.panel}>
        <View
          style={styles.inner}
          onLayout={(event) => setInnerWidth(event.nativeEvent.layout.width)}
        >
          {innerWidth > 0 ? (
            <Picture
              path="assets/side_part.png"
              width={innerWidth + 160}
              style={[styles.ornament, { bottom: -20 }]}
            />
          ) : null}
          <ScrollView
            contentContainerStyle={styles.column}
            showsVerticalScrollIndicator={false}
            style={styles.flex}
          >
            <View style={styles.logoBox}>
              {logoWidth > 0 ? (
                <Picture path="assets/logo_side.png" width={logoWidth} label="Helivane" />
              ) : (
                <View style={{ height: pictureSize('assets/logo_side.png', 245).height }} />
              )}
            </View>
            {menuEntries.map((entry, index) => (
              <MenuEntry
                key={entry.route}
                label={entry.label}
                icon={entry.icon}
                selected={index === selectedIndex}
                onPress={() => act(index as SideMenuIndex)}
              />
            ))}
            <TapTarget
              style={styles.blogButton}
              onPress={() => act('blog')}
              accessibilityRole="button"
              accessibilityLabel="READ OUR BLOGS"
              slop={textButtonSlop}
              testID="menu-blog"
            >
              <GradientText
                text="READ OUR BLOGS"
                style={styles.blogLabel}
                gradient={brandGradient}
                textAlign="center"
              />
            </TapTarget>
            <ImageButton
              path="assets/book_side.png"
              width={160}
              label="Book a demo"
              testID="menu-book-demo"
              onPress={() => act('bookDemo')}
            />
          </ScrollView>
        </View>
      </View>
      <ImageButton
        path="assets/close_side.png"
        height={25}
        fit="contain"
        label="Close menu"
        testID="close-menu"
        style={styles.close}
        onPress={() => act('close')}
      />
    </View>
  );
}

/**
 * One row of the menu. The selected row keeps its press handler, because a tap on it closes the
 * menu.
 */
function MenuEntry({
  label,
  icon,
  selected,
  onPress,
}: {
  label: string;
  icon: AssetPath;
  selected: boolean;
  onPress: () => void;
}) {
  // Built once and placed in either wrapper below, so both states share one layout. The selected
  // row drops the chevron, as it leads nowhere new.
  const content = (
    <>
      <View style={styles.iconBox}>
        <Picture
          path={icon}
          width={25}
          style={{ tintColor: selected ? colors.black : colors.inactiveIcon }}
        />
      </View>
      <AppText style={[styles.entryLabel, { color: selected ? colors.white : colors.blue }]}>
        {label}
      </AppText>
      {selected ? null : (
        <Icon name="chevron-right" size={20} color={colors.white} style={styles.chevron} />
      )}
    </>
  );
  // The test ID contains the visible label, so rewording an entry changes its ID too, as in
  // menu-entry-HOME.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...currentPageProps(selected)}
      accessibilityLabel={label}
      testID={`menu-entry-${label}`}
      style={styles.entryWrap}
    >
      {selected ? (
        <LinearGradient
          colors={brandGradient.colors}
          start={brandGradient.start}
          end={brandGradient.end}
          style={[styles.entry, styles.selected]}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={styles.entry}>{content}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, flexDirection: 'row' },
  panel: {
    flex: 1,
    backgroundColor: colors.shade,
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
    padding: 20,
  },
  inner: { flex: 1, overflow: 'hidden' },
  ornament: { position: 'absolute', left: -80 },
  column: { alignItems: 'center', flexGrow: 1 },
  flex: { flex: 1 },
  logoBox: {
    alignSelf: 'stretch',
    paddingHorizontal: 25,
    paddingVertical: 30,
    backgroundColor: colors.shade,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 24,
    marginBottom: 45,
  },
  entryWrap: { alignSelf: 'stretch' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 20,
  },
  selected: { borderRadius: 24 },
  iconBox: { width: 25, height: 25, justifyContent: 'center', marginRight: spacing.lg },
  chevron: { marginLeft: spacing.sm },
  entryLabel: { fontSize: 16, flex: 1 },
  blogButton: {
    height: 40,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.buttonGrey,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    borderRadius: 6,
    justifyContent: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.lg,
  },
  blogLabel: { fontFamily: 'Benedic', fontSize: 14, fontWeight: '600', color: colors.blue },
  // Only as tall as its picture: the row would otherwise stretch it down the whole edge.
  close: { marginTop: 15, marginHorizontal: spacing.md, alignSelf: 'flex-start' },
});

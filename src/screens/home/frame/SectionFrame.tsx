import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookDemoButton, ImageButton } from '../../../components/buttons';
import { colors } from '../../../core/theme';
import { SideBar, type SideMenuIndex } from '../../supporting/SideBar';
import { BlurTarget } from './Backdrop';
import { MenuHostContext } from './menuHost';
import { useSlidePager } from './slidePager';

type TopBarPlacement = 'A' | 'B';

export type SectionFrameProps = {
  /** The screen's slides, top to bottom; each is given the whole screen. */
  readonly slides: readonly ReactElement[];
  /** The screen's own entry in the side menu. */
  readonly menuIndex: SideMenuIndex;
  readonly placement: TopBarPlacement;
  readonly testID: string;
};

/** Slide size of a section screen. */
export function useSlideSize() {
  const { width, height } = useWindowDimensions();
  return { W: width, H: height };
}

/** The frame every section screen shares: vertical pager, top bar, arrow and side menu. */
export function SectionFrame({ slides, menuIndex, placement, testID }: SectionFrameProps) {
  const { W, H } = useSlideSize();
  const { top: T } = useSafeAreaInsets();
  const lastIndex = slides.length - 1;
  const { scrollRef, onScroll, currentPage, onArrow } = useSlidePager(H, lastIndex);

  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const menuHost = useMemo(() => ({ close: closeMenu }), [closeMenu]);

  useEffect(() => {
    if (!menuOpen) return;
    // The drawer has no back handling of its own: system back closes the open menu.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      closeMenu();
      return true;
    });
    return () => sub.remove();
  }, [menuOpen, closeMenu]);

  const atLast = currentPage === lastIndex;

  // The first slide shows at once; the others and the closed menu, out of view, are built right
  // after it.
  const [restBuilt, setRestBuilt] = useState(false);
  useEffect(() => startTransition(() => setRestBuilt(true)), []);

  return (
    <MenuHostContext.Provider value={menuHost}>
      <Drawer
        open={menuOpen}
        onOpen={() => setMenuOpen(true)}
        onClose={closeMenu}
        drawerType="front"
        drawerStyle={[styles.drawer, { width: W }]}
        renderDrawerContent={() => (restBuilt ? <SideBar selectedIndex={menuIndex} /> : null)}
      >
        <BlurTarget>
          <View style={styles.screen} testID={testID}>
            <Animated.ScrollView
              ref={scrollRef}
              onScroll={onScroll}
              scrollEventThrottle={16}
              pagingEnabled
              // Keyboard users page through the slides too, also where no slide has a control.
              focusable
              showsVerticalScrollIndicator={false}
              style={StyleSheet.absoluteFill}
              testID="slide-pager"
            >
              {slides.map((slide, index) => (
                <View
                  key={index}
                  style={[styles.slide, { width: W, height: H }]}
                  testID={`slide-${index}`}
                >
                  {index === 0 || restBuilt ? slide : null}
                </View>
              ))}
            </Animated.ScrollView>

            <View
              style={[
                styles.topBar,
                placement === 'A'
                  ? { top: T, left: 0, right: 16 }
                  : { top: T + 15, left: 20, right: 20 },
              ]}
              testID="top-bar"
            >
              <ImageButton
                path="assets/menu_main.png"
                width={17.5}
                height={17.5}
                fit="contain"
                label="Open menu"
                testID="open-menu"
                style={placement === 'A' ? styles.menuPadA : undefined}
                hitSlop={placement === 'A' ? undefined : 16}
                onPress={() => setMenuOpen(true)}
              />
              <View style={styles.flex} />
              <BookDemoButton />
            </View>

            <Pressable
              onPress={onArrow}
              accessibilityRole="button"
              accessibilityLabel={atLast ? 'First slide' : 'Next slide'}
              testID="slide-arrow"
              style={[styles.arrow, { left: (W - 35) / 2 }]}
            >
              <MaterialIcons
                name={atLast ? 'arrow-upward' : 'arrow-downward'}
                size={22}
                color={colors.blue}
                testID={atLast ? 'arrow-up' : 'arrow-down'}
              />
            </Pressable>
          </View>
        </BlurTarget>
      </Drawer>
    </MenuHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  drawer: { backgroundColor: colors.transparent },
  screen: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  slide: { overflow: 'hidden', backgroundColor: colors.black },
  topBar: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  menuPadA: { padding: 16 },
  flex: { flex: 1 },
  arrow: {
    position: 'absolute',
    bottom: 20,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.buttonGrey,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

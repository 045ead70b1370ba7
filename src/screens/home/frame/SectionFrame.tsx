import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BackHandler, StyleSheet, View, type ViewInstance } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookDemoButton, ImageButton } from '../../../components/buttons';
import { Icon } from '../../../components/Icon';
import { minTarget, slopFor, TapTarget } from '../../../components/TapTarget';
import { colors } from '../../../core/theme';
import { afterIdle } from '../../../lib/afterIdle';
import { useBarrierGuard } from '../../../lib/barrierGuard';
import { useAppVisible } from '../../../lib/appVisible';
import { useInert } from '../../../lib/inert';
import { useEscape, useFocusInto, useFocusInView, useSlideKeys } from '../../../lib/keys';
import { useOnTop } from '../../../lib/onTop';
import { useScreenSize } from '../../../lib/screenSize';
import { SideBar, type SideMenuIndex } from '../../supporting/SideBar';
import { BlurTarget, BlurTargetScope } from './Backdrop';
import { createMenuHistory } from './menuHistory';
import { MenuHostContext, type MenuHost } from './menuHost';
import { usePagerWheel } from './pagerWheel';
import { usePagerSize, type SlideSize } from './pagerSize';
import { useCurrentPage, useSlidePager, type PageReports } from './slidePager';

type TopBarPlacement = 'A' | 'B';

export type SectionFrameProps = {
  /** The screen's slides, top to bottom; each is given the whole screen. */
  readonly slides: readonly ReactElement[];
  /** The screen's own entry in the side menu. */
  readonly menuIndex: SideMenuIndex;
  readonly placement: TopBarPlacement;
  readonly testID: string;
};

/** The arrow's circle, 35 across, 20 above the bottom edge. */
const arrowSize = 35;
const arrowBottom = 20;
// Taps reach into the 20 px below the circle rather than above it, where slide content ends.
const arrowSlop = { ...slopFor(arrowSize, arrowSize), top: 0, bottom: minTarget - arrowSize };

/**
 * Space at the bottom of a slide that belongs to the arrow and its tap area, above the navigation
 * bar: content that must stay tappable ends above it.
 */
export function useArrowZone(): number {
  return arrowBottom + arrowSize + useSafeAreaInsets().bottom;
}

const SlideSizeContext = createContext<SlideSize | null>(null);

/**
 * Slide size of a section screen: the pager's own size, which paging snaps by. The window's size
 * can differ from it (on Android 14 and older with edge-to-edge, the window leaves out the system
 * bars while the pager fills the screen); until the pager is laid out, the screen's size (on a wide
 * screen, the stage's) stands in.
 */
export function useSlideSize(): SlideSize {
  const measured = useContext(SlideSizeContext);
  const screen = useScreenSize();
  return measured ?? screen;
}

/** The frame every section screen shares: vertical pager, top bar, arrow and side menu. */
export function SectionFrame({ slides, menuIndex, placement, testID }: SectionFrameProps) {
  const { size, onLayout } = usePagerSize();
  const { W, H } = size;
  // The slides run under the system bars; the top bar and the arrow keep clear of them.
  const { top: T, bottom: B } = useSafeAreaInsets();
  const lastIndex = slides.length - 1;
  const { scrollRef, onScroll, pages, onArrow, onStep, onKey } = useSlidePager(H, lastIndex);
  usePagerWheel(scrollRef, onStep);

  const visible = useAppVisible();
  const [menuOpen, setMenuOpen] = useState(false);
  const { menuHost, menuHistory } = useMenuHost(setMenuOpen);
  const guardOverlay = useBarrierGuard(menuOpen);

  // The keys page the slides while this screen is on top, from its first frame after the splash;
  // the open menu takes Escape.
  const onTop = useOnTop() && visible;
  useSlideKeys(onTop && !menuOpen, onKey);
  useEscape(onTop && menuOpen, () => menuHost.close());
  // What is out of sight is out of the tab order and the accessibility tree: the closed menu, and
  // the screen beneath the open one.
  const menuButton = useRef<ViewInstance>(null);
  const menuContent = useRef<ViewInstance>(null);
  const screenContent = useRef<ViewInstance>(null);
  // The screen first: focus goes back to its menu button only once that takes focus again.
  useInert(screenContent, menuOpen);
  useInert(menuContent, !menuOpen, menuButton);
  useFocusInView(screenContent);
  useFocusInView(menuContent);
  // Focus follows the menu in, to its entry for this screen.
  useFocusInto(menuContent, menuOpen, '[aria-current="page"]');

  useEffect(() => {
    if (menuOpen) menuHistory.opened();
  }, [menuOpen, menuHistory]);

  useEffect(() => {
    if (!menuOpen) return;
    // The drawer has no back handling of its own: system back closes the open menu.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      menuHost.close();
      return true;
    });
    return () => sub.remove();
  }, [menuOpen, menuHost]);

  // The first slide and the closed menu are built with the screen, so the menu button works the
  // moment it shows. The other slides, out of view, come right after on a screen shown at once.
  // Home, laid out under the splash, builds them once the app is visible, one at a time when the
  // main thread is idle and none while the menu is open: on a slow phone the first tap and the
  // menu's slide-in never wait for them. Its closed menu comes in a commit of its own right after
  // the first (one long task less on a slow phone, still long before the splash ends), or with
  // the tap that opens it, should that come first.
  const [visibleAtMount] = useState(visible);
  const slideCount = slides.length;
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    if (visibleAtMount) startTransition(() => setBuilt(slideCount));
  }, [visibleAtMount, slideCount]);
  useEffect(() => {
    if (visibleAtMount || !visible || menuOpen || built >= slideCount) return;
    return afterIdle(() => startTransition(() => setBuilt((n) => n + 1)));
  }, [visibleAtMount, visible, menuOpen, built, slideCount]);

  const [menuBuilt, setMenuBuilt] = useState(visibleAtMount);
  useEffect(() => {
    if (!menuBuilt) startTransition(() => setMenuBuilt(true));
  }, [menuBuilt]);
  const showMenu = menuBuilt || menuOpen;
  const menu = useMemo(
    () => (
      <View ref={menuContent} style={styles.flex}>
        {showMenu ? <SideBar selectedIndex={menuIndex} /> : null}
      </View>
    ),
    [menuIndex, showMenu],
  );
  const renderMenu = useCallback(() => menu, [menu]);

  return (
    <MenuHostContext.Provider value={menuHost}>
      <SlideSizeContext.Provider value={size}>
        <BlurTargetScope>
          <Drawer
            open={menuOpen}
            onOpen={() => setMenuOpen(true)}
            // The overlay ignores the second tap of a quick double tap on the menu button.
            onClose={() => guardOverlay(() => menuHost.close())}
            drawerType="front"
            drawerStyle={[styles.drawer, { width: W }]}
            renderDrawerContent={renderMenu}
          >
            <BlurTarget>
              <View ref={screenContent} style={styles.screen} testID={testID}>
                <Animated.ScrollView
                  ref={scrollRef}
                  onScroll={onScroll}
                  onLayout={onLayout}
                  scrollEventThrottle={16}
                  pagingEnabled
                  // Keyboard users page through the slides too, also where no slide has a control.
                  focusable
                  showsVerticalScrollIndicator={false}
                  style={StyleSheet.absoluteFill}
                  testID="slide-pager"
                >
                  {slides.map((slide, index) => (
                    <Slide key={index} index={index} pages={pages} W={W} H={H}>
                      {index < built ? slide : null}
                    </Slide>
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
                    ref={menuButton}
                    label="Open menu"
                    testID="open-menu"
                    padding={placement === 'A' ? 16 : 0}
                    onPress={() => setMenuOpen(true)}
                  />
                  <View style={styles.flex} />
                  <BookDemoButton />
                </View>

                <SlideArrow
                  pages={pages}
                  lastIndex={lastIndex}
                  onPress={onArrow}
                  left={(W - arrowSize) / 2}
                  bottom={arrowBottom + B}
                />
              </View>
            </BlurTarget>
          </Drawer>
        </BlurTargetScope>
      </SlideSizeContext.Provider>
    </MenuHostContext.Provider>
  );
}

/**
 * One slide, the whole screen's size. Only the slide shown takes Tab: one out of view would
 * otherwise take focus where nobody sees it.
 */
function Slide(props: {
  index: number;
  pages: PageReports;
  W: number;
  H: number;
  children: ReactNode;
}) {
  const { index, pages, W, H, children } = props;
  const shown = useCurrentPage(pages) === index;
  const ref = useRef<ViewInstance>(null);
  useInert(ref, !shown);
  return (
    <View ref={ref} style={[styles.slide, { width: W, height: H }]} testID={`slide-${index}`}>
      {children}
    </View>
  );
}

/** The round arrow: down to the next slide, or up (on the last) back to the first. */
function SlideArrow({
  pages,
  lastIndex,
  onPress,
  left,
  bottom,
}: {
  pages: PageReports;
  lastIndex: number;
  onPress: () => void;
  left: number;
  bottom: number;
}) {
  const atLast = useCurrentPage(pages) === lastIndex;
  return (
    <TapTarget
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={atLast ? 'First slide' : 'Next slide'}
      slop={arrowSlop}
      testID="slide-arrow"
      style={[styles.arrow, { left, bottom }]}
    >
      <Icon
        name={atLast ? 'arrow-upward' : 'arrow-downward'}
        size={22}
        color={colors.blue}
        testID={atLast ? 'arrow-up' : 'arrow-down'}
      />
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  drawer: { backgroundColor: colors.transparent },
  screen: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  slide: { overflow: 'hidden', backgroundColor: colors.black },
  topBar: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  arrow: {
    position: 'absolute',
    width: arrowSize,
    height: arrowSize,
    borderRadius: 17.5,
    backgroundColor: colors.buttonGrey,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The drawer host handed to the menu, in step with the browser's history on the web. */
function useMenuHost(setMenuOpen: (open: boolean) => void) {
  const [menuHistory] = useState(() => createMenuHistory(() => setMenuOpen(false)));
  useEffect(() => () => menuHistory.dispose(), [menuHistory]);
  const menuHost = useMemo<MenuHost>(
    () => ({ close: (then) => menuHistory.close(then), leave: (then) => menuHistory.leave(then) }),
    [menuHistory],
  );
  return { menuHost, menuHistory };
}

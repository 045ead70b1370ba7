/*
 * Drives a whole section screen through presses, scroll and layout events, and checks its pager,
 * its side menu and the order in which its slides are built. Moves are not watched on screen: a
 * spy on withTiming records their target offset and duration, while the scroll events sent by hand
 * stand for the pager's progress and make the frame report a new slide. The menu tests call the
 * drawer's own props, and those about delays run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import * as Reanimated from 'react-native-reanimated';

import { AppVisibleContext } from '../../../../lib/appVisible';
import { SectionFrame } from '../SectionFrame';
import { easeCurve } from '../slidePager';

/**
 * One object shared by every render, so a test can check the calls made on it. Jest lifts the mock
 * call below above the imports and lets its factory name outside variables only if they begin with
 * mock; this one is read later still, when the hook runs.
 */
const mockNavigation = { push: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('../../../../navigation', () => ({
  ...jest.requireActual('../../../../navigation'),
  useAppNavigation: () => mockNavigation,
}));

// Until the pager is laid out, slides take the app's frame (the mock's, with no provider).
const H = initialWindowMetrics!.frame.height;

/**
 * Starts the frame visible or not; show renders the same tree again with the app visible, so the
 * frame keeps its state instead of mounting afresh.
 */
function renderFrame(count: number, visible = true) {
  const slides = Array.from({ length: count }, (_, i) => <View key={i} testID={`content-${i}`} />);
  const frame = (seen: boolean) => (
    <AppVisibleContext.Provider value={seen}>
      <SectionFrame slides={slides} menuIndex={0} placement="A" testID="frame" />
    </AppVisibleContext.Provider>
  );
  const utils = render(frame(visible));
  return { ...utils, show: () => utils.rerender(frame(true)) };
}

/**
 * Sends one scroll report. The viewport height matters as well as the offset: a height of 0 stands
 * for a hidden pager, whose reports are ignored.
 */
const scrollTo = (offset: number, viewportHeight = H) =>
  fireEvent.scroll(screen.getByTestId('slide-pager'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: viewportHeight },
    },
  });

describe('section frame', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy calls through, so moves still run their course while their arguments are recorded.
    timing = jest.spyOn(Reanimated, 'withTiming');
  });
  afterEach(() => timing.mockRestore());

  // Target offset in pixels and timing options of the latest move; the completion callback, the
  // third argument, is left out of the type.
  const lastMove = () =>
    timing.mock.calls.at(-1) as [number, { duration: number; easing: unknown }];

  it('moves to the next slide in 500 ms on the ease curve', () => {
    renderFrame(5);
    fireEvent.press(screen.getByLabelText('Next slide'));
    expect(lastMove()[0]).toBe(H);
    expect(lastMove()[1].duration).toBe(500);
    expect(lastMove()[1].easing).toBe(easeCurve);
  });

  it('turns the arrow up on the last slide and goes back to the first in 1000 ms', () => {
    renderFrame(5);
    scrollTo(H * 4);
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('First slide'));
    expect(lastMove()[0]).toBe(0);
    expect(lastMove()[1].duration).toBe(1000);
  });

  it('turns the arrow back down once a move passes the middle', () => {
    renderFrame(2);
    scrollTo(H);
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    // With two slides the last index is 1. An offset of 0.51 H rounds to slide 1, which keeps the
    // arrow up; 0.49 H rounds to slide 0 and turns it down.
    scrollTo(H * 0.51);
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    scrollTo(H * 0.49);
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
  });

  it('keeps slide and arrow while a page on top hides the pager', () => {
    renderFrame(2);
    scrollTo(H);
    // A hidden scroll view reads as offset 0 with no height.
    scrollTo(0, 0);
    // Taken at its word, that event would report slide 0 and turn the arrow down; the scroll
    // handler drops it because of its zero height.
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
  });

  it('aims two quick taps at the same slide, and one after a report further', () => {
    renderFrame(5);
    const arrow = () => screen.getByTestId('slide-arrow');
    fireEvent.press(arrow());
    fireEvent.press(arrow());
    // The arrow counts from the slide last reported, not from where a move is heading. No scroll
    // event came between the taps, so both start at slide 0 and aim at H.
    expect(timing.mock.calls.map((c) => c[0])).toEqual([H, H]);
    // 0.6 H rounds to slide 1, which is now the reported slide, so the next tap aims at 2 H though
    // the pager is not there yet.
    scrollTo(H * 0.6);
    fireEvent.press(arrow());
    expect(lastMove()[0]).toBe(2 * H);
  });

  it('sizes the slides by the pager, not by the window, when the two differ', () => {
    // Android 14 with edge-to-edge: the window leaves out the bars the pager reaches under.
    const window = Dimensions.get('window');
    // Any height other than the window's would do: the slides, the move's target and the reported
    // index must all follow the laid-out one.
    const pagerHeight = window.height + 48;
    renderFrame(3);
    fireEvent(screen.getByTestId('slide-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: pagerHeight } },
    });
    expect(screen.getByTestId('slide-1')).toHaveStyle({ width: 390, height: pagerHeight });
    fireEvent.press(screen.getByLabelText('Next slide'));
    expect(lastMove()[0]).toBe(pagerHeight);
    scrollTo(pagerHeight * 2, pagerHeight);
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    // Hidden under a page on top, the pager measures 0; the slides keep their size.
    fireEvent(screen.getByTestId('slide-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });
    expect(screen.getByTestId('slide-1')).toHaveStyle({ height: pagerHeight });
  });

  it('opens the side menu with the screen entry selected', () => {
    renderFrame(5);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(screen.getByLabelText('HOME').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByLabelText('SERVICES'));
    expect(mockNavigation.replace).toHaveBeenCalledWith('Services');
  });

  describe('under the splash', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const builtSlides = () =>
      [0, 1, 2].filter((i) => screen.queryByTestId(`content-${i}`) !== null);
    // Runs just the next timer due, so slides built one at a time can be told apart.
    const nextIdle = () => act(() => jest.advanceTimersToNextTimer());
    const allIdle = () => {
      // Building a slide can schedule the next one only after React has rendered, so one pass is
      // not enough; five leave room for the two remaining slides.
      for (let i = 0; i < 5; i++) act(() => jest.runAllTimers());
    };

    it('builds its first slide and the menu, the rest one at a time once the app is visible', () => {
      const { show } = renderFrame(3, false);
      expect(builtSlides()).toEqual([0]);
      expect(screen.getByTestId('side-menu')).toBeOnTheScreen();
      allIdle();
      expect(builtSlides()).toEqual([0]);
      act(() => show());
      // Becoming visible builds nothing by itself; each further slide waits for a timer.
      expect(builtSlides()).toEqual([0]);
      nextIdle();
      expect(builtSlides()).toEqual([0, 1]);
      nextIdle();
      expect(builtSlides()).toEqual([0, 1, 2]);
    });

    it('builds no slide while the menu is open', () => {
      const { show } = renderFrame(3, false);
      act(() => show());
      fireEvent.press(screen.getByLabelText('Open menu'));
      allIdle();
      expect(builtSlides()).toEqual([0]);
      // The idle passes above also carried the clock past the 300 ms in which a fresh menu ignores
      // this call.
      act(() => screen.UNSAFE_getByProps({ drawerType: 'front' }).props.onClose());
      allIdle();
      expect(builtSlides()).toEqual([0, 1, 2]);
    });
  });
});

describe('section frame menu', () => {
  afterEach(() => jest.useRealTimers());

  const menuShown = () => screen.getByTestId('side-menu');
  const drawer = () => screen.UNSAFE_getByProps({ drawerType: 'front' });
  const menuOpenProp = () => drawer().props.open as boolean;
  // What the drawer host calls when its overlay is pressed (or the menu swiped shut).
  const pressOverlay = () => act(() => drawer().props.onClose());

  it('closes on system back while open, and leaves back to the page stack once closed', () => {
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, listener) => {
        // The list mirrors the live subscriptions, so its length tells whether the frame is
        // listening for system back at that moment.
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      });
    renderFrame(3);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(menuShown()).toBeTruthy();
    expect(menuOpenProp()).toBe(true);
    expect(listeners).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners[0]!({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    // Returning true tells React Native that the press was dealt with, so it goes no further;
    // otherwise back would also leave the page.
    expect(handled).toBe(true);
    expect(menuOpenProp()).toBe(false);
    expect(listeners).toHaveLength(0);
    add.mockRestore();
  });

  it('ignores presses on the overlay for the first 300 ms after opening', () => {
    jest.useFakeTimers();
    renderFrame(3);
    fireEvent.press(screen.getByLabelText('Open menu'));
    act(() => jest.advanceTimersByTime(299));
    pressOverlay();
    expect(menuOpenProp()).toBe(true);
    // 299 ms plus this one make 300, the first moment at which the overlay may close the menu.
    act(() => jest.advanceTimersByTime(1));
    pressOverlay();
    expect(menuOpenProp()).toBe(false);
  });

  it('arms the overlay afresh on every opening', () => {
    jest.useFakeTimers();
    renderFrame(3);
    // The second round is the real check: if the overlay stayed armed from the first opening, its
    // early press would close the menu at once.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByLabelText('Open menu'));
      pressOverlay();
      expect(menuOpenProp()).toBe(true);
      act(() => jest.advanceTimersByTime(300));
      pressOverlay();
      expect(menuOpenProp()).toBe(false);
    }
  });
});

import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import {
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
  type EasingFunctionFactory,
} from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { SlideKey } from '../../../lib/keys';
import { useReducedMotion } from '../../../lib/reducedMotion';
import { setPagerSnap } from './pagerSnap';

/** The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export const easeCurve: EasingFunctionFactory = Easing.bezier(0.25, 0.1, 0.25, 1);

export const nextSlideDuration = 500;
const backToFirstDuration = 1000;

/** Where the arrow goes from the slide last reported, and how long it takes. */
export function arrowMove(currentPage: number, lastIndex: number) {
  return currentPage >= lastIndex
    ? { target: 0, duration: backToFirstDuration }
    : { target: currentPage + 1, duration: nextSlideDuration };
}

/**
 * Where a slide key goes from `from`, and how long it takes: one slide as the arrow's next move,
 * farther as its move back to the first. Null at the end it asks for.
 */
export function keyMove(key: SlideKey, from: number, lastIndex: number) {
  const target =
    key === 'first'
      ? 0
      : key === 'last'
        ? lastIndex
        : Math.min(lastIndex, Math.max(0, from + (key === 'next' ? 1 : -1)));
  if (target === from) return null;
  const duration = Math.abs(target - from) === 1 ? nextSlideDuration : backToFirstDuration;
  return { target, duration };
}

/** Index of the slide nearest the viewport's centre. */
export function nearestSlide(offset: number, slideHeight: number, lastIndex: number): number {
  'worklet';
  if (slideHeight <= 0) return 0;
  return Math.min(lastIndex, Math.max(0, Math.round(offset / slideHeight)));
}

/** The slide last reported, for what follows it (the arrow), without rebuilding the screen. */
export type PageReports = {
  readonly get: () => number;
  readonly subscribe: (listener: () => void) => () => void;
};

function createPageReports() {
  let page = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => page,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(index: number) {
      page = index;
      for (const listener of listeners) listener();
    },
  };
}

/** The slide last reported; re-renders only its caller when it changes. */
export function useCurrentPage(reports: PageReports): number {
  return useSyncExternalStore(reports.subscribe, reports.get);
}

/**
 * The vertical pager's controller: reports the nearest slide whenever it changes (drags, moves and
 * rest alike) and moves to a slide along the ease curve; at once where the system asks for
 * reduced motion.
 */
export function useSlidePager(slideHeight: number, lastIndex: number) {
  const [pages] = useState(createPageReports);
  const pageRef = useRef(0);
  // Where the running move goes: keys pressed during it count from there.
  const heading = useRef<number | null>(null);
  const reducedMotion = useReducedMotion();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const moveY = useSharedValue(0);
  const moving = useSharedValue(false);
  const reported = useSharedValue(0);

  // Only the arrow follows the report: the screen around it, with its slides and menu, is not
  // rebuilt in the middle of a move.
  const report = useCallback(
    (index: number) => {
      pageRef.current = index;
      pages.set(index);
    },
    [pages],
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // A page pushed on top hides the screen; the browser then reads its offset as 0. That is
      // not a move: the screen keeps its slide and arrow.
      if (event.layoutMeasurement.height <= 0) return;
      offset.value = event.contentOffset.y;
      const index = nearestSlide(event.contentOffset.y, slideHeight, lastIndex);
      if (index !== reported.value) {
        reported.value = index;
        scheduleOnRN(report, index);
      }
    },
  });

  // Drives the scroll position while a move runs.
  useAnimatedReaction(
    () => moveY.value,
    (y) => {
      if (moving.value) scrollTo(scrollRef, 0, y, false);
    },
  );

  // A move that ended just as the next one began must not switch snapping back on under it.
  const endMove = useCallback(() => {
    if (moving.get()) return;
    heading.current = null;
    setPagerSnap(scrollRef, true);
  }, [scrollRef, moving]);

  const moveTo = useCallback(
    (target: number, duration: number) => {
      if (reducedMotion) {
        // Straight there, with no frames of a move.
        heading.current = null;
        scrollRef.current?.scrollTo({ y: target * slideHeight, animated: false });
        return;
      }
      heading.current = target;
      setPagerSnap(scrollRef, false);
      // A new move starts from where the pager is now and replaces a running one.
      moveY.set(offset.get());
      moving.set(true);
      const y = target * slideHeight;
      moveY.set(
        withTiming(y, { duration, easing: easeCurve }, (finished) => {
          if (finished) {
            // The reaction that scrolls runs after this callback and skips once the move is over:
            // the end is placed here, also when a late first frame finished the whole move.
            scrollTo(scrollRef, 0, y, false);
            moving.set(false);
            scheduleOnRN(endMove);
          }
        }),
      );
    },
    [scrollRef, moveY, offset, moving, slideHeight, endMove, reducedMotion],
  );

  const onArrow = useCallback(() => {
    const { target, duration } = arrowMove(pageRef.current, lastIndex);
    moveTo(target, duration);
  }, [lastIndex, moveTo]);

  // One wheel notch on the web: the next or previous slide, never past the ends.
  const onStep = useCallback(
    (direction: 1 | -1) => {
      const target = Math.min(lastIndex, Math.max(0, pageRef.current + direction));
      if (target !== pageRef.current) moveTo(target, nextSlideDuration);
    },
    [lastIndex, moveTo],
  );

  const onKey = useCallback(
    (key: SlideKey) => {
      const move = keyMove(key, heading.current ?? pageRef.current, lastIndex);
      if (move) moveTo(move.target, move.duration);
    },
    [lastIndex, moveTo],
  );

  return { scrollRef, onScroll, pages: pages as PageReports, onArrow, onStep, onKey };
}

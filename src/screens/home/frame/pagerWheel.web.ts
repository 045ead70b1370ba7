import { useEffect } from 'react';
import type { AnimatedRef } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

import { nextSlideDuration } from './slidePager';
import { scrollNodeOf } from './pagerSnap';

/** Wheel travel that counts as one notch (Chromium sends 100 px per notch). */
const notch = 40;
/** A pause this long ends one wheel gesture; the next one may move again. */
const gestureGapMs = 200;

/** Whether an element between the target and the pager would scroll itself in that direction. */
function innerScrollerTakes(target: EventTarget | null, pager: HTMLElement, deltaY: number) {
  for (let el = target as HTMLElement | null; el && el !== pager; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (!/(auto|scroll)/.test(overflowY) || el.scrollHeight <= el.clientHeight + 1) continue;
    if (deltaY > 0 ? el.scrollTop + el.clientHeight < el.scrollHeight - 1 : el.scrollTop > 0) {
      return true;
    }
  }
  return false;
}

/**
 * One wheel notch moves one slide. Left to the browser, a 100 px notch scrolls 100 px and the
 * scroll snapping pulls the pager back to the slide it left.
 */
export function usePagerWheel(
  ref: AnimatedRef<Animated.ScrollView>,
  step: (direction: 1 | -1) => void,
): void {
  useEffect(() => {
    const node = scrollNodeOf(ref);
    if (!node) return;
    let travel = 0;
    let stepped = false;
    let gapTimer: ReturnType<typeof setTimeout> | undefined;
    let moveTimer: ReturnType<typeof setTimeout> | undefined;
    let moving = false;

    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || event.deltaY === 0) return;
      if (innerScrollerTakes(event.target, node, event.deltaY)) return;
      event.preventDefault();
      clearTimeout(gapTimer);
      gapTimer = setTimeout(() => {
        travel = 0;
        stepped = false;
      }, gestureGapMs);
      // A wheel gesture (a notch, or a trackpad flick with its long tail) moves at most one slide.
      if (stepped || moving) return;
      const pixels = event.deltaMode === 1 ? event.deltaY * 16 : event.deltaY;
      travel += pixels;
      if (Math.abs(travel) < notch) return;
      stepped = true;
      moving = true;
      moveTimer = setTimeout(() => (moving = false), nextSlideDuration);
      step(travel > 0 ? 1 : -1);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      clearTimeout(gapTimer);
      clearTimeout(moveTimer);
    };
  }, [ref, step]);
}

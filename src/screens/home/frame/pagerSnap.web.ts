import type { AnimatedRef } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

type Scrollable = { getScrollableNode?: () => HTMLElement | null };

/** The pager's scrolling element. */
export function scrollNodeOf(ref: AnimatedRef<Animated.ScrollView>): HTMLElement | null {
  const current = ref.current as unknown as (Scrollable & Partial<HTMLElement>) | null;
  const node = current?.getScrollableNode?.() ?? (current as HTMLElement | null);
  return node?.style ? node : null;
}

/**
 * The browser snaps every programmatic scroll step of a CSS scroll-snap container, so snapping is
 * switched off for the length of an animated move.
 */
export function setPagerSnap(ref: AnimatedRef<Animated.ScrollView>, enabled: boolean): void {
  const node = scrollNodeOf(ref);
  if (!node) return;
  node.style.scrollSnapType = enabled ? '' : 'none';
  if (!enabled) return;
  // A scroll that came in while snapping was off could leave the pager between slides.
  const height = node.clientHeight;
  if (height > 0) {
    const nearest = Math.round(node.scrollTop / height) * height;
    if (Math.abs(nearest - node.scrollTop) > 0.5) node.scrollTop = nearest;
  }
}

import type { AnimatedRef } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

/** Native pagers snap only on release, so an animated move needs no help. */
export function setPagerSnap(_ref: AnimatedRef<Animated.ScrollView>, _enabled: boolean): void {}

/** Only the web pager has a scrolling element of its own. */
export function scrollNodeOf(_ref: AnimatedRef<Animated.ScrollView>): HTMLElement | null {
  return null;
}

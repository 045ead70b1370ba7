import type { AnimatedRef } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

/** Native pagers snap only on release, so an animated move needs no help. */
export function setPagerSnap(_ref: AnimatedRef<Animated.ScrollView>, _enabled: boolean): void {}

import type { AnimatedRef } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

/** Android has no mouse wheel. */
export function usePagerWheel(
  _ref: AnimatedRef<Animated.ScrollView>,
  _step: (direction: 1 | -1) => void,
): void {}

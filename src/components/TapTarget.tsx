import { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  type Insets,
  type PressableProps,
  type ViewInstance,
} from 'react-native';

import { HitArea } from './HitArea';

/** Smallest tap target on either axis. */
export const minTarget = 44;

/** The slop that grows a drawn box of `width` × `height` to at least 44 × 44, centred on it. */
export function slopFor(width: number, height: number): Insets {
  const h = Math.max(0, (minTarget - width) / 2);
  const v = Math.max(0, (minTarget - height) / 2);
  return { left: h, right: h, top: v, bottom: v };
}

export type TapTargetProps = Omit<PressableProps, 'hitSlop'> & {
  /** How far taps reach beyond the drawn box. */
  readonly slop?: Insets;
};

/**
 * A Pressable whose taps reach `slop` beyond what it draws: hitSlop on Android, a transparent box
 * around it on the web, where hitSlop does nothing.
 */
export const TapTarget = forwardRef<ViewInstance, TapTargetProps>(function TapTarget(
  { slop, children, style, ...props },
  ref,
) {
  // The web's box hangs off the padding edge, inside any border.
  const border = typeof style === 'function' ? 0 : (StyleSheet.flatten(style)?.borderWidth ?? 0);
  return (
    <Pressable ref={ref} hitSlop={slop} style={style} {...props}>
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {slop ? <HitArea slop={slop} border={border} /> : null}
        </>
      )}
    </Pressable>
  );
});

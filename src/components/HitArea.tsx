import type { Insets } from 'react-native';

/** Android reaches beyond a button through its hitSlop; nothing to draw. */
export function HitArea(_props: { slop: Insets; border: number }) {
  return null;
}

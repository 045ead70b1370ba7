import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

export type SlideSize = { readonly W: number; readonly H: number };

/**
 * The pager's laid-out size, which Android's paging snaps by; the app's frame until it is laid out.
 * A hidden pager (a page on top) measures 0 and keeps its size.
 */
export function usePagerSize() {
  const frame = useSafeAreaFrame();
  const [laidOut, setLaidOut] = useState<SlideSize | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setLaidOut((last) => (last?.W === width && last.H === height ? last : { W: width, H: height }));
  };
  const W = laidOut?.W ?? frame.width;
  const H = laidOut?.H ?? frame.height;
  const size = useMemo(() => ({ W, H }), [W, H]);
  return { size, onLayout };
}

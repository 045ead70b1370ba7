import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { SlideSize } from './pagerSize';

export type { SlideSize } from './pagerSize';

/**
 * In the browser the pager is the window: no system bars to leave out. A layout callback would
 * only add a render as the page shows, which upset wheel paging.
 */
export function usePagerSize() {
  const { width: W, height: H } = useWindowDimensions();
  const size = useMemo<SlideSize>(() => ({ W, H }), [W, H]);
  return { size, onLayout: undefined };
}

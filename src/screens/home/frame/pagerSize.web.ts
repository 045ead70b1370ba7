import { useScreenSize } from '../../../lib/screenSize';

export type { SlideSize } from './pagerSize';

/**
 * In the browser the pager is the screen (on a wide screen, the stage): no system bars to leave
 * out. A layout callback would only add a render as the page shows, which upset wheel paging.
 */
export function usePagerSize() {
  return { size: useScreenSize(), onLayout: undefined };
}

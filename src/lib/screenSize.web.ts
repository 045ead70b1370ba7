import { useSyncExternalStore } from 'react';

import type { ScreenSize } from './screenSize';

export type { ScreenSize } from './screenSize';

// The document sizes the app's element: the whole window on a phone, a centred stage of phone
// proportions on a wider screen (public/index.html). The app reads that one size back, so the
// document's splash, the app and the stage cannot disagree.
let last: ScreenSize = { W: 0, H: 0 };

function read(): ScreenSize {
  const root = document.getElementById('root');
  const W = root?.clientWidth || window.innerWidth;
  const H = root?.clientHeight || window.innerHeight;
  if (W !== last.W || H !== last.H) last = { W, H };
  return last;
}

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** W and H: the stage's size on a wide screen, else the window's. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}

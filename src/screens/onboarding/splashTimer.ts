import { useEffect, useState } from 'react';

const splashDuration = 3000;

/**
 * startTime(): the splash's one timer, never cancelled, counted from `shownAt()` (the
 * `performance.now()` of the splash's first frame, when something drew it before the app mounted)
 * or else from now. True once it has expired: navigationPage() then shows Home in its place.
 */
export function useSplashTimer(shownAt: () => number | undefined): boolean {
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    const from = shownAt();
    const shownFor = from === undefined ? 0 : Math.max(0, performance.now() - from);
    setTimeout(() => {
      performance.mark?.('splash-end');
      setExpired(true);
    }, splashDuration - shownFor);
  }, [shownAt]);
  return expired;
}

import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef } from 'react';

// The launch window stays up until the app's splash has drawn its pictures: the two then show the
// icon at the same place, and nothing flashes between them.
void SplashScreen.preventAutoHideAsync().catch(() => {});

/** A picture that never reports must not leave the launch window over the app. */
export const nativeSplashLimitMs = 1000;

/**
 * Hides the launch window once `pictures` pictures have reported their first drawing (or failure),
 * or after `nativeSplashLimitMs` at the latest. Returns the handler for their onLoadEnd.
 */
export function useNativeSplashHandover(pictures: number): () => void {
  const drawn = useRef(0);
  useEffect(() => {
    const timer = setTimeout(() => SplashScreen.hide(), nativeSplashLimitMs);
    return () => clearTimeout(timer);
  }, []);
  return useCallback(() => {
    drawn.current += 1;
    if (drawn.current === pictures) SplashScreen.hide();
  }, [pictures]);
}

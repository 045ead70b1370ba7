import { useSafeAreaFrame } from 'react-native-safe-area-context';

export type ScreenSize = { readonly W: number; readonly H: number };

/**
 * W and H: the size the app is drawn in, its root view. On Android 14 and older with edge-to-edge
 * the window's size leaves out the system bars the app draws under.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useSafeAreaFrame();
  return { W: width, H: height };
}

import { useWindowDimensions } from 'react-native';

export type ScreenSize = { readonly W: number; readonly H: number };

/** W and H: the size the app is drawn in, the whole window on a phone. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { W: width, H: height };
}

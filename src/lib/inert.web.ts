import { useLayoutEffect, type RefObject } from 'react';

/**
 * Takes what `ref` holds out of the tab order, the accessibility tree and hit tests while `inert`
 * (react-native-web does not pass the attribute on). Focus inside it moves to `fallback`.
 */
export function useInert(
  ref: RefObject<unknown>,
  inert: boolean,
  fallback?: RefObject<unknown>,
): void {
  useLayoutEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node) return;
    const hadFocus = inert && node.contains(document.activeElement);
    node.inert = inert;
    if (hadFocus) (fallback?.current as HTMLElement | null)?.focus({ preventScroll: true });
  }, [ref, inert, fallback]);
}

import { useSyncExternalStore } from 'react';

// Read straight from the media query, known at the first render (react-native-web's
// AccessibilityInfo answers only asynchronously).
const query = window.matchMedia?.('(prefers-reduced-motion: reduce)');

function subscribe(onChange: () => void) {
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

const read = () => query?.matches ?? false;

/** Whether the system asks for reduced motion (`prefers-reduced-motion: reduce`). */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}

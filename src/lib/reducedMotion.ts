import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// Android's setting ("Remove animations"), read once and followed while the app runs.
let reduced = false;
let started = false;
const listeners = new Set<() => void>();

const set = (value: boolean) => {
  if (value === reduced) return;
  reduced = value;
  for (const listener of [...listeners]) listener();
};

function subscribe(onChange: () => void) {
  if (!started) {
    started = true;
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
    AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  }
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

const read = () => reduced;

/** Whether the system asks for reduced motion. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}

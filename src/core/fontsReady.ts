import { isLoaded } from 'expo-font';

import { fontFamilies } from '../components/AppText';

// The splash has no text, so it shows while the fonts load; the first screen with text waits here.
const families = [...new Set(Object.values(fontFamilies).flatMap((faces) => Object.values(faces)))];
let settled = false;
const waiting = new Set<() => void>();

/** Called once the fonts have loaded, or failed to (the app then falls back to system faces). */
export function markFontsReady(): void {
  settled = true;
  for (const run of [...waiting]) run();
  waiting.clear();
}

/** Runs `run` once the fonts are ready: at once if they are. */
export function whenFontsReady(run: () => void): void {
  if (settled || families.every((family) => isLoaded(family))) run();
  else waiting.add(run);
}

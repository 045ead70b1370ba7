import { facesReady } from './loadFonts';

// The splash has no text, so it shows while the fonts load; the first screen with text waits here.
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
  if (settled || facesReady()) run();
  else waiting.add(run);
}

/**
 * Android draws the faces that the expo-font plug-in embedded at build time (app.config.ts):
 * nothing to load at run time.
 */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}

/** The embedded faces are there from the first frame. */
export function facesReady(): boolean {
  return true;
}

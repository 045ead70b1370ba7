import montserrat400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import montserrat600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import montserrat700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import montserrat900 from '@fontsource/montserrat/files/montserrat-latin-900-normal.woff2';
import orbitron400 from '@fontsource/orbitron/files/orbitron-latin-400-normal.woff2';
import orbitron600 from '@fontsource/orbitron/files/orbitron-latin-600-normal.woff2';
import orbitron700 from '@fontsource/orbitron/files/orbitron-latin-700-normal.woff2';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

import { fontFamilies } from '../components/AppText';

// Latin subsets of the same OFL faces as Android's, as WOFF2. The display family "Benedic" is
// Orbitron. Icons are inline SVG on the web (components/Icon.web.tsx): no icon font.
const faces: Record<string, FontResource> = {
  [fontFamilies.Montserrat[400]]: { uri: montserrat400 },
  [fontFamilies.Montserrat[600]]: { uri: montserrat600 },
  [fontFamilies.Montserrat[700]]: { uri: montserrat700 },
  [fontFamilies.Montserrat[900]]: { uri: montserrat900 },
  [fontFamilies.Benedic[400]]: { uri: orbitron400 },
  [fontFamilies.Benedic[600]]: { uri: orbitron600 },
  [fontFamilies.Benedic[700]]: { uri: orbitron700 },
};

/**
 * Fetches the faces during the splash, as soon as the app runs (not with the scripts: they would
 * take the link from the entry script). expo-font declares them; the browser's own font loading
 * fetches each file now and settles when all are in. Text waits for that, and with `block` a face
 * that is late draws nothing rather than a fallback.
 */
export async function loadFonts(): Promise<void> {
  loadAsync(
    Object.fromEntries(
      Object.entries(faces).map(([family, face]) => [
        family,
        { ...face, display: FontDisplay.BLOCK },
      ]),
    ),
  ).catch(() => {
    // Its own wait polls with timers and may give up; the loads below are what counts.
  });
  await Promise.all(Object.keys(faces).map((family) => document.fonts.load(`16px "${family}"`)));
}

/**
 * Only a finished load counts: expo-font declares a face (and reports it as loaded) before its
 * file has arrived.
 */
export function facesReady(): boolean {
  return false;
}

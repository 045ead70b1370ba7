import montserrat400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import montserrat600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import montserrat700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import montserrat900 from '@fontsource/montserrat/files/montserrat-latin-900-normal.woff2';
import orbitron400 from '@fontsource/orbitron/files/orbitron-latin-400-normal.woff2';
import orbitron600 from '@fontsource/orbitron/files/orbitron-latin-600-normal.woff2';
import orbitron700 from '@fontsource/orbitron/files/orbitron-latin-700-normal.woff2';

import ownMontserrat400 from '../../assets/faces/montserrat-400.woff2';
import ownMontserrat600 from '../../assets/faces/montserrat-600.woff2';
import ownMontserrat700 from '../../assets/faces/montserrat-700.woff2';
import ownMontserrat900 from '../../assets/faces/montserrat-900.woff2';
import ownOrbitron400 from '../../assets/faces/orbitron-400.woff2';
import ownOrbitron600 from '../../assets/faces/orbitron-600.woff2';
import ownOrbitron700 from '../../assets/faces/orbitron-700.woff2';
import { fontFamilies } from '../components/AppText';
import { settledWithin, startupLimitMs } from '../lib/within';
import { ownRange, restRange } from './faceRanges';

// Latin subsets of the same OFL faces as Android's, as WOFF2, each in two files: the characters of
// the app's own text (`npm run faces` cuts them), and the latin file for any other character. The
// display family "Benedic" is Orbitron. Icons are inline SVG on the web (components/Icon.web.tsx).
const faces: [family: string, own: string, latin: string][] = [
  [fontFamilies.Montserrat[400], ownMontserrat400, montserrat400],
  [fontFamilies.Montserrat[600], ownMontserrat600, montserrat600],
  [fontFamilies.Montserrat[700], ownMontserrat700, montserrat700],
  [fontFamilies.Montserrat[900], ownMontserrat900, montserrat900],
  [fontFamilies.Benedic[400], ownOrbitron400, orbitron400],
  [fontFamilies.Benedic[600], ownOrbitron600, orbitron600],
  [fontFamilies.Benedic[700], ownOrbitron700, orbitron700],
];

/**
 * Settles once the pages' chunk that the document asked for with the entry script has come in or
 * failed (the document notes it on the link), at once when there is none.
 */
function chunkFetched(): Promise<void> {
  const link = document.querySelector<HTMLLinkElement>('link[rel="preload"][as="script"]');
  if (!link || link.dataset.settled) return Promise.resolve();
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
}

/**
 * Fetches the app's own faces during the splash, once the pages' chunk is in: on a slow link the
 * chunk's evaluation and Home's build then overlap the faces' download instead of waiting for the
 * chunk's last bytes behind them. Settles when all are in. With `block` a face that is late draws
 * nothing rather than a fallback. The latin files are only declared: the browser fetches one when
 * a text from outside the app (a notification's) has a character the app's faces lack, and draws
 * that text in the fallback until it is in.
 */
export async function loadFonts(): Promise<void> {
  await settledWithin(chunkFetched(), startupLimitMs);
  const own = faces.map(([family, file, latin]) => {
    document.fonts.add(
      new FontFace(family, `url(${latin})`, { display: 'swap', unicodeRange: restRange }),
    );
    const face = new FontFace(family, `url(${file})`, { display: 'block', unicodeRange: ownRange });
    document.fonts.add(face);
    return face.load();
  });
  await Promise.all(own);
}

/** Only a finished load counts. */
export function facesReady(): boolean {
  return false;
}

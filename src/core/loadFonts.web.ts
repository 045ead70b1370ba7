import { fontFamilies } from '../components/AppText';
import { settledWithin, startupLimitMs } from '../lib/within';
import { faceFiles, ownRange, restRange } from './faceFiles';

// Latin subsets of the same OFL faces as Android's, as WOFF2, each in two files (`npm run faces`):
// the characters of the app's own text, and Fontsource's latin file for any other character.
// Icons are inline SVG on the web (components/Icon.web.tsx).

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
 * chunk's last bytes behind them. Settles when the faces the first page draws are in: at the
 * site's root (Home) the faces Home draws, while the browser fetches the others when a page first
 * draws them; at any other address all of them. With `block` a face that is late draws nothing
 * rather than a fallback. The latin files are only declared: the browser fetches one when a text
 * from outside the app (a notification's) has a character the app's faces lack, and draws that
 * text in the fallback until it is in.
 */
export async function loadFonts(): Promise<void> {
  await settledWithin(chunkFetched(), startupLimitMs);
  const atHome = window.location.pathname === '/';
  const waitedFor = faceFiles.map(({ family, weight, cut, latin, home }) => {
    const name = fontFamilies[family][weight];
    document.fonts.add(
      new FontFace(name, `url(${latin})`, { display: 'swap', unicodeRange: restRange }),
    );
    const face = new FontFace(name, `url(${cut})`, { display: 'block', unicodeRange: ownRange });
    document.fonts.add(face);
    return home || !atHome ? face.load() : undefined;
  });
  await Promise.all(waitedFor);
}

/** Only a finished load counts. */
export function facesReady(): boolean {
  return false;
}

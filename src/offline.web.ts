import { densities, variantUri } from './core/pictureVariants';

let registered = false;

/** Marked once the offline copy holds this visit's shell, code, faces and pictures. */
const keptMark = 'kept-for-offline';

// The first visit counts as idle once the load is over, every picture in the document is in and
// nothing new has been fetched for a while; at the latest this long after Home.
const quietMs = 1000;
const longestWaitMs = 30_000;

/**
 * Once Home shows and the visit has gone quiet, installs the service worker that keeps the app for
 * offline visits, then has it keep every picture at this screen's density: its downloads then
 * compete with nothing the first screens need.
 */
export function keepForOffline(): void {
  if (registered || !('serviceWorker' in navigator)) return;
  registered = true;
  void whenVisitIdle()
    .then(() => navigator.serviceWorker.register('/sw.js'))
    .then(() => navigator.serviceWorker.ready)
    .then(async (registration) => {
      // Loaded already (Home is on screen); the list of pictures stays out of the first screen's code.
      const { pictureUris } = await import('./PageStack');
      await keepPictures(registration, pictureUris());
    })
    .then(() => performance.mark(keptMark))
    .catch(() => {
      // No offline copy this time (a development server has no worker); the app works the same.
    });
}

function whenVisitIdle(): Promise<void> {
  const since = performance.now();
  return new Promise((resolve) => {
    let fetched = -1;
    let quietSince = performance.now();
    const check = () => {
      const now = performance.now();
      const count = performance.getEntriesByType('resource').length;
      if (count !== fetched) {
        fetched = count;
        quietSince = now;
      }
      const settled =
        document.readyState === 'complete' &&
        Array.from(document.images).every((img) => img.complete) &&
        now - quietSince >= quietMs;
      if (settled || now - since >= longestWaitMs) {
        if ('requestIdleCallback' in window)
          requestIdleCallback(() => resolve(), { timeout: 2000 });
        else resolve();
      } else setTimeout(check, 250);
    };
    check();
  });
}

/** The copy of each picture this screen's density picks (the srcset rule: the first at least as dense). */
function picturesFor(pngs: readonly string[], dpr: number): string[] {
  const density = densities.find((d) => d >= dpr) ?? Math.max(...densities);
  return pngs.map((png) => variantUri(png, density) ?? png);
}

/**
 * Asks the worker to keep the pictures (its cache-first route for pictures fetches and stores
 * each, from the HTTP cache where this visit already loaded it); resolves once it has.
 */
function keepPictures(
  registration: ServiceWorkerRegistration,
  pngs: readonly string[],
): Promise<void> {
  const worker = registration.active;
  if (!worker) return Promise.resolve();
  // The document's splash pictures.
  const splash = performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name).pathname)
    .filter((pathname) => pathname.startsWith('/splash/'));
  const urlsToCache = [...new Set([...splash, ...picturesFor(pngs, devicePixelRatio)])];
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    worker.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } }, [channel.port2]);
  });
}

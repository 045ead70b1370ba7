// The service worker of the web build. The export writes it to sw.js with the build's file list.
//
// - Install keeps every file of this version in a cache of its own; the version before stays as
//   well, so that a tab still running it finds the files the new deploy removed.
// - A top-level visit asks the network for the document first: a returning visitor opens the
//   latest deploy at once, and only offline gets the kept one. A tab already open is never
//   reloaded.
// - Files with a hash in their name never change: from any kept version, else the network. Other
//   files are revalidated, and the kept copy is the offline fallback.
// - Pictures are not precached: a cache-first route keeps each as it is fetched, and the app
//   asks for the rest once its first visit is idle (a CACHE_URLS message). They go into this
//   version's cache, so they are kept and dropped with it.
// - Frames, the addresses of the embedded sites on this host, other origins and anything but GET
//   pass through untouched: a frame never gets the app's shell.

function worker({ version, files, hashed, pictures, denylist }) {
  const prefix = 'helivane-';
  const current = `${prefix}${version}`;
  const hashedFile = new RegExp(hashed);
  const picture = new RegExp(pictures);
  const deny = denylist.map((source) => new RegExp(source));
  const shell = '/index.html';

  // This version's copy, else the one a kept older version has.
  const kept = async (request) =>
    (await (await caches.open(current)).match(request)) ?? (await caches.match(request));

  self.addEventListener('install', (event) => {
    event.waitUntil(
      (async () => {
        const cache = await caches.open(current);
        // A file without a hash in its name may sit in the HTTP cache from an older deploy.
        await cache.addAll(
          files.map(
            (url) => new Request(url, { cache: hashedFile.test(url) ? 'default' : 'no-cache' }),
          ),
        );
        await self.skipWaiting();
      })(),
    );
  });

  self.addEventListener('activate', (event) => {
    event.waitUntil(
      (async () => {
        // Cache names come back in the order they were made: the last other one is the version
        // before this one.
        const older = (await caches.keys()).filter(
          (name) => name.startsWith(prefix) && name !== current,
        );
        await Promise.all(older.slice(0, -1).map((name) => caches.delete(name)));
        await self.clients.claim();
      })(),
    );
  });

  async function networkFirst(request, fallback) {
    try {
      const response = await fetch(request);
      if (response.ok || response.status === 304) return response;
      return (await kept(fallback)) ?? response;
    } catch (error) {
      const copy = await kept(fallback);
      if (copy) return copy;
      throw error;
    }
  }

  async function keptFirst(request) {
    return (await kept(request)) ?? fetch(request);
  }

  // A picture: this version's copy; one a kept version has when its name carries its hash (and it
  // joins this version's cache); else the network's, kept once it arrived whole.
  async function keptPicture(request) {
    const cache = await caches.open(current);
    const own = await cache.match(request);
    if (own) return own;
    const older = hashedFile.test(new URL(request.url).pathname)
      ? await caches.match(request)
      : undefined;
    if (older) {
      await cache.put(request, older.clone());
      return older;
    }
    const response = await fetch(request);
    if (response.status === 200 && response.type === 'basic') {
      await cache.put(request, response.clone());
    }
    return response;
  }

  const isPicture = (url) =>
    url.origin === self.location.origin &&
    picture.test(url.pathname) &&
    !deny.some((pattern) => pattern.test(url.pathname));

  // The app's list of pictures to keep: only this origin's pictures are taken; the reply on the
  // message's port comes once every one is kept or has failed.
  self.addEventListener('message', (event) => {
    const { data } = event;
    if (data?.type !== 'CACHE_URLS' || !Array.isArray(data.payload?.urlsToCache)) return;
    const urls = data.payload.urlsToCache
      .filter((entry) => typeof entry === 'string')
      .map((entry) => new URL(entry, self.location.origin))
      .filter(isPicture);
    event.waitUntil(
      Promise.allSettled(urls.map((url) => keptPicture(new Request(url.href)))).then(() =>
        event.ports[0]?.postMessage({ type: 'CACHE_URLS', kept: urls.length }),
      ),
    );
  });

  self.addEventListener('fetch', (event) => {
    const { request } = event;
    const url = new URL(request.url);
    if (request.method !== 'GET' || url.origin !== self.location.origin) return;
    if (deny.some((pattern) => pattern.test(url.pathname))) return;
    if (request.mode === 'navigate') {
      if (request.destination !== 'document') return;
      event.respondWith(networkFirst(request, shell));
      return;
    }
    if (isPicture(url)) {
      event.respondWith(keptPicture(request));
      return;
    }
    event.respondWith(
      hashedFile.test(url.pathname) ? keptFirst(request) : networkFirst(request, request),
    );
  });
}

/**
 * The worker's source for a build: `files` are the export's paths to precache, `hashed` the
 * pattern of names that carry their content hash, `pictures` the pattern of picture paths kept as
 * they are asked for, `denylist` patterns of paths that belong to other sites.
 */
export function serviceWorkerSource({ version, files, hashed, pictures, denylist }) {
  const build = {
    version,
    files,
    hashed: hashed.source,
    pictures: pictures.source,
    denylist: denylist.map((re) => re.source),
  };
  return `(${worker.toString()})(${JSON.stringify(build)});\n`;
}

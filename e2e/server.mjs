// One local server for the browser tests, the benchmarks and `npm run web`: the web export (with the
// single-page fallback), compressed and cached as a production host serves it, and, when asked, the
// stand-in web sites and video under /fx/. A request's `x-fixture-mode` header picks the fault it
// meets, so each browser context (each test) has its own. The app and the framed pages share the
// origin http://127.0.0.1:<port>; the same port on http://localhost:<port> is a second origin.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const here = path.dirname(fileURLToPath(import.meta.url));
export const fixturesDir = path.join(here, 'fixtures');

/** Fault modes of the fixtures, chosen per request by the `x-fixture-mode` header. */
export const fixtureModes = ['normal', 'error', 'http-error', 'hang', 'video-missing'];

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
};

// Headings of the stand-in sites; tests find each page by them.
const tierNames = { Tier0: 'Tier0', Tier1Mon: 'Tier1Mon', Tier2: 'Tier2' };

/** The page (file and heading) a fixture path stands for, or null. */
function fixturePage(pathname) {
  if (pathname === '/fx/booking/appointment-page') return { heading: 'Book a demo' };
  if (pathname === '/fx/main/blog') return { heading: 'Blog' };
  if (pathname === '/fx/other/page') return { heading: 'Another site' };
  const tier = /^\/fx\/members\/subscribe\/[0-9a-f]{64}\/(Tier0|Tier1Mon|Tier2)$/.exec(pathname);
  if (tier) return { heading: tierNames[tier[1]] };
  return null;
}

// The part of the slow page that ever arrives.
const slowHead =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Slow page</title>' +
  '<style>body{margin:0;background:#000;color:#fff}</style></head><body><h1>Slow page</h1>';

// Bundles and assets carry their content hash in their names; everything else is revalidated.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const compressible =
  /^(text\/|application\/(json|manifest\+json|javascript|wasm)|image\/svg|font\/(ttf|otf))/;

/** Brotli or gzip bodies of the export's text files, made once per file version. */
const compressedCache = new Map();
function compressed(file, encoding, version) {
  const key = `${encoding} ${file}`;
  const hit = compressedCache.get(key);
  if (hit?.version === version) return hit.body;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : zlib.gzipSync(raw, { level: 9 });
  compressedCache.set(key, { version, body });
  return body;
}

/** The encoding to send: brotli, else gzip, else none (q=0 refuses one). */
function pickEncoding(acceptEncoding = '') {
  const offered = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(/\s*;\s*q=/))
      .filter(([name]) => name)
      .map(([name, q]) => [name.toLowerCase(), q === undefined ? 1 : Number(q)]),
  );
  return ['br', 'gzip'].find((name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0) ?? null;
}

function fill(template, values) {
  return template.replace(/\{\{(\w+)\}\}/g, (_, key) => String(values[key] ?? ''));
}

/**
 * Starts the server. `root` is the web export; `fixtures` adds the /fx/ routes.
 * Resolves to { port, origin, otherOrigin, close() }.
 */
export async function startServer({ root: rootDir, port = 0, fixtures = true } = {}) {
  const root = path.resolve(rootDir);
  const sockets = new Set();
  const pageTemplate = fixtures ? readFileSync(path.join(fixturesDir, 'page.html'), 'utf8') : '';
  const videoFile = path.join(fixturesDir, 'promo.webm');
  let boundPort = port;

  function serveVideo(req, res) {
    const { size } = statSync(videoFile);
    const headers = {
      'Content-Type': 'video/webm',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-store',
    };
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (!range) {
      res.writeHead(200, { ...headers, 'Content-Length': size });
      if (req.method === 'HEAD') return res.end();
      return createReadStream(videoFile).pipe(res);
    }
    let start = range[1] === '' ? undefined : Number(range[1]);
    let end = range[2] === '' ? undefined : Number(range[2]);
    if (start === undefined) {
      // "bytes=-N": the last N bytes.
      start = Math.max(0, size - (end ?? 0));
      end = size - 1;
    }
    end = Math.min(end ?? size - 1, size - 1);
    if (start >= size || start > end) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
      return res.end();
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(videoFile, { start, end }).pipe(res);
  }

  function serveFixture(req, res, url) {
    const mode = req.headers['x-fixture-mode'] ?? 'normal';
    if (!fixtureModes.includes(mode)) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end(`Unknown fixture mode "${mode}" (one of ${fixtureModes.join(', ')})`);
    }
    const isVideo = url.pathname === '/fx/drive/uc';
    if (mode === 'hang') return; // Never answered; the socket is closed with the server.
    if (mode === 'error') {
      // A reset connection: the browser sees a network failure, not an HTTP answer.
      req.socket.destroy();
      return;
    }
    if (mode === 'http-error') {
      res.writeHead(500, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      return res.end('<!doctype html><title>500</title><h1>Internal Server Error</h1>');
    }
    if (isVideo) {
      if (mode === 'video-missing' || url.searchParams.get('id') !== 'promo') {
        return notFound(res);
      }
      return serveVideo(req, res);
    }
    if (url.pathname === '/fx/slow/page') {
      // The head arrives, the rest never does: the page keeps loading.
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.write(slowHead);
      return;
    }
    const page = fixturePage(url.pathname);
    if (!page) return notFound(res);
    const html = fill(pageTemplate, {
      heading: page.heading,
      otherUrl: `http://localhost:${boundPort}/fx/other/page`,
      slowUrl: '/fx/slow/page',
    });
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(html);
  }

  function serveStatic(req, res, url) {
    let rel;
    try {
      rel = decodeURIComponent(url.pathname);
    } catch {
      return notFound(res);
    }
    const file = path.join(root, path.normalize(rel).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(root)) return notFound(res);
    let target = file;
    if (!existsSync(target) || statSync(target).isDirectory()) {
      const index = path.join(target, 'index.html');
      if (existsSync(index)) target = index;
      else if (path.extname(rel) === '') target = path.join(root, 'index.html');
      // The browser asks for a tab icon the build does not have; a 404 would log a console error.
      else if (rel === '/favicon.ico') return res.writeHead(204).end();
      else return notFound(res);
    }
    if (!existsSync(target)) return notFound(res);
    const type = mimeTypes[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
    const { size, mtimeMs } = statSync(target);
    const etag = `"${size.toString(36)}-${Math.round(mtimeMs).toString(36)}"`;
    const encoding = compressible.test(type) ? pickEncoding(req.headers['accept-encoding']) : null;
    const headers = {
      'Content-Type': type,
      'Cache-Control': hashedName.test(target) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: encoding ? `${etag.slice(0, -1)}-${encoding}"` : etag,
      ...(compressible.test(type) ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (req.headers['if-none-match'] === headers.ETag) return res.writeHead(304, headers).end();
    if (encoding) {
      const body = compressed(target, encoding, etag);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      return res.end(req.method === 'HEAD' ? undefined : body);
    }
    res.writeHead(200, { ...headers, 'Content-Length': size });
    if (req.method === 'HEAD') return res.end();
    createReadStream(target).pipe(res);
  }

  function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (fixtures && url.pathname.startsWith('/fx/')) return serveFixture(req, res, url);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    serveStatic(req, res, url);
  }

  const servers = [];
  const listen = (host, wanted) =>
    new Promise((resolve, reject) => {
      const server = http.createServer(handle);
      server.on('connection', (socket) => {
        sockets.add(socket);
        socket.on('close', () => sockets.delete(socket));
      });
      server.once('error', reject);
      server.listen(wanted, host, () => {
        servers.push(server);
        resolve(server.address().port);
      });
    });

  boundPort = await listen('127.0.0.1', port);
  // "localhost" may resolve to ::1 first; answer there too when the machine has IPv6.
  await listen('::1', boundPort).catch(() => {});

  return {
    port: boundPort,
    origin: `http://127.0.0.1:${boundPort}`,
    otherOrigin: `http://localhost:${boundPort}`,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        let open = servers.length;
        if (open === 0) resolve();
        for (const server of servers) server.close(() => --open === 0 && resolve());
      }),
  };
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end('Not found');
}

// `node e2e/server.mjs [dir] [port]` serves a folder with the fixtures (Playwright's web server).
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? 'dist-e2e');
  const server = await startServer({ root, port: Number(process.argv[3] ?? 0) });
  console.log(`Serving ${root} on ${server.origin}`);
}

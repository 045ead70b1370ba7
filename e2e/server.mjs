// The stand-in web sites and video of the browser tests and the benchmarks, under /fx/: the framed
// pages, the video with byte ranges, and the fault modes. A request's `x-fixture-mode` header picks
// the fault it meets, so each browser context (each test) has its own. The fixtures have a server
// and a port of their own (two origins: 127.0.0.1 and localhost); the browser tests' app server
// (e2e/serve.mjs) also answers /fx/ with them, for the sites that share the app's origin.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const fixturesDir = path.join(here, 'fixtures');

/** Fault modes of the fixtures, chosen per request by the `x-fixture-mode` header. */
export const fixtureModes = ['normal', 'error', 'http-error', 'hang', 'video-missing'];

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

function fill(template, values) {
  return template.replace(/\{\{(\w+)\}\}/g, (_, key) => String(values[key] ?? ''));
}

/**
 * The fixtures' request handler. `otherOrigin` is where the framed pages' link to another site
 * points (the fixture server under a second name).
 */
export function fixtureHandler({ otherOrigin }) {
  const pageTemplate = readFileSync(path.join(fixturesDir, 'page.html'), 'utf8');
  const videoFile = path.join(fixturesDir, 'promo.webm');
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
      otherUrl: `${otherOrigin}/fx/other/page`,
      slowUrl: '/fx/slow/page',
    });
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(html);
  }

  return (req, res) => {
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      return notFound(res);
    }
    if (!url.pathname.startsWith('/fx/')) return notFound(res);
    serveFixture(req, res, url);
  };
}

/** Listens with `handle` on 127.0.0.1 and, where the machine has it, ::1. */
async function listenBoth(handle, port) {
  const sockets = new Set();
  const servers = [];
  const listen = (host, wanted) =>
    new Promise((resolve, reject) => {
      const server = http.createServer(handle);
      server.on('connection', (socket) => {
        sockets.add(socket);
        socket.on('close', () => sockets.delete(socket));
      });
      server.on('clientError', (_error, socket) => socket.destroy());
      server.once('error', reject);
      server.listen(wanted, host, () => {
        servers.push(server);
        resolve(server.address().port);
      });
    });
  const bound = await listen('127.0.0.1', port);
  // "localhost" may resolve to ::1 first; answer there too when the machine has IPv6.
  await listen('::1', bound).catch(() => {});
  return {
    port: bound,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        let open = servers.length;
        if (open === 0) resolve();
        for (const server of servers) server.close(() => --open === 0 && resolve());
      }),
  };
}

/**
 * Starts the fixture server on `port` (0: a free one). Resolves to { port, origin, otherOrigin,
 * close() }: the same server as http://127.0.0.1:<port> and as http://localhost:<port>, two origins.
 */
export async function startFixtures({ port = 0 } = {}) {
  let handle;
  const server = await listenBoth((req, res) => handle(req, res), port);
  const otherOrigin = `http://localhost:${server.port}`;
  handle = fixtureHandler({ otherOrigin });
  return { ...server, origin: `http://127.0.0.1:${server.port}`, otherOrigin };
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end('Not found');
}

// The web build as Firebase Hosting serves it: superstatic (the server behind Hosting's local
// emulator) reading firebase.json's `hosting` section, with compression. `npm run web`, the browser
// tests and the benchmarks all serve an export through this, so what they test is what deploys.
import { readFileSync } from 'node:fs';
import { realpath } from 'node:fs/promises';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const superstatic = require('superstatic/lib/superstatic');
const fsProvider = require('superstatic/lib/providers/fs');
const { configMatcher } = require('superstatic/lib/utils/patterns');

const projectRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
export const hostingConfigFile = path.join(projectRoot, 'firebase.json');

/** firebase.json's `hosting` section. */
export function hostingConfig() {
  return JSON.parse(readFileSync(hostingConfigFile, 'utf8')).hosting;
}

/**
 * Superstatic's file provider, held to what a deploy uploads: nothing that `ignore` leaves out,
 * and nothing reached through a symbolic link that leaves the export.
 */
function deployedFiles(root, ignore) {
  const files = fsProvider({ cwd: root, public: '.' });
  return async (req, pathname) => {
    let decoded;
    try {
      decoded = decodeURI(pathname);
    } catch {
      return null;
    }
    const relative = decoded.replace(/^\/+/, '');
    if (ignore.some((glob) => configMatcher(relative, { glob }))) return null;
    // The export may be made again while it is served: its own path is looked up each time.
    let real;
    let base;
    try {
      [real, base] = await Promise.all([realpath(path.join(root, relative)), realpath(root)]);
    } catch {
      return null;
    }
    if (real !== base && !real.startsWith(base + path.sep)) return null;
    return files(req, pathname);
  };
}

/** The request handler: superstatic with the hosting config, `root` in place of `public`. */
export function hostingHandler(root) {
  const { public: _public, ignore = [], ...config } = hostingConfig();
  const absolute = path.resolve(root);
  return superstatic({
    config,
    cwd: absolute,
    provider: deployedFiles(absolute, ignore),
    compression: true,
    fallthrough: false,
  });
}

/** Listens on `host` (both loopback addresses when none is given); rejects like `listen`. */
function listenOn(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/**
 * Serves the export in `root` on `port` (0: a free one). Without `host`, on 127.0.0.1 and, where
 * the machine has it, ::1, so that "localhost" answers either way. Resolves to
 * { port, origin, close() }; rejects with the listen error (EADDRINUSE …).
 */
export async function serveExport({ root, port = 0, host, handler = hostingHandler(root) }) {
  const sockets = new Set();
  const servers = [];
  const make = () => {
    const server = http.createServer((req, res) => {
      // A request line that no URL parser takes ends in a 400, never in a thrown error.
      try {
        handler(req, res, (error) => {
          if (!res.headersSent) res.writeHead(error ? 400 : 404);
          res.end();
        });
      } catch {
        if (!res.headersSent) res.writeHead(400);
        res.end();
      }
    });
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    server.on('clientError', (_error, socket) => socket.destroy());
    servers.push(server);
    return server;
  };
  const bound = await listenOn(make(), port, host ?? '127.0.0.1');
  if (!host) await listenOn(make(), bound, '::1').catch(() => servers.pop());
  return {
    port: bound,
    origin: `http://127.0.0.1:${bound}`,
    close: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise((resolve) => {
              if (!server.listening) return resolve();
              server.close(() => resolve());
              for (const socket of sockets) socket.destroy();
            }),
        ),
      ),
  };
}

// `npm run web`: the web build on http://localhost:8080, served as it deploys (scripts/hosting.mjs).
// It exports to dist/ only when the sources or settings changed since the last export.
//   PORT=<port> (default 8080); HOST=0.0.0.0 serves the local network too (default: this machine).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildEnv, exportWeb } from './export-web.mjs';
import { serveExport } from './hosting.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

// What the export is made from: any change here makes the next start export again.
const sources = [
  'src',
  'public',
  'assets',
  'patches',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'scripts/export-web.mjs',
  'scripts/service-worker.mjs',
];

function* filesIn(entry) {
  const full = path.join(root, entry);
  if (!existsSync(full)) return;
  if (!statSync(full).isDirectory()) {
    yield entry;
    return;
  }
  for (const name of readdirSync(full).sort()) {
    if (name === '__tests__' || name.startsWith('.')) continue;
    yield* filesIn(path.join(entry, name));
  }
}

/** A fingerprint of the sources and of the settings (`.env` included) the bundle is built with. */
export function sourceStamp(env = process.env) {
  const hash = createHash('sha256');
  const built = buildEnv(env);
  const settings = Object.keys(built)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, built[name]]);
  hash.update(JSON.stringify(settings));
  for (const entry of sources) {
    for (const file of filesIn(entry)) {
      hash.update(`\0${file}\0`);
      hash.update(readFileSync(path.join(root, file)));
    }
  }
  return hash.digest('hex');
}

/** The addresses to print: localhost, and with HOST=0.0.0.0 this machine's network ones. */
function addresses(host, port) {
  if (!host || host === 'localhost' || host === '127.0.0.1') return [`http://localhost:${port}`];
  if (host !== '0.0.0.0' && host !== '::')
    return [`http://${host.includes(':') ? `[${host}]` : host}:${port}`];
  const lan = Object.values(os.networkInterfaces())
    .flat()
    .filter((net) => net && net.family === 'IPv4' && !net.internal)
    .map((net) => `http://${net.address}:${port}`);
  return [`http://localhost:${port}`, ...lan];
}

async function main() {
  const dist = path.resolve(process.env.WEB_DIST ?? path.join(root, 'dist'));
  const stampFile = path.join(dist, '.source-stamp');
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST || undefined;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number (0–65535): "${process.env.PORT}"`);
    return 1;
  }

  let stamp;
  try {
    stamp = sourceStamp();
    const last = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';
    if (last !== stamp || !existsSync(path.join(dist, 'index.html'))) {
      console.log(`Exporting the web build to ${path.relative(root, dist) || '.'}/ …`);
      await exportWeb(dist, { quiet: true });
      writeFileSync(stampFile, `${stamp}\n`);
    }
  } catch (error) {
    console.error(error.message);
    return 1;
  }

  let server;
  try {
    server = await serveExport({ root: dist, port, host });
  } catch (error) {
    if (error.code === 'EADDRINUSE') {
      console.error(`Port ${port} is in use: set PORT to another one (PORT=8081 npm run web).`);
    } else if (error.code === 'EADDRNOTAVAIL' || error.code === 'ENOTFOUND') {
      console.error(`HOST ${host} is not an address of this machine (HOST=0.0.0.0 serves all).`);
    } else {
      console.error(`Cannot serve on port ${port}: ${error.message}`);
    }
    return 1;
  }
  console.log(
    `Helivane is served on ${addresses(host, server.port).join(' and ')} (Ctrl+C stops it)`,
  );
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const code = await main();
  if (code !== 0) process.exit(code);
}

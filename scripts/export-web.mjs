// The web export as every script here makes it: `expo export -p web`, the document and code tuned
// for the first load, then the service worker that keeps the app for offline visits.
//   node scripts/export-web.mjs <out dir> [--clear]
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import { getManifest } from 'workbox-build';

import { densities, sourceDensity, variantUri } from '../src/core/pictureVariants.js';
import settings from '../src/settingRules.js';
import { serviceWorkerSource } from './service-worker.mjs';

const projectRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);
// The Expo CLI's own reader of `.env` files, from where the CLI finds it.
const expoEnv = createRequire(require.resolve('expo/package.json'))('@expo/env');

/**
 * The environment the export's bundle is built with: `env` and, below it, the project's `.env`
 * files, read as the Expo CLI reads them for an export.
 */
export function buildEnv(env = process.env, root = projectRoot) {
  if (env.EXPO_NO_DOTENV) return env;
  const files = expoEnv.parseProjectEnv(root, {
    mode: 'production',
    systemEnv: env,
    silent: true,
  });
  return { ...files.env, ...env };
}

/** Files whose names carry their content hash: never revalidated. */
export const hashedFile = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Paths of the embedded sites when they share the app's host (the browser tests' fixtures): their
 * pages must come from the network, never as the app's shell. A site owns everything under its
 * address; the video, the folder it is in.
 */
function sitePaths(env, root) {
  const resolved = settings.resolveSettings(buildEnv(env, root));
  return ['bookingSite', 'membershipSite', 'mainSite', 'videoUrl']
    .map((key) => {
      const { pathname } = new URL(resolved[key]);
      return key === 'videoUrl'
        ? pathname.replace(/\/[^/]*$/, '/')
        : `${pathname.replace(/\/$/, '')}/`;
    })
    .filter((pathname) => pathname !== '/')
    .map((pathname) => new RegExp(`^${escapeRegExp(pathname)}`));
}

const entryTag =
  /\s*<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g;

// Chromium compiles a script carrying this hint in full while it downloads, off the main thread,
// instead of function by function on first call (most of the start-up's main-thread time).
const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * The first load's order: the document's splash paints before any of the app's code is fetched.
 * The entry script tag becomes a note of its address (`<meta name="app-code">`) that the document
 * loads once its pictures are on screen, with the pages' chunk (`<meta name="app-next">`) asked for
 * at the same moment; every script gets the compile hint.
 */
export function tuneFirstLoad(outDir) {
  const documentPath = path.join(outDir, 'index.html');
  const html = readFileSync(documentPath, 'utf8');
  const entries = [...html.matchAll(entryTag)];
  if (entries.length !== 1) {
    throw new Error(
      `index.html has ${entries.length} entry scripts where the export should write one; ` +
        'the first-load tuning in scripts/export-web.mjs needs updating',
    );
  }
  const entry = entries[0][1];
  const codeDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  // Not the faces: asked for with the scripts they took the link from the entry script, which the
  // first screen waits for; the app asks for them as soon as it runs.
  const next = readdirSync(codeDir)
    .filter((name) => name.endsWith('.js') && `/_expo/static/js/web/${name}` !== entry)
    .map((name) => `/_expo/static/js/web/${name}`);
  const notes = [
    `<meta name="app-code" content="${entry}" />`,
    `<meta name="app-next" content="${next.join(' ')}" />`,
  ];
  writeFileSync(
    documentPath,
    html.replace(entryTag, '').replace('</head>', `  ${notes.join('\n  ')}\n  </head>`),
  );

  for (const file of readdirSync(codeDir).filter((name) => name.endsWith('.js'))) {
    const filePath = path.join(codeDir, file);
    writeFileSync(filePath, compileHint + readFileSync(filePath, 'utf8'));
  }
}

// Copies already made, by name: a name says all of a copy's content (see pictureVariants.js).
const pictureCache = path.join(projectRoot, 'node_modules', '.cache', 'helivane-pictures');

/** The cached copy `name`, made by `make()` the first time (whole or not at all). */
async function cachedCopy(name, make) {
  const cached = path.join(pictureCache, name);
  if (!existsSync(cached)) {
    mkdirSync(pictureCache, { recursive: true });
    writeFileSync(`${cached}.part`, await make());
    renameSync(`${cached}.part`, cached);
  }
  return cached;
}

/**
 * One copy: lossy WebP, or lossless WebP of the picture reduced to a palette (as the PNGs are),
 * whichever is smaller. Photographs come out lossy, line work and lettering lossless.
 */
async function encodeCopy(input, width) {
  const sized = sharp(input).resize({ width });
  const lossy = await sized
    .clone()
    .webp({ quality: 82, alphaQuality: 90, effort: 5, smartSubsample: true })
    .toBuffer();
  const indexed = await sized
    .clone()
    .png({ palette: true, quality: 90, effort: 7, dither: 1 })
    .toBuffer();
  const lossless = await sharp(indexed).webp({ lossless: true, effort: 6 }).toBuffer();
  return lossy.length <= lossless.length ? lossy : lossless;
}

/**
 * WebP copies of every picture the export took from assets/ (whatever PNGs are there), at each
 * density the web build's pictures ask for (src/core/pictureVariants.js); the PNGs stay as they
 * are. The pictures are drawn at three times their logical size, so the 1 × copy is a third as
 * wide as its PNG.
 */
export async function encodePictures(outDir) {
  const picturesDir = path.join(outDir, 'assets', 'assets');
  const pngs = readdirSync(picturesDir).filter((name) => name.endsWith('.png'));
  const jobs = pngs.flatMap((name) =>
    densities.map((density) => async () => {
      const uri = variantUri(`/assets/assets/${name}`, density);
      if (!uri) throw new Error(`${name}: not an exported picture's name`);
      const cached = await cachedCopy(path.basename(uri), async () => {
        const input = path.join(picturesDir, name);
        const { width } = await sharp(input).metadata();
        return encodeCopy(input, Math.max(1, Math.round((width * density) / sourceDensity)));
      });
      copyFileSync(cached, path.join(outDir, uri));
    }),
  );
  // A few at a time: sharp works on threads of its own.
  for (let i = 0; i < jobs.length; i += 8) {
    await Promise.all(jobs.slice(i, i + 8).map((job) => job()));
  }
  return { pictures: pngs.length, copies: jobs.length };
}

/**
 * What the offline copy holds. Precached at install: the shell, code, styles, faces and the
 * manifest's icons. Pictures (the WebP copies and the document's splash pictures) are kept as the
 * app asks for them: it asks, once the first visit is idle, for every picture at its screen's
 * density only (src/offline.web.ts).
 */
export function offlineContent() {
  return {
    globPatterns: ['**/*.{html,js,css,webmanifest,woff2}', 'icons/*.png'],
    pictures: /^\/(assets\/assets|splash)\/[^/?]+\.(webp|svg)$/,
  };
}

/**
 * The service worker (scripts/service-worker.mjs) with this export's files (`offlineContent`):
 * the shell and code precached, the pictures kept as they are asked for, so that a second visit
 * opens without the network.
 */
export async function writeServiceWorker(outDir, env = process.env, root = projectRoot) {
  const { globPatterns, pictures } = offlineContent();
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: outDir,
    globPatterns,
    globIgnores: ['sw.js', '**/*.map'],
    // The main bundle is larger than Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  const files = manifestEntries.map((entry) => `/${entry.url}`).sort();
  const version = createHash('sha256')
    .update(JSON.stringify(manifestEntries.map((entry) => [entry.url, entry.revision]).sort()))
    .digest('hex')
    .slice(0, 16);
  writeFileSync(
    path.join(outDir, 'sw.js'),
    serviceWorkerSource({
      version,
      files,
      hashed: hashedFile,
      pictures,
      denylist: sitePaths(env, root),
    }),
  );
  return { count, size, version };
}

/** Origin of an address, as a policy source. */
const originOf = (address) => new URL(address).origin;

// Google Drive's download links answer with a redirect to its content host.
const videoRedirectHosts = {
  'https://drive.google.com': [
    'https://drive.usercontent.google.com',
    'https://*.googleusercontent.com',
  ],
};

/**
 * The document's Content-Security-Policy for the resolved settings: the app's own origin for
 * code, styles (react-native-web writes style elements, hence 'unsafe-inline' for styles only),
 * pictures and faces; the company's sites in frames, and, since a followed link opens in the same
 * view, any https site; the video's host for media; a hash for each inline script of `html`.
 */
export function contentPolicy(html, resolved) {
  // Every script element without a src, whatever its other attributes.
  const scriptHashes = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
  const sites = [resolved.bookingSite, resolved.membershipSite, resolved.mainSite].map(originOf);
  const video = originOf(resolved.videoUrl);
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scriptHashes],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'"],
    'connect-src': ["'self'"],
    'media-src': [video, ...(videoRedirectHosts[video] ?? [])],
    'frame-src': [...new Set(sites), 'https:'],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/**
 * Writes the policy into the document, first in its head, so that it covers every script. The
 * hosting config's header adds what a document cannot set itself (frame-ancestors).
 */
export function writeContentPolicy(outDir, env = process.env, root = projectRoot) {
  const documentPath = path.join(outDir, 'index.html');
  const html = readFileSync(documentPath, 'utf8');
  const policy = contentPolicy(html, settings.resolveSettings(buildEnv(env, root)));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  if (!/<meta charset="utf-8" \/>/.test(html)) {
    throw new Error('index.html has no <meta charset="utf-8" /> to put the policy after');
  }
  writeFileSync(
    documentPath,
    html.replace(/<meta charset="utf-8" \/>/, (tag) => `${tag}\n    ${meta}`),
  );
  return policy;
}

function run(command, args, env, quiet) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: projectRoot,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let log = '';
    child.stdout?.on('data', (chunk) => (log += chunk));
    child.stderr?.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})\n${log}`)),
    );
  });
}

// Metro drops the exports nothing imports (a seventh of the code the first visit fetches, gzip).
// For the web export only: Android's bundle is read from the device, not a phone network.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * `expo export -p web` into `outDir`, tuned for the first load, then its service worker. Rejects
 * when a step fails; `quiet` keeps the export's log unless it fails.
 */
export async function exportWeb(outDir, { env = process.env, clear = false, quiet = false } = {}) {
  await run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])],
    { ...env, ...treeShaking },
    quiet,
  );
  tuneFirstLoad(outDir);
  writeContentPolicy(outDir, env);
  await encodePictures(outDir);
  await writeServiceWorker(outDir, env);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  await exportWeb(outDir, { clear: process.argv.includes('--clear') }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

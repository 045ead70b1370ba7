// The web export as every script here makes it: `expo export -p web`, the document and code tuned
// for the first load, then the service worker that keeps the app for offline visits.
//   node scripts/export-web.mjs <out dir> [--clear]
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import settings from '../src/settingRules.js';

const projectRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** Files whose names carry their content hash: never revalidated. */
export const hashedFile = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Paths of the embedded sites when they share the app's host (the browser tests' fixtures): their
 * pages open in a frame and must come from the network, never as the app's shell.
 */
function sitePaths(env) {
  const resolved = settings.resolveSettings(env);
  return ['bookingSite', 'membershipSite', 'mainSite', 'videoUrl']
    .map((key) => new URL(resolved[key]).pathname.replace(/\/[^/]*$/, '/'))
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
 * loads once its pictures are on screen, and every script gets the compile hint.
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
  const note = `<meta name="app-code" content="${entries[0][1]}" />`;
  writeFileSync(
    documentPath,
    html.replace(entryTag, '').replace('</head>', `  ${note}\n  </head>`),
  );

  const codeDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(codeDir).filter((name) => name.endsWith('.js'))) {
    const filePath = path.join(codeDir, file);
    writeFileSync(filePath, compileHint + readFileSync(filePath, 'utf8'));
  }
}

/**
 * A service worker that precaches the whole export (shell, code, faces, pictures) and answers
 * the app's own addresses with its shell, so a second visit opens without the network.
 */
export async function writeServiceWorker(outDir, env = process.env) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,webmanifest,woff2,ttf,webp,png}'],
    globIgnores: ['sw.js', '**/*.map'],
    swDest: path.join(outDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // The main bundle is larger than Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: hashedFile,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: sitePaths(env),
    cleanupOutdatedCaches: true,
    // A new version takes over at the next visit instead of waiting for every tab to close.
    skipWaiting: true,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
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

/**
 * `expo export -p web` into `outDir`, tuned for the first load, then its service worker. Rejects
 * when a step fails; `quiet` keeps the export's log unless it fails.
 */
export async function exportWeb(outDir, { env = process.env, clear = false, quiet = false } = {}) {
  await run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])],
    env,
    quiet,
  );
  tuneFirstLoad(outDir);
  await writeServiceWorker(outDir, env);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  await exportWeb(outDir, { clear: process.argv.includes('--clear') }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

// Size budget: exports the production web build to dist/ and fails when what a browser loads
// before the app's splash is up (the document, its scripts and styles, and the splash pictures)
// outgrows its budget, gzip-compressed. Sizes are deterministic; timings are not checked here
// (see bench/).   SIZE_SKIP_BUILD=1 measures the last dist/.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { exportWeb } from './export-web.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const dist = path.join(root, 'dist');

// The code may weigh 1.1 × the entry script of a blank app on the same Expo SDK (bench/reference/,
// 209.3 kB gzip on SDK 58); the pictures, what they measured when they became SVG plus 5 %.
export const budget = {
  code: Math.round(209_330 * 1.1),
  pictures: Math.round(6_000 * 1.05),
};

/** The files the document loads before any script runs, by kind. */
export function splashFiles(html) {
  const attr = (tag, name) => new RegExp(`\\s${name}="([^"]+)"`).exec(tag)?.[1];
  const tags = html.match(/<(script|link|img|meta)\b[^>]*>/g) ?? [];
  const code = ['/index.html'];
  const pictures = [];
  for (const tag of tags) {
    if (tag.startsWith('<script') && attr(tag, 'src')) code.push(attr(tag, 'src'));
    if (tag.startsWith('<link') && attr(tag, 'rel') === 'stylesheet') code.push(attr(tag, 'href'));
    // The entry script, loaded by the document once the splash is drawn.
    if (tag.startsWith('<meta') && attr(tag, 'name') === 'app-code' && attr(tag, 'content'))
      code.push(attr(tag, 'content'));
    if (tag.startsWith('<img') && attr(tag, 'src')) pictures.push(attr(tag, 'src'));
  }
  return { code, pictures };
}

export function gzipSize(dir, files) {
  return files.reduce(
    (sum, file) => sum + zlib.gzipSync(readFileSync(path.join(dir, file))).length,
    0,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.env.SIZE_SKIP_BUILD !== '1') {
    await exportWeb(dist, { quiet: true }).catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
  }
  const files = splashFiles(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  let over = false;
  for (const kind of /** @type {const} */ (['code', 'pictures'])) {
    const size = gzipSize(dist, files[kind]);
    const ok = size <= budget[kind];
    over ||= !ok;
    console.log(
      `${ok ? '✓' : '✗'} ${kind} before the splash: ${(size / 1000).toFixed(1)} kB gzip ` +
        `(budget ${(budget[kind] / 1000).toFixed(1)} kB; ${files[kind].join(', ')})`,
    );
  }
  process.exit(over ? 1 : 0);
}

// Writes the web build's faces cut to the characters of the app's own text (assets/faces/) and
// src/core/faceFiles.ts, the table of faces and ranges the web build declares. The rest of each latin face
// stays in its full file, declared for the other characters only: the browser fetches it when
// text from outside (a notification's) needs one of them.
//   node scripts/faces.mjs [--check]   (--check fails when a file is out of date)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';

const projectRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);
export const facesDir = path.join(projectRoot, 'assets/faces');
const tableFile = path.join(projectRoot, 'src/core/faceFiles.ts');

/**
 * The faces the web build draws: the app's family and weight (components/AppText.tsx), and
 * Fontsource's latin file of the same face ("Benedic" is Orbitron). `home`: Home and its menu draw
 * it, so the splash waits for it; the browser fetches the others when a page first draws them.
 */
const faces = [
  ['Montserrat', 400, 'montserrat', true],
  ['Montserrat', 600, 'montserrat', true],
  ['Montserrat', 700, 'montserrat', true],
  ['Montserrat', 900, 'montserrat', false],
  ['Benedic', 400, 'orbitron', false],
  ['Benedic', 600, 'orbitron', true],
  ['Benedic', 700, 'orbitron', false],
].map(([family, weight, font, home]) => ({
  family,
  weight,
  home,
  cut: `${font}-${weight}.woff2`,
  latin: `@fontsource/${font}/files/${font}-latin-${weight}-normal.woff2`,
}));

/** The code points the latin files are declared for (their @font-face rules' unicode-range). */
export function latinCodePoints() {
  const css = readFileSync(require.resolve('@fontsource/montserrat/400.css'), 'utf8');
  const rule = css.split('/* montserrat-latin-400-normal */')[1];
  const range = /unicode-range:\s*([^;]+);/.exec(rule)?.[1];
  if (!range) throw new Error('@fontsource/montserrat: no latin unicode-range');
  const points = new Set();
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    for (let cp = parseInt(from, 16); cp <= parseInt(to, 16); cp++) points.add(cp);
  }
  return points;
}

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (name === '__tests__' || /\.test\./.test(name) || file === tableFile) return [];
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx|js)$/.test(name) ? [file] : [];
  });
}

/**
 * Every character the app's sources hold (its texts are among them), in both cases for the
 * texts drawn in capitals, that the latin files cover.
 */
export function appCodePoints(latin = latinCodePoints()) {
  const text = sourceFiles(path.join(projectRoot, 'src'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('');
  const points = new Set();
  for (const ch of text + text.toUpperCase() + text.toLowerCase()) {
    const cp = ch.codePointAt(0);
    if (latin.has(cp) && cp >= 0x20) points.add(cp);
  }
  return [...points].sort((a, b) => a - b);
}

/** A CSS unicode-range for a sorted list of code points. */
export function unicodeRange(points) {
  const hex = (cp) => cp.toString(16).toUpperCase();
  const parts = [];
  for (let i = 0; i < points.length; i++) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    parts.push(j === i ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`);
    i = j;
  }
  return parts.join(',');
}

/**
 * Fails when the cut face would draw the text otherwise than the full one: a character it lost,
 * or another advance, offset or kerning anywhere in the sample.
 */
function checkSameLayout(name, full, cut, points, sample) {
  const a = fontkit.create(full);
  const b = fontkit.create(cut);
  for (const cp of points) {
    if (a.hasGlyphForCodePoint(cp) && !b.hasGlyphForCodePoint(cp)) {
      throw new Error(`${name}: the cut lost U+${cp.toString(16)}`);
    }
  }
  const runA = a.layout(sample);
  const runB = b.layout(sample);
  const positions = (run) =>
    run.positions.map((p) => `${p.xAdvance},${p.yAdvance},${p.xOffset},${p.yOffset}`);
  const [pa, pb] = [positions(runA), positions(runB)];
  const at = pa.findIndex((p, i) => p !== pb[i]);
  if (pa.length !== pb.length || at !== -1) {
    throw new Error(`${name}: the cut lays out the text differently (glyph ${at})`);
  }
}

/** The cut faces' bytes by file name, and the text of the table module. */
export async function facesOutput() {
  const latin = latinCodePoints();
  const points = appCodePoints(latin);
  const own = String.fromCodePoint(...points);
  // The app's texts as they run, so that kerning and ligatures between their letters are checked.
  const sample = sourceFiles(path.join(projectRoot, 'src/core/content'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  const files = {};
  for (const face of faces) {
    const full = readFileSync(require.resolve(face.latin));
    const cut = await subsetFont(full, own, { targetFormat: 'woff2' });
    checkSameLayout(face.cut, full, cut, points, `${own}\n${sample}`);
    files[face.cut] = cut;
  }
  const rest = [...latin].filter((cp) => !points.includes(cp)).sort((a, b) => a - b);
  const lines = [
    '// Generated by `node scripts/faces.mjs` from the app\u2019s sources. Do not edit by hand.',
    ...faces.map((face, i) => `import latin${i} from '${face.latin}';`),
    '',
    ...faces.map((face, i) => `import cut${i} from '../../assets/faces/${face.cut}';`),
    '',
    '/** The characters of the app\u2019s own text: the cut files in assets/faces/ hold them. */',
    `export const ownRange = '${unicodeRange(points)}';`,
    '',
    '/** The latin files\u2019 other characters, fetched only for text from outside the app. */',
    `export const restRange = '${unicodeRange(rest)}';`,
    '',
    '/**',
    ' * Each face: its family and weight, its cut file (`ownRange`), its latin file (`restRange`), and',
    ' * whether Home draws it.',
    ' */',
    'export const faceFiles = [',
    ...faces.map(
      (face, i) =>
        `  { family: '${face.family}', weight: ${face.weight}, cut: cut${i}, latin: latin${i}, ` +
        `home: ${face.home} },`,
    ),
    '] as const;',
    '',
  ];
  const table = execFileSync(
    path.join(projectRoot, 'node_modules/.bin/prettier'),
    ['--stdin-filepath', tableFile],
    { input: lines.join('\n'), encoding: 'utf8' },
  );
  return { files, table };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { files, table } = await facesOutput();
  if (process.argv.includes('--check')) {
    const stale = [
      ...Object.entries(files)
        .filter(([name, bytes]) => {
          const file = path.join(facesDir, name);
          return !existsSync(file) || !readFileSync(file).equals(bytes);
        })
        .map(([name]) => `assets/faces/${name}`),
      ...(existsSync(tableFile) && readFileSync(tableFile, 'utf8') === table
        ? []
        : ['src/core/faceFiles.ts']),
    ];
    if (stale.length) {
      console.error(`${stale.join(', ')} out of date: run npm run faces`);
      process.exit(1);
    }
  } else {
    mkdirSync(facesDir, { recursive: true });
    for (const [name, bytes] of Object.entries(files)) {
      writeFileSync(path.join(facesDir, name), bytes);
    }
    writeFileSync(tableFile, table);
  }
}

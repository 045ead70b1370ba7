// `npm run check:bundle-settings`: two web exports in a row, sharing the bundler's cache as every
// local build does, each with its own main-site setting; each bundle must carry its own value, in
// normalised form, and not the other's.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { capture } from './capture.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

// [value given, value the bundle must hold]
const builds = [
  ['https://first.example.com', 'https://first.example.com'],
  ['https://second.example.com/', 'https://second.example.com'],
];

function exportWeb(outDir, mainSite) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  delete env.E2E;
  env.EXPO_PUBLIC_MAIN_SITE = mainSite;
  return capture('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
  });
}

function bundleText(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

/** Whether `text` holds `value` as a whole string literal. */
const holdsLiteral = (text, value) => text.includes(`"${value}"`) || text.includes(`'${value}'`);

const started = Date.now();
const scratch = mkdtempSync(path.join(os.tmpdir(), 'helivane-bundle-settings-'));
const faults = [];
try {
  // One after the other: the second must not reuse modules the first transformed.
  for (const [index, [given, expected]] of builds.entries()) {
    const outDir = path.join(scratch, String(index));
    const { code, output } = await exportWeb(outDir, given);
    if (code !== 0) {
      faults.push(`export with EXPO_PUBLIC_MAIN_SITE=${given} failed (exit ${code}):\n${output}`);
      continue;
    }
    const text = bundleText(outDir);
    if (!holdsLiteral(text, expected)) {
      faults.push(`the bundle built with ${given} does not hold "${expected}"`);
    }
    for (const [, other] of builds) {
      if (other !== expected && text.includes(other)) {
        faults.push(`the bundle built with ${given} holds "${other}" of another build`);
      }
    }
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

for (const fault of faults) console.error(`✗ ${fault}`);
console.log(
  `Bundle settings check ${faults.length === 0 ? 'passed' : 'failed'} ` +
    `in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
process.exit(faults.length === 0 ? 0 : 1);

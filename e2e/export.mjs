// The web export the browser tests run against. The fixtures' origin is baked into the bundle, so
// the port is chosen before the export and kept beside it for E2E_SKIP_BUILD=1.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/export-web.mjs';

const projectRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
export const distDir = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : path.join(projectRoot, 'dist-e2e');
const portFile = path.join(distDir, '.port');
const skipBuild = process.env.E2E_SKIP_BUILD === '1';

/**
 * The settings that point the app's web pages and video at the fixtures of `origin`; the membership
 * site at those of `membersOrigin`, so that the tier pages can be framed from another origin.
 */
export function fixtureSettings(origin, membersOrigin = origin) {
  return {
    EXPO_PUBLIC_BOOKING_SITE: `${origin}/fx/booking`,
    EXPO_PUBLIC_MEMBERSHIP_SITE: `${membersOrigin}/fx/members`,
    EXPO_PUBLIC_MAIN_SITE: `${origin}/fx/main`,
    EXPO_PUBLIC_VIDEO_URL: `${origin}/fx/drive/uc?id=promo&export=download`,
  };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The port of the test server: E2E_PORT once chosen (Playwright's workers inherit it), else the
 * last export's port under E2E_SKIP_BUILD=1, else a free one.
 */
export async function testPort() {
  if (!process.env.E2E_PORT) {
    if (skipBuild && !existsSync(portFile)) {
      throw new Error('E2E_SKIP_BUILD=1 but dist-e2e/.port is missing: run `npm run e2e` once.');
    }
    const port = skipBuild ? Number(readFileSync(portFile, 'utf8').trim()) : await freePort();
    process.env.E2E_PORT = String(port);
  }
  return Number(process.env.E2E_PORT);
}

/**
 * Playwright's global setup: the web export (with its service worker) with E2E=1 and the settings
 * on the fixtures.
 */
export default async function exportForTests() {
  if (skipBuild) return;
  const port = await testPort();
  const origin = `http://127.0.0.1:${port}`;
  // The same server under its other name: the tier pages are cross-origin to the app, as every
  // real site is; the booking page and the blog stay same-origin, where the app sees their loads.
  const membersOrigin = `http://localhost:${port}`;
  console.log(`Exporting the web build for ${origin} …`);
  const env = {
    ...process.env,
    E2E: '1',
    CI: process.env.CI ?? '1',
    ...fixtureSettings(origin, membersOrigin),
  };
  await exportWeb(distDir, { env, clear: true });
  writeFileSync(portFile, `${port}\n`);
}

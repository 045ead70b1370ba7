// The web export the browser tests run against. The fixtures' origins are baked into the bundle, so
// the ports (the app's and the fixture server's) are chosen before the export and kept beside it
// for E2E_SKIP_BUILD=1.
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
 * The ports of the test servers, { port, fixturePort }: E2E_PORT and E2E_FIXTURE_PORT once chosen
 * (Playwright's workers inherit them), else the last export's under E2E_SKIP_BUILD=1, else free ones.
 */
export async function testPorts() {
  if (!process.env.E2E_PORT || !process.env.E2E_FIXTURE_PORT) {
    if (skipBuild && !existsSync(portFile)) {
      throw new Error('E2E_SKIP_BUILD=1 but dist-e2e/.port is missing: run `npm run e2e` once.');
    }
    const [port, fixturePort] = skipBuild
      ? readFileSync(portFile, 'utf8').trim().split(/\s+/).map(Number)
      : [await freePort(), await freePort()];
    if (!fixturePort) {
      throw new Error('dist-e2e/.port is from an older setup: run `npm run e2e` once.');
    }
    process.env.E2E_PORT = String(port);
    process.env.E2E_FIXTURE_PORT = String(fixturePort);
  }
  return { port: Number(process.env.E2E_PORT), fixturePort: Number(process.env.E2E_FIXTURE_PORT) };
}

/**
 * Playwright's global setup: the web export (with its service worker) with E2E=1 and the settings
 * on the fixtures.
 */
export default async function exportForTests() {
  if (skipBuild) return;
  const { port, fixturePort } = await testPorts();
  const origin = `http://127.0.0.1:${port}`;
  // The tier pages come from the fixture server, cross-origin to the app as every real site is;
  // the booking page and the blog stay same-origin, where the app sees their loads.
  const membersOrigin = `http://localhost:${fixturePort}`;
  console.log(`Exporting the web build for ${origin} …`);
  const env = {
    ...process.env,
    E2E: '1',
    CI: process.env.CI ?? '1',
    ...fixtureSettings(origin, membersOrigin),
  };
  await exportWeb(distDir, { env, clear: true });
  writeFileSync(portFile, `${port} ${fixturePort}\n`);
}

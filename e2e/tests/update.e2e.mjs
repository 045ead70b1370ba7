// A new deploy, with two exports that differ: a visitor who comes back opens it at once, and a
// tab still running the old one gets the files the new deploy no longer has.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../../scripts/export-web.mjs';
import { serveExport } from '../../scripts/hosting.mjs';
import { distDir, fixtureSettings } from '../export.mjs';
import { byTestId } from '../lib.mjs';
import { expect, test } from '../test.mjs';

const codeDir = (root) => path.join(root, '_expo', 'static', 'js', 'web');

test('a new deploy reaches a returning visitor at once; an old tab keeps its files', async ({
  page,
  origin,
  otherOrigin,
}) => {
  test.setTimeout(300_000);
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'helivane-deploy-'));
  const site = path.join(scratch, 'site');
  const next = path.join(scratch, 'next');
  // The next deploy: the same sources with another subscription identifier, so that the code of
  // the pages differs, and the old file of it is gone.
  await exportWeb(next, {
    env: {
      ...process.env,
      E2E: '1',
      CI: '1',
      ...fixtureSettings(origin, otherOrigin),
      EXPO_PUBLIC_SUBSCRIPTION_ID: 'f'.repeat(64),
    },
    quiet: true,
  });
  cpSync(distDir, site, { recursive: true });
  const server = await serveExport({ root: site });
  try {
    await page.goto(`${server.origin}/`);
    await expect(byTestId(page, 'home')).toBeVisible();
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      if (worker.state !== 'activated') {
        await new Promise((resolve) => worker.addEventListener('statechange', resolve));
      }
    });
    const kept = readdirSync(codeDir(next));
    const removed = readdirSync(codeDir(site)).find((f) => f.endsWith('.js') && !kept.includes(f));
    expect(removed, 'the two exports have the same code').toBeTruthy();
    const removedUrl = `/_expo/static/js/web/${removed}`;

    // The deploy.
    rmSync(site, { recursive: true, force: true });
    cpSync(next, site, { recursive: true });
    expect((await fetch(`${server.origin}${removedUrl}`)).status, 'the host still has it').toBe(
      404,
    );

    // The open tab's worker finds the new version (as the browser does on its own) and takes over;
    // the tab itself is left as it is.
    await page.evaluate(async () => {
      const changed = new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
      const registration = await navigator.serviceWorker.getRegistration();
      await registration.update();
      await changed;
    });
    await expect(byTestId(page, 'home')).toBeVisible();
    const status = await page.evaluate(async (url) => (await fetch(url)).status, removedUrl);
    expect(status, 'the old tab asked for a removed file').toBe(200);

    // The visitor opens the app again: the new deploy, without a second reload.
    const response = await page.goto(`${server.origin}/`);
    expect(await response.text(), 'the document of the old deploy').toBe(
      readFileSync(path.join(next, 'index.html'), 'utf8'),
    );
    await expect(byTestId(page, 'home')).toBeVisible();
  } finally {
    await server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
});

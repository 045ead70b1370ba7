// The in-app web pages: loading indicator, links inside the view, closing.
import path from 'node:path';

import {
  assert,
  assertRect,
  byTestId,
  rectOf,
  isShown,
  settle,
  openApp,
  waitForTestId,
  holdRequests,
} from '../lib.mjs';

// Pages are pushed through the test build's hook on top of the splash, whose clock stays paused:
// they need no other screen of the app beneath them.

/** Opens a page on top of the current one. */
async function push(t, name, params) {
  await t.page.evaluate(([n, p]) => window.__helivane.push(n, p), [name, params]);
}

/**
 * Holds the answers to requests matching `pattern` until `release()`; `seen` resolves with the
 * first such request, so a test can look at the page while that load is still under way.
 */
const loading = (t) => byTestId(t.page, 'web-page-loading');

/** The frame of the web page's iframe. */
async function frameOf(t) {
  const handle = await t.page.locator('iframe[data-testid="web-view"]').elementHandle();
  assert.ok(handle, 'no web view on the page');
  return handle.contentFrame();
}

async function openLoaded(t, name, heading) {
  await push(t, name);
  await waitForTestId(t.page, 'web-page');
  const frame = await frameOf(t);
  await frame.getByRole('heading', { name: heading }).waitFor();
  await loading(t).waitFor({ state: 'detached' });
  return frame;
}

export const tests = [
  {
    name: 'the indicator is up on the first frame and gone once the page has loaded',
    run: async (t) => {
      await openApp(t);
      const held = await holdRequests(t.page, '**/fx/booking/appointment-page');
      await push(t, 'BookDemo');
      await waitForTestId(t.page, 'web-page');
      assert.ok(await isShown(t.page, 'web-page-loading'), 'no indicator on the first frame');
      assert.equal(await held.requested, t.fx('booking/appointment-page'));
      // No status bar in the browser: the arrow sits 15 down, the view 15 below it to the end.
      const page = byTestId(t.page, 'web-page');
      assertRect(
        await rectOf(page.getByRole('button', { name: 'Back' })),
        { x: 15, y: 15, width: 25, height: 25 },
        1,
        'back',
      );
      const view = t.viewport;
      assertRect(
        await rectOf(t.page.locator('iframe')),
        { x: 0, y: 55, width: view.width, height: view.height - 55 },
        1,
        'web view',
      );
      await t.page.screenshot({ path: path.join(t.artifactsDir, 'webpage-loading.png') });

      held.release();
      const frame = await frameOf(t);
      await frame.getByRole('heading', { name: 'Book a demo' }).waitFor();
      await loading(t).waitFor({ state: 'detached' });
      await t.page.screenshot({ path: path.join(t.artifactsDir, 'webpage-loaded.png') });
    },
  },
  {
    name: 'every page of the family loads its own address',
    run: async (t) => {
      await openApp(t);
      for (const [name, heading] of [
        ['BookDemo', 'Book a demo'],
        ['Plan0', 'Tier0'],
        ['Plan1', 'Tier1Mon'],
        ['Plan2', 'Tier2'],
        ['Blog', 'Blog'],
      ]) {
        await openLoaded(t, name, heading);
        await byTestId(t.page, 'back').last().click();
        await byTestId(t.page, 'web-page').waitFor({ state: 'detached' });
      }
    },
  },
  {
    name: 'a link to another site opens in the same view and brings the indicator back',
    run: async (t) => {
      await openApp(t);
      const frame = await openLoaded(t, 'BookDemo', 'Book a demo');
      const held = await holdRequests(t.page, `${t.otherOrigin}/fx/other/page`);
      await frame.locator('#other-site').click();
      await held.requested;
      await loading(t).waitFor();

      held.release();
      await frame.getByRole('heading', { name: 'Another site' }).waitFor();
      await loading(t).waitFor({ state: 'detached' });
      assert.equal(frame.url(), `${t.otherOrigin}/fx/other/page`);
      assert.equal(t.context.pages().length, 1, 'the link opened a window of its own');
    },
  },
  {
    name: 'a link with a target opens in the same view as well',
    run: async (t) => {
      await openApp(t);
      const frame = await openLoaded(t, 'Blog', 'Blog');
      await frame.locator('#new-window').click();
      await frame.getByRole('heading', { name: 'Another site' }).waitFor();
      assert.equal(t.context.pages().length, 1, 'the link opened a window of its own');
      assert.equal(await t.page.locator('iframe').count(), 1);
    },
  },
  {
    name: 'the back arrow closes a page that never finishes loading, at once',
    run: async (t) => {
      await openApp(t);
      const frame = await openLoaded(t, 'BookDemo', 'Book a demo');
      await frame.locator('#slow-page').click();
      await loading(t).waitFor();
      await frame.getByRole('heading', { name: 'Slow page' }).waitFor();
      assert.ok(await isShown(t.page, 'web-page-loading'), 'the slow page is not loading');

      await byTestId(t.page, 'back').last().click();
      await settle(t.page);
      assert.equal(await byTestId(t.page, 'web-page').count(), 0, 'the page is still open');
      assert.ok(await isShown(t.page, 'splash'));
    },
  },
  {
    name: 'browser back pops the page, also after links were followed',
    run: async (t) => {
      await openApp(t);
      const frame = await openLoaded(t, 'BookDemo', 'Book a demo');
      await frame.locator('#slow-page').click();
      await frame.getByRole('heading', { name: 'Slow page' }).waitFor();
      await t.page.goBack();
      await byTestId(t.page, 'web-page').waitFor({ state: 'detached' });
      assert.ok(await isShown(t.page, 'splash'));

      const again = await openLoaded(t, 'Blog', 'Blog');
      await again.locator('#other-site').click();
      await again.getByRole('heading', { name: 'Another site' }).waitFor();
      await t.page.goBack();
      await byTestId(t.page, 'web-page').waitFor({ state: 'detached' });
      assert.ok(await isShown(t.page, 'splash'));
    },
  },
  ...[
    ['an HTTP error', 'http-error'],
    ['a network failure', 'error'],
  ].map(([what, mode]) => ({
    name: `${what} takes the indicator down and the back arrow still works`,
    run: async (t) => {
      t.allowErrors(/Failed to load resource/);
      await openApp(t);
      await t.setFixtureMode(mode);
      await push(t, 'Plan1');
      await waitForTestId(t.page, 'web-page');
      await loading(t).waitFor({ state: 'detached' });
      await byTestId(t.page, 'back').last().click();
      await byTestId(t.page, 'web-page').waitFor({ state: 'detached' });
    },
  })),
  {
    name: 'a page opened again starts afresh with its indicator',
    run: async (t) => {
      await openApp(t);
      await openLoaded(t, 'BookDemo', 'Book a demo');
      await byTestId(t.page, 'back').last().click();
      await byTestId(t.page, 'web-page').waitFor({ state: 'detached' });

      const held = await holdRequests(t.page, '**/fx/booking/appointment-page');
      await push(t, 'BookDemo');
      await waitForTestId(t.page, 'web-page');
      await held.requested;
      assert.ok(await isShown(t.page, 'web-page-loading'));
      held.release();
      await loading(t).waitFor({ state: 'detached' });
    },
  },
];

// Offline and failing sites: every web page and the video fail cleanly, keep their way out and
// leave nothing running. (The 500 and reset cases of a web page closed with its back arrow, and the
// missing video, are in webpages/video.)
import {
  assert,
  byTestId,
  isShown,
  openApp,
  settle,
  toHome,
  waitForTestId,
  recordVideos,
} from '../lib.mjs';

/** Each way the fixture sites can fail; 'gone' is a server that no longer listens. */
const failures = [
  ['a 500 answer', 'http-error'],
  ['a reset connection', 'error'],
  ['a server that is gone', 'gone'],
];

async function fail(t, mode) {
  // The browser logs every failed request itself.
  t.allowErrors(/Failed to load resource/);
  if (mode === 'gone') {
    await t.page.route(`${t.origin}/fx/**`, (route) => route.abort('connectionrefused'));
  } else {
    await t.setFixtureMode(mode);
  }
}

async function push(t, name) {
  await t.page.evaluate((n) => window.__helivane.push(n), name);
  await waitForTestId(t.page, 'web-page');
}

const loading = (t) => byTestId(t.page, 'web-page-loading');

const closeWays = [
  ['its back arrow', (t) => byTestId(t.page, 'back').last().click()],
  ['the browser back', (t) => t.page.goBack({ waitUntil: 'commit' })],
];

const playing = (t) =>
  t.page.evaluate(() => window.__videos.filter((v) => !v.paused && !v.ended).length);

export const tests = [
  ...failures.flatMap(([what, mode]) =>
    closeWays
      .filter(([way]) => mode === 'gone' || way === 'the browser back')
      .map(([way, close]) => ({
        name: `web page after ${what}: the indicator goes and ${way} still closes it`,
        run: async (t) => {
          await openApp(t);
          await fail(t, mode);
          for (const route of ['BookDemo', 'Blog']) {
            await push(t, route);
            await loading(t).waitFor({ state: 'detached' });
            await close(t);
            await byTestId(t.page, 'web-page').waitFor({ state: 'detached' });
            assert.ok(await isShown(t.page, 'splash'), `${route}: not back on the page beneath`);
          }
        },
      })),
  ),
  ...closeWays.map(([way, close]) => ({
    name: `web page that never loads: the indicator stays and ${way} closes it at once`,
    run: async (t) => {
      await openApp(t);
      await t.setFixtureMode('hang');
      await push(t, 'Plan0');
      // Real time passes; a load that never answers never ends.
      await t.page.waitForTimeout(2000);
      assert.ok(await isShown(t.page, 'web-page-loading'), 'the indicator went away');
      await close(t);
      await settle(t.page);
      assert.equal(await byTestId(t.page, 'web-page').count(), 0, 'the page is still open');
      assert.ok(await isShown(t.page, 'splash'));
    },
  })),
  ...failures.map(([what, mode]) => ({
    name: `video after ${what}: the error view with Retry, and the dialog still closes`,
    run: async (t) => {
      await t.page.addInitScript(recordVideos);
      await toHome(t);
      await fail(t, mode);
      await t.page.evaluate(() => window.__helivane.push('VideoDialog'));
      await waitForTestId(t.page, 'video-error');
      await t.page.getByText("Video can't be played").waitFor();
      const retry = t.page.getByRole('button', { name: 'Retry' });
      await retry.click();
      // Still failing: back to the error view, nothing playing.
      await waitForTestId(t.page, 'video-error');
      assert.equal(await playing(t), 0, 'a failed video plays');
      await t.page.getByRole('button', { name: 'Close video' }).click();
      await waitForTestId(t.page, 'video-dialog', 'detached');
      assert.ok(await isShown(t.page, 'home'));
      assert.equal(await playing(t), 0, 'the closed video plays on');
    },
  })),
];

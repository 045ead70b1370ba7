// The video dialog over Home: playback, closing, failures and its geometry.
import path from 'node:path';

import {
  assert,
  assertRect,
  byTestId,
  goBack,
  isShown,
  near,
  rectOf,
  settle,
  toHome,
  waitForTestId,
  holdRequests,
  recordVideos,
} from '../lib.mjs';

/** Opens the dialog with Home's "WATCH VIDEO" on the banner in view. */
async function openDialog(t) {
  const { width: W, height: H } = t.viewport;
  let inView = null;
  for (const button of await byTestId(t.page, 'watch-video').all()) {
    const box = await button.boundingBox();
    if (box && box.x >= 0 && box.y >= 0 && box.x + box.width <= W && box.y + box.height <= H) {
      inView = button;
      break;
    }
  }
  if (inView) {
    await inView.click();
  } else {
    if (!t.hookNoted) t.note('no WATCH VIDEO button on Home: opened through the test hook');
    t.hookNoted = true;
    await t.page.evaluate(() => window.__helivane.push('VideoDialog'));
  }
  await waitForTestId(t.page, 'video-dialog');
  return t.page.locator('[data-testid="video-box"] video');
}

async function start(t, mode = 'normal') {
  await t.page.addInitScript(recordVideos);
  await t.setFixtureMode(mode);
  await toHome(t);
}

const media = (video) =>
  video.evaluate((v) => ({
    paused: v.paused,
    time: v.currentTime,
    ready: v.readyState,
    src: v.currentSrc || v.getAttribute('src'),
    loop: v.loop,
    autoplay: v.autoplay,
    controls: v.controls,
  }));

/** Waits until the player has data and its loading overlay is gone. */
async function waitReady(t, video) {
  await t.page.waitForFunction((v) => v.readyState >= 3, await video.elementHandle());
  await byTestId(t.page, 'video-loading').waitFor({ state: 'detached' });
}

/** The recorded <video> elements that are still playing. */
const playingVideos = (t) =>
  t.page.evaluate(() => window.__videos.filter((v) => !v.paused && !v.ended).length);

const shot = (t, name) => t.page.screenshot({ path: path.join(t.artifactsDir, name) });

const closeWays = [
  ['the close button', (t) => t.page.getByRole('button', { name: 'Close video' }).click()],
  ['a tap on the barrier', (t) => t.page.mouse.click(20, 100)],
  ['the browser back', (t) => goBack(t.page)],
];

export const tests = [
  {
    name: 'video: opening loads the video address but does not play it',
    run: async (t) => {
      const requests = [];
      t.page.on('request', (r) => r.url().includes('/fx/drive/uc') && requests.push(r.url()));
      await start(t);
      assert.equal(requests.length, 0, 'the video loaded before the dialog opened');
      const video = await openDialog(t);
      await waitReady(t, video);
      const state = await media(video);
      assert.equal(state.src, t.fx('drive/uc?id=promo&export=download'));
      assert.equal(state.paused, true, 'the video started by itself');
      assert.equal(state.time, 0);
      assert.equal(state.loop, false);
      assert.equal(state.controls, true, 'no player controls');
      assert.ok(requests.length > 0);
      assert.equal(await playingVideos(t), 0);
      await shot(t, 'video-ready.png');
    },
  },
  {
    name: 'video: play advances the time; closing stops it; the next opening starts at 0',
    run: async (t) => {
      await start(t);
      let video = await openDialog(t);
      await waitReady(t, video);
      // A click on the picture is the player's own play control.
      await video.click();
      await t.page.waitForFunction((v) => v.currentTime > 0.5, await video.elementHandle());
      assert.equal((await media(video)).paused, false);
      await shot(t, 'video-playing.png');

      await t.page.getByRole('button', { name: 'Close video' }).click();
      await waitForTestId(t.page, 'video-dialog', 'detached');
      assert.equal(await t.page.locator('video').count(), 0, 'a <video> stayed on the page');
      assert.equal(await playingVideos(t), 0, 'the closed video plays on');
      assert.ok(await isShown(t.page, 'home'));

      video = await openDialog(t);
      await waitReady(t, video);
      const again = await media(video);
      assert.equal(again.time, 0, 'the new opening did not start at the beginning');
      assert.equal(again.paused, true);
      const made = await t.page.evaluate(() => window.__videos.length);
      assert.equal(made, 2, 'each opening should make one player view');
    },
  },
  {
    name: 'video: a missing video shows the error view; Retry tries the same address again',
    run: async (t) => {
      // The browser reports the failed media request itself.
      t.allowErrors(/404 \(Not Found\)/);
      const requests = [];
      t.page.on('request', (r) => r.url().includes('/fx/drive/uc') && requests.push(r.url()));
      await start(t, 'video-missing');
      const video = await openDialog(t);
      const error = await waitForTestId(t.page, 'video-error');
      await t.page.getByText("Video can't be played").waitFor();
      const retry = t.page.getByRole('button', { name: 'Retry' });
      await retry.waitFor();
      // AppText draws weights with the family's own bold face.
      const family = await t.page
        .getByText('Retry', { exact: true })
        .evaluate((e) => getComputedStyle(e).fontFamily);
      assert.match(family, /Montserrat-Bold/, `Retry is not bold: ${family}`);
      // Centred over the player's box.
      const box = await rectOf(byTestId(t.page, 'video-box'));
      const errorBox = await rectOf(error);
      assertRect(errorBox, box, 1, 'error view');
      const message = await rectOf(t.page.getByText("Video can't be played"));
      near(message.x + message.width / 2, box.x + box.width / 2, 1, 'message centre');
      await shot(t, 'video-error.png');

      // Still missing: back to loading (held here to be seen), then the error view again.
      const before = requests.length;
      const held = await holdRequests(t.page, '**/fx/drive/uc*');
      await retry.click();
      assert.equal(await held.requested, requests[0], 'Retry asked for another address');
      await waitForTestId(t.page, 'video-loading');
      assert.equal(await isShown(t.page, 'video-error'), false, 'the error view stayed up');
      held.release();
      await waitForTestId(t.page, 'video-error');
      await t.page.unroute('**/fx/drive/uc*');
      assert.ok(requests.length > before, 'Retry made no request');

      // Back again: Retry loads it, still waiting for the user's play.
      await t.setFixtureMode('normal');
      await t.page.getByRole('button', { name: 'Retry' }).click();
      await waitReady(t, video);
      await byTestId(t.page, 'video-error').waitFor({ state: 'detached' });
      assert.equal((await media(video)).paused, true, 'Retry started the video');

      await t.setFixtureMode('video-missing');
      await t.page.getByRole('button', { name: 'Close video' }).click();
      await waitForTestId(t.page, 'video-dialog', 'detached');
      assert.ok(await isShown(t.page, 'home'));
    },
  },
  {
    name: 'video: the error view closes with the close button',
    run: async (t) => {
      t.allowErrors(/404 \(Not Found\)/);
      await start(t, 'video-missing');
      await openDialog(t);
      await waitForTestId(t.page, 'video-error');
      await t.page.getByRole('button', { name: 'Close video' }).click();
      await waitForTestId(t.page, 'video-dialog', 'detached');
      assert.ok(await isShown(t.page, 'home'));
    },
  },
  ...closeWays.map(([way, close]) => ({
    name: `video: ${way} closes the dialog at once, also while loading`,
    run: async (t) => {
      await start(t, 'hang');
      await openDialog(t);
      await waitForTestId(t.page, 'video-loading');
      if (way === 'the close button') await shot(t, 'video-loading.png');
      // A tap on the dialog itself is not one on the barrier.
      await t.page.mouse.click(60, (await rectOf(byTestId(t.page, 'video-dialog'))).y + 20);
      await settle(t.page);
      assert.ok(await isShown(t.page, 'video-dialog'), 'a tap inside the dialog closed it');
      await close(t);
      await waitForTestId(t.page, 'video-dialog', 'detached');
      assert.ok(await isShown(t.page, 'home'));
      assert.equal(await playingVideos(t), 0);
    },
  })),
  {
    name: 'video: the dialog geometry and the dimming barrier',
    run: async (t) => {
      await start(t);
      await openDialog(t);
      const { width: W, height: H } = t.viewport;
      const dialog = await rectOf(byTestId(t.page, 'video-dialog'));
      const box = await rectOf(byTestId(t.page, 'video-box'));
      const close = await rectOf(t.page.getByRole('button', { name: 'Close video' }));
      const videoHeight = (W - 80) * (9 / 16);
      const dialogHeight = 10 + 25 + 10 + videoHeight;
      assertRect(dialog, { x: 40, width: W - 80, height: dialogHeight }, 1, 'dialog');
      near(dialog.y + dialog.height / 2, H / 2, 1, 'dialog centre');
      assertRect(box, { x: dialog.x, width: dialog.width, height: videoHeight }, 1, 'video box');
      near(box.y + box.height, dialog.y + dialog.height, 1, 'video box bottom');
      assertRect(
        close,
        { x: dialog.x + dialog.width - 10 - 25, y: dialog.y + 10, width: 25, height: 25 },
        0.5,
        'close button',
      );
      near(box.y - (close.y + close.height), 10, 0.5, 'gap');
      const video = await rectOf(t.page.locator('[data-testid="video-box"] video'));
      assertRect(video, box, 0.5, 'video');

      const styles = await t.page.evaluate(() => {
        const css = (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`));
        const d = css('video-dialog');
        const c = css('video-close');
        return {
          barrier: css('video-barrier').backgroundColor,
          dialog: d.backgroundColor,
          radius: d.borderTopLeftRadius,
          closeColour: c.backgroundColor,
          closeRadius: c.borderTopLeftRadius,
          blur: css('VideoDialog').backdropFilter,
        };
      });
      assert.equal(styles.barrier, 'rgba(0, 0, 0, 0.54)');
      assert.equal(styles.dialog, 'rgb(0, 0, 0)');
      assert.equal(styles.radius, '4px');
      assert.equal(styles.closeColour, 'rgb(255, 255, 255)');
      assert.equal(styles.closeRadius, '12.5px');
      assert.ok(['none', ''].includes(styles.blur), `the barrier blurs: ${styles.blur}`);
      // Home stays on the page beneath.
      assert.equal(await byTestId(t.page, 'home').count(), 1);
    },
  },
];

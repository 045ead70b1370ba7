// The video dialog over Home: playback, closing, failures and its geometry.
import {
  assertRect,
  byTestId,
  holdRequests,
  near,
  playing,
  push,
  rectOf,
  recordVideos,
  settle,
  shot,
  toHome,
} from '../lib.mjs';
import { expect, test } from '../test.mjs';

/** Opens the dialog with Home's "WATCH VIDEO" on the banner in view. */
async function openDialog(page) {
  // Several banners can each carry this button, and clicking a locator that matches more than one
  // element is an error. So the first button whose whole box lies inside the viewport is chosen;
  // one without a box, or cut off by even a pixel, is skipped.
  const { width: W, height: H } = page.viewportSize();
  let inView = null;
  for (const button of await byTestId(page, 'watch-video').all()) {
    const box = await button.boundingBox();
    if (box && box.x >= 0 && box.y >= 0 && box.x + box.width <= W && box.y + box.height <= H) {
      inView = button;
      break;
    }
  }
  if (inView) {
    await inView.click();
  } else {
    // With no button wholly in view the dialog is pushed directly, and the annotation leaves a
    // trace in the report that this run did not cover the tap.
    test.info().annotations.push({ type: 'note', description: 'opened through the test hook' });
    await push(page, 'VideoDialog');
  }
  await expect(byTestId(page, 'video-dialog')).toBeVisible();
  // A locator is looked up afresh on each use, so callers may hold it before the player exists or
  // across a retry.
  return page.locator('[data-testid="video-box"] video');
}

async function start(page, setFixtureMode, mode = 'normal') {
  // An init script only affects documents loaded after it is added, and the mode has to be in
  // force before the app asks for anything. Both therefore come before Home is opened.
  await page.addInitScript(recordVideos);
  await setFixtureMode(mode);
  await toHome(page);
}

/**
 * One snapshot taken in a single call, so its fields belong to the same moment. `currentSrc` is
 * empty until the browser has picked a source; the attribute stands in until then.
 */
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
async function waitReady(page, video) {
  // A readyState of 3 means there is data beyond the current position, enough to begin playing.
  await expect.poll(() => video.evaluate((v) => v.readyState)).toBeGreaterThanOrEqual(3);
  await expect(byTestId(page, 'video-loading')).toHaveCount(0);
}

const closeButton = (page) => page.getByRole('button', { name: 'Close video' });

/** Closes the dialog with its close button; Home shows again. */
async function closeDialog(page) {
  await closeButton(page).click();
  await expect(byTestId(page, 'video-dialog')).toHaveCount(0);
  await expect(byTestId(page, 'home')).toBeVisible();
}

/**
 * Pairs of a label and an action. The loop further down makes one test from each pair, and the
 * label is part of the test's title.
 */
const closeWays = [
  ['the close button', (page) => closeButton(page).click()],
  // The barrier takes taps once the dialog has been open for 300 ms.
  [
    'a tap on the barrier',
    async (page) => {
      // Moves the page's clock past those 300 ms without a real wait.
      await page.clock.runFor(350);
      // The dialog starts 40 px from the left edge, so x = 20 falls beside it.
      await page.mouse.click(20, 100);
    },
  ],
  ['the browser back', (page) => page.goBack()],
];

test('video: opening loads the video address but does not play it', async ({
  page,
  setFixtureMode,
  fx,
}) => {
  const requests = [];
  // Listening starts before the app is opened, so a request made while Home loads is caught too.
  page.on('request', (r) => r.url().includes('/fx/drive/uc') && requests.push(r.url()));
  await start(page, setFixtureMode);
  expect(requests, 'the video loaded before the dialog opened').toHaveLength(0);
  const video = await openDialog(page);
  await waitReady(page, video);
  const state = await media(video);
  expect(state.src).toBe(fx('drive/uc?id=promo&export=download'));
  expect(state.paused, 'the video started by itself').toBe(true);
  expect(state.time).toBe(0);
  expect(state.loop).toBe(false);
  expect(state.controls, 'no player controls').toBe(true);
  // Also proves that the filter matches the real address; without this, the empty list expected
  // earlier could pass for the wrong reason.
  expect(requests.length).toBeGreaterThan(0);
  expect(await playing(page)).toBe(0);
  await shot(page, 'video-ready.png');
});

test('video: play advances the time; closing stops it; the next opening starts at 0', async ({
  page,
  setFixtureMode,
}) => {
  await start(page, setFixtureMode);
  let video = await openDialog(page);
  await waitReady(page, video);
  // A click on the picture is the player's own play control.
  await video.click();
  await expect.poll(() => video.evaluate((v) => v.currentTime)).toBeGreaterThan(0.5);
  expect((await media(video)).paused).toBe(false);
  await shot(page, 'video-playing.png');

  await closeDialog(page);
  await expect(page.locator('video'), 'a <video> stayed on the page').toHaveCount(0);
  // A media element can play while outside the document, so finding no <video> on the page is not
  // enough.
  expect(await playing(page), 'the closed video plays on').toBe(0);

  video = await openDialog(page);
  await waitReady(page, video);
  const again = await media(video);
  expect(again.time, 'the new opening did not start at the beginning').toBe(0);
  expect(again.paused).toBe(true);
  // The page is not reloaded between the two openings, so the list covers both: 1 + 1 = 2. A
  // player made twice in one opening would give 3.
  const made = await page.evaluate(() => window.__videos.length);
  expect(made, 'each opening should make one player view').toBe(2);
});

test('video: a missing video shows the error view; Retry tries the same address again', async ({
  page,
  setFixtureMode,
  allowErrors,
}) => {
  // The browser reports the failed media request itself.
  allowErrors(/404 \(Not Found\)/);
  const requests = [];
  page.on('request', (r) => r.url().includes('/fx/drive/uc') && requests.push(r.url()));
  await start(page, setFixtureMode, 'video-missing');
  const video = await openDialog(page);
  const error = byTestId(page, 'video-error');
  await expect(error).toBeVisible();
  await expect(page.getByText("Video can't be played")).toBeVisible();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // AppText draws weights with the family's own bold face.
  await expect(page.getByText('Retry', { exact: true }), 'Retry is not bold').toHaveCSS(
    'font-family',
    /Montserrat-Bold/,
  );
  // Centred over the player's box.
  const box = await rectOf(byTestId(page, 'video-box'));
  assertRect(await rectOf(error), box, 1, 'error view');
  const message = await rectOf(page.getByText("Video can't be played"));
  near(message.x + message.width / 2, box.x + box.width / 2, 1, 'message centre');
  await shot(page, 'video-error.png');

  // Still missing: back to loading (held here to be seen), then the error view again.
  const before = requests.length;
  // The hold must be in place before Retry is clicked, or the failure could come back before the
  // loading overlay is checked.
  const held = await holdRequests(page, '**/fx/drive/uc*');
  await retry.click();
  expect(await held.requested, 'Retry asked for another address').toBe(requests[0]);
  await expect(byTestId(page, 'video-loading')).toBeVisible();
  // `isVisible` answers at once without waiting, which is sound here because the request is still
  // held.
  expect(await error.isVisible(), 'the error view stayed up').toBe(false);
  held.release();
  await expect(error).toBeVisible();
  // Without this the next Retry would go through the hold again.
  await page.unroute('**/fx/drive/uc*');
  expect(requests.length, 'Retry made no request').toBeGreaterThan(before);

  // Back again: Retry loads it, still waiting for the user's play.
  await setFixtureMode('normal');
  await retry.click();
  await waitReady(page, video);
  await expect(error).toHaveCount(0);
  expect((await media(video)).paused, 'Retry started the video').toBe(true);

  await setFixtureMode('video-missing');
  await closeDialog(page);
});

test('video: the error view closes with the close button', async ({
  page,
  setFixtureMode,
  allowErrors,
}) => {
  allowErrors(/404 \(Not Found\)/);
  await start(page, setFixtureMode, 'video-missing');
  await openDialog(page);
  await expect(byTestId(page, 'video-error')).toBeVisible();
  await closeDialog(page);
});

for (const [way, close] of closeWays) {
  test(`video: ${way} closes the dialog at once, also while loading`, async ({
    page,
    setFixtureMode,
  }) => {
    // In this mode the loading overlay is expected to stay, so each way of closing is tried before
    // the video is ready.
    await start(page, setFixtureMode, 'hang');
    await openDialog(page);
    await expect(byTestId(page, 'video-loading')).toBeVisible();
    // Taken for one way only, since all of them would write the same file name.
    if (way === 'the close button') await shot(page, 'video-loading.png');
    // A tap on the dialog itself is not one on the barrier.
    await page.mouse.click(60, (await rectOf(byTestId(page, 'video-dialog'))).y + 20);
    // A visible dialog passes the next check immediately, so a wrong close needs time to show
    // first.
    await settle(page);
    await expect(byTestId(page, 'video-dialog'), 'a tap inside the dialog closed it').toBeVisible();
    await close(page);
    await expect(byTestId(page, 'video-dialog')).toHaveCount(0);
    await expect(byTestId(page, 'home')).toBeVisible();
    expect(await playing(page)).toBe(0);
  });
}

test('video: the dialog geometry and the dimming barrier', async ({ page, setFixtureMode }) => {
  await start(page, setFixtureMode);
  await openDialog(page);
  const { width: W, height: H } = page.viewportSize();
  const dialog = await rectOf(byTestId(page, 'video-dialog'));
  const box = await rectOf(byTestId(page, 'video-box'));
  const close = await rectOf(closeButton(page));
  // The dialog leaves 40 px on each side and the picture is 16:9. At a viewport width of 400 the
  // box is 320 wide and 180 high.
  const videoHeight = (W - 80) * (9 / 16);
  // A 25 px close button with 10 px above and below it, then the video: 45 + 180 = 225 in the same
  // example.
  const dialogHeight = 10 + 25 + 10 + videoHeight;
  assertRect(dialog, { x: 40, width: W - 80, height: dialogHeight }, 1, 'dialog');
  // The expected rectangle above has no y, so the vertical position is checked through the centre.
  near(dialog.y + dialog.height / 2, H / 2, 1, 'dialog centre');
  assertRect(box, { x: dialog.x, width: dialog.width, height: videoHeight }, 1, 'video box');
  near(box.y + box.height, dialog.y + dialog.height, 1, 'video box bottom');
  // The button sits 10 px in from the top right corner: at width 400 its left edge is 40 + 320 -
  // 35 = 325.
  assertRect(
    close,
    { x: dialog.x + dialog.width - 10 - 25, y: dialog.y + 10, width: 25, height: 25 },
    0.5,
    'close button',
  );
  near(box.y - (close.y + close.height), 10, 0.5, 'gap');
  const video = await rectOf(page.locator('[data-testid="video-box"] video'));
  assertRect(video, box, 0.5, 'video');

  await expect(byTestId(page, 'video-barrier')).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0.54)',
  );
  await expect(byTestId(page, 'video-dialog')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(byTestId(page, 'video-dialog')).toHaveCSS('border-top-left-radius', '4px');
  await expect(byTestId(page, 'video-close')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Half of the button's 25 px, which makes it a circle.
  await expect(byTestId(page, 'video-close')).toHaveCSS('border-top-left-radius', '12.5px');
  // An empty value is accepted as well as `none`, for a browser that does not report this
  // property.
  await expect(byTestId(page, 'VideoDialog'), 'the barrier blurs').toHaveCSS(
    'backdrop-filter',
    /^(none|)$/,
  );
  // Home stays on the page beneath.
  await expect(byTestId(page, 'home')).toHaveCount(1);
});

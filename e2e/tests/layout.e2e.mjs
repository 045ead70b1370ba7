// Layout and touch at every common phone size: the geometry sweep, touch and wheel paging,
// browser back with the menu open, and double taps that must not dismiss what they opened.
import { controlProblems, oneLineTexts } from '../geometry.mjs';
import {
  byTestId,
  inScreen,
  openSection,
  push,
  restingSlide,
  sections,
  settle,
  showSlide,
  toHome,
  waitForMenu,
  waitForSlide,
} from '../lib.mjs';
import { expect, test } from '../test.mjs';

const sizes = [
  [360, 640],
  [360, 740],
  [360, 800],
  [375, 667],
  [390, 844],
  [393, 873],
  [412, 915],
  [430, 932],
  // Laptops and tablets: the app in its stage.
  [1440, 900],
  [1280, 720],
  [1920, 1080],
  [820, 1180],
  [1024, 768],
];

/**
 * Two frames, then the tasks they queued: what the app learns in a frame (scroll events, sizes
 * measured by onLayout) and the layout it changes in the commit after have landed.
 */
async function afterTwoFrames(page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await settle(page);
}

/** Scrolls the detail page's list to its top or its end. */
async function scrollDetail(page, where) {
  await page.evaluate((end) => {
    const lists = document.querySelectorAll('[data-testid="detail-list"]');
    const list = lists[lists.length - 1];
    list.scrollTop = end ? list.scrollHeight : 0;
  }, where === 'end');
  await afterTwoFrames(page);
}

test('layout: controls do not collide, hide or wrap at any phone, tablet or laptop size', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(600_000);
  const problems = [];
  for (const [W, H] of sizes) {
    // A fresh app at each size, as a phone of that size would start it.
    const context = await browser.newContext({
      baseURL,
      viewport: { width: W, height: H },
      deviceScaleFactor: 1,
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`${W}×${H}: page error ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`${W}×${H}: console error ${message.text()}`);
    });
    const check = async (where, rootSelector) => {
      await afterTwoFrames(page);
      const found = await page.evaluate(controlProblems, { rootSelector, oneLine: oneLineTexts });
      problems.push(...found.map((p) => `${where}: ${p}`));
    };
    await toHome(page);
    await settle(page);
    for (const [route, { id, slides }] of Object.entries(sections)) {
      if (route !== 'Home') await openSection(page, id);
      for (let i = 0; i < slides; i++) {
        await showSlide(page, id, i);
        await check(`${W}×${H} ${route} slide ${i}`, `[data-testid="${id}"]`);
      }
      if (route === 'Home') {
        await showSlide(page, id, 0);
        await inScreen(page, 'home', 'open-menu').click();
        await waitForMenu(page, 'open');
        await check(`${W}×${H} side menu`, '[data-testid="side-menu"]');
        await byTestId(page, 'close-menu').click();
        await waitForMenu(page, 'closed');
        for (const record of [0, 1, 2]) {
          await push(page, 'DetailPageServices', { serviceIndex: record });
          await expect(byTestId(page, 'detail-page')).toBeVisible();
          for (const where of ['top', 'end']) {
            await scrollDetail(page, where);
            await check(
              `${W}×${H} detail page ${record} at its ${where}`,
              '[data-testid="detail-page"]',
            );
          }
          await page.goBack();
          await expect(byTestId(page, 'detail-page')).toHaveCount(0);
        }
        await page.evaluate(() => window.__helivane.openNotification('Helivane', 'A message'));
        await expect(byTestId(page, 'NotificationsPage')).toBeVisible();
        await check(`${W}×${H} notification page`, '[data-testid="NotificationsPage"]');
        await page.goBack();
        await expect(byTestId(page, 'NotificationsPage')).toHaveCount(0);
        await push(page, 'VideoDialog');
        await expect(byTestId(page, 'video-dialog')).toBeVisible();
        await check(`${W}×${H} video dialog`, '[data-testid="VideoDialog"]');
        await page.goBack();
        await expect(byTestId(page, 'video-dialog')).toHaveCount(0);
      }
      // Every section is opened from Home's menu: go back to Home for the next one.
      if (route !== 'Home') await openSection(page, 'home', id);
    }
    await context.close();
  }
  expect(problems, problems.join('\n')).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('home: a vertical swipe over the banner carousel moves to the second slide', async ({
    page,
  }) => {
    await toHome(page);
    const { width: W, height: H } = page.viewportSize();
    const cdp = await page.context().newCDPSession(page);
    // A finger drawn upwards over the middle of a banner, past half the screen.
    const [x, from, to] = [W / 2, H * 0.8, H * 0.2];
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: from }],
    });
    for (let step = 1; step <= 12; step++) {
      const y = from + ((to - from) * step) / 12;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      // Paces the finger at one move a frame, as a real swipe comes: input, not a wait for state.
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => restingSlide(page, 'home')).toBe(1);
  });
});

test('menu: browser back closes the open menu and keeps the app on its slide', async ({ page }) => {
  await toHome(page);
  await showSlide(page, 'home', 2);
  await inScreen(page, 'home', 'open-menu').click();
  await waitForMenu(page, 'open');
  await page.goBack();
  await waitForMenu(page, 'closed');
  await expect(byTestId(page, 'home')).toBeVisible();
  expect(await restingSlide(page, 'home')).toBe(2);
  // The menu works as before, and its entry is gone: the next back is the page stack's.
  await inScreen(page, 'home', 'open-menu').click();
  await waitForMenu(page, 'open');
  await byTestId(page, 'close-menu').click();
  await waitForMenu(page, 'closed');
  await push(page, 'BookDemo');
  await expect(byTestId(page, 'web-page')).toBeVisible();
  await page.goBack();
  await expect(byTestId(page, 'web-page')).toHaveCount(0);
  expect(await restingSlide(page, 'home')).toBe(2);
});

test('pages pushed in the same tick are one history entry each', async ({ page }) => {
  await toHome(page);
  await page.evaluate(() => {
    window.__helivane.openNotification('First', 'one');
    window.__helivane.openNotification('Second', 'two');
  });
  await expect(byTestId(page, 'NotificationsPage')).toHaveCount(2);
  await page.goBack();
  await expect(byTestId(page, 'NotificationsPage')).toHaveCount(1);
  await expect(page.getByText('First', { exact: true }).first()).toBeVisible();
  await page.goBack();
  await expect(byTestId(page, 'NotificationsPage')).toHaveCount(0);
  await expect(byTestId(page, 'home')).toBeVisible();
});

test('home: one mouse-wheel notch moves one slide', async ({ page }) => {
  await toHome(page);
  const { width: W, height: H } = page.viewportSize();
  await page.mouse.move(W / 2, H / 2);
  for (const [delta, slide] of [
    [100, 1],
    [100, 2],
    [-100, 1],
  ]) {
    await page.mouse.wheel(0, delta);
    await waitForSlide(page, 'home', slide);
    // Paces the notches as a person's would, one wheel gesture each (the pager ends a gesture
    // after a pause in real time): input, not a wait for state.
    await page.waitForTimeout(600);
  }
});

test('video: a double tap on WATCH VIDEO leaves the dialog open', async ({ page }) => {
  // Fake time stands still between the taps unless the test moves it, so a loaded machine cannot
  // stretch the pair past the barrier's 300 ms.
  await toHome(page, { paused: true });
  const { width: W } = page.viewportSize();
  let box = null;
  for (const button of await byTestId(page, 'watch-video').all()) {
    const b = await button.boundingBox();
    if (b && b.x >= 0 && b.x + b.width <= W) box = b;
  }
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await expect(byTestId(page, 'video-dialog')).toBeVisible();
  // The second tap of the pair, 250 ms later, lands on the barrier where the button was.
  await page.clock.runFor(250);
  await page.mouse.click(x, y);
  // Proves that nothing closes the dialog after the second tap.
  await page.waitForTimeout(500);
  await expect(byTestId(page, 'video-dialog')).toBeVisible();
  await expect(byTestId(page, 'VideoDialog')).toHaveCount(1);
});

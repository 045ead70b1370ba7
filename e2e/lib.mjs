// Helpers shared by the browser tests; each takes the Playwright page. Tests import `test` and
// `expect` from ./test.mjs and whatever they need from here.
import path from 'node:path';

import sharp from 'sharp';

import { expect, test } from './test.mjs';

/** Fake time starts here in every test that installs the clock. */
const clockStart = new Date('2025-01-06T09:00:00Z');

/** The splash's time on screen. */
export const splashMs = 3000;

/** The section screens: route, testID, side-menu entry and number of slides. */
export const sections = {
  Home: { id: 'home', entry: 'HOME', slides: 5 },
  What: { id: 'what', entry: 'WHAT IS HELIVANE?', slides: 3 },
  Services: { id: 'services', entry: 'SERVICES', slides: 4 },
  Faqs: { id: 'faqs', entry: 'FAQs', slides: 2 },
  MemberShip: { id: 'membership', entry: 'MEMBERSHIP PLANS', slides: 4 },
};
const sectionById = Object.fromEntries(Object.values(sections).map((s) => [s.id, s]));

/** The app's element in page coordinates: the window on a phone, the stage on a wider screen. */
export function stageRect(page) {
  return page.evaluate(() => {
    const { x, y, width, height } = document.getElementById('root').getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** Elements by testID (react-native-web renders it as data-testid). */
export function byTestId(scope, id) {
  return scope.locator(`[data-testid="${id}"]`);
}

/** An element by testID inside the section screen (or page) `screen`. */
export const inScreen = (page, screen, id) => byTestId(byTestId(page, screen), id);

/** The fake clock, installed and paused before the page loads. */
export async function stopTime(page) {
  await page.clock.install({ time: clockStart });
  // The installed clock runs until paused, and pausing at a time already past throws: pause a
  // little ahead, before the page exists, so a slow machine cannot overtake it.
  await page.clock.pauseAt(clockStart.getTime() + 1000);
}

/**
 * Loads the app (at `path`, `/` by default). With `clock` (the default) the fake clock is installed first and paused, so
 * nothing timed happens until the test moves time on with `page.clock.runFor(ms)` (or lets it
 * flow with `page.clock.resume()`). Resolves once the splash shows.
 */
export async function openApp(page, { clock = true, path = '/' } = {}) {
  if (clock) await stopTime(page);
  await page.goto(path);
  await expect(byTestId(page, 'splash')).toBeVisible();
  // The splash starts its timer in an effect right after its first paint.
  await settle(page);
}

/**
 * openApp, then 3 s of fake time past the splash; resolves when Home shows. The clock then flows
 * normally again unless `paused: true`, so animations run without the test driving them.
 */
export async function toHome(page, { paused = false } = {}) {
  await openApp(page);
  await page.clock.runFor(splashMs);
  await expect(byTestId(page, 'home')).toBeVisible();
  if (!paused) await page.clock.resume();
}

/**
 * Lets the page run its pending renders and effects, also while fake time is paused (React's
 * scheduler and the pager's reports go through MessageChannel, which the clock does not fake).
 */
export async function settle(page, rounds = 3) {
  await page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        let left = count;
        channel.port1.onmessage = () => (--left <= 0 ? resolve() : channel.port2.postMessage(0));
        channel.port2.postMessage(0);
      }),
    rounds,
  );
}

/** The page-space box of a locator; fails when it is not rendered. */
export async function rectOf(locator) {
  const box = await locator.boundingBox();
  expect(box, `no box for ${locator}`).toBeTruthy();
  return box;
}

/** Expects |actual - expected| <= tolerance. */
export function near(actual, expected, tolerance, label = 'value') {
  expect(
    Math.abs(actual - expected),
    `${label}: ${actual}, expected ${expected}`,
  ).toBeLessThanOrEqual(tolerance);
}

/** Expects a box to match {x, y, width, height} (any subset), within `tolerance` px. */
export function assertRect(box, expected, tolerance = 1, label = 'box') {
  for (const key of ['x', 'y', 'width', 'height']) {
    if (expected[key] !== undefined) near(box[key], expected[key], tolerance, `${label}.${key}`);
  }
}

/**
 * A screenshot decoded to pixels: { width, height, at(x, y) → {r, g, b, a} }. `clip` in CSS px
 * (the projects run at deviceScaleFactor 1, so one CSS px is one pixel).
 */
export async function screenshotPixels(page, clip) {
  const png = await page.screenshot(clip ? { clip } : {});
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    at(x, y) {
      const px = Math.min(info.width - 1, Math.max(0, Math.round(x)));
      const py = Math.min(info.height - 1, Math.max(0, Math.round(y)));
      const i = (py * info.width + px) * info.channels;
      return { r: data[i], g: data[i + 1], b: data[i + 2], a: data[i + 3] };
    },
  };
}

/** Parses 0xAARRGGBB into {r, g, b}. */
export function rgbOf(color) {
  const value = color & 0xffffff;
  return { r: (value >> 16) & 0xff, g: (value >> 8) & 0xff, b: value & 0xff };
}

/** The brand gradient's two ends, blue to light blue, as the app's colours define them. */
export const gradientEnds = { blue: rgbOf(0xff209dfc), lightBlue: rgbOf(0xff5cdbd1) };

/** A screenshot for people to look at, in e2e/artifacts/screens/<project>/ (asserts nothing). */
export async function shot(page, name) {
  const { project } = test.info();
  await page.screenshot({ path: path.join('e2e', 'artifacts', 'screens', project.name, name) });
}

/** Holds requests matching `pattern` until `release()`; `requested` resolves with the first URL. */
export async function holdRequests(page, pattern) {
  let release;
  const gate = new Promise((resolve) => (release = resolve));
  let seen;
  const requested = new Promise((resolve) => (seen = resolve));
  await page.route(pattern, async (route) => {
    seen(route.request().url());
    await gate;
    await route.continue().catch(() => {});
  });
  return { release, requested };
}

/** Opens a notification page on top, as a tapped notification does, and waits until it shows. */
export async function openNotification(page, title, body) {
  const pages = byTestId(page, 'NotificationsPage');
  const before = await pages.count();
  await page.evaluate(([a, b]) => window.__helivane.openNotification(a, b), [title, body]);
  await expect(pages).toHaveCount(before + 1);
  await expect(pages.last()).toBeVisible();
  await settle(page);
}

/** Opens any page on top through the test build's hook. */
export async function push(page, name, params) {
  await page.evaluate(([n, p]) => window.__helivane.push(n, p), [name, params]);
}

/** The loading indicator of the web page on top. */
export const loading = (page) => byTestId(page, 'web-page-loading');

/** The frame of the web page's iframe. */
export async function frameOf(page) {
  const handle = await page.locator('iframe[data-testid="web-view"]').elementHandle();
  expect(handle, 'no web view on the page').toBeTruthy();
  return handle.contentFrame();
}

/** The web page's back arrow, then the page beneath. */
export async function backFromWebPage(page) {
  await byTestId(page, 'web-page').locator('[data-testid="back"]').last().click();
  await expect(byTestId(page, 'web-page')).toHaveCount(0);
  await settle(page);
}

/**
 * Installed with page.addInitScript: records every <video> the page makes, in window.__videos, so
 * a closed dialog's element can still be inspected.
 */
export function recordVideos() {
  const made = [];
  window.__videos = made;
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (name, options) {
    const element = create.call(this, name, options);
    if (String(name).toLowerCase() === 'video') made.push(element);
    return element;
  };
}

/** How many of the recorded <video> elements are playing. */
export const playing = (page) =>
  page.evaluate(() => window.__videos.filter((v) => !v.paused && !v.ended).length);

/** The scroll offset of a section screen's pager (the visible one when no screen is named). */
export function pagerTop(page, screen) {
  return page.evaluate((id) => {
    const pagers = [
      ...document.querySelectorAll(
        id ? `[data-testid="${id}"] [data-testid="slide-pager"]` : '[data-testid="slide-pager"]',
      ),
    ].filter((el) => el.offsetParent !== null);
    return pagers[0].scrollTop;
  }, screen);
}

/** Index of the slide a screen's pager rests on; a fraction while it is between slides. */
export function restingSlide(page, screen) {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"] [data-testid="slide-pager"]`);
    const index = el.scrollTop / el.clientHeight;
    return Math.abs(index - Math.round(index)) < 0.01 ? Math.round(index) : index;
  }, screen);
}

/**
 * Waits until a screen's pager rests on slide `index`, its move over (snapping back on), and the
 * app has taken it as the current slide (the others are inert: they take no taps).
 */
export async function waitForSlide(page, screen, index) {
  await page.waitForFunction(
    ([id, i]) => {
      const el = document.querySelector(`[data-testid="${id}"] [data-testid="slide-pager"]`);
      const slide = el?.querySelector(`[data-testid="slide-${i}"]`);
      return (
        el &&
        Math.abs(el.scrollTop - i * el.clientHeight) < 1 &&
        el.style.scrollSnapType !== 'none' &&
        slide &&
        !slide.closest('[inert]')
      );
    },
    [screen, index],
  );
  await settle(page);
}

/** Puts a section screen's pager on slide `index` at once. */
export async function showSlide(page, screen, index) {
  await page.evaluate(
    ([id, i]) => {
      const pager = document.querySelector(`[data-testid="${id}"] [data-testid="slide-pager"]`);
      pager.style.scrollSnapType = 'none';
      pager.scrollTop = i * pager.clientHeight;
      pager.style.scrollSnapType = '';
    },
    [screen, index],
  );
  await waitForSlide(page, screen, index);
}

/** Pages forward with a screen's arrow until slide `index` rests on screen. */
export async function arrowTo(page, screen, index) {
  for (let i = await restingSlide(page, screen); i < index; i += 1) {
    await inScreen(page, screen, 'slide-arrow').click();
    await waitForSlide(page, screen, i + 1);
  }
}

/** Which way a screen's arrow points: 'up', 'down' or null. */
export async function arrowDirection(page, screen) {
  if (await inScreen(page, screen, 'arrow-up').first().isVisible()) return 'up';
  if (await inScreen(page, screen, 'arrow-down').first().isVisible()) return 'down';
  return null;
}

/** Opens section screen `id` through the side menu of screen `from`. */
export async function openSection(page, id, from = 'home') {
  await inScreen(page, from, 'open-menu').click();
  await byTestId(page, `menu-entry-${sectionById[id].entry}`).click();
  await expect(byTestId(page, id)).toBeVisible();
  if (from !== id) await expect(byTestId(page, from)).toHaveCount(0);
  await settle(page);
}

/** The side menu has slid fully in (open, and at rest) or out (closed). */
export async function waitForMenu(page, state) {
  await page.waitForFunction(
    (open) => {
      const menu = [...document.querySelectorAll('[data-testid="side-menu"]')].at(-1);
      const box = menu?.getBoundingClientRect();
      // Measured in the app's element: the window on a phone, the stage on a wider screen.
      const stage = document.getElementById('root').getBoundingClientRect();
      if (!open) {
        return (
          !box || box.width === 0 || box.right <= stage.left + 1 || box.left >= stage.right - 1
        );
      }
      // The slide's last frames come within a pixel of the end: at rest no transition moves it.
      const moving = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.target?.contains(menu));
      return !!box && box.width > 0 && Math.abs(box.left - stage.left) < 1 && !moving;
    },
    state === 'open',
    { polling: 'raf' },
  );
}

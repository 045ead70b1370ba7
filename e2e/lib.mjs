// Helpers for the browser tests. Each test gets `t` from e2e/run.mjs:
//   t.page, t.context, t.baseUrl, t.origin, t.otherOrigin, t.fx(path), t.setFixtureMode(mode),
//   t.allowErrors(...regexps), t.note(text), t.viewport (current size), t.artifactsDir.
// A test may carry `context: {…}` (Playwright context options, e.g. a viewport) beside `run`,
// and `timeoutMs` (default 60 s) for a long one.
// Fixture modes: 'normal' | 'error' (connection reset) | 'http-error' (500) | 'hang' |
// 'video-missing' (video 404); every test starts in 'normal'.
import assert from 'node:assert/strict';

import sharp from 'sharp';

export { assert };

/** Fake time starts here in every test that installs the clock. */
export const clockStart = new Date('2025-01-06T09:00:00Z');

/** The splash's time on screen. */
export const splashMs = 3000;

/** Elements by testID (react-native-web renders it as data-testid). */
export function byTestId(page, id) {
  return page.locator(`[data-testid="${id}"]`);
}

/** Waits for a testID to be visible (or another state) and returns its locator. */
export async function waitForTestId(page, id, state = 'visible', timeout) {
  const locator = byTestId(page, id).first();
  await locator.waitFor({ state, ...(timeout ? { timeout } : {}) });
  return locator;
}

/** Whether a testID is on the page and visible right now (no waiting). */
export async function isShown(page, id) {
  return byTestId(page, id)
    .first()
    .isVisible()
    .catch(() => false);
}

/**
 * Loads the app. With `clock` (the default) the fake clock is installed first and paused, so
 * nothing timed happens until the test moves time on with `t.page.clock.runFor(ms)` (or lets it
 * flow with `t.page.clock.resume()`). Resolves once the splash shows.
 */
export async function openApp(t, { clock = true, path = '/' } = {}) {
  if (clock) {
    await t.page.clock.install({ time: clockStart });
    await t.page.clock.pauseAt(clockStart);
  }
  await t.page.goto(new URL(path, t.baseUrl).href);
  await waitForTestId(t.page, 'splash');
  // The splash starts its timer in an effect right after its first paint.
  await settle(t.page);
}

/**
 * openApp, then 3 s of fake time past the splash; resolves when Home shows. The clock then flows
 * normally again unless `paused: true`, so animations run without the test driving them.
 */
export async function toHome(t, { paused = false, path } = {}) {
  await openApp(t, { clock: true, path });
  await t.page.clock.runFor(splashMs);
  await waitForTestId(t.page, 'home');
  if (!paused) await t.page.clock.resume();
}

/** Lets the page run its pending renders and effects (real time; fake timers stay where they are). */
export async function settle(page, frames = 3) {
  await page.evaluate(
    (count) =>
      new Promise((resolve) => {
        // MessageChannel is not faked by the clock, so this works while time is paused.
        const channel = new MessageChannel();
        let left = count;
        channel.port1.onmessage = () => (--left <= 0 ? resolve() : channel.port2.postMessage(0));
        channel.port2.postMessage(0);
      }),
    frames,
  );
  await page.waitForTimeout(50);
}

/** The page-space box of a locator; fails when it is not rendered. */
export async function rectOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, `no box for ${locator}`);
  return box;
}

/** Asserts |actual - expected| <= tolerance. */
export function near(actual, expected, tolerance, label = 'value') {
  assert.ok(
    Math.abs(actual - expected) <= tolerance,
    `${label}: ${actual} is not within ${tolerance} of ${expected}`,
  );
}

/** Asserts a box against {x, y, width, height} (any subset), within `tolerance` px. */
export function assertRect(box, expected, tolerance = 1, label = 'box') {
  for (const key of ['x', 'y', 'width', 'height']) {
    if (expected[key] !== undefined) near(box[key], expected[key], tolerance, `${label}.${key}`);
  }
}

/**
 * A screenshot decoded to pixels: { width, height, at(x, y) → {r, g, b, a} }. `clip` in CSS px
 * (the tests run at deviceScaleFactor 1, so one CSS px is one pixel).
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

/** The colour of one page pixel. */
export async function pixelAt(page, x, y) {
  const shot = await screenshotPixels(page, {
    x: Math.floor(x),
    y: Math.floor(y),
    width: 1,
    height: 1,
  });
  return shot.at(0, 0);
}

/** Parses '#RRGGBB' or 0xAARRGGBB into {r, g, b}. */
export function rgbOf(color) {
  const value = typeof color === 'number' ? color & 0xffffff : parseInt(color.replace('#', ''), 16);
  return { r: (value >> 16) & 0xff, g: (value >> 8) & 0xff, b: value & 0xff };
}

/** Largest channel difference between two colours. */
export function colorDistance(a, b) {
  return Math.max(Math.abs(a.r - b.r), Math.abs(a.g - b.g), Math.abs(a.b - b.b));
}

/** Browser back, then a settle. */
export async function goBack(page) {
  await page.goBack();
  await settle(page);
}

/** The frame of the first iframe on the page (an embedded web page), once it has an address. */
export async function embeddedFrame(page, selector = 'iframe') {
  const handle = await page.locator(selector).first().elementHandle();
  assert.ok(handle, 'no iframe on the page');
  const frame = await handle.contentFrame();
  assert.ok(frame, 'the iframe has no frame');
  return frame;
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

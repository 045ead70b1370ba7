// Text laid over artwork: the picture behind each banner's copy and the notification title is
// sampled with the text hidden, and the text must stand out from all but its brightest 5 %.
import {
  byTestId,
  gradientEnds,
  openNotification,
  rgbOf,
  screenshotPixels,
  settle,
  toHome,
} from '../lib.mjs';
import { expect, test } from '../test.mjs';

const { blue, lightBlue } = gradientEnds;
const white = rgbOf(0xffffffff);

/** WCAG relative luminance of an sRGB colour. */
function luminance({ r, g, b }) {
  const lin = (c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const contrast = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** Moves Home's carousel on to banner n (1-based) and waits until that page is at rest. */
async function showBanner(page, n) {
  await toHome(page, { paused: true });
  for (let i = 1; i < n; i += 1) {
    await page.clock.runFor(3000);
    await settle(page);
    await page.clock.runFor(500);
    await settle(page);
  }
  await page.waitForFunction(
    (id) => Math.abs(document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().x) < 1,
    `banner-${n}`,
  );
  return byTestId(page, `banner-${n}`);
}

async function showNotification(page) {
  await toHome(page, { paused: true });
  await openNotification(page, 'Helivane Notification', 'Three demo slots opened.');
  return byTestId(page, 'NotificationsPage');
}

// The gradient's blue end is its darker one, so that is the colour that has to stand out.
const headline = { ink: [blue, lightBlue], least: 3 };
const body = { ink: [white], least: 4.5 };

const places = [
  ...[1, 2, 3, 4].flatMap((n) => [
    {
      name: `banner ${n} headline`,
      open: (p) => showBanner(p, n),
      text: 'banner-title',
      ...headline,
    },
    { name: `banner ${n} paragraph`, open: (p) => showBanner(p, n), text: 'banner-desc1', ...body },
  ]),
  { name: 'notification title', open: showNotification, text: 'notification-title', ...headline },
];

const viewports = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
];

/** Luminance of the on-screen pixels inside `box`, darkest first. */
async function groundOf(page, box) {
  const { width, height } = page.viewportSize();
  const x = Math.max(0, Math.floor(box.x));
  const y = Math.max(0, Math.floor(box.y));
  const clip = {
    x,
    y,
    width: Math.min(width, Math.ceil(box.x + box.width)) - x,
    height: Math.min(height, Math.ceil(box.y + box.height)) - y,
  };
  const pixels = await screenshotPixels(page, clip);
  const values = [];
  for (let py = 0; py < pixels.height; py += 1) {
    for (let px = 0; px < pixels.width; px += 1) values.push(luminance(pixels.at(px, py)));
  }
  return values.sort((a, b) => a - b);
}

for (const viewport of viewports) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    for (const place of places) {
      test(`${place.name} stands out from the picture behind it`, async ({ page }) => {
        const scope = await place.open(page);
        const text = byTestId(scope, place.text).first();
        const box = await text.boundingBox();
        expect(box?.width && box.height, `${place.text} is not laid out`).toBeTruthy();
        await text.evaluate((el) => (el.style.visibility = 'hidden'));
        await settle(page);
        const ground = await groundOf(page, box);
        const ground95 = ground[Math.floor((ground.length - 1) * 0.95)];
        const ink = Math.min(...place.ink.map(luminance));
        expect(ground95, `the ground behind the ${place.name} is lighter than it`).toBeLessThan(
          ink,
        );
        expect(
          contrast(ink, ground95),
          `contrast against all but the brightest 5 % of the ground`,
        ).toBeGreaterThanOrEqual(place.least);
      });
    }
  });
}

// The splash: its pictures on two screen sizes, its 3 s on screen, and no way back to it.
import {
  assertRect,
  byTestId,
  openApp,
  rectOf,
  screenshotPixels,
  settle,
  splashMs,
  toHome,
} from '../lib.mjs';
import { expect, test } from '../test.mjs';

const screens = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
];

/** Where the three splash pictures belong on a W × H screen. */
function expectedSplash(W, H) {
  const corner = { width: 0.65 * W, height: 0.275 * H };
  const icon = { width: 0.29 * W, height: 0.3 * W };
  const freeTop = corner.height;
  const freeBottom = H - corner.height;
  return {
    top: { x: 0, y: 0, ...corner },
    bottom: { x: W - corner.width, y: H - corner.height, ...corner },
    icon: {
      x: (W - icon.width) / 2,
      y: freeTop + (freeBottom - freeTop - icon.height) / 2,
      ...icon,
    },
  };
}

for (const { width: W, height: H } of screens) {
  test.describe(() => {
    test.use({ viewport: { width: W, height: H } });

    test(`splash pictures fill their boxes at ${W}×${H}`, async ({ page }) => {
      await openApp(page);
      const want = expectedSplash(W, H);
      assertRect(
        await rectOf(byTestId(page, 'splash')),
        { x: 0, y: 0, width: W, height: H },
        1,
        'splash',
      );
      assertRect(await rectOf(byTestId(page, 'splash-top')), want.top, 1, 'top picture');
      assertRect(await rectOf(byTestId(page, 'splash-bottom')), want.bottom, 1, 'bottom picture');
      assertRect(await rectOf(byTestId(page, 'splash-icon')), want.icon, 1, 'icon');

      // The pictures are drawn stretched into those boxes, not letterboxed inside them.
      for (const id of ['splash-top', 'splash-bottom', 'splash-icon']) {
        const fit = await byTestId(page, id).evaluate((el) => {
          const img = el.querySelector('img');
          const bg = [el, ...el.querySelectorAll('*')]
            .map((node) => getComputedStyle(node).backgroundSize)
            .find((size) => size && size !== 'auto');
          return { objectFit: img ? getComputedStyle(img).objectFit : null, bg };
        });
        expect(
          fit.objectFit === 'fill' || fit.bg === '100% 100%',
          `${id} is not stretched: ${JSON.stringify(fit)}`,
        ).toBeTruthy();
      }
      // Each picture is actually drawn: its box is not plain black.
      for (const id of ['splash-top', 'splash-bottom', 'splash-icon']) {
        const box = await rectOf(byTestId(page, id));
        const shot = await screenshotPixels(page, box);
        let lit = 0;
        for (let y = 0; y < shot.height; y += 4) {
          for (let x = 0; x < shot.width; x += 4) {
            const p = shot.at(x, y);
            if (p.r + p.g + p.b > 60) lit += 1;
          }
        }
        expect(lit > 20, `${id} looks blank (${lit} lit samples)`).toBeTruthy();
      }
      await expect(byTestId(page, 'splash-icon')).toHaveAttribute('aria-label', 'Helivane');
    });
  });
}

test('Home replaces the splash after exactly 3 s', async ({ page }) => {
  await openApp(page);
  await page.clock.runFor(splashMs - 1);
  await settle(page);
  expect(await byTestId(page, 'splash').isVisible(), 'splash gone before 3 s').toBe(true);
  // Home may already be built under the splash, hidden; it must not show.
  await expect(byTestId(page, 'home'), 'Home shown before 3 s').toBeHidden();

  await page.clock.runFor(1);
  await expect(byTestId(page, 'home')).toBeVisible();
  await expect(byTestId(page, 'splash')).toHaveCount(0);
});

test('browser back on Home does not bring the splash back', async ({ page, origin }) => {
  await toHome(page);
  const homeUrl = page.url();

  await page.goBack().catch(() => null);
  await settle(page);
  // Either nothing to go back to, or a page outside the app: never the splash.
  if (page.url().startsWith(origin)) {
    expect(await byTestId(page, 'splash').count(), 'the splash came back').toBe(0);
    await expect(byTestId(page, 'home'), 'Home is gone after back').toBeVisible();
    expect(page.url()).toBe(homeUrl);
  }
});

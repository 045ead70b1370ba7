import {
  assert,
  assertRect,
  byTestId,
  isShown,
  openApp,
  rectOf,
  screenshotPixels,
  settle,
  splashMs,
  waitForTestId,
} from '../lib.mjs';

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

export const tests = [
  ...screens.map(({ width: W, height: H }) => ({
    name: `splash pictures fill their boxes at ${W}×${H}`,
    run: async (t) => {
      await t.page.setViewportSize({ width: W, height: H });
      await openApp(t);
      const want = expectedSplash(W, H);
      assertRect(
        await rectOf(byTestId(t.page, 'splash')),
        { x: 0, y: 0, width: W, height: H },
        1,
        'splash',
      );
      assertRect(await rectOf(byTestId(t.page, 'splash-top')), want.top, 1, 'top picture');
      assertRect(await rectOf(byTestId(t.page, 'splash-bottom')), want.bottom, 1, 'bottom picture');
      assertRect(await rectOf(byTestId(t.page, 'splash-icon')), want.icon, 1, 'icon');

      // The pictures are drawn stretched into those boxes, not letterboxed inside them.
      for (const id of ['splash-top', 'splash-bottom', 'splash-icon']) {
        const fit = await byTestId(t.page, id).evaluate((el) => {
          const img = el.querySelector('img');
          const bg = [el, ...el.querySelectorAll('*')]
            .map((node) => getComputedStyle(node).backgroundSize)
            .find((size) => size && size !== 'auto');
          return { objectFit: img ? getComputedStyle(img).objectFit : null, bg };
        });
        assert.ok(
          fit.objectFit === 'fill' || fit.bg === '100% 100%',
          `${id} is not stretched: ${JSON.stringify(fit)}`,
        );
      }
      // Each picture is actually drawn: its box is not plain black.
      for (const id of ['splash-top', 'splash-bottom', 'splash-icon']) {
        const box = await rectOf(byTestId(t.page, id));
        const shot = await screenshotPixels(t.page, box);
        let lit = 0;
        for (let y = 0; y < shot.height; y += 4) {
          for (let x = 0; x < shot.width; x += 4) {
            const p = shot.at(x, y);
            if (p.r + p.g + p.b > 60) lit += 1;
          }
        }
        assert.ok(lit > 20, `${id} looks blank (${lit} lit samples)`);
      }
      const icon = byTestId(t.page, 'splash-icon');
      assert.equal(await icon.getAttribute('aria-label'), 'Helivane');
    },
  })),
  {
    name: 'Home replaces the splash after exactly 3 s',
    run: async (t) => {
      await openApp(t);
      await t.page.clock.runFor(splashMs - 1);
      await settle(t.page);
      assert.ok(await isShown(t.page, 'splash'), 'splash gone before 3 s');
      assert.equal(await byTestId(t.page, 'home').count(), 0, 'Home shown before 3 s');

      await t.page.clock.runFor(1);
      await waitForTestId(t.page, 'home', 'visible', 5000);
      await waitForTestId(t.page, 'splash', 'detached', 5000);
    },
  },
  {
    name: 'browser back on Home does not bring the splash back',
    run: async (t) => {
      await openApp(t);
      await t.page.clock.runFor(splashMs);
      await waitForTestId(t.page, 'home');
      await t.page.clock.resume();
      const homeUrl = t.page.url();

      await t.page.goBack().catch(() => null);
      await settle(t.page);
      // Either nothing to go back to, or a page outside the app: never the splash.
      if (t.page.url().startsWith(t.origin)) {
        assert.equal(await byTestId(t.page, 'splash').count(), 0, 'the splash came back');
        assert.ok(await isShown(t.page, 'home'), 'Home is gone after back');
        assert.equal(t.page.url(), homeUrl);
      }
    },
  },
];

// Wider screens: the app drawn in a centred stage of phone proportions on a backdrop, the menu and
// pages inside it, and a phone held sideways told to turn upright. Screenshots of Home at a laptop
// and a tablet size.
import {
  assertRect,
  byTestId,
  inScreen,
  openApp,
  rectOf,
  screenshotPixels,
  sections,
  settle,
  shot,
  stageRect,
  toHome,
  waitForMenu,
  waitForSlide,
} from '../lib.mjs';
import { expect, test } from '../test.mjs';

/** Window sizes and the stage each gets: at most 430 × 932, 430 : 932 where the height allows. */
const stages = [
  { window: [390, 844], stage: { x: 0, y: 0, width: 390, height: 844 } },
  { window: [1440, 900], stage: { x: 512, y: 0, width: 415, height: 900 } },
  { window: [1280, 720], stage: { x: 460, y: 0, width: 360, height: 720 } },
  { window: [1920, 1080], stage: { x: 745, y: 74, width: 430, height: 932 } },
  { window: [820, 1180], stage: { x: 195, y: 124, width: 430, height: 932 } },
  { window: [1024, 768], stage: { x: 332, y: 0, width: 360, height: 768 } },
];

// At 900 high, 430 : 932 gives a width of 415, but 720 would give 332 and 768 would give 354.
// Those rows expect 360, so the table also holds the stage to a least width. The left edge is half
// the space left over in whole pixels: (1440 - 415) / 2 = 512.5 is listed as 512.
for (const {
  window: [width, height],
  stage,
} of stages) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('stage: splash, slides, pictures and menu take the stage, not the window', async ({
      page,
    }) => {
      // The app stays on its splash until the test moves the clock, so the splash can be measured
      // without a race.
      await openApp(page);
      assertRect(await stageRect(page), stage, 0.5, 'stage');
      assertRect(await rectOf(byTestId(page, 'splash')), stage, 0.5, 'splash');
      // The document's own splash, drawn before the app's code, sits in the same place.
      const documentSplash = await page.evaluate(() => {
        const el = document.getElementById('document-splash');
        const r = el?.getBoundingClientRect();
        return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
      });
      // The element may already have been taken out of the page, so it is compared only when
      // found.
      if (documentSplash) assertRect(documentSplash, stage, 0.5, 'document splash');
      const icon = await rectOf(byTestId(page, 'splash-icon'));
      // Both sides come from the stage's width, the height too: a stage 415 wide gives an icon of
      // about 120 × 124.5.
      assertRect(icon, { width: 0.29 * stage.width, height: 0.3 * stage.width }, 1, 'icon');

      await page.clock.runFor(3000);
      await expect(byTestId(page, 'home')).toBeVisible();
      // runFor moved the clock just far enough to end the splash. Time has to run by itself again
      // for what follows, such as the opening of the menu.
      await page.clock.resume();
      assertRect(await rectOf(inScreen(page, 'home', 'slide-0')), stage, 0.5, 'slide 0');
      // The banner's picture keeps the stage's proportions: nothing squeezed into the window.
      const picture = await rectOf(byTestId(page, 'banner-1').locator('img').first());
      assertRect(picture, { width: stage.width, height: stage.height }, 0.5, 'banner picture');
      const arrow = await rectOf(inScreen(page, 'home', 'slide-arrow'));
      // With 0 digits toBeCloseTo allows a difference of less than 0.5. For the 1440 × 900 window
      // the arrow's centre is expected at 512 + 207.5 = 719.5 and its lower edge at 880.
      expect(arrow.x + arrow.width / 2).toBeCloseTo(stage.x + stage.width / 2, 0);
      expect(arrow.y + arrow.height).toBeCloseTo(stage.y + stage.height - 20, 0);

      await inScreen(page, 'home', 'open-menu').click();
      await waitForMenu(page, 'open');
      const menu = await rectOf(byTestId(page, 'side-menu'));
      assertRect(menu, { x: stage.x, width: stage.width }, 0.5, 'menu');
      const logo = await rectOf(
        byTestId(page, 'side-menu').getByRole('img', { name: 'Helivane' }).first(),
      );
      // Both edges of the logo are tested, since a menu laid out for the window could have the
      // right box and still place its contents outside the stage.
      expect(logo.x).toBeGreaterThanOrEqual(stage.x);
      expect(logo.x + logo.width).toBeLessThanOrEqual(stage.x + stage.width);
      const bookDemo = await rectOf(byTestId(page, 'menu-book-demo'));
      expect(bookDemo.y + bookDemo.height).toBeLessThanOrEqual(stage.y + stage.height);
    });
  });
}

test.describe('on a laptop', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('stage: the backdrop is a designed field of brand colours that takes no taps', async ({
    page,
  }) => {
    await toHome(page);
    const stage = await stageRect(page);
    // Nothing of the app reaches the backdrop: a tap there lands on the document itself.
    for (const [x, y] of [
      [40, 40],
      [stage.x - 40, 450],
      [stage.x + stage.width + 40, 450],
      [1400, 860],
    ]) {
      // evaluate passes a single argument, so the point travels as a pair. A hit on HTML or BODY
      // means that no element of the app lies there, not even a transparent one.
      const hit = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.tagName,
        [x, y],
      );
      expect(['HTML', 'BODY'], `what lies at ${x},${y}`).toContain(hit);
    }
    await page.mouse.click(stage.x - 100, 450);
    await page.mouse.click(stage.x + stage.width + 100, 450);
    await settle(page);
    // The closed menu stays in the page, so its presence says nothing about its state. That is why
    // waitForMenu is asked as well.
    await expect(byTestId(page, 'side-menu')).toHaveCount(1);
    await waitForMenu(page, 'closed');
    expect(page.url()).toMatch(/\/(home)?$/);

    // Not one flat colour: the corners differ, and blue leads in every sample.
    const pixels = await screenshotPixels(page);
    // Two points lie near the window's corners and two 60 px outside the stage on either side, so
    // none of them falls on the app.
    const samples = [
      [60, 120],
      [stage.x - 60, 450],
      [stage.x + stage.width + 60, 450],
      [1380, 800],
    ].map(([x, y]) => pixels.at(x, y));
    for (const { r, b } of samples) expect(b).toBeGreaterThan(r);
    // Only the blue channel is compared: the brightest and darkest samples must differ by more
    // than 8 of 255 levels.
    const spread = Math.max(...samples.map((p) => p.b)) - Math.min(...samples.map((p) => p.b));
    expect(spread, 'backdrop is one flat colour').toBeGreaterThan(8);
  });
});

test.describe('on a phone held sideways', () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });

  test('stage: a sideways phone shows "Turn your phone upright" in place of a strip', async ({
    page,
  }) => {
    // Installed before the page loads, so that the app's timers use this clock from the start.
    await page.clock.install();
    await page.goto('/');
    const message = page.getByRole('alert').filter({ hasText: 'Turn your phone upright' });
    await expect(message).toBeVisible();
    // Attached but hidden is the point: the message takes the app's place on screen while the app
    // stays in the page.
    await expect(byTestId(page, 'splash')).toBeAttached();
    await expect(byTestId(page, 'splash')).toBeHidden();
    await expect(byTestId(page, 'home')).toBeAttached();
    await expect(byTestId(page, 'home')).toBeHidden();
    // Upright again, the app is there, on Home.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(message).toBeHidden();
    await expect(byTestId(page, 'home')).toBeVisible();
    assertRect(await rectOf(inScreen(page, 'home', 'slide-0')), {
      x: 0,
      y: 0,
      width: 390,
      height: 844,
    });
  });
});

for (const [width, height] of [
  [1440, 900],
  [820, 1180],
]) {
  test.describe(`screens at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('stage: screenshots of Home’s five slides and the open menu', async ({ page }) => {
      await toHome(page);
      // The size goes into each file name, so the two window sizes do not overwrite each other's
      // screenshots.
      const name = `${width}x${height}`;
      for (let i = 0; i < sections.Home.slides; i++) {
        // Home opens on slide 0, so the first round takes its picture without a tap.
        if (i > 0) await inScreen(page, 'home', 'slide-arrow').click();
        await waitForSlide(page, 'home', i);
        // Pictures of the slide decoded before the picture is taken.
        await page.evaluate(() =>
          Promise.all([...document.images].map((img) => img.decode().catch(() => {}))),
        );
        // A picture that fails to decode is ignored by the step above, so the screenshot is still
        // taken.
        await shot(page, `stage-${name}-home-slide-${i}.png`);
      }
      // From the last slide the arrow returns to the first, so the menu is pictured over slide 0
      // at both sizes.
      await inScreen(page, 'home', 'slide-arrow').click();
      await waitForSlide(page, 'home', 0);
      await inScreen(page, 'home', 'open-menu').click();
      await waitForMenu(page, 'open');
      await shot(page, `stage-${name}-menu.png`);
    });
  });
}

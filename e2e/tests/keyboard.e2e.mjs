// The keyboard on a laptop: slide keys from the moment Home shows (no click first), Escape, Tab
// only ever on what is on screen, visible focus; and reduced motion.
import {
  byTestId,
  inScreen,
  pagerTop,
  push,
  restingSlide,
  settle,
  stageRect,
  toHome,
  waitForMenu,
  waitForSlide,
} from '../lib.mjs';
import { expect, test } from '../test.mjs';

test.use({ viewport: { width: 1440, height: 900 } });

/** The banner whose page lies at the stage's left edge (1-based). */
async function bannerShown(page) {
  return page.evaluate(() => {
    const left = document.getElementById('root').getBoundingClientRect().x;
    const hit = [...document.querySelectorAll('[data-testid^="banner-"]')].find(
      (el) =>
        /^banner-\d$/.test(el.dataset.testid) && Math.abs(el.getBoundingClientRect().x - left) < 1,
    );
    return hit ? Number(hit.dataset.testid.slice(7)) : null;
  });
}

/** What has focus: its name, its box, whether it is drawn, and its focus ring. */
function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    return {
      name:
        el.getAttribute('aria-label') || el.textContent.trim().slice(0, 30) || el.dataset.testid,
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      drawn: el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      inMenu: !!el.closest('[data-testid="side-menu"]'),
      ring: s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2,
    };
  });
}

test('keyboard: the slide keys work as soon as Home shows, with no click first', async ({
  page,
}) => {
  await toHome(page);
  // Nothing clicked, nothing focused: the document has the keys.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  for (const [key, slide] of [
    ['ArrowDown', 1],
    ['PageDown', 2],
    ['Space', 3],
    ['End', 4],
    // At the end there is nothing further.
    ['ArrowDown', 4],
    ['ArrowUp', 3],
    ['PageUp', 2],
    ['Shift+Space', 1],
    ['Home', 0],
    ['ArrowUp', 0],
  ]) {
    await page.keyboard.press(key);
    await waitForSlide(page, 'home', slide);
    expect(await restingSlide(page, 'home'), `${key} → slide ${slide}`).toBe(slide);
  }
});

test('keyboard: a key moves as the arrow does, along the curve, not in a jump', async ({
  page,
}) => {
  await toHome(page, { paused: true });
  const { height: H } = await stageRect(page);
  await page.keyboard.press('ArrowDown');
  // Half-way through the 500 ms move the pager is between the slides.
  await page.clock.runFor(250);
  const mid = await pagerTop(page, 'home');
  expect(mid, 'mid-move offset').toBeGreaterThan(0.3 * H);
  expect(mid, 'mid-move offset').toBeLessThan(0.95 * H);
  await page.clock.runFor(350);
  await waitForSlide(page, 'home', 1);
  // A second key during a move counts from where that move goes.
  await page.keyboard.press('ArrowDown');
  await page.clock.runFor(100);
  await page.keyboard.press('ArrowDown');
  await page.clock.runFor(700);
  await waitForSlide(page, 'home', 3);
});

test('keyboard: Escape closes the menu and the video dialog', async ({ page }) => {
  await toHome(page);
  await inScreen(page, 'home', 'open-menu').click();
  await waitForMenu(page, 'open');
  // Focus follows the menu in.
  await expect(page.getByRole('button', { name: 'HOME', exact: true })).toBeFocused();
  await page.keyboard.press('Escape');
  await waitForMenu(page, 'closed');
  await expect(inScreen(page, 'home', 'open-menu')).toBeFocused();
  // While the menu is open the slide keys stay with it; closed, they page again.
  await page.keyboard.press('ArrowDown');
  await waitForSlide(page, 'home', 1);

  await push(page, 'VideoDialog');
  await expect(byTestId(page, 'video-dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(byTestId(page, 'video-dialog')).toHaveCount(0);
  await expect(byTestId(page, 'home')).toBeVisible();
  expect(await restingSlide(page, 'home')).toBe(1);
});

test('keyboard: Tab stops only on what is on screen, each with a visible focus ring', async ({
  page,
}) => {
  await toHome(page);
  const stage = await stageRect(page);
  // The closed menu is out of the accessibility tree as well as the tab order (Chromium's own
  // tree: Playwright's role queries do not leave out inert content).
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const named = (name) => nodes.filter((n) => !n.ignored && n.name?.value === name).length;
  expect(named('Open menu'), 'the tree is read').toBe(1);
  expect(named('SERVICES'), 'closed menu entries in the accessibility tree').toBe(0);
  const within = (b) =>
    b.x >= stage.x - 0.5 &&
    b.y >= stage.y - 0.5 &&
    b.x + b.width <= stage.x + stage.width + 0.5 &&
    b.y + b.height <= stage.y + stage.height + 0.5;
  const check = async (where) => {
    const seen = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      const f = await focused(page);
      if (!f) continue;
      seen.push(f.name);
      expect(f.inMenu, `${where}: Tab ${i + 1} (${f.name}) is in the closed menu`).toBe(false);
      expect(f.drawn, `${where}: Tab ${i + 1} (${f.name}) is not drawn`).toBe(true);
      expect(
        within(f.box),
        `${where}: Tab ${i + 1} (${f.name}) is off screen at ${JSON.stringify(f.box)}`,
      ).toBe(true);
      expect(f.ring, `${where}: Tab ${i + 1} (${f.name}) shows no focus ring`).toBe(true);
    }
    return seen;
  };
  const first = await check('slide 0');
  // The banner shown offers its own two buttons, and the frame its three.
  for (const name of ['Open menu', 'Book a demo', 'BOOK A DEMO', 'WATCH VIDEO', 'Next slide']) {
    expect(
      first.some((n) => n.startsWith(name)),
      `Tab reaches ${name}: ${first}`,
    ).toBe(true);
  }
  await page.keyboard.press('End');
  await waitForSlide(page, 'home', 4);
  const last = await check('slide 4');
  expect(
    last.some((n) => n.startsWith('LEARN MORE')),
    `${last}`,
  ).toBe(true);
  expect(
    last.some((n) => n.startsWith('BOOK A DEMO')),
    `${last}`,
  ).toBe(false);
  expect(await restingSlide(page, 'home'), 'Tab did not move the pager').toBe(4);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('reduced motion: the carousel stays put and slide moves are instant', async ({ page }) => {
    await toHome(page, { paused: true });
    await settle(page);
    expect(await bannerShown(page)).toBe(1);
    await page.clock.runFor(10_000);
    await settle(page);
    expect(await bannerShown(page), 'no banner moves by itself').toBe(1);
    const { height: H } = await stageRect(page);
    await inScreen(page, 'home', 'slide-arrow').click();
    await page.clock.runFor(50);
    expect(await pagerTop(page, 'home'), 'the arrow moves at once').toBeCloseTo(H, 0);
    await page.keyboard.press('Home');
    await page.clock.runFor(50);
    expect(await pagerTop(page, 'home'), 'Home moves at once').toBeCloseTo(0, 0);
    await waitForSlide(page, 'home', 0);
  });
});

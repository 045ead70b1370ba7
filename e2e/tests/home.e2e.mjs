// Home: the arrow and its moves, hand swipes, the banner carousel, the side menu, the top bar.
import {
  arrowDirection,
  assertRect,
  byTestId,
  inScreen,
  near,
  pagerTop,
  rectOf,
  settle,
  toHome,
  waitForMenu,
  waitForSlide,
} from '../lib.mjs';
import { expect, test } from '../test.mjs';

/** cubic-bezier(0.25, 0.1, 0.25, 1) at time fraction x. */
function ease(x) {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const at = (a, b, s) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/** Index of the slide whose top is at the top of the screen, or null between slides. */
async function slideShown(page, count) {
  for (let i = 0; i < count; i++) {
    const box = await byTestId(page, `slide-${i}`).first().boundingBox();
    if (box && Math.abs(box.y) < 1) return i;
  }
  return null;
}

/** The banner whose page lies at the left edge of the screen (1-based). */
async function bannerShown(page) {
  const xs = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="banner-"]')]
      .filter((el) => /^banner-\d$/.test(el.dataset.testid))
      .map((el) => [el.dataset.testid, el.getBoundingClientRect().x]),
  );
  const hit = xs.find(([, x]) => Math.abs(x) < 1);
  return hit ? Number(hit[0].slice(7)) : null;
}

const arrow = (page) => inScreen(page, 'home', 'slide-arrow');

test('home: the arrow walks down the five slides and wraps to the first', async ({ page }) => {
  await toHome(page);
  for (let i = 0; i < 5; i++) {
    await waitForSlide(page, 'home', i);
    expect(await slideShown(page, 5), `slide ${i} shown`).toBe(i);
    await expect
      .poll(() => arrowDirection(page, 'home'), `arrow on slide ${i}`)
      .toBe(i === 4 ? 'up' : 'down');
    await arrow(page).click();
  }
  await waitForSlide(page, 'home', 0);
  expect(await slideShown(page, 5), 'back on slide 0').toBe(0);
  await expect.poll(() => arrowDirection(page, 'home')).toBe('down');
});

test('home: a move whose frames come late still ends on its slide', async ({ page }) => {
  // A busy phone (Home's other slides being built just after it shows) can give a 500 ms move
  // its first frame after the move is over: the pager must still land on the next slide.
  await toHome(page, { paused: true });
  const H = page.viewportSize().height;
  for (const [late, slide] of [
    [700, 1],
    [520, 2],
  ]) {
    await arrow(page).click();
    // One jump of the clock: the move's next frame comes `late` ms after the tap.
    await page.clock.fastForward(late);
    await page.clock.runFor(100);
    await settle(page);
    near(await pagerTop(page), slide * H, 1, `slide ${slide} after a frame ${late} ms late`);
  }
});

test('home: arrow moves follow the ease curve for 500 ms and 1000 ms', async ({ page }) => {
  await toHome(page, { paused: true });
  const H = page.viewportSize().height;
  const sample = async (from, to, duration) => {
    await arrow(page).click();
    const step = 50;
    for (let ms = step; ms <= duration; ms += step) {
      await page.clock.runFor(step);
      // A move starts on the frame after the tap: allow one frame (17 ms) of lag.
      const at = await pagerTop(page);
      const early = from + (to - from) * ease(Math.max(0, ms - 17) / duration);
      const late = from + (to - from) * ease(ms / duration);
      expect(
        at >= Math.min(early, late) - 2 && at <= Math.max(early, late) + 2,
        `offset ${at} at ${ms} ms of ${duration} not between ${early} and ${late}`,
      ).toBe(true);
    }
    await page.clock.runFor(100);
    near(await pagerTop(page), to, 1, `offset after ${duration} ms`);
  };
  await sample(0, H, 500);
  for (let i = 1; i < 4; i++) {
    await arrow(page).click();
    await page.clock.runFor(600);
  }
  near(await pagerTop(page), 4 * H, 1, 'on the last slide');
  // The arrow turns as soon as the return passes the middle of the last two slides (about
  // 120 ms into the 1000 ms move), long before the move ends.
  await arrow(page).click();
  // The report reaches React through a message, which fake time does not deliver: settle.
  await page.clock.runFor(100);
  await settle(page);
  expect(await arrowDirection(page, 'home'), 'still up at 100 ms').toBe('up');
  await page.clock.runFor(100);
  await settle(page);
  expect(await arrowDirection(page, 'home'), 'turned down at 200 ms').toBe('down');
  await page.clock.runFor(800);
  await page.clock.runFor(100);
  near(await pagerTop(page), 0, 1, 'back on slide 0 after 1000 ms');
});

test('home: swiping to the last slide by hand turns the arrow up', async ({ page }) => {
  // Time is driven by the test: on a busy machine a flowing fake clock can lag the wheel events,
  // and a notch sent before the last gesture has ended (200 ms) is, rightly, part of it.
  await toHome(page, { paused: true });
  await page.mouse.move(195, 420);
  for (let i = 1; i < 5; i++) {
    await page.mouse.wheel(0, page.viewportSize().height);
    await page.clock.runFor(600);
    await waitForSlide(page, 'home', i);
  }
  await expect(inScreen(page, 'home', 'arrow-up')).toBeVisible();
  expect(await arrowDirection(page, 'home')).toBe('up');
});

test('home: the carousel shows banners 1, 2, 3, 4, 1 at 3 s steps', async ({ page }) => {
  await toHome(page, { paused: true });
  await settle(page);
  expect(await bannerShown(page)).toBe(1);
  // Moves start 3000, 6000, … ms after the carousel appeared and last 300 ms.
  let previous = 1;
  for (const [k, next] of [2, 3, 4, 1].entries()) {
    await page.clock.runFor(k === 0 ? 2900 : 2550);
    expect(await bannerShown(page), `banner ${previous} until ${3000 * (k + 1)} ms`).toBe(previous);
    await page.clock.runFor(450);
    expect(await bannerShown(page), `banner ${next} after ${3000 * (k + 1)} ms`).toBe(next);
    previous = next;
  }
});

test('menu: opens with HOME selected; SERVICES replaces Home and back does not return', async ({
  page,
}) => {
  await toHome(page);
  await inScreen(page, 'home', 'open-menu').click();
  await waitForMenu(page, 'open');
  const home = page.getByRole('button', { name: 'HOME', exact: true });
  await expect(home).toHaveAttribute('aria-current', 'page');
  for (const other of ['WHAT IS HELIVANE?', 'SERVICES', 'FAQs', 'MEMBERSHIP PLANS']) {
    const entry = page.getByRole('button', { name: other, exact: true });
    await expect(entry, other).not.toHaveAttribute('aria-current');
  }
  // Its own entry only closes the menu.
  await home.click();
  await waitForMenu(page, 'closed');
  await expect(byTestId(page, 'home')).toBeVisible();
  await inScreen(page, 'home', 'open-menu').click();
  await page.getByRole('button', { name: 'SERVICES', exact: true }).click();
  await expect(byTestId(page, 'services')).toBeVisible();
  expect(await slideShown(page, 4), 'Services starts on slide 0').toBe(0);
  await page.goBack();
  // Proves that nothing brings Home back after the browser's back.
  await page.waitForTimeout(500);
  await expect(byTestId(page, 'home'), 'back does not return to Home').toBeHidden();
});

test('menu: the blog and book-demo buttons close the menu and push their page', async ({
  page,
}) => {
  await toHome(page);
  for (const button of ['menu-blog', 'menu-book-demo']) {
    await inScreen(page, 'home', 'open-menu').click();
    await waitForMenu(page, 'open');
    await byTestId(page, button).click();
    await expect(byTestId(page, 'web-page')).toBeVisible();
    await page.goBack();
    await expect(byTestId(page, 'home')).toBeVisible();
    await expect
      .poll(async () => {
        const menu = await byTestId(page, 'side-menu').first().boundingBox();
        return !menu || menu.x + menu.width <= 1;
      }, `menu closed after ${button}`)
      .toBe(true);
  }
});

for (const [W, H] of [
  [390, 844],
  [360, 640],
]) {
  test.describe(() => {
    test.use({ viewport: { width: W, height: H } });

    test(`home: top bar and arrow geometry at ${W}×${H}`, async ({ page }) => {
      await toHome(page);
      const menu = await rectOf(byTestId(page, 'open-menu').first());
      // Placement A: the image sits in 16 px of space, the row starts at the left edge.
      assertRect(menu, { x: 0, y: 0, width: 17.5 + 32, height: 17.5 + 32 }, 1, 'menu button');
      const book = await rectOf(byTestId(page, 'book-demo').first());
      near(book.width, 120, 1, 'book-demo width');
      near(book.x + book.width, W - 16, 1, 'book-demo right edge');
      near(book.y + book.height / 2, menu.y + menu.height / 2, 1, 'vertically centred');
      const box = await rectOf(arrow(page));
      assertRect(box, { x: (W - 35) / 2, y: H - 20 - 35, width: 35, height: 35 }, 1, 'arrow');
    });
  });
}

import {
  assert,
  assertRect,
  byTestId,
  isShown,
  near,
  rectOf,
  settle,
  toHome,
  waitForTestId,
} from '../lib.mjs';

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

/** The scroll offset of the visible section screen's pager. */
function pagerTop(page) {
  return page.evaluate(() => {
    const pagers = [...document.querySelectorAll('[data-testid="slide-pager"]')].filter(
      (el) => el.offsetParent !== null,
    );
    return pagers[0].scrollTop;
  });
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

async function arrowDirection(page) {
  if (await isShown(page, 'arrow-up')) return 'up';
  if (await isShown(page, 'arrow-down')) return 'down';
  return null;
}

export const tests = [
  {
    name: 'home: the arrow walks down the five slides and wraps to the first',
    run: async (t) => {
      await toHome(t);
      const { page } = t;
      for (let i = 0; i < 5; i++) {
        assert.equal(await slideShown(page, 5), i, `slide ${i} shown`);
        assert.equal(await arrowDirection(page), i === 4 ? 'up' : 'down', `arrow on slide ${i}`);
        await byTestId(page, 'slide-arrow').click();
        await page.waitForTimeout(i === 4 ? 1150 : 650);
      }
      assert.equal(await slideShown(page, 5), 0, 'back on slide 0');
      assert.equal(await arrowDirection(page), 'down');
    },
  },
  {
    name: 'home: arrow moves follow the ease curve for 500 ms and 1000 ms',
    run: async (t) => {
      await toHome(t, { paused: true });
      const { page } = t;
      const H = t.viewport.height;
      const sample = async (from, to, duration) => {
        await byTestId(page, 'slide-arrow').click();
        const step = 50;
        for (let ms = step; ms <= duration; ms += step) {
          await page.clock.runFor(step);
          // A move starts on the frame after the tap: allow one frame (17 ms) of lag.
          const at = await pagerTop(page);
          const early = from + (to - from) * ease(Math.max(0, ms - 17) / duration);
          const late = from + (to - from) * ease(ms / duration);
          assert.ok(
            at >= Math.min(early, late) - 2 && at <= Math.max(early, late) + 2,
            `offset ${at} at ${ms} ms of ${duration} not between ${early} and ${late}`,
          );
        }
        await page.clock.runFor(100);
        near(await pagerTop(page), to, 1, `offset after ${duration} ms`);
      };
      await sample(0, H, 500);
      for (let i = 1; i < 4; i++) {
        await byTestId(page, 'slide-arrow').click();
        await page.clock.runFor(600);
      }
      near(await pagerTop(page), 4 * H, 1, 'on the last slide');
      // The arrow turns as soon as the return passes the middle of the last two slides (about
      // 120 ms into the 1000 ms move), long before the move ends.
      await byTestId(page, 'slide-arrow').click();
      // The report reaches React through a message, which fake time does not deliver: settle.
      await page.clock.runFor(100);
      await settle(page);
      assert.equal(await arrowDirection(page), 'up', 'still up at 100 ms');
      await page.clock.runFor(100);
      await settle(page);
      assert.equal(await arrowDirection(page), 'down', 'turned down at 200 ms');
      await page.clock.runFor(800);
      await page.clock.runFor(100);
      near(await pagerTop(page), 0, 1, 'back on slide 0 after 1000 ms');
    },
  },
  {
    name: 'home: swiping to the last slide by hand turns the arrow up',
    run: async (t) => {
      await toHome(t);
      const { page } = t;
      await page.mouse.move(195, 420);
      for (let i = 0; i < 4; i++) {
        await page.mouse.wheel(0, t.viewport.height);
        await page.waitForTimeout(700);
      }
      await page.waitForFunction(() => !!document.querySelector('[data-testid="arrow-up"]'), null, {
        timeout: 5000,
      });
      assert.equal(await arrowDirection(page), 'up');
    },
  },
  {
    name: 'home: the carousel shows banners 1, 2, 3, 4, 1 at 3 s steps',
    run: async (t) => {
      await toHome(t, { paused: true });
      const { page } = t;
      await settle(page);
      assert.equal(await bannerShown(page), 1);
      // Moves start 3000, 6000, … ms after the carousel appeared and last 300 ms.
      let previous = 1;
      for (const [k, next] of [2, 3, 4, 1].entries()) {
        await page.clock.runFor(k === 0 ? 2900 : 2550);
        assert.equal(
          await bannerShown(page),
          previous,
          `banner ${previous} until ${3000 * (k + 1)} ms`,
        );
        await page.clock.runFor(450);
        assert.equal(await bannerShown(page), next, `banner ${next} after ${3000 * (k + 1)} ms`);
        previous = next;
      }
    },
  },
  {
    name: 'menu: opens with HOME selected; SERVICES replaces Home and back does not return',
    run: async (t) => {
      await toHome(t);
      const { page } = t;
      await byTestId(page, 'open-menu').click();
      await waitForTestId(page, 'side-menu');
      const home = page.getByRole('button', { name: 'HOME', exact: true });
      assert.equal(await home.getAttribute('aria-current'), 'page');
      for (const other of ['WHAT IS HELIVANE?', 'SERVICES', 'FAQs', 'MEMBERSHIP PLANS']) {
        const entry = page.getByRole('button', { name: other, exact: true });
        assert.equal(await entry.getAttribute('aria-current'), null, other);
      }
      // Its own entry only closes the menu.
      await home.click();
      await page.waitForTimeout(600);
      assert.ok(await isShown(page, 'home'));
      await byTestId(page, 'open-menu').click();
      await page.getByRole('button', { name: 'SERVICES', exact: true }).click();
      await waitForTestId(page, 'services');
      assert.equal(await slideShown(page, 4), 0, 'Services starts on slide 0');
      await page.goBack();
      await page.waitForTimeout(500);
      assert.ok(!(await isShown(page, 'home')), 'back does not return to Home');
    },
  },
  {
    name: 'menu: the blog and book-demo buttons close the menu and push their page',
    run: async (t) => {
      await toHome(t);
      const { page } = t;
      for (const [button, page2] of [
        ['menu-blog', 'web-page'],
        ['menu-book-demo', 'web-page'],
      ]) {
        await byTestId(page, 'open-menu').click();
        await waitForTestId(page, 'side-menu');
        await byTestId(page, button).click();
        await waitForTestId(page, page2);
        await page.goBack();
        await waitForTestId(page, 'home');
        await page.waitForTimeout(600);
        const menu = await byTestId(page, 'side-menu').first().boundingBox();
        assert.ok(!menu || menu.x + menu.width <= 1, `menu closed after ${button}`);
      }
    },
  },
  ...[
    [390, 844],
    [360, 640],
  ].map(([W, H]) => ({
    name: `home: top bar and arrow geometry at ${W}×${H}`,
    run: async (t) => {
      await t.page.setViewportSize({ width: W, height: H });
      await toHome(t);
      const { page } = t;
      const menu = await rectOf(byTestId(page, 'open-menu').first());
      // Placement A: the image sits in 16 px of space, the row starts at the left edge.
      assertRect(menu, { x: 0, y: 0, width: 17.5 + 32, height: 17.5 + 32 }, 1, 'menu button');
      const book = await rectOf(byTestId(page, 'book-demo').first());
      near(book.width, 120, 1, 'book-demo width');
      near(book.x + book.width, W - 16, 1, 'book-demo right edge');
      near(book.y + book.height / 2, menu.y + menu.height / 2, 1, 'vertically centred');
      const arrow = await rectOf(byTestId(page, 'slide-arrow').first());
      assertRect(arrow, { x: (W - 35) / 2, y: H - 20 - 35, width: 35, height: 35 }, 1, 'arrow');
    },
  })),
];

// A seeded random walk through the app: taps on whatever control is on top, swipes, browser back,
// menu entries, questions, notifications. After every step the page stack and the screen shown
// must be what a model of the navigation rules says.
//   WALK_SEED=<n> replays a walk; WALK_STEPS=<n> sets its length (60 here, 500 in `npm run walk`).
import { byTestId, sections as sectionTable, toHome } from '../lib.mjs';
import { expect, test } from '../test.mjs';

const steps = Number(process.env.WALK_STEPS ?? 60);
const seedSetting = process.env.WALK_SEED;

/** mulberry32: small, fast and the same on every machine. */
function prng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = a;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n) => Math.floor(next() * n),
    pick: (items) => items[Math.floor(next() * items.length)],
    /** One of [weight, value] pairs, by weight. */
    weighted(pairs) {
      const live = pairs.filter(([w]) => w > 0);
      let r = next() * live.reduce((sum, [w]) => sum + w, 0);
      for (const [w, value] of live) if ((r -= w) < 0) return value;
      return live[live.length - 1][1];
    },
  };
}

const sections = sectionTable;
const sectionByLabel = Object.fromEntries(
  Object.entries(sections).map(([route, { entry }]) => [entry, route]),
);
const webRoutes = ['BookDemo', 'Plan0', 'Plan1', 'Plan2', 'Blog'];
const sectionIdSelector = Object.values(sections)
  .map(({ id }) => `[data-testid="${id}"]`)
  .join(',');

/** The testID of the element that holds a page of the stack. */
function pageTestId(route) {
  if (sections[route]) return sections[route].id;
  if (webRoutes.includes(route)) return 'web-page';
  if (route === 'DetailPageServices') return 'detail-page';
  if (route === 'VideoDialog') return 'VideoDialog';
  if (route === 'NotificationsPage') return 'NotificationsPage';
  throw new Error(`no page for route ${route}`);
}

/**
 * The model: the section at the bottom, the pages pushed on it, and whether its menu is open.
 * `effect` gives the model after a tap on a control (by testID) of the page on top.
 */
function tapEffect(model, testId) {
  const top = model.stack[model.stack.length - 1];
  const push = (route) => ({ ...model, stack: [...model.stack, route] });
  const pop = () => ({ ...model, stack: model.stack.slice(0, -1) });
  if (model.menuOpen && model.stack.length === 1) {
    const entry = /^menu-entry-(.+)$/.exec(testId);
    if (entry) {
      const route = sectionByLabel[entry[1]];
      expect(route, `unknown menu entry ${testId}`).toBeTruthy();
      // The screen's own entry only closes the menu; another replaces the screen.
      return route === top ? { ...model, menuOpen: false } : { stack: [route], menuOpen: false };
    }
    if (testId === 'menu-blog') return { stack: [top, 'Blog'], menuOpen: false };
    if (testId === 'menu-book-demo') return { stack: [top, 'BookDemo'], menuOpen: false };
    if (testId === 'close-menu') return { ...model, menuOpen: false };
    return model;
  }
  if (sections[top]) {
    if (testId === 'open-menu') return { ...model, menuOpen: true };
    if (testId === 'book-demo' || testId === 'book-a-demo') return push('BookDemo');
    if (testId === 'watch-video') return push('VideoDialog');
    if (testId === 'explore-about-us') return { stack: ['What'], menuOpen: false };
    if (testId === 'learn-more') return { stack: ['Services'], menuOpen: false };
    if (/^(service-tile|learn-more)-\d$/.test(testId)) return push('DetailPageServices');
    const select = /^select-(\d)$/.exec(testId);
    if (select) return push(`Plan${select[1]}`);
    return model; // The arrow, questions, carousel dots: the screen stays.
  }
  if (testId === 'back' || testId === 'video-close' || testId === 'video-barrier') return pop();
  if (testId === 'book-demo') return push('BookDemo');
  return model; // Detail-page questions, Retry.
}

/** The buttons a finger could hit now: on screen, not covered, inside the page on top. */
function tappableButtons([containerId]) {
  const containers = [...document.querySelectorAll(`[data-testid="${containerId}"]`)];
  const container = containers[containers.length - 1];
  if (!container) return [];
  const out = [];
  for (const el of container.querySelectorAll('[role="button"], button')) {
    const r = el.getBoundingClientRect();
    if (r.width < 4 || r.height < 4) continue;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el === hit || el.contains(hit))) continue;
    // The innermost button under the point is the one pressed.
    if (hit.closest('[role="button"], button') !== el) continue;
    out.push({
      testId: el.getAttribute('data-testid') ?? '',
      label: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '',
      x,
      y,
    });
  }
  return out.sort((a, b) => a.y - b.y || a.x - b.x || a.testId.localeCompare(b.testId));
}

/** What the page shows now, for comparison with the model. */
function observe([sectionSelector, topId]) {
  const state = window.__helivane?.state?.();
  const routes = state ? state.routes.map((r) => r.name) : null;
  const menus = [...document.querySelectorAll('[data-testid="side-menu"]')];
  const menuBox = menus.length ? menus[menus.length - 1].getBoundingClientRect() : null;
  const menuOpen = !!menuBox && menuBox.width > 0 && Math.abs(menuBox.left) < 1;
  const menuClosed =
    !menuBox || menuBox.width === 0 || menuBox.right <= 1 || menuBox.left >= window.innerWidth - 1;
  const tops = [...document.querySelectorAll(`[data-testid="${topId}"]`)];
  const top = tops[tops.length - 1];
  const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  const pagers = top ? [...top.querySelectorAll('[data-testid="slide-pager"]')] : [];
  // A move is over once snapping is back on (it is off while the arrow's move runs).
  const resting = pagers.every((p) => {
    const i = p.scrollTop / p.clientHeight;
    return Math.abs(i - Math.round(i)) < 0.01 && p.style.scrollSnapType !== 'none';
  });
  const pager = pagers
    .map((p) => `${p.scrollTop}/${p.clientHeight} snap "${p.style.scrollSnapType}"`)
    .join(', ');
  return {
    routes,
    sectionScreens: document.querySelectorAll(sectionSelector).length,
    menuOpen,
    menuClosed,
    topOnTop: !!top && !!hit && top.contains(hit),
    resting,
    pager,
  };
}

/** Where `model` and the page disagree, or null. */
function mismatch(model, seen) {
  const want = model.stack;
  if (!seen.routes) return 'no navigation state';
  if (JSON.stringify(seen.routes) !== JSON.stringify(want)) {
    return `stack is [${seen.routes}], expected [${want}]`;
  }
  const sectionsInStack = seen.routes.filter((r) => sections[r]).length;
  if (!sections[seen.routes[0]] || sectionsInStack !== 1) {
    return `not exactly one section screen at the bottom: [${seen.routes}]`;
  }
  if (seen.sectionScreens !== 1) return `${seen.sectionScreens} section screens on the page`;
  if (want.length === 1 && model.menuOpen && !seen.menuOpen) return 'the menu is not open';
  if (want.length === 1 && !model.menuOpen && !seen.menuClosed) return 'the menu is not closed';
  if (want.length === 1 && !model.menuOpen && !seen.topOnTop) {
    return `${pageTestId(want[0])} is not the screen shown`;
  }
  if (want.length > 1 && !seen.topOnTop) {
    return `${pageTestId(want[want.length - 1])} is not the screen shown`;
  }
  if (!seen.resting) return `the pager is between slides (${seen.pager})`;
  return null;
}

/** Counts scroll starts and ends anywhere on the page (scroll events do not bubble: capture). */
function countScrolls() {
  window.__scrolls = { started: 0, ended: 0 };
  document.addEventListener('scroll', () => (window.__scrolls.started += 1), true);
  document.addEventListener('scrollend', () => (window.__scrolls.ended += 1), true);
}

test(`walk: ${steps} random steps keep the page stack and the screen shown as modelled`, async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(60_000 + steps * 4_000);
  const seed = seedSetting ? Number(seedSetting) : Math.floor(Math.random() * 2 ** 31);
  const replay = `WALK_SEED=${seed} WALK_STEPS=${steps}`;
  test.info().annotations.push({ type: 'walk', description: replay });
  console.log(replay);
  const rand = prng(seed);
  const log = [];
  const fail = (step, why) => {
    throw new Error(
      `step ${step} (seed ${seed}): ${why}\n  last steps:\n    ${log.slice(-12).join('\n    ')}`,
    );
  };

  // Fake time, moved on by the walk itself: the carousel and every animation follow the
  // steps, not the speed of the machine.
  await page.addInitScript(countScrolls);
  await toHome(page, { paused: true });
  let model = { stack: ['Home'], menuOpen: false };
  const { width: W, height: H } = page.viewportSize();

  /**
   * Moves time on, 100 ms at a time and at most 8 s, until the page matches the model (at
   * least `minMs` of it). Native scrolling and snapping run on real time between the polls.
   */
  const settleOn = async (step, minMs = 300) => {
    const topId = pageTestId(model.stack[model.stack.length - 1]);
    let why = null;
    let ms = 0;
    for (; ms + 100 < minMs; ms += 100) await page.clock.runFor(100);
    try {
      await expect
        .poll(
          async () => {
            if (ms < 8_000) await page.clock.runFor(100);
            ms += 100;
            why = mismatch(model, await page.evaluate(observe, [sectionIdSelector, topId]));
            return why;
          },
          { intervals: [20], timeout: 20_000 },
        )
        .toBeNull();
    } catch {
      fail(step, why);
    }
  };

  /** A point of the screen that is not on any button (for swipes that must not press one). */
  const freePoint = async () => {
    for (let i = 0; i < 12; i += 1) {
      const x = 60 + rand.int(W - 120);
      const y = 120 + rand.int(H - 240);
      const onButton = await page.evaluate(
        ([px, py]) => !!document.elementFromPoint(px, py)?.closest('[role="button"], button'),
        [x, y],
      );
      if (!onButton) return { x, y };
    }
    return null;
  };

  for (let step = 1; step <= steps; step += 1) {
    const top = model.stack[model.stack.length - 1];
    const topId = model.menuOpen ? 'side-menu' : pageTestId(top);
    const pushed = model.stack.length > 1;
    const deep = model.stack.length >= 4;
    const buttons = await page.evaluate(tappableButtons, [topId]);
    const kind = rand.weighted([
      [buttons.length > 0 ? (model.menuOpen ? 100 : deep ? 20 : 55) : 0, 'tap'],
      [sections[top] && !model.menuOpen ? 15 : top === 'DetailPageServices' ? 15 : 0, 'wheel'],
      [sections[top] && !model.menuOpen ? 10 : 0, 'drag'],
      [pushed ? (deep ? 60 : 15) : 0, 'browser-back'],
      [top === 'VideoDialog' ? 15 : 0, 'barrier'],
      [!model.menuOpen && !deep ? 3 : 0, 'notification'],
    ]);

    let entry = `${step}. [${model.stack}${model.menuOpen ? ' +menu' : ''}] ${kind}`;
    if (kind === 'tap') {
      const button = rand.pick(buttons);
      entry += ` ${button.testId || '?'} "${button.label}"`;
      log.push(entry);
      await page.mouse.click(button.x, button.y);
      model = tapEffect(model, button.testId);
    } else if (kind === 'wheel') {
      const dy = (rand.next() < 0.5 ? -1 : 1) * Math.round(H * (0.3 + rand.next() * 0.7));
      entry += ` ${dy}`;
      log.push(entry);
      await page.mouse.move(W / 2, H / 2);
      const before = await page.evaluate(() => ({ ...window.__scrolls }));
      await page.mouse.wheel(0, dy);
      // The browser's own scroll and snap run on real time: wait for their end. A wheel at
      // the end of a pager moves nothing; 300 ms without a scroll proves that.
      const moved = await page
        .waitForFunction((b) => window.__scrolls.started > b.started, before, { timeout: 300 })
        .then(
          () => true,
          () => false,
        );
      if (moved) {
        await page.waitForFunction((b) => window.__scrolls.ended > b.ended, before);
      }
    } else if (kind === 'drag') {
      const from = await freePoint();
      const dx = (rand.next() < 0.5 ? -1 : 1) * (120 + rand.int(100));
      entry += from ? ` (${from.x},${from.y}) by ${dx}` : ' (no free point)';
      log.push(entry);
      if (from) {
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        for (let i = 1; i <= 6; i += 1) {
          await page.mouse.move(from.x + (dx * i) / 6, from.y);
          await page.clock.runFor(16);
        }
        await page.mouse.up();
      }
    } else if (kind === 'browser-back') {
      log.push(entry);
      await page.goBack({ waitUntil: 'commit' }).catch(() => {});
      model = { ...model, stack: model.stack.slice(0, -1) };
    } else if (kind === 'barrier') {
      log.push(entry);
      await page.mouse.click(20, 60);
      model = { ...model, stack: model.stack.slice(0, -1) };
    } else {
      const title = `Walk step ${step}`;
      log.push(entry);
      await page.evaluate(
        (title) => window.__helivane.openNotification(title, 'A message from the walk.'),
        title,
      );
      model = { ...model, stack: [...model.stack, 'NotificationsPage'] };
    }

    await settleOn(step);
    if (pageErrors.problems.length > 0) fail(step, pageErrors.problems.join('\n'));
  }
  await expect(byTestId(page, pageTestId(model.stack[0])).first()).toHaveCount(1);
});

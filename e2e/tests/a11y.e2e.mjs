// Accessibility: axe-core on every slide of every section screen, the open menu, the detail page,
// the notification page, a web page and the video dialog; no serious or critical violation.
import { createRequire } from 'node:module';

import { assert, byTestId, settle, toHome, waitForTestId } from '../lib.mjs';

const require = createRequire(import.meta.url);
const axePath = require.resolve('axe-core/axe.min.js');

const sections = [
  { id: 'home', entry: 'HOME', slides: 5, headings: [] },
  {
    id: 'what',
    entry: 'WHAT IS HELIVANE?',
    slides: 3,
    headings: ['OUR HISTORY', 'MISSION & VISION'],
  },
  { id: 'services', entry: 'SERVICES', slides: 4, headings: [] },
  {
    id: 'faqs',
    entry: 'FAQs',
    slides: 2,
    headings: ['FAQs', 'HOW CAN WE HELP YOU?', 'TOP QUESTIONS'],
  },
  {
    id: 'membership',
    entry: 'MEMBERSHIP PLANS',
    slides: 4,
    headings: ['MEMBERSHIP PLANS', 'PRICING PLANS'],
  },
];

/** The serious and critical violations on the page now, one line each (axe needs the clock running). */
async function violations(t, where) {
  if (!(await t.page.evaluate(() => typeof window.axe === 'object'))) {
    await t.page.addScriptTag({ path: axePath });
  }
  const found = await t.page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')}: ${n.failureSummary}`),
      }));
  });
  return found.map(
    (v) => `${where}: ${v.id} (${v.impact})\n      ${v.nodes.join('\n      ').replace(/\n/g, ' ')}`,
  );
}

async function assertClean(t, where) {
  const found = await violations(t, where);
  assert.deepEqual(found, [], `axe found:\n  ${found.join('\n  ')}`);
}

/** Every button (the picture buttons too) has a name; pictures that stand for text carry it. */
async function assertLabels(t, id, headings) {
  const unnamed = await byTestId(t.page, id).evaluate((root) =>
    [...root.querySelectorAll('[role="button"]')]
      .filter((el) => !(el.getAttribute('aria-label') || el.textContent.trim()))
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80)),
  );
  assert.deepEqual(unnamed, [], `${id}: buttons without a label`);
  for (const heading of headings) {
    const count = await byTestId(t.page, id)
      .getByRole('img', { name: heading, exact: true })
      .count();
    assert.ok(count > 0, `${id}: no picture labelled "${heading}"`);
  }
}

async function openSection(t, from, section) {
  await byTestId(t.page, from).locator('[data-testid="open-menu"]').click();
  await byTestId(t.page, `menu-entry-${section.entry}`).click();
  await waitForTestId(t.page, section.id);
  if (from !== section.id) await byTestId(t.page, from).waitFor({ state: 'detached' });
  await settle(t.page);
}

/** Pages on with the arrow until slide `index` rests on screen. */
async function toSlide(t, id, index) {
  const selector = `[data-testid="${id}"] [data-testid="slide-pager"]`;
  const at = () =>
    t.page.evaluate((sel) => {
      const el = document.querySelector(sel);
      return Math.round(el.scrollTop / el.clientHeight);
    }, selector);
  while ((await at()) < index) {
    const next = (await at()) + 1;
    await byTestId(t.page, id).locator('[data-testid="slide-arrow"]').click();
    await t.page.waitForFunction(
      ([sel, i]) => {
        const el = document.querySelector(sel);
        return Math.abs(el.scrollTop - i * el.clientHeight) < 1;
      },
      [selector, next],
    );
  }
  await settle(t.page);
}

export const tests = [
  ...sections.map((section) => ({
    name: `a11y: every slide of ${section.id}`,
    run: async (t) => {
      await toHome(t);
      if (section.id !== 'home') await openSection(t, 'home', section);
      const found = [];
      for (let i = 0; i < section.slides; i += 1) {
        await toSlide(t, section.id, i);
        if (section.id === 'faqs' && i === 1) {
          await byTestId(t.page, 'faq-question-2').click();
          await settle(t.page);
        }
        found.push(...(await violations(t, `${section.id} slide ${i}`)));
      }
      assert.deepEqual(found, [], `axe found:\n  ${found.join('\n  ')}`);
      await assertLabels(t, section.id, section.headings);
    },
  })),
  {
    name: 'a11y: the open menu',
    run: async (t) => {
      await toHome(t);
      await byTestId(t.page, 'open-menu').click();
      await waitForTestId(t.page, 'side-menu');
      await t.page.waitForTimeout(600);
      await assertClean(t, 'menu');
      await assertLabels(t, 'side-menu', ['Helivane']);
    },
  },
  {
    name: 'a11y: the detail page with an answer open',
    run: async (t) => {
      await toHome(t);
      await t.page.evaluate(() =>
        window.__helivane.push('DetailPageServices', { serviceIndex: 1 }),
      );
      await waitForTestId(t.page, 'detail-page');
      await byTestId(t.page, 'faq-0').click();
      await settle(t.page);
      await assertClean(t, 'detail page');
      await assertLabels(t, 'detail-page', []);
    },
  },
  {
    name: 'a11y: the notification page',
    run: async (t) => {
      await toHome(t);
      await t.page.evaluate(() =>
        window.__helivane.openNotification('Your demo is booked', 'See you on Monday at 10.'),
      );
      await waitForTestId(t.page, 'NotificationsPage');
      await settle(t.page);
      await assertClean(t, 'notification page');
      await assertLabels(t, 'NotificationsPage', []);
    },
  },
  {
    name: 'a11y: a web page, loading and loaded',
    run: async (t) => {
      await toHome(t);
      await t.page.evaluate(() => window.__helivane.push('BookDemo'));
      await waitForTestId(t.page, 'web-page');
      await assertClean(t, 'web page loading');
      await byTestId(t.page, 'web-page-loading').waitFor({ state: 'detached' });
      await assertClean(t, 'web page loaded');
      await assertLabels(t, 'web-page', []);
    },
  },
  {
    name: 'a11y: the video dialog',
    run: async (t) => {
      await toHome(t);
      await byTestId(t.page, 'watch-video').first().click();
      await waitForTestId(t.page, 'video-dialog');
      await byTestId(t.page, 'video-loading').waitFor({ state: 'detached' });
      await assertClean(t, 'video dialog');
      await assertLabels(t, 'VideoDialog', []);
    },
  },
  {
    name: 'a11y: the video error view',
    run: async (t) => {
      t.allowErrors(/404 \(Not Found\)/);
      await t.setFixtureMode('video-missing');
      await toHome(t);
      await t.page.evaluate(() => window.__helivane.push('VideoDialog'));
      await waitForTestId(t.page, 'video-error');
      await assertClean(t, 'video error view');
      await assertLabels(t, 'VideoDialog', []);
    },
  },
];

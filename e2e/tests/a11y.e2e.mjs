// Accessibility: axe-core on every slide of every section screen, the open menu, the detail page,
// the notification page, a web page and the video dialog; no serious or critical violation.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import {
  arrowTo,
  byTestId,
  openNotification,
  openSection,
  push,
  sections,
  toHome,
  waitForMenu,
} from '../lib.mjs';
import { expect, test } from '../test.mjs';

/**
 * An ES module has no `require` of its own; this one is made for `require.resolve`, which finds
 * axe's file wherever the package is installed.
 */
const require = createRequire(import.meta.url);
// Evaluated, not added as a script element: the app's policy allows no inline script.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The pictures that stand for headings on each section screen, by their labels. */
const headings = {
  home: [],
  what: ['OUR HISTORY', 'MISSION & VISION'],
  services: [],
  faqs: ['FAQs', 'HOW CAN WE HELP YOU?', 'TOP QUESTIONS'],
  membership: ['MEMBERSHIP PLANS', 'PRICING PLANS'],
};

/** The serious and critical violations on the page now, one line each (axe needs the clock running). */
async function violations(page, where) {
  // The global lives as long as the document, so it is looked for on each call: the slides of one
  // screen share one injection, while a navigation that replaces the document needs a new one.
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.evaluate(axeSource);
  }
  // The filtering runs in the browser, so plain strings come back instead of axe's whole result.
  // At most three nodes per rule are kept to hold the message short.
  const found = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')}: ${n.failureSummary}`),
      }));
  });
  // The replace works on the nodes already joined, so a rule's nodes and their multi-line
  // summaries end up on a single line below its id.
  return found.map(
    (v) => `${where}: ${v.id} (${v.impact})\n      ${v.nodes.join('\n      ').replace(/\n/g, ' ')}`,
  );
}

/**
 * The violations go into the message as well as the comparison, so a failure names the rule and
 * the elements.
 */
async function assertClean(page, where) {
  const found = await violations(page, where);
  expect(found, `axe found:\n  ${found.join('\n  ')}`).toEqual([]);
}

/** Every button (the picture buttons too) has a name; pictures that stand for text carry it. */
async function assertLabels(page, id, labels) {
  // This looks at descendants with an explicit role="button" attribute, not at native button
  // elements or the root itself. Blank text does not count as a name; an unnamed button is
  // reported by its test id, or else by the first 80 characters of its markup.
  const unnamed = await byTestId(page, id).evaluate((root) =>
    [...root.querySelectorAll('[role="button"]')]
      .filter((el) => !(el.getAttribute('aria-label') || el.textContent.trim()))
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80)),
  );
  expect(unnamed, `${id}: buttons without a label`).toEqual([]);
  for (const heading of labels) {
    // `count()` does not wait, so the screen must already be laid out when this is called. With
    // `exact`, a longer label that merely contains the heading is no match.
    const count = await byTestId(page, id).getByRole('img', { name: heading, exact: true }).count();
    expect(count > 0, `${id}: no picture labelled "${heading}"`).toBeTruthy();
  }
}

// `headings` needs an entry for each section id, an empty list if there is nothing to look for: a
// missing one would make the loop in assertLabels throw.
for (const { id, slides } of Object.values(sections)) {
  test(`a11y: every slide of ${id}`, async ({ page }) => {
    await toHome(page);
    if (id !== 'home') await openSection(page, id);
    const found = [];
    for (let i = 0; i < slides; i += 1) {
      await arrowTo(page, id, i);
      // One answer is opened here so that axe also sees the expanded state. It is not closed again
      // before the slides that follow.
      if (id === 'faqs' && i === 1) {
        await byTestId(page, 'faq-question-2').click();
        await expect(byTestId(page, 'faq-answer-2')).toBeVisible();
      }
      // Findings are gathered over the slides and checked after the loop, so one bad slide does
      // not hide those after it.
      found.push(...(await violations(page, `${id} slide ${i}`)));
    }
    expect(found, `axe found:\n  ${found.join('\n  ')}`).toEqual([]);
    // The labels are looked up once, with the last slide showing, so pictures of earlier slides
    // must still be exposed by role at that point.
    await assertLabels(page, id, headings[id]);
  });
}

test('a11y: the open menu', async ({ page }) => {
  await toHome(page);
  await byTestId(page, 'open-menu').click();
  await waitForMenu(page, 'open');
  await assertClean(page, 'menu');
  await assertLabels(page, 'side-menu', ['Helivane']);
});

test('a11y: the detail page with an answer open', async ({ page }) => {
  await toHome(page);
  await push(page, 'DetailPageServices', { serviceIndex: 1 });
  await expect(byTestId(page, 'detail-page')).toBeVisible();
  await byTestId(page, 'faq-0').click();
  await expect(byTestId(page, 'faq-0-answer')).toBeVisible();
  await assertClean(page, 'detail page');
  await assertLabels(page, 'detail-page', []);
});

test('a11y: the notification page', async ({ page }) => {
  await toHome(page);
  await openNotification(page, 'Your demo is booked', 'See you on Monday at 10.');
  await assertClean(page, 'notification page');
  await assertLabels(page, 'NotificationsPage', []);
});

test('a11y: a web page, loading and loaded', async ({ page }) => {
  await toHome(page);
  await push(page, 'BookDemo');
  await expect(byTestId(page, 'web-page')).toBeVisible();
  // This scan starts as soon as the page is visible, without waiting for the load; the second one
  // waits until the indicator is gone.
  await assertClean(page, 'web page loading');
  await expect(byTestId(page, 'web-page-loading')).toHaveCount(0);
  await assertClean(page, 'web page loaded');
  await assertLabels(page, 'web-page', []);
});

test('a11y: the video dialog', async ({ page }) => {
  await toHome(page);
  await byTestId(page, 'watch-video').first().click();
  await expect(byTestId(page, 'video-dialog')).toBeVisible();
  await expect(byTestId(page, 'video-loading')).toHaveCount(0);
  await assertClean(page, 'video dialog');
  await assertLabels(page, 'VideoDialog', []);
});

test('a11y: the video error view', async ({ page, setFixtureMode, allowErrors }) => {
  // The browser logs the refused video as a console error, which the `pageErrors` fixture would
  // count against the test, so the pattern must be in place before the dialog opens.
  allowErrors(/404 \(Not Found\)/);
  // In this mode the server answers 404 for the video alone; the framed pages are served as usual.
  await setFixtureMode('video-missing');
  await toHome(page);
  await push(page, 'VideoDialog');
  await expect(byTestId(page, 'video-error')).toBeVisible();
  await assertClean(page, 'video error view');
  await assertLabels(page, 'VideoDialog', []);
});

// The company profile, membership and FAQ screens: slides, plan pages, questions, menu, layout.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import {
  assert,
  assertRect,
  byTestId,
  near,
  rectOf,
  settle,
  toHome,
  waitForTestId,
} from '../lib.mjs';

const require = createRequire(import.meta.url);
const glyphs = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
    'utf8',
  ),
);
const glyphName = new Map(Object.entries(glyphs).map(([name, code]) => [code, name]));

const sections = {
  what: { entry: 'WHAT IS HELIVANE?', slides: 3 },
  membership: { entry: 'MEMBERSHIP PLANS', slides: 4 },
  faqs: { entry: 'FAQs', slides: 2 },
};

const pagerSelector = (id) => `[data-testid="${id}"] [data-testid="slide-pager"]`;
const inScreen = (t, id, testId) => byTestId(t.page, id).locator(`[data-testid="${testId}"]`);

/** Opens a section screen through the side menu of the screen now showing. */
async function openSection(t, id, from = 'home') {
  await inScreen(t, from, 'open-menu').click();
  await byTestId(t.page, `menu-entry-${sections[id].entry}`).click();
  await waitForTestId(t.page, id);
  await byTestId(t.page, from).waitFor({ state: 'detached' });
  await settle(t.page);
}

async function toSection(t, id) {
  await toHome(t);
  await openSection(t, id);
}

/** Index of the slide the pager rests on (fails while it is between slides). */
async function restingSlide(t, id) {
  return t.page.evaluate((sel) => {
    const el = document.querySelector(sel);
    const index = el.scrollTop / el.clientHeight;
    return Math.abs(index - Math.round(index)) < 0.01 ? Math.round(index) : index;
  }, pagerSelector(id));
}

async function waitForSlide(t, id, index) {
  await t.page.waitForFunction(
    ([sel, i]) => {
      const el = document.querySelector(sel);
      return el && Math.abs(el.scrollTop - i * el.clientHeight) < 1;
    },
    [pagerSelector(id), index],
  );
  await settle(t.page);
}

/** Pages forward with the arrow until `index` is showing. */
async function arrowTo(t, id, index) {
  for (let i = await restingSlide(t, id); i < index; i += 1) {
    await inScreen(t, id, 'slide-arrow').click();
    await waitForSlide(t, id, i + 1);
  }
}

/** 'add' or 'remove', read from the glyph the page draws for question k. */
async function iconOf(t, k) {
  const icon = byTestId(t.page, 'faqs').locator(`[data-testid^="faq-icon-${k}-"]`).first();
  const text = await icon.textContent();
  const name = glyphName.get(text.codePointAt(0));
  const id = await icon.getAttribute('data-testid');
  assert.equal(id, `faq-icon-${k}-${name}`, `question ${k}: glyph and state disagree`);
  return name;
}

const icons = async (t) => [
  await iconOf(t, 1),
  await iconOf(t, 2),
  await iconOf(t, 3),
  await iconOf(t, 4),
];
const expanded = async (t, k) =>
  (await byTestId(t.page, `faq-question-${k}`).getAttribute('aria-expanded')) === 'true';
const openAnswers = async (t) => {
  const open = [];
  for (const k of [1, 2, 3, 4]) {
    if ((await byTestId(t.page, `faq-answer-${k}`).count()) > 0) open.push(k);
  }
  return open;
};

/** The menu host's panel is off screen once it has closed. */
async function waitForMenuClosed(t) {
  await t.page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    if (!menu) return true;
    const box = menu.getBoundingClientRect();
    return box.right <= 1 || box.left >= window.innerWidth - 1 || box.width === 0;
  });
}

async function backFromWebPage(t) {
  await byTestId(t.page, 'web-page').locator('[data-testid="back"]').last().click();
  await byTestId(t.page, 'web-page').waitFor({ state: 'detached' });
  await settle(t.page);
}

export const tests = [
  {
    name: 'FAQ taps 2 → 4 → 4 open and close the answers, one at a time',
    run: async (t) => {
      await toSection(t, 'faqs');
      await arrowTo(t, 'faqs', 1);
      assert.deepEqual(await icons(t), ['add', 'add', 'add', 'add']);
      assert.deepEqual(await openAnswers(t), []);

      const steps = [
        [2, ['add', 'remove', 'add', 'add'], [2]],
        [4, ['add', 'add', 'add', 'remove'], [4]],
        [4, ['add', 'add', 'add', 'add'], []],
      ];
      for (const [k, wantIcons, wantOpen] of steps) {
        await byTestId(t.page, `faq-question-${k}`).click();
        await settle(t.page);
        assert.deepEqual(await icons(t), wantIcons, `icons after tapping ${k}`);
        assert.deepEqual(await openAnswers(t), wantOpen, `answers after tapping ${k}`);
        for (const q of [1, 2, 3, 4]) {
          assert.equal(await expanded(t, q), wantOpen.includes(q), `question ${q} expanded`);
        }
      }
      // The answer sits 15 below its question row.
      await byTestId(t.page, 'faq-question-2').click();
      await settle(t.page);
      const row = await rectOf(byTestId(t.page, 'faq-question-2'));
      const answer = await rectOf(byTestId(t.page, 'faq-answer-2'));
      near(answer.y, row.y + row.height + 15, 1, 'answer gap');
    },
  },
  {
    name: 'an open answer survives slide changes and a pushed page, not a new opening',
    run: async (t) => {
      await toSection(t, 'faqs');
      await arrowTo(t, 'faqs', 1);
      await byTestId(t.page, 'faq-question-3').click();
      await byTestId(t.page, 'faq-answer-3').waitFor();

      await inScreen(t, 'faqs', 'slide-arrow').click();
      await waitForSlide(t, 'faqs', 0);
      await arrowTo(t, 'faqs', 1);
      assert.deepEqual(await openAnswers(t), [3]);

      await inScreen(t, 'faqs', 'book-demo').click();
      await waitForTestId(t.page, 'web-page');
      await backFromWebPage(t);
      assert.equal(await restingSlide(t, 'faqs'), 1, 'back from the booking page moved the pager');
      assert.deepEqual(await openAnswers(t), [3]);

      await openSection(t, 'what', 'faqs');
      await openSection(t, 'faqs', 'what');
      assert.equal(await restingSlide(t, 'faqs'), 0);
      assert.deepEqual(await openAnswers(t), []);
      assert.deepEqual(await icons(t), ['add', 'add', 'add', 'add']);
    },
  },
  {
    name: 'SELECT on each plan card loads its tier page, and back returns to that card',
    run: async (t) => {
      await toSection(t, 'membership');
      for (const [card, tier] of [
        [0, 'Tier0'],
        [1, 'Tier1Mon'],
        [2, 'Tier2'],
      ]) {
        await arrowTo(t, 'membership', card + 1);
        await byTestId(t.page, `select-${card}`).click();
        await waitForTestId(t.page, 'web-page');
        const handle = await t.page.locator('iframe[data-testid="web-view"]').elementHandle();
        const frame = await handle.contentFrame();
        await frame.getByRole('heading', { name: tier }).waitFor();
        assert.match(frame.url(), new RegExp(`/fx/members/subscribe/[0-9a-f]{64}/${tier}$`));

        await backFromWebPage(t);
        assert.equal(await restingSlide(t, 'membership'), card + 1, `back from ${tier}`);
        const select = await rectOf(byTestId(t.page, `select-${card}`));
        assert.ok(select.y >= 0 && select.y + select.height <= t.viewport.height, 'SELECT in view');
      }
    },
  },
  {
    name: 'a page pushed on top leaves the slide and the arrow beneath as they were',
    run: async (t) => {
      await toSection(t, 'faqs');
      await arrowTo(t, 'faqs', 1);
      await inScreen(t, 'faqs', 'arrow-up').waitFor();
      await inScreen(t, 'faqs', 'book-demo').click();
      await waitForTestId(t.page, 'web-page');
      // The hidden screen must not take the hidden pager's offset as a move to slide 0.
      await t.page.waitForTimeout(500);
      assert.equal(await inScreen(t, 'faqs', 'arrow-up').count(), 1, 'arrow while covered');
      await backFromWebPage(t);
      assert.equal(await restingSlide(t, 'faqs'), 1);
      assert.equal(await inScreen(t, 'faqs', 'arrow-up').count(), 1, 'arrow after back');
      await inScreen(t, 'faqs', 'slide-arrow').click();
      await waitForSlide(t, 'faqs', 0);
    },
  },
  ...Object.entries(sections).map(([id, { slides }]) => ({
    name: `${id}: the arrow points up on the last slide and goes back to the first`,
    run: async (t) => {
      await toSection(t, id);
      await arrowTo(t, id, slides - 2);
      assert.equal(await inScreen(t, id, 'arrow-down').count(), 1);
      await inScreen(t, id, 'slide-arrow').click();
      await waitForSlide(t, id, slides - 1);
      await inScreen(t, id, 'arrow-up').waitFor();
      await inScreen(t, id, 'slide-arrow').click();
      await waitForSlide(t, id, 0);
      await inScreen(t, id, 'arrow-down').waitFor();
    },
  })),
  {
    name: 'each menu shows its own entry selected, and a tap on it only closes the menu',
    run: async (t) => {
      await toHome(t);
      let from = 'home';
      for (const [id, { entry }] of Object.entries(sections)) {
        await openSection(t, id, from);
        from = id;
        await arrowTo(t, id, 1);
        // A marker on the screen's node: a replaced screen would come back without it.
        await byTestId(t.page, id).evaluate((el) => (el.dataset.marker = 'kept'));

        await inScreen(t, id, 'open-menu').click();
        const own = byTestId(t.page, `menu-entry-${entry}`);
        await own.waitFor();
        // The web build marks the screen's own entry as the current page.
        assert.equal(await own.getAttribute('aria-current'), 'page', `${entry} selected`);
        for (const other of Object.values(sections).filter((s) => s.entry !== entry)) {
          const attr = await byTestId(t.page, `menu-entry-${other.entry}`).getAttribute(
            'aria-current',
          );
          assert.equal(attr, null, `${other.entry} selected on ${id}`);
        }
        await own.click();
        await waitForMenuClosed(t);
        assert.equal(await byTestId(t.page, id).getAttribute('data-marker'), 'kept', 'replaced');
        assert.equal(await restingSlide(t, id), 1, 'the slide changed');
      }
    },
  },
  {
    name: 'the mission and vision cards sit where the layout puts them',
    run: async (t) => {
      await toSection(t, 'what');
      await arrowTo(t, 'what', 2);
      const W = t.viewport.width;
      const mission = await rectOf(byTestId(t.page, 'mission-card'));
      const vision = await rectOf(byTestId(t.page, 'vision-card'));
      assertRect(mission, { x: 20, y: 175, width: W - 40 }, 1, 'mission card');
      assertRect(vision, { x: 20, y: mission.y + mission.height + 20, width: W - 40 }, 1, 'vision');
      assert.ok(vision.y + vision.height <= t.viewport.height, 'vision card cut off');

      const card = byTestId(t.page, 'mission-card');
      const picture = await rectOf(byTestId(t.page, 'mission-card-picture'));
      near(picture.height, 100, 1, 'picture height');
      near(picture.y, mission.y + 17, 1, 'picture inside border and padding');
      near(picture.x + picture.width / 2, W / 2, 1, 'picture centred');
      const heading = await rectOf(card.getByText('OUR MISSION', { exact: true }));
      near(heading.y, picture.y + picture.height + 20, 1, 'heading gap');
      const border = await card.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.borderTopWidth, s.borderTopColor, s.borderTopLeftRadius];
      });
      assert.deepEqual(border, ['1px', 'rgb(32, 157, 252)', '8px']);
    },
  },
  {
    name: 'a plan card sits centred in its column, over the upside-down picture',
    run: async (t) => {
      await toSection(t, 'membership');
      await arrowTo(t, 'membership', 1);
      const W = t.viewport.width;
      const H = t.viewport.height;
      const card = byTestId(t.page, 'plan-card-0');
      const box = await rectOf(card);
      assertRect(box, { x: 30, width: W - 60 }, 1, 'plan card');

      // The column (75 above the heading picture, 70 below the card) is centred on the slide.
      const heading = await rectOf(
        byTestId(t.page, 'membership').getByRole('img', { name: 'PRICING PLANS' }).first(),
      );
      near(heading.height, 30, 1, 'heading picture height');
      near(heading.y - 75, H - (box.y + box.height + 70), 1.5, 'column centred');

      const tech = await byTestId(t.page, 'plan-tech-0').evaluate((el) => {
        const r = el.getBoundingClientRect();
        return {
          x: r.x,
          y: r.y,
          width: r.width,
          height: r.height,
          t: getComputedStyle(el).transform,
        };
      });
      assertRect(tech, { x: 40, y: box.y, width: W - 80, height: box.height - 5 }, 1, 'tech');
      assert.match(tech.t, /matrix\(-1, [^,]+, [^,]+, -1/, 'tech picture not upside down');

      const select = await rectOf(byTestId(t.page, 'select-0'));
      near(select.x + select.width / 2, W / 2, 1, 'SELECT centred');
      near(select.y + select.height, box.y + box.height - 30, 1, 'SELECT 30 above the bottom');
      const fill = await card.evaluate((el) => getComputedStyle(el.children[1]).backgroundColor);
      assert.equal(fill, 'rgba(33, 37, 41, 0.8)');
      assert.equal(await card.locator('[data-testid="feature-0"]').count(), 5);
    },
  },
  {
    name: 'on a short screen the DEALER slide scrolls to its SELECT; fitting slides do not',
    context: { viewport: { width: 360, height: 600 } },
    run: async (t) => {
      await toSection(t, 'membership');
      await arrowTo(t, 'membership', 2);
      const column = byTestId(t.page, 'plan-column-1-scroll');
      await column.waitFor();
      assert.equal(await byTestId(t.page, 'feature-1').count(), 9);
      await column.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await settle(t.page);
      const select = await rectOf(byTestId(t.page, 'select-1'));
      assert.ok(select.y + select.height <= 600, 'SELECT still below the slide');
      await byTestId(t.page, 'select-1').click();
      await waitForTestId(t.page, 'web-page');
      await backFromWebPage(t);
      assert.equal(await restingSlide(t, 'membership'), 2);

      // The arrow still pages past the scrolled slide.
      await arrowTo(t, 'membership', 3);
      await t.page.screenshot({ path: path.join(t.artifactsDir, 'sections-short-org.png') });
    },
  },
  {
    name: 'screenshots of every slide',
    run: async (t) => {
      await toHome(t);
      let from = 'home';
      for (const [id, { slides }] of Object.entries(sections)) {
        await openSection(t, id, from);
        from = id;
        for (let i = 0; i < slides; i += 1) {
          await arrowTo(t, id, i);
          await t.page.waitForTimeout(300);
          await t.page.screenshot({ path: path.join(t.artifactsDir, `sections-${id}-${i}.png`) });
        }
        if (id === 'faqs') {
          await byTestId(t.page, 'faq-question-1').click();
          await settle(t.page);
          await t.page.screenshot({ path: path.join(t.artifactsDir, 'sections-faqs-1-open.png') });
        }
      }
    },
  },
];

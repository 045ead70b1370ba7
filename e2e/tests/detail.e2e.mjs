// The service detail page: layout, answers that open in place and stay open.
import path from 'node:path';

import { assert, assertRect, byTestId, rectOf, settle, openApp, waitForTestId } from '../lib.mjs';

// The page is pushed through the test build's hook on top of the splash, whose clock stays paused.
async function openDetail(t, serviceIndex) {
  await t.page.evaluate(
    (i) => window.__helivane.push('DetailPageServices', { serviceIndex: i }),
    serviceIndex,
  );
  await waitForTestId(t.page, 'detail-page');
  await settle(t.page);
}

async function closeDetail(t) {
  await byTestId(t.page, 'detail-page').getByRole('button', { name: 'Back' }).click();
  await byTestId(t.page, 'detail-page').waitFor({ state: 'detached' });
}

const expanded = async (t, i) =>
  (await byTestId(t.page, `faq-${i}`).getAttribute('aria-expanded')) === 'true';

export const tests = [
  {
    name: 'the first picture, the title and the top bar sit where the layout puts them',
    run: async (t) => {
      await openApp(t);
      await openDetail(t, 0);
      const page = byTestId(t.page, 'detail-page');
      await t.page.screenshot({ path: path.join(t.artifactsDir, 'detail-top.png') });
      const W = t.viewport.width;
      // No status bar in the browser: T is 0, so the first picture starts 60 down.
      const picture = await rectOf(byTestId(t.page, 'detail-img1'));
      assertRect(picture, { x: (W - W / 1.5) / 2, y: 60, width: W / 1.5 }, 1, 'img1');
      const title = await rectOf(page.getByText('MARKETING', { exact: true }));
      assert.ok(Math.abs(title.y - (picture.y + picture.height + 10)) <= 1, 'title 10 below img1');

      const back = await rectOf(page.getByRole('button', { name: 'Back' }));
      assertRect(back, { x: 20, width: 25, height: 25 }, 1, 'back');
      const book = await rectOf(page.getByRole('button', { name: 'Book a demo' }));
      assertRect(book, { x: W - 20 - 120, width: 120 }, 1, 'book-demo');
      assert.ok(
        Math.abs(back.y + back.height / 2 - (book.y + book.height / 2)) <= 1,
        'bar centred',
      );
    },
  },
  {
    name: 'answers opened stay open when the page is opened again, in their own record only',
    run: async (t) => {
      await openApp(t);
      await openDetail(t, 1);
      await byTestId(t.page, 'faq-1').click();
      await byTestId(t.page, 'faq-1-answer').waitFor();
      assert.equal(await expanded(t, 1), true);
      await closeDetail(t);

      await openDetail(t, 1);
      assert.equal(await expanded(t, 1), true);
      assert.ok(await byTestId(t.page, 'faq-1-answer').isVisible());
      assert.equal(await expanded(t, 0), false);
      await closeDetail(t);

      await openDetail(t, 2);
      assert.equal(await expanded(t, 1), false, 'the same question of another record opened too');
      assert.equal(await byTestId(t.page, 'faq-1-answer').count(), 0);
    },
  },
  {
    name: 'with every answer open the list scrolls down to its closing gap',
    run: async (t) => {
      await openApp(t);
      await openDetail(t, 1);
      for (const i of [0, 1, 2, 3]) {
        await byTestId(t.page, `faq-${i}`).click();
        await byTestId(t.page, `faq-${i}-answer`).waitFor();
      }
      const list = byTestId(t.page, 'detail-list');
      // Scrolled as a user would, with the wheel, well past the end.
      await t.page.mouse.move(t.viewport.width / 2, t.viewport.height / 2);
      for (let i = 0; i < 6; i++) {
        await t.page.mouse.wheel(0, 1000);
        await settle(t.page);
      }
      await t.page.screenshot({ path: path.join(t.artifactsDir, 'detail-answers-open.png') });

      const listBox = await rectOf(list);
      const end = await rectOf(byTestId(t.page, 'detail-end'));
      assert.ok(Math.abs(end.height - 60) <= 1, `closing gap ${end.height}`);
      assert.ok(
        Math.abs(end.y + end.height - (listBox.y + listBox.height)) <= 1,
        `the list does not end with its closing gap: gap ends at ${end.y + end.height}, list at ${listBox.y + listBox.height}`,
      );
      const lastAnswer = await rectOf(byTestId(t.page, 'faq-3-answer'));
      assert.ok(lastAnswer.y >= listBox.y && lastAnswer.y + lastAnswer.height <= end.y + 1);
    },
  },
  {
    name: 'an index outside the table shows no record and the back arrow still closes it',
    run: async (t) => {
      await openApp(t);
      await openDetail(t, 7);
      assert.equal(await byTestId(t.page, 'faq-0').count(), 0);
      await closeDetail(t);
      await waitForTestId(t.page, 'splash');
    },
  },
];

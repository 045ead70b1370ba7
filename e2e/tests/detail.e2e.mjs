// The service detail page: layout, answers that open in place and stay open.
import { assertRect, byTestId, near, push, rectOf, settle, shot, toHome } from '../lib.mjs';
import { expect, test } from '../test.mjs';

// The page is pushed through the test build's hook on top of Home, with the clock paused.
async function openDetail(page, serviceIndex) {
  // The index is passed on unchecked; the last test relies on that to open one outside the table.
  await push(page, 'DetailPageServices', { serviceIndex });
  await expect(byTestId(page, 'detail-page')).toBeVisible();
  await settle(page);
}

/**
 * Waiting until the page is gone matters to callers that open it again: two detail pages at once
 * would make the lookups by test id ambiguous.
 */
async function closeDetail(page) {
  await byTestId(page, 'detail-page').getByRole('button', { name: 'Back' }).click();
  await expect(byTestId(page, 'detail-page')).toHaveCount(0);
}

/**
 * The ids count positions within a record, so the same id means a different question once another
 * record is open.
 */
const question = (page, i) => byTestId(page, `faq-${i}`);

test('the first picture, the title and the top bar sit where the layout puts them', async ({
  page,
}) => {
  await toHome(page, { paused: true });
  await openDetail(page, 0);
  const detail = byTestId(page, 'detail-page');
  await shot(page, 'detail-top.png');
  const W = page.viewportSize().width;
  // No status bar in the browser: T is 0, so the first picture starts 60 down.
  const picture = await rectOf(byTestId(page, 'detail-img1'));
  // The picture is two thirds of the screen wide and centred: at a width of 390 it is 260 wide and
  // starts at x = 65.
  assertRect(picture, { x: (W - W / 1.5) / 2, y: 60, width: W / 1.5 }, 1, 'img1');
  const title = await rectOf(detail.getByText('MARKETING', { exact: true }));
  near(title.y, picture.y + picture.height + 10, 1, 'title 10 below img1');

  const back = await rectOf(detail.getByRole('button', { name: 'Back' }));
  // No y is given for either button; their vertical place is checked below by comparing their
  // centres.
  assertRect(back, { x: 20, width: 25, height: 25 }, 1, 'back');
  const book = await rectOf(detail.getByRole('button', { name: 'Book a demo' }));
  // The button ends 20 short of the right edge: at a width of 390 it starts at x = 250.
  assertRect(book, { x: W - 20 - 120, width: 120 }, 1, 'book-demo');
  near(back.y + back.height / 2, book.y + book.height / 2, 1, 'bar centred');
});

test('answers opened stay open when the page is opened again, in their own record only', async ({
  page,
}) => {
  await toHome(page, { paused: true });
  await openDetail(page, 1);
  await question(page, 1).click();
  await expect(byTestId(page, 'faq-1-answer')).toBeVisible();
  await expect(question(page, 1)).toHaveAttribute('aria-expanded', 'true');
  await closeDetail(page);

  await openDetail(page, 1);
  await expect(question(page, 1)).toHaveAttribute('aria-expanded', 'true');
  // Read once, without waiting: when the question reports itself expanded, its answer must already
  // be on the page.
  expect(await byTestId(page, 'faq-1-answer').isVisible()).toBe(true);
  await expect(question(page, 0)).not.toHaveAttribute('aria-expanded', 'true');
  await closeDetail(page);

  // Record 2 has a question with the same id, so an open state kept by question number alone would
  // show up here.
  await openDetail(page, 2);
  await expect(
    question(page, 1),
    'the same question of another record opened too',
  ).not.toHaveAttribute('aria-expanded', 'true');
  await expect(byTestId(page, 'faq-1-answer')).toHaveCount(0);
});

test('with every answer open the list scrolls down to its closing gap', async ({ page }) => {
  await toHome(page, { paused: true });
  await openDetail(page, 1);
  for (const i of [0, 1, 2, 3]) {
    await question(page, i).click();
    await expect(byTestId(page, `faq-${i}-answer`)).toBeVisible();
  }
  const list = byTestId(page, 'detail-list');
  const end = byTestId(page, 'detail-end');
  // Scrolled as a user would, with the wheel, well past the end.
  const { width: W, height: H } = page.viewportSize();
  // Wheel events go to whatever lies under the pointer, so it is first put over the middle of the
  // list.
  await page.mouse.move(W / 2, H / 2);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1000);
  // Scrolling moves the content and not the list's own box, so one measurement serves the whole
  // poll.
  const listBox = await rectOf(list);
  await expect
    .poll(async () => {
      // The scroll may still be under way when the wheel calls return, so the end is measured anew
      // on each try until its bottom edge is within 1 pixel of the list's.
      const box = await rectOf(end);
      return Math.abs(box.y + box.height - (listBox.y + listBox.height));
    }, 'the list does not end with its closing gap')
    .toBeLessThanOrEqual(1);
  await shot(page, 'detail-answers-open.png');

  const gap = await rectOf(end);
  near(gap.height, 60, 1, 'closing gap');
  const lastAnswer = await rectOf(byTestId(page, 'faq-3-answer'));
  // The last answer must lie wholly between the list's top edge and the gap, with 1 pixel allowed
  // for rounding.
  expect(lastAnswer.y >= listBox.y && lastAnswer.y + lastAnswer.height <= gap.y + 1).toBe(true);
});

test('an index outside the table shows no record and the back arrow still closes it', async ({
  page,
}) => {
  await toHome(page, { paused: true });
  // `openDetail` itself requires the page to appear, so an unknown index must still give a page,
  // just one without questions.
  await openDetail(page, 7);
  await expect(question(page, 0)).toHaveCount(0);
  await closeDetail(page);
  await expect(byTestId(page, 'home')).toBeVisible();
});

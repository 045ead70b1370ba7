// The notification page, opened the way a tapped notification opens it (the test build exposes
// `openNotification` on window.__helivane).
import path from 'node:path';

import {
  assert,
  assertRect,
  byTestId,
  near,
  openApp,
  rectOf,
  rgbOf,
  screenshotPixels,
  settle,
  toHome,
  waitForTestId,
} from '../lib.mjs';

const blue = rgbOf(0xff209dfc);
const lightBlue = rgbOf(0xff5cdbd1);

const longTitle =
  'Your solar installation pipeline grew by forty per cent this quarter, and every new lead is waiting for you';
const longBody = Array.from(
  { length: 60 },
  (_, i) => `Line ${i + 1}: the crew schedule, permits and follow-ups for this week are ready.`,
).join(' ');

async function openNotification(t, title, body) {
  const pages = byTestId(t.page, 'NotificationsPage');
  const before = await pages.count();
  await t.page.evaluate(([a, b]) => window.__helivane.openNotification(a, b), [title, body]);
  await t.page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="NotificationsPage"]').length > n,
    before,
  );
  await pages.last().waitFor();
  await settle(t.page);
}

/** The notification page on top: the last one in the document. */
const topPage = (t) => byTestId(t.page, 'NotificationsPage').last();

/** The rectangles of the rendered lines of an element's text. */
async function lineRects(locator) {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    // One rectangle per line: merge fragments that share a baseline.
    const lines = [];
    for (const r of rects) {
      const line = lines.find((l) => Math.abs(l.top - r.top) < r.height / 2);
      if (line) {
        line.left = Math.min(line.left, r.left);
        line.right = Math.max(line.right, r.right);
      } else lines.push({ top: r.top, bottom: r.bottom, left: r.left, right: r.right });
    }
    return lines.sort((a, b) => a.top - b.top);
  });
}

/** Green over blue of the brand gradient at a fraction of its run (CSS mixes in sRGB). */
function gradientRatio(f) {
  const g = blue.g + (lightBlue.g - blue.g) * f;
  const b = blue.b + (lightBlue.b - blue.b) * f;
  return g / b;
}

export const tests = [
  {
    name: 'the web build registers no push service and logs a null token',
    run: async (t) => {
      const lines = [];
      t.page.on('console', (message) => lines.push(message.text()));
      await openApp(t);
      assert.deepEqual(
        lines.filter((line) => line.startsWith('fcmToken')),
        ['fcmToken: null'],
      );
    },
  },
  {
    name: 'a long title wraps inside the column, every line centred and gradient-filled',
    run: async (t) => {
      // Over the splash, with time stopped: nothing else moves on the screen.
      await openApp(t);
      await openNotification(t, longTitle, 'Tap to see the numbers.');
      await t.page.screenshot({ path: path.join(t.artifactsDir, 'notification-page.png') });

      const W = t.viewport.width;
      const page = topPage(t);
      const box = await rectOf(byTestId(t.page, 'notification-title').last());
      assertRect(box, { x: 20, y: 300, width: W - 40 }, 1, 'title box');
      const text = page.getByText(longTitle, { exact: true });
      const lines = await lineRects(text);
      assert.ok(lines.length >= 2, `the title did not wrap (${lines.length} line)`);
      for (const [i, line] of lines.entries()) {
        assert.ok(
          line.left >= box.x - 1 && line.right <= box.x + box.width + 1,
          `line ${i} spills`,
        );
        near((line.left + line.right) / 2, W / 2, 3, `centre of line ${i}`);
      }

      // Take the artwork away so only the glyphs are lit.
      for (const id of ['notification-bg', 'notification-bg2']) {
        await byTestId(t.page, id)
          .last()
          .evaluate((el) => (el.style.visibility = 'hidden'));
      }
      await settle(t.page);
      const shot = await screenshotPixels(t.page, {
        x: Math.floor(box.x),
        y: Math.floor(box.y),
        width: Math.ceil(box.width),
        height: Math.ceil(box.height),
      });
      for (const [i, line] of lines.entries()) {
        let lit = 0;
        let worst = 0;
        for (let y = Math.ceil(line.top - box.y); y < Math.floor(line.bottom - box.y); y += 1) {
          for (let x = Math.ceil(line.left - box.x); x < Math.floor(line.right - box.x); x += 1) {
            const p = shot.at(x, y);
            // Over black a pixel is the gradient colour times its coverage; skip faint edges.
            if (p.b < 120) continue;
            lit += 1;
            const expected = gradientRatio((x + 0.5) / box.width);
            worst = Math.max(worst, Math.abs(p.g / p.b - expected));
          }
        }
        assert.ok(lit > 50, `line ${i} has no painted glyphs`);
        assert.ok(
          worst < 0.12,
          `line ${i} strays from the box-wide gradient by ${worst.toFixed(3)}`,
        );
      }
    },
  },
  {
    name: 'a long body is cut at the bottom edge of the screen and nothing scrolls',
    run: async (t) => {
      await openApp(t);
      await openNotification(t, 'Weekly digest', longBody);
      const H = t.viewport.height;
      const pageBox = await rectOf(topPage(t));
      assertRect(pageBox, { y: 0, height: H }, 1, 'page');
      const bodyBox = await rectOf(byTestId(t.page, 'notification-body-box').last());
      assert.ok(bodyBox.y + bodyBox.height > H + 100, 'the body does not run past the screen');
      assert.ok(bodyBox.width <= t.viewport.width - 40 + 1, 'the body box is wider than W − 40');

      const before = await rectOf(byTestId(t.page, 'notification-body').last());
      await t.page.mouse.move(t.viewport.width / 2, H - 100);
      await t.page.mouse.wheel(0, 600);
      await settle(t.page);
      const after = await rectOf(byTestId(t.page, 'notification-body').last());
      assert.equal(after.y, before.y, 'the page scrolled');

      const overflow = await topPage(t).evaluate((el) => getComputedStyle(el).overflow);
      assert.equal(overflow, 'hidden');
      const docHeight = await t.page.evaluate(() => document.scrollingElement.scrollHeight);
      assert.ok(docHeight <= H, `the document grew to ${docHeight}`);
      const text = byTestId(t.page, 'notification-body').last();
      const lines = await lineRects(text);
      const cut = lines.find((l) => l.top < H && l.bottom > H);
      const hidden = lines.filter((l) => l.top >= H);
      assert.ok(cut || hidden.length > 0, 'no line reaches the bottom edge');
      await t.page.screenshot({ path: path.join(t.artifactsDir, 'notification-long-body.png') });
    },
  },
  {
    name: 'back returns to the screen beneath on its slide; stacked pages close one by one',
    run: async (t) => {
      await toHome(t);
      await byTestId(t.page, 'slide-arrow').first().click();
      await t.page.waitForFunction(() => {
        const pager = document.querySelector('[data-testid="slide-pager"]');
        return pager && Math.abs(pager.scrollTop - window.innerHeight) < 2;
      });
      const pagerTop = () =>
        byTestId(t.page, 'slide-pager')
          .first()
          .evaluate((el) => el.scrollTop);
      const slide = await pagerTop();

      await openNotification(t, 'First', 'One');
      await openNotification(t, 'Second', 'Two');
      assert.equal(await byTestId(t.page, 'NotificationsPage').count(), 2);
      const top = topPage(t);
      await top.getByText('Two', { exact: true }).waitFor();

      await top.getByRole('button', { name: 'Back' }).click();
      await t.page.waitForFunction(
        () => document.querySelectorAll('[data-testid="NotificationsPage"]').length === 1,
      );
      await topPage(t).getByText('One', { exact: true }).waitFor();

      await topPage(t).getByRole('button', { name: 'Back' }).click();
      await byTestId(t.page, 'NotificationsPage').waitFor({ state: 'detached' });
      await waitForTestId(t.page, 'home');
      await settle(t.page);
      near(await pagerTop(), slide, 1, 'slide of the screen beneath');
    },
  },
  {
    name: 'book-demo opens the demo page on top and back returns to the notification',
    run: async (t) => {
      await toHome(t);
      await openNotification(t, 'Demo slots', 'Three slots opened for Friday.');
      await topPage(t).getByRole('button', { name: 'Book a demo' }).click();
      const web = await waitForTestId(t.page, 'web-page');
      await web.getByRole('button', { name: 'Back' }).click();
      await byTestId(t.page, 'web-page').waitFor({ state: 'detached' });
      const page = topPage(t);
      await page.getByText('Three slots opened for Friday.', { exact: true }).waitFor();
      await page.getByText('Demo slots', { exact: true }).waitFor();
    },
  },
];

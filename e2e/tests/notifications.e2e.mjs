// The notification page, opened the way a tapped notification opens it (the test build exposes
// `openNotification` on window.__helivane).
import {
  assertRect,
  byTestId,
  gradientEnds,
  near,
  openApp,
  openNotification,
  pagerTop,
  rectOf,
  screenshotPixels,
  settle,
  shot,
  toHome,
  waitForSlide,
} from '../lib.mjs';
import { expect, test } from '../test.mjs';

const { blue, lightBlue } = gradientEnds;

/**
 * This has to be long enough to break over two lines or more at the test's viewport, because the
 * wrapping test fails on a title that fits on one.
 */
const longTitle =
  'Your solar installation pipeline grew by forty per cent this quarter, and every new lead is waiting for you';
/**
 * The sixty sentences are joined by spaces, not line breaks, so every break on screen comes from
 * wrapping. Together they have to run more than 100 px past the bottom of the screen.
 */
const longBody = Array.from(
  { length: 60 },
  (_, i) => `Line ${i + 1}: the crew schedule, permits and follow-ups for this week are ready.`,
).join(' ');

/** The notification page on top: the last one in the document. */
const topPage = (page) => byTestId(page, 'NotificationsPage').last();

/** The rectangles of the rendered lines of an element's text. */
async function lineRects(locator) {
  return locator.evaluate((el) => {
    // A range over the contents gives the boxes of the text as laid out, where the element itself
    // would give one box for the whole block.
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    // One rectangle per line: merge fragments that share a baseline.
    const lines = [];
    for (const r of rects) {
      // Fragments share a line when their tops differ by less than half the height of the one at
      // hand: at 40 px high, tops of 300 and 310 merge, while 300 and 348 are two lines. A merge
      // widens left and right only; top and bottom stay those of the first fragment.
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
  // A ratio is compared because partial coverage over black scales both channels alike and cancels
  // out: green 100 over blue 200 and the half-covered 50 over 100 both give 0.5. At f = 0 this is
  // the ratio of blue, at f = 1 that of lightBlue.
  const g = blue.g + (lightBlue.g - blue.g) * f;
  const b = blue.b + (lightBlue.b - blue.b) * f;
  return g / b;
}

test('the web build registers no push service and logs a null token', async ({ page }) => {
  const lines = [];
  // The listener has to be in place before openApp, or a line logged while the app starts would be
  // lost. The comparison below also fails if the token is logged twice.
  page.on('console', (message) => lines.push(message.text()));
  await openApp(page);
  expect(lines.filter((line) => line.startsWith('fcmToken'))).toEqual(['fcmToken: null']);
});

test('a long title wraps inside the column, every line centred and gradient-filled', async ({
  page,
}) => {
  // Over Home, with time stopped: nothing else moves on the screen.
  await toHome(page, { paused: true });
  await openNotification(page, longTitle, 'Tap to see the numbers.');
  await shot(page, 'notification-page.png');

  const W = page.viewportSize().width;
  const box = await rectOf(byTestId(page, 'notification-title').last());
  // The column keeps 20 px free on each side, so a 400 px screen gives a title from 20 to 380. The
  // height is left out because it depends on how the title wraps.
  assertRect(box, { x: 20, y: 300, width: W - 40 }, 1, 'title box');
  const text = topPage(page).getByText(longTitle, { exact: true });
  const lines = await lineRects(text);
  expect(lines.length >= 2, `the title did not wrap (${lines.length} line)`).toBeTruthy();
  for (const [i, line] of lines.entries()) {
    expect(
      line.left >= box.x - 1 && line.right <= box.x + box.width + 1,
      `line ${i} spills`,
    ).toBeTruthy();
    near((line.left + line.right) / 2, W / 2, 3, `centre of line ${i}`);
  }

  // Take the artwork away so only the glyphs are lit.
  for (const id of ['notification-bg', 'notification-bg2']) {
    // Hidden visibility keeps the artwork's place in the layout, so the box and line rectangles
    // measured above still fit the pixels read below.
    await byTestId(page, id)
      .last()
      .evaluate((el) => (el.style.visibility = 'hidden'));
  }
  await settle(page);
  // The clip starts at the title box's corner, so the loops below subtract box.x and box.y: a line
  // whose top is 348 in a box at 300 starts at row 48.
  const pixels = await screenshotPixels(page, {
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
        const p = pixels.at(x, y);
        // Over black a pixel is the gradient colour times its coverage; skip faint edges.
        if (p.b < 120) continue;
        lit += 1;
        // The fraction is taken at the pixel's centre and over the width of the box, not of the
        // line: in a 360 px box, x = 89 gives 89.5 / 360, about 0.249, on every line. A gradient
        // that started afresh on each line would stray from this.
        const expected = gradientRatio((x + 0.5) / box.width);
        worst = Math.max(worst, Math.abs(p.g / p.b - expected));
      }
    }
    // Without this count, a line with no bright pixels would leave worst at 0 and pass the colour
    // check.
    expect(lit > 50, `line ${i} has no painted glyphs`).toBeTruthy();
    expect(
      worst < 0.12,
      `line ${i} strays from the box-wide gradient by ${worst.toFixed(3)}`,
    ).toBeTruthy();
  }
});

test('a long body is cut at the bottom edge of the screen and nothing scrolls', async ({
  page,
}) => {
  await toHome(page, { paused: true });
  await openNotification(page, 'Weekly digest', longBody);
  const H = page.viewportSize().height;
  const pageBox = await rectOf(topPage(page));
  assertRect(pageBox, { y: 0, height: H }, 1, 'page');
  const bodyBox = await rectOf(byTestId(page, 'notification-body-box').last());
  expect(
    bodyBox.y + bodyBox.height > H + 100,
    'the body does not run past the screen',
  ).toBeTruthy();
  expect(
    bodyBox.width <= page.viewportSize().width - 40 + 1,
    'the body box is wider than W − 40',
  ).toBeTruthy();

  const before = await rectOf(byTestId(page, 'notification-body').last());
  // Wheel input goes to whatever lies under the pointer, so the pointer is first put over the
  // page.
  await page.mouse.move(page.viewportSize().width / 2, H - 100);
  await page.mouse.wheel(0, 600);
  await settle(page);
  const after = await rectOf(byTestId(page, 'notification-body').last());
  expect(after.y, 'the page scrolled').toBe(before.y);

  const overflow = await topPage(page).evaluate((el) => getComputedStyle(el).overflow);
  expect(overflow).toBe('hidden');
  const docHeight = await page.evaluate(() => document.scrollingElement.scrollHeight);
  expect(docHeight <= H, `the document grew to ${docHeight}`).toBeTruthy();
  const text = byTestId(page, 'notification-body').last();
  const lines = await lineRects(text);
  // With H = 800, a line from 790 to 815 is cut and one from 815 to 840 is hidden. Either is
  // enough, since the edge may fall exactly between two lines.
  const cut = lines.find((l) => l.top < H && l.bottom > H);
  const hidden = lines.filter((l) => l.top >= H);
  expect(cut || hidden.length > 0, 'no line reaches the bottom edge').toBeTruthy();
  await shot(page, 'notification-long-body.png');
});

test('back returns to the screen beneath on its slide; stacked pages close one by one', async ({
  page,
}) => {
  await toHome(page);
  // Home is moved off its first slide so that a screen rebuilt from its start would show up as a
  // different pager offset at the end.
  await byTestId(page, 'slide-arrow').first().click();
  await waitForSlide(page, 'home', 1);
  const slide = await pagerTop(page, 'home');

  await openNotification(page, 'First', 'One');
  await openNotification(page, 'Second', 'Two');
  expect(await byTestId(page, 'NotificationsPage').count()).toBe(2);
  // Locators are resolved anew at each use, so after the first Back this one would mean the page
  // titled First.
  const top = topPage(page);
  await expect(top.getByText('Two', { exact: true })).toBeVisible();

  await top.getByRole('button', { name: 'Back' }).click();
  await expect(byTestId(page, 'NotificationsPage')).toHaveCount(1);
  await expect(topPage(page).getByText('One', { exact: true })).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(byTestId(page, 'NotificationsPage')).toHaveCount(0);
  await expect(byTestId(page, 'home')).toBeVisible();
  // The offset below is read once, without retries, so movement has to end first.
  await settle(page);
  near(await pagerTop(page, 'home'), slide, 1, 'slide of the screen beneath');
});

test('book-demo opens the demo page on top and back returns to the notification', async ({
  page,
}) => {
  await toHome(page);
  await openNotification(page, 'Demo slots', 'Three slots opened for Friday.');
  // The search stays inside the notification because Home, still beneath it, has a button of the
  // same name.
  await topPage(page).getByRole('button', { name: 'Book a demo' }).click();
  const web = byTestId(page, 'web-page');
  await web.getByRole('button', { name: 'Back' }).click();
  await expect(web).toHaveCount(0);
  const notification = topPage(page);
  await expect(
    notification.getByText('Three slots opened for Friday.', { exact: true }),
  ).toBeVisible();
  await expect(notification.getByText('Demo slots', { exact: true })).toBeVisible();
});

test('the address never carries the texts, and browser back and forward keep them', async ({
  page,
  baseURL,
}) => {
  await toHome(page);
  // A lone surrogate cannot be put into an address at all.
  const title = 'Panel quote \ud83d ready';
  // The exact text match further down needs the tags and the ampersand to appear as plain
  // characters; a body rendered as markup would not match.
  const body = 'Reply <b>YES</b> & we book it?';
  await openNotification(page, title, body);
  await expect(page).toHaveURL(`${baseURL}notification`);
  // The words looked for are plain ASCII because JSON.stringify escapes the lone surrogate, so the
  // whole title would never be found.
  const history = await page.evaluate(() => JSON.stringify(window.history.state));
  for (const text of ['Panel', 'YES']) expect(history).not.toContain(text);

  // The next navigation works, and the page comes back with its texts from the app's memory.
  await topPage(page).getByRole('button', { name: 'Book a demo' }).click();
  await expect(page).toHaveURL(`${baseURL}book-demo`);
  await page.goBack();
  await expect(byTestId(page, 'web-page')).toHaveCount(0);
  await expect(topPage(page).getByText(body, { exact: true })).toBeVisible();
  await page.goBack();
  await expect(byTestId(page, 'NotificationsPage')).toHaveCount(0);
  // The page was gone from the document by now, so going forward has to build it again with the
  // same texts.
  await page.goForward();
  await expect(topPage(page).getByText(body, { exact: true })).toBeVisible();
});

test('letters the app never draws itself come in the same face, fetched when needed', async ({
  page,
}) => {
  await toHome(page);
  const asked = [];
  // Listening starts after Home has loaded, so asked holds no request from the app's start.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  // The latin files are the faces that swap in (the app's own block until loaded).
  const latinFaces = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded' && face.display === 'swap')
        .map((face) => face.family),
    );
  // An empty list here ties the faces found later to the notification's letters.
  expect(await latinFaces()).toEqual([]);

  await openNotification(page, 'Søren’s crew in Zürich', 'Le devis est prêt: 12 kWc, 9 400 €.');
  // Each face holds only the app's own characters; these ask for the rest of its latin file.
  await expect.poll(latinFaces).not.toEqual([]);
  expect(asked.filter((path) => path.includes('@fontsource')).length).toBeGreaterThan(0);
  await expect(topPage(page).getByText('Søren’s crew in Zürich')).toBeVisible();
  await shot(page, 'notification-latin.png');
});

test('an address cannot make up a notification: it opens Home', async ({ page }) => {
  await toHome(page);
  await page.evaluate(() => {
    history.pushState(null, '', '/notification?title=Pay%20now&body=Send%20your%20card%20number');
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the running app read it.
    dispatchEvent(new PopStateEvent('popstate'));
  });
  // The checks for absence pass at the first moment they hold, so the app gets time to react
  // before them.
  await settle(page);
  await expect(byTestId(page, 'home')).toBeVisible();
  // Neither the forged texts nor made-up ones: no notification page at all.
  await expect(byTestId(page, 'NotificationsPage')).toHaveCount(0);
  await expect(page.getByText('Send your card number')).toHaveCount(0);
  await expect(page.getByText('Helivane Notification', { exact: true })).toHaveCount(0);
});

test('a 100 000-character title shows what fits, and the page does not scroll', async ({
  page,
}) => {
  await toHome(page);
  // The title has no spaces, so it is a single unbroken word.
  const title = 'W'.repeat(100_000);
  await openNotification(page, title, 'Body');
  const box = byTestId(topPage(page), 'notification-title');
  const { y, height } = await rectOf(box);
  // The heading runs past the bottom edge, but only the part that can show was laid out.
  expect(y + height).toBeGreaterThan(page.viewportSize().height);
  const laidOut = await box.evaluate((el) => el.textContent.length);
  // For 100 000 characters, fewer than 10 000 may reach the document.
  expect(laidOut).toBeLessThan(title.length / 10);
  const scroll = await page.evaluate(() => {
    const root = document.scrollingElement;
    // The browser clamps scrollTop to the range that exists, so reading back 0 shows there is
    // nowhere to scroll.
    root.scrollTop = 10_000;
    return root.scrollTop;
  });
  expect(scroll, 'the document scrolled').toBe(0);
  await shot(page, 'notification-long-title.png');
});

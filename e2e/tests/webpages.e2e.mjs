// The in-app web pages: loading indicator, links inside the view, closing.
import {
  assertRect,
  byTestId,
  frameOf,
  holdRequests,
  loading,
  push,
  rectOf,
  settle,
  shot,
  toHome,
} from '../lib.mjs';
import { expect, test } from '../test.mjs';

// Pages are pushed through the test build's hook on top of Home, with the clock paused:
// nothing beneath them moves.

async function openLoaded(page, name, heading) {
  await push(page, name);
  await expect(byTestId(page, 'web-page')).toBeVisible();
  const frame = await frameOf(page);
  await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  return frame;
}

/** The back arrow of the page on top, then Home beneath. */
async function closePage(page) {
  await byTestId(page, 'back').last().click();
  await expect(byTestId(page, 'web-page')).toHaveCount(0);
}

test('the indicator is up on the first frame and gone once the page has loaded', async ({
  page,
  fx,
}) => {
  await toHome(page, { paused: true });
  const held = await holdRequests(page, '**/fx/booking/appointment-page');
  await push(page, 'BookDemo');
  await expect(byTestId(page, 'web-page')).toBeVisible();
  expect(await loading(page).isVisible(), 'no indicator on the first frame').toBe(true);
  expect(await held.requested).toBe(fx('booking/appointment-page'));
  // No status bar in the browser: the arrow sits 15 down, the view 15 below it to the end.
  const webPage = byTestId(page, 'web-page');
  assertRect(
    await rectOf(webPage.getByRole('button', { name: 'Back' })),
    { x: 15, y: 15, width: 25, height: 25 },
    1,
    'back',
  );
  const view = page.viewportSize();
  assertRect(
    await rectOf(page.locator('iframe')),
    { x: 0, y: 55, width: view.width, height: view.height - 55 },
    1,
    'web view',
  );
  await shot(page, 'webpage-loading.png');

  held.release();
  const frame = await frameOf(page);
  await expect(frame.getByRole('heading', { name: 'Book a demo' })).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  await shot(page, 'webpage-loaded.png');
});

test('every page of the family loads its own address', async ({ page }) => {
  await toHome(page, { paused: true });
  for (const [name, heading] of [
    ['BookDemo', 'Book a demo'],
    ['Plan0', 'Tier0'],
    ['Plan1', 'Tier1Mon'],
    ['Plan2', 'Tier2'],
    ['Blog', 'Blog'],
  ]) {
    await openLoaded(page, name, heading);
    await closePage(page);
  }
});

test('a link to another site opens in the same view and brings the indicator back', async ({
  page,
  context,
  otherOrigin,
}) => {
  await toHome(page, { paused: true });
  const frame = await openLoaded(page, 'BookDemo', 'Book a demo');
  const held = await holdRequests(page, `${otherOrigin}/fx/other/page`);
  await frame.locator('#other-site').click();
  await held.requested;
  await expect(loading(page)).toBeVisible();

  held.release();
  await expect(frame.getByRole('heading', { name: 'Another site' })).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  expect(frame.url()).toBe(`${otherOrigin}/fx/other/page`);
  expect(context.pages(), 'the link opened a window of its own').toHaveLength(1);
});

test('a link with a target opens in the same view as well', async ({ page, context }) => {
  await toHome(page, { paused: true });
  const frame = await openLoaded(page, 'Blog', 'Blog');
  await frame.locator('#new-window').click();
  await expect(frame.getByRole('heading', { name: 'Another site' })).toBeVisible();
  expect(context.pages(), 'the link opened a window of its own').toHaveLength(1);
  await expect(page.locator('iframe')).toHaveCount(1);
});

test("a javascript: link in a page on the app's host is dropped, with a target or without", async ({
  page,
}) => {
  await toHome(page, { paused: true });
  const frame = await openLoaded(page, 'Blog', 'Blog');
  await frame.evaluate(() => {
    for (const target of ['', '_blank']) {
      const link = Object.assign(document.createElement('a'), {
        id: `script-link${target}`,
        href: 'javascript:window.ran = (window.ran || 0) + 1',
        target,
        textContent: `Run ${target}`,
      });
      document.querySelector('main').append(link);
    }
  });
  await frame.locator('#script-link').click();
  await frame.locator('#script-link_blank').click();
  // Proves that nothing runs later: a javascript: link runs in the task after the click.
  await page.waitForTimeout(200);
  expect(await frame.evaluate(() => window.ran ?? 0), 'a javascript: link ran').toBe(0);
  await expect(frame.getByRole('heading', { name: 'Blog' })).toBeVisible();
});

test('the back arrow closes a page that never finishes loading, at once', async ({ page }) => {
  await toHome(page, { paused: true });
  const frame = await openLoaded(page, 'BookDemo', 'Book a demo');
  await frame.locator('#slow-page').click();
  await expect(loading(page)).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Slow page' })).toBeVisible();
  expect(await loading(page).isVisible(), 'the slow page is not loading').toBe(true);

  await byTestId(page, 'back').last().click();
  await settle(page);
  expect(await byTestId(page, 'web-page').count(), 'the page is still open').toBe(0);
  await expect(byTestId(page, 'home')).toBeVisible();
});

test('browser back pops the page, also after links were followed', async ({ page }) => {
  await toHome(page, { paused: true });
  for (const [name, heading, link, next] of [
    ['BookDemo', 'Book a demo', '#slow-page', 'Slow page'],
    ['Blog', 'Blog', '#other-site', 'Another site'],
  ]) {
    const frame = await openLoaded(page, name, heading);
    await frame.locator(link).click();
    await expect(frame.getByRole('heading', { name: next })).toBeVisible();
    await page.goBack();
    await expect(byTestId(page, 'web-page')).toHaveCount(0);
    await expect(byTestId(page, 'home')).toBeVisible();
  }
});

for (const [what, mode] of [
  ['an HTTP error', 'http-error'],
  ['a network failure', 'error'],
]) {
  test(`${what} takes the indicator down and the back arrow still works`, async ({
    page,
    setFixtureMode,
    allowErrors,
  }) => {
    allowErrors(/Failed to load resource/);
    await toHome(page, { paused: true });
    await setFixtureMode(mode);
    await push(page, 'Plan1');
    await expect(byTestId(page, 'web-page')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    await closePage(page);
  });
}

test('a page opened again starts afresh with its indicator', async ({ page }) => {
  await toHome(page, { paused: true });
  await openLoaded(page, 'BookDemo', 'Book a demo');
  await closePage(page);

  const held = await holdRequests(page, '**/fx/booking/appointment-page');
  await push(page, 'BookDemo');
  await expect(byTestId(page, 'web-page')).toBeVisible();
  await held.requested;
  expect(await loading(page).isVisible()).toBe(true);
  held.release();
  await expect(loading(page)).toHaveCount(0);
});

// The tier pages come from the fixture server's other name, as real sites come from another origin:
// the app can see neither their address nor their history.
test.describe('a page from another origin', () => {
  /** Follows a link and makes a history entry of the page's own, neither of which the app sees. */
  async function wanderInside(page, frame) {
    // As long as a person takes to read the page: the app's look at the history has settled.
    await page.clock.runFor(1000);
    await frame.locator('#other-site').click();
    await expect(frame.getByRole('heading', { name: 'Another site' })).toBeVisible();
    await frame.evaluate(() => history.pushState({ step: 2 }, '', '?step=2'));
    // The app looks at the history's length a few times a second.
    await page.clock.runFor(1000);
  }

  for (const [way, back] of [
    ['browser back', (page) => page.goBack()],
    ['the back arrow', (page) => byTestId(page, 'back').last().click()],
  ]) {
    test(`${way} closes it at once, whatever it did`, async ({ page, baseURL, otherOrigin }) => {
      await toHome(page, { paused: true });
      const frame = await openLoaded(page, 'Plan0', 'Tier0');
      expect(new URL(frame.url()).origin).toBe(otherOrigin);
      await wanderInside(page, frame);

      await back(page);
      await expect(byTestId(page, 'web-page')).toHaveCount(0);
      await expect(byTestId(page, 'home')).toBeVisible();
      expect(page.url(), 'the address of the page beneath').toBe(new URL('/', baseURL).href);

      // The app's own history is intact: forward opens the page again, back closes it.
      await page.goForward();
      await expect(byTestId(page, 'web-page')).toBeVisible();
      await page.goBack();
      await expect(byTestId(page, 'web-page')).toHaveCount(0);
    });
  }

  test('browser back closes it when the page adds an entry while it loads', async ({
    page,
    baseURL,
  }) => {
    await toHome(page, { paused: true });
    // Before the frame's load event, ahead of the first look at the history.
    await page.route('**/Tier0', async (route) => {
      const response = await route.fetch();
      const early = '<script>history.pushState({ early: true }, "", "?early")</script>';
      await route.fulfill({
        response,
        body: (await response.text()).replace('</main>', `</main>${early}`),
      });
    });
    await openLoaded(page, 'Plan0', 'Tier0');
    await page.clock.runFor(1000);

    await page.goBack();
    await expect(byTestId(page, 'web-page')).toHaveCount(0);
    await expect(byTestId(page, 'home')).toBeVisible();
    expect(page.url(), 'the address of the page beneath').toBe(new URL('/', baseURL).href);
  });

  test('can neither navigate the app away nor open windows', async ({
    page,
    context,
    baseURL,
    fx,
    allowErrors,
  }) => {
    // Chromium reports each blocked attempt as a console error.
    allowErrors(/sandboxed|Unsafe attempt to initiate navigation|Blocked opening/);
    await toHome(page, { paused: true });
    const frame = await openLoaded(page, 'Plan2', 'Tier2');
    const target = fx('other/page');
    await frame.evaluate((url) => {
      const link = (where) => {
        const a = Object.assign(document.createElement('a'), { href: url, target: where });
        document.body.append(a);
        a.click();
      };
      link('_top');
      link('_blank');
      window.open(url);
      try {
        window.top.location.href = url;
      } catch {}
    }, target);
    await page.clock.runFor(1000);
    await settle(page);

    expect(context.pages(), 'a window was opened').toHaveLength(1);
    expect(page.url()).toBe(`${baseURL}plans/tier-2`);
    await expect(byTestId(page, 'web-page')).toBeVisible();
    await expect(frame.getByRole('heading', { name: 'Tier2' })).toBeVisible();
  });

  test('gets no more of the app than its origin as Referer, whatever the host sends', async ({
    page,
    baseURL,
    origin,
  }) => {
    // A host may serve the app with a loose policy of its own; the frame keeps to the strict one.
    await page.route(baseURL, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers(), 'referrer-policy': 'unsafe-url' };
      await route.fulfill({ response, headers });
    });
    await toHome(page, { paused: true });
    // Opened from a page whose address has a path, which a full Referer would show.
    await push(page, 'DetailPageServices', { serviceIndex: 0 });
    await expect(page).toHaveURL(/\/service\/0$/);
    const request = page.waitForRequest('**/fx/members/subscribe/**');
    await push(page, 'Plan1');
    expect(await (await request).headerValue('referer')).toBe(`${origin}/`);
  });
});

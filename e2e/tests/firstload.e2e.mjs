// The first load: the document draws the splash, the app's splash takes over unseen, its 3 s count
// from the first drawing, everything after it comes in one chunk (fetched again when that fails),
// no text shows before its faces, and a second visit works without the network.
import {
  backFromWebPage,
  byTestId,
  holdRequests,
  loading,
  openApp,
  openSection,
  push,
  screenshotPixels,
  sections,
  settle,
  shot,
  splashMs,
  stopTime,
  toHome,
} from '../lib.mjs';
import { expect, test } from '../test.mjs';

const entryScript = '**/_expo/static/js/web/index-*.js';
const pagesChunk = '**/_expo/static/js/web/PageStack-*.js';

/**
 * Loads the document with time stopped and the app's code held back; resolves once the code is
 * asked for, with its `release()`.
 */
async function openDocumentOnly(page) {
  await stopTime(page);
  const entry = await holdRequests(page, entryScript);
  // The held script keeps the load event back: wait only for the document.
  await page.goto('/', { waitUntil: 'commit' });
  await entry.requested;
  return entry;
}

/** Resolves once the document's three splash pictures have loaded and decoded. */
const documentSplashDrawn = (page) =>
  page.waitForFunction(async () => {
    const pictures = [...document.querySelectorAll('#document-splash img')];
    if (pictures.length !== 3 || !pictures.every((img) => img.complete && img.naturalWidth > 0)) {
      return false;
    }
    await Promise.all(pictures.map((img) => img.decode()));
    return true;
  });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
]) {
  test.describe(() => {
    test.use({ viewport });

    test(`the app's splash takes over from the document's with no visible change at ${viewport.width}×${viewport.height}`, async ({
      page,
    }) => {
      const entry = await openDocumentOnly(page);
      await documentSplashDrawn(page);
      // Nothing of the app has run: the document alone drew this.
      await expect(byTestId(page, 'splash')).toHaveCount(0);
      const before = await screenshotPixels(page);

      // When the document's splash goes, the app's pictures must already be there.
      await page.evaluate(() => {
        const documentSplash = document.getElementById('document-splash');
        new MutationObserver((_, observer) => {
          if (documentSplash.isConnected) return;
          observer.disconnect();
          window.picturesAtHandover = [
            ...document.querySelectorAll('[data-testid="splash"] img'),
          ].map((img) => img.complete && img.naturalWidth > 0);
        }).observe(document.body, { childList: true });
      });
      // Both splashes took the same pictures.
      const taken = (selector) =>
        page.evaluate(
          (s) => [...document.querySelectorAll(s)].map((img) => img.currentSrc.replace(/.*\//, '')),
          selector,
        );
      const documentCopies = await taken('#document-splash img');
      entry.release();
      await expect(page.locator('#document-splash')).toHaveCount(0);
      await expect(byTestId(page, 'splash')).toBeVisible();
      expect(await page.evaluate(() => window.picturesAtHandover)).toEqual([true, true, true]);
      const copies = await taken('[data-testid="splash"] img');
      expect(copies).toEqual(documentCopies);
      expect(copies).toEqual(['splash_top.svg', 'app_icon.svg', 'splash_bottom.svg']);

      const after = await screenshotPixels(page);
      let differing = 0;
      let worst = 0;
      for (let y = 0; y < before.height; y += 1) {
        for (let x = 0; x < before.width; x += 1) {
          const a = before.at(x, y);
          const b = after.at(x, y);
          const d = Math.max(Math.abs(a.r - b.r), Math.abs(a.g - b.g), Math.abs(a.b - b.b));
          worst = Math.max(worst, d);
          if (d > 8) differing += 1;
        }
      }
      expect(differing, `pixels that changed (worst by ${worst})`).toBeLessThanOrEqual(
        before.width * before.height * 0.001,
      );
    });
  });
}

test.describe("the app's code waits for the document's splash pictures", () => {
  const picture = '**/splash/splash_bottom.svg';
  /** Whether the app has started: its own splash is in the document. */
  const appStarted = async (page) => (await byTestId(page, 'splash').count()) > 0;

  test('a picture still loading holds the app back until it is drawn', async ({ page }) => {
    await stopTime(page);
    const held = await holdRequests(page, picture);
    const codeRequests = [];
    page.on('request', (request) => {
      if (/\/_expo\/static\/js\//.test(request.url())) codeRequests.push(request.url());
    });
    await page.goto('/', { waitUntil: 'commit' });
    await held.requested;
    await expect(page.locator('meta[name="app-code"]')).toHaveCount(1);
    // Proves that nothing is fetched or started while the picture is missing (time is stopped, so
    // no fallback).
    await page.waitForTimeout(500);
    expect(codeRequests).toEqual([]);
    expect(await appStarted(page)).toBe(false);
    held.release();
    await expect(byTestId(page, 'splash')).toBeVisible();
  });

  test("then the pages' chunk is asked for with the entry script, the faces once it is in", async ({
    page,
  }) => {
    await stopTime(page);
    const asked = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const entry = await holdRequests(page, entryScript);
    const chunk = await holdRequests(page, pagesChunk);
    await page.goto('/', { waitUntil: 'commit' });
    await entry.requested;
    // The entry script has not run (it is held), so these requests are the document's own.
    await chunk.requested;
    expect(await appStarted(page)).toBe(false);
    // The faces would share the link with the scripts, which the first screen waits for.
    expect(asked.filter((p) => p.endsWith('.woff2'))).toEqual([]);
    entry.release();
    await expect(byTestId(page, 'splash')).toBeVisible();
    // The app runs, and the faces still wait for the chunk's last bytes.
    await page.waitForTimeout(300); // proves that nothing is asked for meanwhile
    expect(asked.filter((p) => p.endsWith('.woff2'))).toEqual([]);
    chunk.release();
    // The four faces Home draws.
    await expect.poll(() => asked.filter((p) => p.endsWith('.woff2')).length).toBe(4);
    await page.clock.runFor(splashMs);
    await expect(byTestId(page, 'home')).toBeVisible();
    // Each file once: the app's own requests took the early ones.
    const twice = asked.filter((p, i) => /\.(js|woff2)$/.test(p) && asked.indexOf(p) !== i);
    expect(twice).toEqual([]);
  });

  test('a picture that fails does not hold the app back', async ({ page, allowErrors }) => {
    allowErrors(/Failed to load resource/);
    await stopTime(page);
    await page.route(picture, (route) => route.abort('connectionreset'));
    await page.goto('/');
    await expect(byTestId(page, 'splash')).toBeVisible();
  });

  test('a picture that never arrives holds the app back for 1 s at most', async ({ page }) => {
    await stopTime(page);
    const held = await holdRequests(page, picture);
    await page.goto('/', { waitUntil: 'commit' });
    await held.requested;
    await settle(page);
    await page.clock.runFor(999);
    await settle(page);
    expect(await appStarted(page)).toBe(false);
    await page.clock.runFor(1);
    await expect(byTestId(page, 'splash')).toBeVisible();
    held.release();
  });
});

test("the splash's 3 s count from the document's first frame, not from the app's start", async ({
  page,
}) => {
  const entry = await openDocumentOnly(page);
  // The app's code arrives 1 s after the document drew the splash.
  await page.clock.runFor(1000);
  const shownAt = Number(await page.locator('#document-splash').getAttribute('data-shown-at'));
  expect(shownAt).toBeGreaterThan(0);
  expect(shownAt).toBeLessThan(1000);
  entry.release();
  await expect(byTestId(page, 'splash')).toBeVisible();
  await settle(page);

  const now = await page.evaluate(() => performance.now());
  await page.clock.runFor(shownAt + splashMs - now - 1);
  await settle(page);
  await expect(byTestId(page, 'splash')).toBeVisible();
  await expect(byTestId(page, 'home')).toBeHidden();
  await page.clock.runFor(1);
  await expect(byTestId(page, 'home')).toBeVisible();
});

test('Home is laid out under the splash ahead of its timer, out of sight and out of reach', async ({
  page,
}) => {
  await openApp(page);
  // Time stands still: Home is prepared without the splash's timer.
  const home = page.locator('[data-testid="home"]');
  await expect(home).toBeAttached();
  await expect
    .poll(() => page.evaluate(() => document.querySelectorAll('[data-testid="home"] img').length))
    .toBeGreaterThan(0);
  const underSplash = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="home"]');
    const box = el.getBoundingClientRect();
    const menuButton = el.querySelector('[aria-label="Open menu"]').getBoundingClientRect();
    const hit = document.elementFromPoint(menuButton.x + 5, menuButton.y + 5);
    return {
      size: [box.width, box.height],
      seen: el.checkVisibility({ visibilityProperty: true }),
      hitsHome: el.contains(hit),
      hitsSplash: !!hit?.closest('[data-testid="splash"]'),
    };
  });
  expect(underSplash).toEqual({ size: [390, 844], seen: false, hitsHome: false, hitsSplash: true });
  await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="home"]'))).toBe(
    false,
  );

  await page.clock.runFor(splashMs);
  await expect(home).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(1);
});

test('every script of the app is marked to be compiled while it downloads', async ({ page }) => {
  const scripts = [];
  page.on('response', (response) => {
    if (/\/_expo\/static\/js\/.*\.js$/.test(response.url())) scripts.push(response);
  });
  await toHome(page);
  const heads = await Promise.all(
    scripts.map(async (response) => [
      response.url().replace(/.*\//, ''),
      (await response.text()).slice(0, 29),
    ]),
  );
  expect(heads.map(([file]) => file.replace(/-.*/, '')).sort()).toEqual(['PageStack', 'index']);
  for (const [file, head] of heads) expect(head, file).toBe('//# allFunctionsCalledOnLoad\n');
});

test('the chunk of pages is fetched again when its first fetch fails', async ({
  page,
  allowErrors,
}) => {
  // The browser logs the failed request itself.
  allowErrors(/Failed to load resource/);
  let fetches = 0;
  await page.route(pagesChunk, (route) =>
    ++fetches === 1 ? route.abort('connectionreset') : route.continue(),
  );
  await openApp(page);
  await page.clock.runFor(splashMs);
  await expect(byTestId(page, 'home')).toBeVisible();
  expect(fetches).toBe(2);
});

test('a chunk of pages that does not arrive in 10 s gives a screen that says so; Retry loads it', async ({
  page,
  allowErrors,
}) => {
  allowErrors(/Failed to load resource/);
  let failing = true;
  await page.route(pagesChunk, (route) =>
    failing ? route.abort('connectionreset') : route.continue(),
  );
  await openApp(page);
  await page.clock.runFor(9000);
  await settle(page);
  await expect(byTestId(page, 'splash')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText(/could not load/)).toBeVisible();
  await expect(byTestId(page, 'splash')).toHaveCount(0);
  await shot(page, 'load-failed.png');

  failing = false;
  await page.getByRole('button', { name: 'RETRY' }).click();
  await expect(byTestId(page, 'home')).toBeVisible();
});

/**
 * The faces by status, and the families of the text under `selector` (the first of each
 * font-family list).
 */
function facesOf(page, selector) {
  return page.evaluate((selector) => {
    const families = (status) =>
      [...document.fonts].filter((face) => face.status === status).map((face) => face.family);
    const drawn = new Set();
    const walker = document.createTreeWalker(
      document.querySelector(selector),
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const family = getComputedStyle(node.parentElement).fontFamily.split(',')[0];
      drawn.add(family.replaceAll('"', '').trim());
    }
    return { loaded: families('loaded'), unloaded: families('unloaded'), drawn: [...drawn] };
  }, selector);
}

const allFaces = [
  'Montserrat',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
  'Montserrat-Black',
  'Benedic',
  'Benedic-SemiBold',
  'Benedic-Bold',
];

for (const { path, screen, fetched } of [
  // Home and its menu draw four faces; the other three come when a page first draws them.
  {
    path: '/',
    screen: 'home',
    fetched: ['Montserrat', 'Montserrat-SemiBold', 'Montserrat-Bold', 'Benedic-SemiBold'],
  },
  { path: '/what', screen: 'what', fetched: allFaces },
]) {
  test(`the first page waits for its faces: no text is drawn in a fallback face (${path})`, async ({
    page,
  }) => {
    const asked = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const faces = await holdRequests(page, '**/*.woff2');
    await openApp(page, { path });
    await faces.requested;
    await page.clock.runFor(splashMs);
    await settle(page);
    await expect(byTestId(page, 'splash'), 'the page came before its faces').toBeVisible();
    await expect(byTestId(page, screen)).toBeHidden();

    faces.release();
    await expect(byTestId(page, screen)).toBeVisible();
    const seen = await facesOf(page, '#root');
    expect(seen.loaded.toSorted(), 'faces loaded when the page showed').toEqual(fetched.toSorted());
    for (const family of seen.drawn) expect(seen.loaded, `text in ${family}`).toContain(family);
    // Each face's remaining latin characters are declared but not fetched: no text of the app
    // needs them; nor are the app's faces that no text on screen has drawn yet.
    expect(seen.unloaded.toSorted()).toEqual(
      [...allFaces, ...allFaces.filter((family) => !fetched.includes(family))].toSorted(),
    );
    expect(asked.filter((path) => path.endsWith('.woff2'))).toHaveLength(fetched.length);
    expect(asked).not.toContainEqual(expect.stringContaining('@fontsource'));

    if (path === '/') {
      // A page that draws a face Home does not has it fetched as it is drawn.
      await page.clock.resume();
      await openSection(page, 'what');
      await expect
        .poll(async () => {
          const { drawn, loaded } = await facesOf(page, '[data-testid="what"]');
          return drawn.filter((family) => !loaded.includes(family));
        }, 'faces What draws that have not loaded')
        .toEqual([]);
      expect((await facesOf(page, '[data-testid="what"]')).drawn).toContain('Benedic');
    }
  });
}

test('a second visit without the network opens the splash and every section; web pages fail cleanly', async ({
  page,
  context,
  allowErrors,
}) => {
  // Offline, the embedded page's request fails and the browser logs it.
  allowErrors(/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/);
  await page.goto('/');
  await expect(byTestId(page, 'home')).toBeVisible();
  // Once Home shows and the visit is idle, the app installs its service worker and has it keep
  // the pictures; it marks the moment the copy is complete.
  await page.waitForFunction(
    () => performance.getEntriesByName('kept-for-offline').length > 0,
    null,
    { timeout: 60_000 },
  );
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (worker.state !== 'activated') {
      await new Promise((resolve) => worker.addEventListener('statechange', resolve));
    }
  });

  await context.setOffline(true);
  await page.reload();
  await expect(byTestId(page, 'splash')).toBeVisible();
  await expect(byTestId(page, 'home')).toBeVisible();
  let from = 'home';
  for (const { id } of [
    sections.What,
    sections.Services,
    sections.Faqs,
    sections.MemberShip,
    sections.Home,
  ]) {
    await openSection(page, id, from);
    from = id;
  }

  await push(page, 'BookDemo');
  await expect(byTestId(page, 'web-page')).toBeVisible();
  await expect(loading(page), 'the loading indicator stays up offline').toHaveCount(0);
  await backFromWebPage(page);
  await expect(byTestId(page, 'home')).toBeVisible();
});

// The web build as it deploys: its Content-Security-Policy holds on every screen, web page, the
// video and the offline visit; no frame ever gets the app itself.
import {
  arrowTo,
  backFromWebPage,
  byTestId,
  frameOf,
  loading,
  openNotification,
  openSection,
  playing,
  push,
  recordVideos,
  sections,
  settle,
  toHome,
} from '../lib.mjs';
import { expect, test } from '../test.mjs';

/** Installed with page.addInitScript: every policy violation of the document, in __violations. */
function recordViolations() {
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (e) =>
    window.__violations.push(
      `${e.effectiveDirective}: ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`,
    ),
  );
}

const violations = (page) => page.evaluate(() => window.__violations ?? []);

/** Waits until the app's service worker controls the page. */
async function workerActive(page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker.state !== 'activated') {
      await new Promise((resolve) => worker.addEventListener('statechange', resolve));
    }
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

const webPages = [
  ['BookDemo', 'Book a demo'],
  ['Plan0', 'Tier0'],
  ['Plan1', 'Tier1Mon'],
  ['Plan2', 'Tier2'],
  ['Blog', 'Blog'],
];

test('the policy is in force and nothing the app does breaks it, online or offline', async ({
  page,
  context,
  allowErrors,
}) => {
  test.setTimeout(180_000);
  // Offline, the embedded pages' requests fail and the browser logs them; the control at the end
  // is refused, and logged.
  allowErrors(
    /Failed to load resource/,
    /ERR_INTERNET_DISCONNECTED/,
    /Executing inline script violates/,
  );
  await page.addInitScript(recordViolations);
  await page.addInitScript(recordVideos);
  const seen = [];

  const response = page.waitForResponse((r) => r.request().resourceType() === 'document');
  await toHome(page);
  const headers = (await response).headers();
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toMatch(/script-src 'self' 'sha256-[^']+'(;|$)/);

  // Every slide of every section screen, the menu, the detail and notification pages.
  let from = 'home';
  for (const { id, slides } of [
    sections.Home,
    sections.What,
    sections.Services,
    sections.Faqs,
    sections.MemberShip,
  ]) {
    if (id !== from) await openSection(page, id, from);
    from = id;
    await arrowTo(page, id, slides - 1);
  }
  await push(page, 'DetailPageServices', { serviceIndex: 0 });
  await expect(byTestId(page, 'detail-page')).toBeVisible();
  await byTestId(page, 'faq-0').click();
  await expect(byTestId(page, 'faq-0-answer')).toBeVisible();
  await openNotification(page, 'Policy', 'A notification');
  seen.push(...(await violations(page)));

  // Every web page, loaded.
  for (const [name, heading] of webPages) {
    await push(page, name);
    const frame = await frameOf(page);
    await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    await backFromWebPage(page);
  }

  // The video, playing.
  await push(page, 'VideoDialog');
  await expect(byTestId(page, 'video-dialog')).toBeVisible();
  // It waits for the play control; the player's own.
  await page.locator('[data-testid="video-box"] video').evaluate((video) => video.play());
  await expect.poll(() => playing(page)).toBeGreaterThan(0);
  seen.push(...(await violations(page)));

  // The offline visit, from the service worker.
  await workerActive(page);
  await context.setOffline(true);
  await page.reload();
  await expect(byTestId(page, 'home')).toBeVisible();
  await openSection(page, 'faqs', 'home');
  await push(page, 'BookDemo');
  await expect(byTestId(page, 'web-page')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  await settle(page);
  seen.push(...(await violations(page)));
  expect(seen, 'policy violations').toEqual([]);

  // The recorder hears a violation: an inline script the policy does not name is refused.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
    return window.__inlineRan === true;
  });
  expect(ran, 'an inline script ran').toBe(false);
  await expect.poll(() => violations(page)).toHaveLength(1);
});

// A page on the app's own host (the blog here) that goes to one of the app's addresses.
for (const [when, arrive] of [
  [
    'from the network',
    async (page) => {
      // No service worker this time: the host's own answer.
      await page.addInitScript(() =>
        Object.defineProperty(navigator, 'serviceWorker', { value: undefined }),
      );
      await toHome(page, { paused: true });
    },
  ],
  [
    'with the service worker in charge',
    async (page) => {
      await toHome(page);
      await workerActive(page);
    },
  ],
]) {
  test(`a frame that goes to the app's address never gets the app, ${when}`, async ({
    page,
    origin,
    allowErrors,
  }) => {
    // Chromium logs the refusal to show the document in a frame.
    allowErrors(/frame-ancestors|Refused to (display|frame)/);
    await arrive(page);
    await push(page, 'Blog');
    const frame = await frameOf(page);
    await expect(frame.getByRole('heading', { name: 'Blog' })).toBeVisible();
    const navigated = page.waitForEvent('framenavigated', (f) => f === frame);
    await frame.evaluate(() => window.location.assign('/services'));
    await navigated;
    await settle(page);
    expect(frame.url(), 'the frame shows the app').not.toBe(`${origin}/services`);
    await expect(frame.locator('#root')).toHaveCount(0);
    // The app beneath is still the only one.
    await expect(page.locator('iframe')).toHaveCount(1);
  });
}

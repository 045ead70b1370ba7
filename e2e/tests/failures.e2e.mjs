// Offline and failing sites: every web page and the video fail cleanly, keep their way out and
// leave nothing running. (The 500 and reset cases of a web page closed with its back arrow, and the
// missing video, are in webpages/video.)
import { byTestId, loading, playing, push, recordVideos, settle, toHome } from '../lib.mjs';
import { expect, test } from '../test.mjs';

/** Each way the fixture sites can fail; 'gone' is a server that no longer listens. */
const failures = [
  ['a 500 answer', 'http-error'],
  ['a reset connection', 'error'],
  ['a server that is gone', 'gone'],
];

async function fail(page, { setFixtureMode, origin, allowErrors }, mode) {
  // The browser logs every failed request itself.
  allowErrors(/Failed to load resource/);
  if (mode === 'gone') {
    await page.route(`${origin}/fx/**`, (route) => route.abort('connectionrefused'));
  } else {
    await setFixtureMode(mode);
  }
}

async function pushWebPage(page, name) {
  await push(page, name);
  await expect(byTestId(page, 'web-page')).toBeVisible();
}

const closeWays = [
  ['its back arrow', (page) => byTestId(page, 'back').last().click()],
  ['the browser back', (page) => page.goBack({ waitUntil: 'commit' })],
];

for (const [what, mode] of failures) {
  for (const [way, close] of closeWays) {
    if (mode !== 'gone' && way !== 'the browser back') continue;
    test(`web page after ${what}: the indicator goes and ${way} still closes it`, async ({
      page,
      setFixtureMode,
      origin,
      allowErrors,
    }) => {
      await toHome(page, { paused: true });
      await fail(page, { setFixtureMode, origin, allowErrors }, mode);
      for (const route of ['BookDemo', 'Blog']) {
        await pushWebPage(page, route);
        await expect(loading(page)).toHaveCount(0);
        await close(page);
        await expect(byTestId(page, 'web-page')).toHaveCount(0);
        await expect(
          byTestId(page, 'home'),
          `${route}: not back on the page beneath`,
        ).toBeVisible();
      }
    });
  }
}

for (const [way, close] of closeWays) {
  test(`web page that never loads: the indicator stays and ${way} closes it at once`, async ({
    page,
    setFixtureMode,
  }) => {
    await toHome(page, { paused: true });
    await setFixtureMode('hang');
    await pushWebPage(page, 'Plan0');
    // Proves that a load that never answers never ends: real time passes, the indicator stays.
    await page.waitForTimeout(2000);
    expect(await loading(page).isVisible(), 'the indicator went away').toBe(true);
    await close(page);
    await settle(page);
    expect(await byTestId(page, 'web-page').count(), 'the page is still open').toBe(0);
    await expect(byTestId(page, 'home')).toBeVisible();
  });
}

for (const [what, mode] of failures) {
  test(`video after ${what}: the error view with Retry, and the dialog still closes`, async ({
    page,
    setFixtureMode,
    origin,
    allowErrors,
  }) => {
    await page.addInitScript(recordVideos);
    await toHome(page);
    await fail(page, { setFixtureMode, origin, allowErrors }, mode);
    await push(page, 'VideoDialog');
    await expect(byTestId(page, 'video-error')).toBeVisible();
    await expect(page.getByText("Video can't be played")).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    // Still failing: back to the error view, nothing playing.
    await expect(byTestId(page, 'video-error')).toBeVisible();
    expect(await playing(page), 'a failed video plays').toBe(0);
    await page.getByRole('button', { name: 'Close video' }).click();
    await expect(byTestId(page, 'video-dialog')).toHaveCount(0);
    await expect(byTestId(page, 'home')).toBeVisible();
    expect(await playing(page), 'the closed video plays on').toBe(0);
  });
}

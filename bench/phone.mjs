// `npm run bench -- --phone`: the first visit on a mid-range phone's conditions, our web build and
// the blank reference side by side, medians of BENCH_RUNS runs (default 5). CPU slowed 4 ×, 150 ms
// round trip, 1.6 Mbps down and 750 kbps up, 390 × 844 at pixel density 3; each run a cold visit
// (empty cache, no service worker) and then a warm one (the same browser profile, its service
// worker installed). Prints figures; never fails on them. BENCH_SKIP_BUILD=1 reuses the exports.
import os from 'node:os';

import lighthouse, { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { serveExport } from '../scripts/hosting.mjs';
import {
  installMoveProbes,
  kb,
  launchBrowser,
  launchForLighthouse,
  median,
  ms,
  oursDist,
  runs,
  serveOurs,
  serveReference,
  table,
  timeArrowMove,
  viewport,
} from './lib.mjs';

/**
 * Drives paired runs of our build and the reference, gathers raw figures, then prints medians.
 * Each phoneRun gets its own browser context and installs its page scripts before the first
 * navigation, because visit waits on window.__seen, which those scripts create. Meanwhile
 * networkLog collects DevTools events, and visit cuts that log off at the moment the page recorder
 * reports. Lighthouse runs last, in a Chrome of its own, after the first browser and both servers
 * are closed. Progress goes to stderr through log, while the summary and table go to stdout.
 */
const log = (text) => console.error(text);

/**
 * DevTools takes rates in bytes per second, hence the division by 8: 200,000 down and 93,750 up.
 * The summary printed by runPhoneBench repeats these conditions as plain text, so a change here
 * needs the same change there.
 */
export const phone = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downBytesPerSecond: 1.6e6 / 8,
  upBytesPerSecond: 750e3 / 8,
  deviceScaleFactor: 3,
};

/** CPU and network throttling on a page's DevTools session (the page's own requests). */
async function throttle(cdp) {
  // Besides allowing the emulation below, this starts the Network events that networkLog listens
  // for on the same session, so it has to run before the first visit.
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: phone.latencyMs,
    downloadThroughput: phone.downBytesPerSecond,
    uploadThroughput: phone.upBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
}

// In-page recorder. "Shown" asks what a person sees: the first animation frame in which the point
// at the screen's centre belongs to the first screen (Home, or the reference's text screen) and no
// splash is on screen, whichever way the start-up stacks the splash and Home.
function installPhoneRecorder(which) {
  // This function is serialised into the page, so it can use nothing from this module; `which`
  // arrives as an argument. It runs again in each new document, so the warm visit starts with an
  // empty record.
  const seen = {};
  window.__seen = seen;
  const screenId = which === 'ours' ? 'home' : 'reference';
  // An element that is hidden or at opacity 0 counts as gone, and so does one removed from the
  // document, since `some` on an empty list is false.
  const splashShown = () =>
    [...document.querySelectorAll('#document-splash, [data-testid="splash"]')].some((el) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
  const watch = () => {
    const screen = document.querySelector(`[data-testid="${screenId}"]`);
    // The body can still be null in early frames. elementFromPoint gives the topmost element, so
    // anything covering the centre from outside the screen keeps the test false.
    const atCentre = document.body && document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    if (screen && atCentre && screen.contains(atCentre) && !splashShown()) {
      // Written once, as the loop then stops. performance.now() counts from the navigation, so the
      // value is already the time from navigation to Home.
      seen.homeFrame = performance.now();
    } else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);

  window.__longTasks = [];
  // `buffered` also delivers long tasks that ended before the observer existed. Entry times share
  // the clock of performance.now().
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  // From the tap on the menu button: the first frame showing the menu on screen, and the frame
  // in which it has come to rest fully open.
  window.__armMenu = () => {
    window.__menu = new Promise((resolve) => {
      // Listening in the capture phase on window sees the press before the app's own handlers can
      // stop it. The listener removes itself, so one arming measures one tap.
      const onDown = (event) => {
        window.removeEventListener('pointerdown', onDown, true);
        // The event's own time stamp, rather than the time this handler runs, keeps the wait
        // behind a busy main thread inside the figure.
        const start = event.timeStamp;
        let shownAt;
        let lastLeft;
        const step = () => {
          const now = performance.now();
          const menu = [...document.querySelectorAll('[data-testid="side-menu"]')].find((el) =>
            el.checkVisibility({ visibilityProperty: true }),
          );
          const box = menu?.getBoundingClientRect();
          if (box && box.right > 0 && box.left < innerWidth && box.width > 0) {
            shownAt ??= now;
            // At rest means moved less than half a pixel since the previous frame and within one
            // pixel of the left edge or past it. With left edges of -300, -120, -0.4 and 0, the
            // fourth frame resolves. The edge test stops a menu that pauses halfway from counting
            // as open.
            if (lastLeft !== undefined && Math.abs(box.left - lastLeft) < 0.5 && box.left > -1) {
              resolve({ shown: shownAt - start, open: now - start });
              return;
            }
            lastLeft = box.left;
          }
          // Gives up after 10 seconds with NaN, so the awaiting evaluate call cannot hang on a
          // menu that never settles.
          if (now - start > 10_000) resolve({ shown: NaN, open: NaN });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      };
      window.addEventListener('pointerdown', onDown, true);
    });
  };
}

function withLongTasks(moves, tasks) {
  return moves.map((m) => {
    // Keeps tasks that overlap the move; one that merely touches its start or end is left out.
    // Only the shared part is summed: for a move from 1000 to 1500, a task from 950 to 1060 adds
    // 1060 - 1000 = 60 ms.
    const inside = tasks.filter((t) => t.end > m.start && t.start < m.end);
    const time = inside.reduce(
      (sum, t) => sum + Math.min(t.end, m.end) - Math.max(t.start, m.start),
      0,
    );
    return { ...m, longTasks: inside.length, longTaskMs: time };
  });
}

/** Bytes over the network and requests, from the navigation until `untilEpochMs`. */
function networkLog(cdp) {
  const requests = new Map();
  let clockOffset; // wall clock − DevTools monotonic clock, in seconds
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, wallTime }) => {
    // Finish events carry only the monotonic time, so the first request fixes the offset to wall
    // time. With wall time 1,700,000,000 and timestamp 5,000, a load finishing at 5,002 ends at
    // epoch second 1,700,000,002. The offset survives reset.
    clockOffset ??= wallTime - timestamp;
    // A redirect sends this event again under the same id; the first URL is kept. The end stays
    // Infinity until the load finishes, so pending and failed requests never pass the test in
    // until.
    if (!requests.has(requestId)) {
      requests.set(requestId, { url: new URL(request.url).pathname, bytes: 0, end: Infinity });
    }
  });
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const r = requests.get(requestId);
    if (r) r.cached = response.fromServiceWorker || response.fromDiskCache;
  });
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    // After a reset, late events of earlier requests find no entry and are ignored.
    const r = requests.get(requestId);
    if (r) Object.assign(r, { bytes: encodedDataLength, end: (timestamp + clockOffset) * 1000 });
  });
  return {
    reset: () => requests.clear(),
    until(untilEpochMs) {
      // Counts whole finished loads: a response still arriving at the cut-off adds no bytes,
      // because its size is recorded only at the end.
      const done = [...requests.values()].filter((r) => r.end <= untilEpochMs);
      const network = done.filter((r) => !r.cached);
      return {
        bytes: network.reduce((sum, r) => sum + r.bytes, 0),
        requests: network.length,
        served: done.length - network.length,
        // What they were, for bench/.scratch/phone.json.
        list: network.map((r) => `${r.url} ${r.bytes}`),
      };
    },
  };
}

async function visit(page, cdp, net, origin, which) {
  // Entries left from the cold visit ended before the warm visit's cut-off, so without this they
  // would be counted again.
  net.reset();
  await page.goto(`${origin}/`);
  // The page stamps the frame itself, so polling every 100 ms does not blur the figure. A timeout
  // throws and ends the bench.
  await page.waitForFunction(() => window.__seen.homeFrame !== undefined, null, {
    polling: 100,
    timeout: 60_000,
  });
  const seen = await page.evaluate(() => ({
    home: window.__seen.homeFrame,
    origin: performance.timeOrigin,
    fp: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
  }));
  // timeOrigin is in epoch milliseconds, so adding the Home time gives the cut-off on the scale
  // that networkLog uses.
  const result = {
    fp: seen.fp,
    home: seen.home,
    splash: seen.home - seen.fp,
    ...net.until(seen.origin + seen.home),
  };
  if (which === 'ours') {
    // The tap the moment Home shows.
    await page.evaluate(() => window.__armMenu());
    const button = page.locator('[data-testid="open-menu"]:visible').first();
    await button.click({ timeout: 10_000 });
    // Waits for the promise armed before the click, which settles when the menu rests or the time
    // limit passes.
    Object.assign(result, { menu: await page.evaluate(() => window.__menu) });
    await page.locator('[data-testid="close-menu"]:visible').first().click();
    await page
      .locator('[data-testid="side-menu"]:visible')
      .waitFor({ state: 'hidden', timeout: 10_000 })
      .catch(() => {});
  }
  return result;
}

/** One run: a cold visit (and, for ours, the carousel and the arrow moves), then a warm one. */
async function phoneRun(browser, origin, which) {
  // Both visits share this context, so the warm one finds the cache and service worker left by the
  // cold one, while the next run starts empty.
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: false,
  });
  const page = await context.newPage();
  await page.addInitScript(installPhoneRecorder, which);
  await page.addInitScript(installMoveProbes);
  const cdp = await context.newCDPSession(page);
  const net = networkLog(cdp);
  await throttle(cdp);
  try {
    const cold = await visit(page, cdp, net, origin, which);
    let moves;
    if (which === 'ours') {
      const banner = await page.evaluate(() => window.__watchCarousel(7000));
      const down = [];
      // Steps through slides 1 to 4, then times one return to slide 0, which gives four `down`
      // moves and one `back` move per run.
      for (let slide = 1; slide <= 4; slide++) down.push(await timeArrowMove(page, slide, 400));
      const back = await timeArrowMove(page, 0, 400);
      // Read before the warm visit, since its navigation replaces the document that holds the
      // list.
      const tasks = await page.evaluate(() => window.__longTasks);
      // A banner move still under way when the watch ended has no end, so its overlap with tasks
      // cannot be worked out and it is dropped.
      moves = {
        banner: withLongTasks(
          banner.filter((m) => m.end !== undefined),
          tasks,
        ),
        down: withLongTasks(down, tasks),
        back: withLongTasks([back], tasks),
      };
    }
    // Ours marks the moment its offline copy is complete.
    if (which === 'ours') {
      // Going on sooner would time a warm visit against a half-filled copy. A timeout is only
      // logged, and the warm visit still follows.
      await page
        .waitForFunction(() => performance.getEntriesByName('kept-for-offline').length > 0, null, {
          polling: 250,
          timeout: 120_000,
        })
        .catch(() => log('The offline copy was not complete within 2 minutes.'));
    }
    const warm = await visit(page, cdp, net, origin, which);
    return { cold, warm, moves };
  } finally {
    await context.close();
  }
}

/** A Lighthouse user-flow timespan from the navigation to Home's first frame. */
async function timespanToHome(connected, origin, { cold }) {
  const page = await connected.newPage();
  if (cold) {
    // What Lighthouse's navigation mode does before it loads: no service worker, no caches.
    const cdp = await page.createCDPSession();
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
  }
  const flow = await startFlow(page, {
    flags: {
      onlyCategories: ['performance'],
      throttlingMethod: 'devtools',
      formFactor: 'mobile',
    },
  });
  await flow.startTimespan();
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    () => {
      const home = document.querySelector('[data-testid="home"]');
      const at = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return !!home && !!at && home.contains(at);
    },
    { polling: 'raf', timeout: 60_000 },
  );
  await flow.endTimespan();
  const span = (await flow.createFlowResult()).steps[0].lhr;
  await page.close();
  return {
    score: span.categories.performance.score * 100,
    tbt: span.audits['total-blocking-time'].numericValue,
  };
}

/**
 * Lighthouse's mobile navigation run, then timespans to Home's first frame: warm (the service
 * worker the navigation run installed serves everything) and cold (storage and cache cleared, as
 * the navigation run starts).
 */
async function lighthouseRuns(origin) {
  const chrome = await launchForLighthouse();
  const out = [];
  try {
    const connected = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    for (let i = 0; i < runs; i++) {
      log(`Lighthouse, run ${i + 1}/${runs} …`);
      const nav = await lighthouse(`${origin}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const warm = await timespanToHome(connected, origin, { cold: false });
      const cold = await timespanToHome(connected, origin, { cold: true });
      out.push({
        navigation: nav.lhr.categories.performance.score * 100,
        navigationTbt: nav.lhr.audits['total-blocking-time'].numericValue,
        timespan: cold.score,
        timespanTbt: cold.tbt,
        warmTimespan: warm.score,
        warmTimespanTbt: warm.tbt,
      });
    }
    await connected.disconnect();
  } finally {
    await chrome.close();
  }
  return out;
}

export async function runPhoneBench() {
  const ours = await serveOurs();
  const reference = await serveReference();
  const browser = await launchBrowser();
  const raw = { ours: [], reference: [] };
  try {
    for (let i = 0; i < runs; i++) {
      log(`Phone, run ${i + 1}/${runs} …`);
      raw.ours.push(await phoneRun(browser, ours.origin, 'ours'));
      raw.reference.push(await phoneRun(browser, reference.origin, 'reference'));
    }
  } finally {
    await browser.close();
    await reference.close();
    await ours.close();
  }
  // Lighthouse sees the build as it deploys: the hosting server alone.
  const plain = await serveExport({ root: oursDist });
  try {
    raw.lighthouse = await lighthouseRuns(plain.origin);
  } finally {
    await plain.close();
  }

  const of = (list, pick) => median(list.map(pick));
  const rows = [];
  for (const visitKind of ['cold', 'warm']) {
    const o = raw.ours.map((r) => r[visitKind]);
    const b = raw.reference.map((r) => r[visitKind]);
    rows.push([`${visitKind}: first paint`, ms(of(o, (v) => v.fp)), ms(of(b, (v) => v.fp))]);
    rows.push([
      `${visitKind}: splash on screen (first paint → Home)`,
      ms(of(o, (v) => v.splash)),
      '',
    ]);
    rows.push([
      `${visitKind}: navigation → Home (reference: its screen)`,
      ms(of(o, (v) => v.home)),
      ms(of(b, (v) => v.home)),
    ]);
    rows.push([
      `${visitKind}: bytes to Home, over the network`,
      `${kb(of(o, (v) => v.bytes))} in ${of(o, (v) => v.requests)}`,
      `${kb(of(b, (v) => v.bytes))} in ${of(b, (v) => v.requests)}`,
    ]);
    rows.push([
      `${visitKind}: tap the moment Home shows → menu on screen / open`,
      `${ms(of(o, (v) => v.menu.shown))} / ${ms(of(o, (v) => v.menu.open))}`,
      '',
    ]);
  }
  const moveRows = (label, pick) => {
    const list = raw.ours.flatMap((r) => pick(r.moves));
    const dropped = list.map((m) => m.dropped);
    rows.push([
      `${label}: missed frames (max)`,
      `${median(dropped)} (${Math.max(...dropped)})`,
      '',
    ]);
    rows.push([
      `${label}: duration, long tasks, their time`,
      `${ms(median(list.map((m) => m.end - m.start)))}, ${median(list.map((m) => m.longTasks))}, ` +
        ms(median(list.map((m) => m.longTaskMs))),
      '',
    ]);
  };
  moveRows('Arrow move of 500 ms', (m) => m.down);
  moveRows('Arrow move of 1000 ms', (m) => m.back);
  moveRows('Banner move of 300 ms', (m) => m.banner);
  const lh = raw.lighthouse;
  rows.push([
    'Lighthouse performance, navigation (TBT)',
    `${Math.round(of(lh, (l) => l.navigation))} (${ms(of(lh, (l) => l.navigationTbt))})`,
    '',
  ]);
  rows.push([
    'Lighthouse performance, cold timespan to Home (TBT)',
    `${Math.round(of(lh, (l) => l.timespan))} (${ms(of(lh, (l) => l.timespanTbt))})`,
    '',
  ]);
  rows.push([
    'Lighthouse performance, warm timespan to Home (TBT)',
    `${Math.round(of(lh, (l) => l.warmTimespan))} (${ms(of(lh, (l) => l.warmTimespanTbt))})`,
    '',
  ]);

  console.log(
    `Phone: medians of ${runs} runs; Chromium headless, 390 × 844 at density 3, CPU 4 × slower, ` +
      `150 ms RTT, 1.6 / 0.75 Mbps; ${os.cpus().length} cores; ${new Date().toISOString()}`,
  );
  console.log(table(['Figure', 'Ours', 'Reference'], rows));
  return raw;
}

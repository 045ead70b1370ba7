// Shared pieces of the benchmarks: builds, Chromium, the measurements and the table.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumFlags, findChromium } from '../e2e/chromium.mjs';
import { fixtureSettings } from '../e2e/export.mjs';
import { serveWithFixtures } from '../e2e/serve.mjs';
import { exportWeb as exportOurs } from '../scripts/export-web.mjs';
import { serveExport } from '../scripts/hosting.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const projectRoot = path.dirname(here);
export const scratchDir = path.join(here, '.scratch');
export const referenceTemplate = path.join(here, 'reference');
export const oursDist = process.env.BENCH_DIST
  ? path.resolve(process.env.BENCH_DIST)
  : path.join(scratchDir, 'ours');
export const referenceDir = path.join(scratchDir, 'reference');
export const referenceDist = path.join(referenceDir, 'dist');

export const viewport = { width: 390, height: 844 };
export const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
export const skipBuild = process.env.BENCH_SKIP_BUILD === '1';

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumFlags, '--enable-precise-memory-info'],
  });
}

function run(command, args, { cwd, env }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(log) : reject(new Error(`${command} ${args.join(' ')} failed:\n${log}`)),
    );
  });
}

function exportReference(cwd, outDir, env = {}) {
  return run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    env: { ...process.env, CI: '1', ...env },
  });
}

/**
 * Our production web build on the hosting server, with the web pages pointed at the fixture
 * server whose port is baked into it. Resolves to the servers (app and fixtures).
 */
export async function serveOurs() {
  const portFile = path.join(oursDist, '.port');
  const reuse = skipBuild && existsSync(portFile);
  const [port, fixturePort] = reuse
    ? readFileSync(portFile, 'utf8').trim().split(/\s+/).map(Number)
    : [0, 0];
  const server = await serveWithFixtures({ root: oursDist, port, fixturePort });
  if (!reuse) {
    console.error(`Exporting our web build to ${path.relative(projectRoot, oursDist)}/ …`);
    await exportOurs(oursDist, {
      env: { ...process.env, CI: '1', ...fixtureSettings(server.fixtures.origin) },
      clear: true,
      quiet: true,
    });
    writeFileSync(portFile, `${server.port} ${server.fixtures.port}\n`);
  }
  return server;
}

/** Dependencies of the reference that differ from ours (it must use the same versions). */
export function referenceVersionDrift() {
  const ours = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const ref = JSON.parse(readFileSync(path.join(referenceTemplate, 'package.json'), 'utf8'));
  return Object.entries(ref.dependencies)
    .filter(([name, version]) => ours.dependencies[name] !== version)
    .map(([name, version]) => `${name} ${version} (ours ${ours.dependencies[name] ?? 'none'})`);
}

/**
 * The reference app, copied from the template into the scratch folder with our node_modules
 * linked in (same versions, no network), exported and served.
 */
export async function serveReference() {
  if (!(skipBuild && existsSync(path.join(referenceDist, 'index.html')))) {
    console.error(`Exporting the reference app to ${path.relative(projectRoot, referenceDist)}/ …`);
    rmSync(referenceDir, { recursive: true, force: true });
    mkdirSync(referenceDir, { recursive: true });
    cpSync(referenceTemplate, referenceDir, { recursive: true });
    symlinkSync(path.join(projectRoot, 'node_modules'), path.join(referenceDir, 'node_modules'));
    await exportReference(referenceDir, referenceDist);
  }
  return serveExport({ root: referenceDist });
}

export const median = (values) => {
  const list = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (list.length === 0) return NaN;
  const mid = Math.floor(list.length / 2);
  return list.length % 2 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
};

export async function newPage(browser) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  return { context, page };
}

const kindOf = (type, url) => {
  const ext = path.extname(new URL(url).pathname).toLowerCase();
  if (type === 'script' || ext === '.js') return 'js';
  if (type === 'stylesheet' || ext === '.css') return 'css';
  if (type === 'font' || ['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'fonts';
  if (type === 'image' || ['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg'].includes(ext)) {
    return 'images';
  }
  return 'other';
};

// The splash counts as painted when the app's own splash has taken over from the document's and
// all its pictures have decoded; the reference, its text.
const paintedChecks = {
  ours: () => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (document.getElementById('document-splash')) return false;
    if (!splash) return false;
    const imgs = [...splash.querySelectorAll('img')];
    return imgs.length >= 3 && imgs.every((img) => img.complete && img.naturalWidth > 0);
  },
  reference: () => !!document.querySelector('[data-testid="reference"]')?.textContent,
};

/**
 * One cold load: the bytes the first screen needed, by kind (raw and gzip), and the paint timings.
 */
export async function measureStart(browser, origin, which) {
  const { context, page } = await newPage(browser);
  const responses = [];
  let painted = false;
  // Who asked for each address: the document (its markup, or its own inline script, which loads
  // our entry script once the splash is drawn) or the app's code.
  const byDocument = new Map();
  const cdp = await context.newCDPSession(page);
  cdp.on('Network.requestWillBeSent', ({ request, initiator, documentURL }) => {
    // Frames without an address are this benchmark's own init script.
    const frames = (initiator.stack?.callFrames ?? []).filter((frame) => frame.url !== '');
    byDocument.set(
      request.url,
      initiator.type === 'parser' ||
        (initiator.type === 'script' &&
          frames.length > 0 &&
          frames.every((frame) => frame.url === documentURL)),
    );
  });
  await cdp.send('Network.enable');
  page.on('response', (response) => {
    if (!painted) responses.push(response);
  });
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    // When the app first put its own first screen in the document (epoch ms), read at the
    // insertion itself: an observer would report it only after the app's effects, whose requests
    // (the chunk of pages, the faces) would then count as the first screen's.
    const first = '[data-testid="splash"], [data-testid="reference"]';
    for (const method of ['appendChild', 'insertBefore']) {
      const original = Node.prototype[method];
      Node.prototype[method] = function (node, ...rest) {
        const result = original.call(this, node, ...rest);
        if (
          window.__appScreenAt === undefined &&
          node instanceof Element &&
          (node.matches(first) || node.querySelector(first))
        ) {
          window.__appScreenAt = performance.timeOrigin + performance.now();
        }
        return result;
      };
    }
  });
  await page.goto(`${origin}/`);
  await page.waitForFunction(paintedChecks[which], null, { polling: 'raf', timeout: 30_000 });
  // Two frames: whatever was ready is now on screen.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  painted = true;
  // Paint entries are reported once the frame is presented: give them a moment.
  await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 3000 },
    )
    .catch(() => {});
  const timings = await page.evaluate(() => {
    const paints = Object.fromEntries(
      performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
    );
    return {
      fp: paints['first-paint'] ?? NaN,
      fcp: paints['first-contentful-paint'] ?? NaN,
      lcp: window.__lcp || NaN,
      ready: performance.now(),
    };
  });
  const bytes = {};
  // What the first screen needed: what the document asked for before the app drew its first
  // screen (not what is fetched meanwhile for later, such as the pages after the splash, which the
  // document asks for with the entry script: its app-next note lists them, and the faces).
  const { appScreenAt, later } = await page.evaluate(() => ({
    appScreenAt: window.__appScreenAt,
    later: (document.querySelector('meta[name="app-next"]')?.content ?? '')
      .split(' ')
      .filter(Boolean)
      .map((href) => new URL(href, location.href).href),
  }));
  for (const response of responses) {
    if (response.request().timing().startTime > appScreenAt) continue;
    if (!byDocument.get(response.url()) || later.includes(response.url())) continue;
    const body = await response.body().catch(() => null);
    if (!body) continue;
    const kind = kindOf(response.request().resourceType(), response.url());
    for (const k of [kind, 'total']) {
      bytes[k] ??= { raw: 0, gzip: 0 };
      bytes[k].raw += body.length;
      bytes[k].gzip += zlib.gzipSync(body).length;
    }
  }
  await context.close();
  return { bytes, ...timings };
}

// In-page recorder of the pager's moves, the carousel's moves and the splash → Home change.
function installRecorder() {
  // Home's first frame: the first animation frame whose callbacks find Home in the document, shown
  // and laid out (the frame's own timestamp can predate a long task that ran before it, so the time
  // is read in the callback). Home is laid out unseen under the splash, hence the visibility check;
  // offsetParent forces the layout, if any is pending.
  const seen = {};
  window.__seen = seen;
  const watch = () => {
    const home = document.querySelector('[data-testid="home"]');
    const shown = home?.checkVisibility({ visibilityProperty: true }) && home.offsetParent !== null;
    if (shown) seen.homeFrame = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * In-page probes of the pager's moves and the carousel's moves, shared by the desktop and phone
 * benches (an init script must be self-contained, so each is installed as a script of its own).
 */
export function installMoveProbes() {
  // Every animation frame, from the click: the pager's offset, until it rests on `target`.
  window.__armMove = (targetSlide) => {
    window.__move = new Promise((resolve) => {
      const onClick = (event) => {
        window.removeEventListener('click', onClick, true);
        const start = event.timeStamp;
        const pager = [...document.querySelectorAll('[data-testid="slide-pager"]')].find(
          (el) => el.offsetParent !== null,
        );
        const target = targetSlide * pager.clientHeight;
        const frames = [];
        const step = () => {
          const now = performance.now();
          frames.push(now);
          if (Math.abs(pager.scrollTop - target) < 1) {
            let dropped = 0;
            for (let i = 1; i < frames.length; i++) if (frames[i] - frames[i - 1] > 20) dropped++;
            resolve({ start, end: now, duration: now - start, dropped, frames: frames.length });
          } else if (now - start > 5000) {
            resolve({ start, end: now, duration: NaN, dropped: NaN, frames: frames.length });
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      };
      window.addEventListener('click', onClick, true);
    });
  };

  // The banners' left edges every frame for `ms`: when each move starts and ends.
  window.__watchCarousel = (ms) =>
    new Promise((resolve) => {
      const banners = () =>
        [...document.querySelectorAll('[data-testid^="banner-"]')]
          .filter((el) => /^banner-\d$/.test(el.dataset.testid))
          .map((el) => el.getBoundingClientRect().x);
      const from = performance.now();
      let last = banners();
      let lastFrame = from;
      let move = null;
      const moves = [];
      const step = () => {
        const now = performance.now();
        const xs = banners();
        const changed = xs.length !== last.length || xs.some((x, i) => Math.abs(x - last[i]) > 0.1);
        if (changed && !move) move = { start: lastFrame, dropped: 0 };
        if (move && changed && now - lastFrame > 20) move.dropped++;
        if (move && !changed) {
          move.end = lastFrame;
          moves.push(move);
          move = null;
        }
        last = xs;
        lastFrame = now;
        if (now - from < ms) requestAnimationFrame(step);
        else resolve(moves);
      };
      requestAnimationFrame(step);
    });
}

/** Clicks the arrow and records the move it starts, then lets the page come to rest. */
export async function timeArrowMove(page, targetSlide, restMs = 300) {
  await page.evaluate((target) => window.__armMove(target), targetSlide);
  await page.locator('[data-testid="slide-arrow"]:visible').click();
  const move = await page.evaluate(() => window.__move);
  await page.waitForTimeout(restMs);
  return move;
}

/** Arrow moves only: the 500 ms moves down the five slides and the 1000 ms return. */
export async function measureMoves(page) {
  const down = [];
  for (let slide = 1; slide <= 4; slide++) down.push(await timeArrowMove(page, slide));
  const back = await timeArrowMove(page, 0);
  return { down, back };
}

export async function openHome(browser, origin, { recorder = true } = {}) {
  const { context, page } = await newPage(browser);
  if (recorder) {
    await page.addInitScript(installRecorder);
    await page.addInitScript(installMoveProbes);
  }
  await page.goto(`${origin}/`);
  await page.locator('[data-testid="home"]').first().waitFor({ timeout: 30_000 });
  return { context, page };
}

/** One real-time run: splash → Home, three carousel periods, then the arrow moves. */
export async function measureTiming(browser, origin) {
  const { context, page } = await openHome(browser, origin);
  await page.waitForFunction(() => window.__seen.homeFrame !== undefined);
  const seen = await page.evaluate(() => ({
    ...window.__seen,
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
    timer: performance.getEntriesByName('splash-end')[0]?.startTime,
  }));
  const banner = await page.evaluate(() => window.__watchCarousel(9800));
  const moves = await measureMoves(page);
  await context.close();
  const starts = banner.map((m) => m.start);
  return {
    // From the first paint of the splash, whichever drew it, to the first frame of Home.
    splashToHome: seen.homeFrame - seen.firstPaint,
    navigationToHome: seen.homeFrame,
    timerToHome: seen.homeFrame - seen.timer,
    periods: starts.slice(1).map((s, i) => s - starts[i]),
    bannerMoves: banner.filter((m) => m.end !== undefined),
    ...moves,
  };
}

/**
 * The JS heap after two full collections: V8's used size, and from a heap snapshot the part that
 * is compiled code (bytecode and machine code, which V8 keeps or drops as it likes) and the rest,
 * the app's JS data.
 */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let total = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    total += nodes[i + sizeAt];
    if (typeNames[nodes[i + typeAt]] === 'code') code += nodes[i + sizeAt];
  }
  return { used: usedSize, code, data: total - code };
}

const sections = [
  ['WHAT IS HELIVANE?', 'what'],
  ['SERVICES', 'services'],
  ['FAQs', 'faqs'],
  ['MEMBERSHIP PLANS', 'membership'],
  ['HOME', 'home'],
];

export const warmUpCycles = 10;
export const measuredCycles = 50;

/**
 * JS heap after a warm-up of web-page cycles (book-demo page open and closed), after 50 more, then
 * the same for the video dialog, then after 20 section switches through the menu.
 */
export async function measureMemory(browser, origin) {
  const { context, page } = await openHome(browser, origin, { recorder: false });
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const visible = (id) => page.locator(`[data-testid="${id}"]:visible`).first();
  const webPageCycle = async () => {
    await visible('book-demo').click();
    await visible('web-page').waitFor();
    await page
      .locator('[data-testid="web-page-loading"]')
      .waitFor({ state: 'hidden', timeout: 5000 })
      .catch(() => {});
    await visible('back').click();
    await page.locator('[data-testid="web-page"]').first().waitFor({ state: 'detached' });
  };
  // The WATCH VIDEO button of the banner in view (the carousel moves on its own: wait for one
  // to rest inside the screen).
  const inView = () =>
    page
      .waitForFunction(() => {
        const buttons = [...document.querySelectorAll('[data-testid="watch-video"]')];
        return (
          buttons.findIndex((button) => {
            const box = button.getBoundingClientRect();
            return (
              box.width > 0 &&
              box.x >= 0 &&
              box.y >= 0 &&
              box.right <= innerWidth &&
              box.bottom <= innerHeight &&
              !button.closest('[inert]')
            );
          }) + 1
        );
      })
      .then((handle) => handle.jsonValue());
  const videoCycle = async () => {
    // A banner that moves away as it is clicked turns inert: look for the one in view again.
    for (let attempt = 0; ; attempt++) {
      const index = await inView();
      try {
        await page
          .locator('[data-testid="watch-video"]')
          .nth(index - 1)
          .click({ timeout: 2000 });
        break;
      } catch (error) {
        if (attempt >= 5) throw error;
      }
    }
    await visible('video-dialog').waitFor();
    await page
      .locator('[data-testid="video-loading"]')
      .waitFor({ state: 'detached', timeout: 5000 })
      .catch(() => {});
    await visible('video-close').click();
    await page.locator('[data-testid="VideoDialog"]').waitFor({ state: 'detached' });
  };
  const repeat = async (cycle, count) => {
    for (let i = 0; i < count; i++) await cycle();
  };

  await repeat(webPageCycle, warmUpCycles);
  const pagesWarm = await heapUsed(cdp);
  await repeat(webPageCycle, measuredCycles);
  const pagesAfter = await heapUsed(cdp);
  await repeat(videoCycle, warmUpCycles);
  const videoWarm = await heapUsed(cdp);
  await repeat(videoCycle, measuredCycles);
  const videoAfter = await heapUsed(cdp);

  let current = 'home';
  for (let i = 0; i < 20; i++) {
    const [label, id] = sections[i % sections.length];
    await visible('open-menu').click();
    await visible(`menu-entry-${label}`).click();
    await visible(id).waitFor();
    await page.locator(`[data-testid="${current}"]`).first().waitFor({ state: 'detached' });
    current = id;
  }
  await page.waitForTimeout(500);
  const afterMenus = await heapUsed(cdp);
  await context.close();
  return { pagesWarm, pagesAfter, videoWarm, videoAfter, afterMenus };
}

/** Chromium started for Lighthouse on a DevTools port of its own. */
export function launchForLighthouse() {
  const userDir = path.join(os.tmpdir(), `bench-lh-${process.pid}-${Date.now()}`);
  const args = [
    ...chromiumFlags,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--remote-debugging-port=0',
    `--user-data-dir=${userDir}`,
    'about:blank',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let err = '';
    child.on('error', reject);
    child.stderr.on('data', (chunk) => {
      err += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(err);
      if (match) {
        resolve({
          port: Number(match[1]),
          close: () =>
            new Promise((done) => {
              child.once('exit', () => {
                rmSync(userDir, { recursive: true, force: true });
                done();
              });
              child.kill('SIGTERM');
            }),
        });
      }
    });
    child.on('exit', (code) => reject(new Error(`Chromium exited (${code}):\n${err}`)));
  });
}

// ---- table ----

export const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
export const signedMs = (value) =>
  Number.isFinite(value) ? `${value >= 0 ? '+' : ''}${Math.round(value)} ms` : 'n/a';
export const ratio = (a, b) => (b > 0 && Number.isFinite(a) ? `${(a / b).toFixed(2)} ×` : 'n/a');

/** A Markdown table (pastes into the README as it is printed). */
export function table(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  return [
    line(header),
    `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`,
    ...rows.map(line),
  ].join('\n');
}

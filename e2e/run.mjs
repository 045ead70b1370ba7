// Browser tests: exports the web build pointed at the local fixtures, serves it, and runs every
// e2e/tests/*.e2e.mjs test in its own Chromium context.
//   npm run e2e [-- <name filter>]      E2E_SKIP_BUILD=1 reuses dist-e2e/ and its port.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium } from './chromium.mjs';
import { startServer } from './server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Paths hang off this module's own location, so the runner works from any current directory.
 */
const projectRoot = path.dirname(here);
/**
 * A relative E2E_DIST is resolved against the current directory, while the default lies in the
 * project root.
 */
const distDir = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : path.join(projectRoot, 'dist-e2e');
/**
 * Written only after an export succeeds and read back under E2E_SKIP_BUILD=1, because the bundle
 * has the port's origin baked in and works with no other.
 */
const portFile = path.join(distDir, '.port');
const testsDir = path.join(here, 'tests');
const artifactsDir = path.join(here, 'artifacts');
const resultsFile = path.join(artifactsDir, 'results.json');

/**
 * The limit for a whole test, which a test can replace with its own timeoutMs. The shorter action
 * limit lets a stuck click or wait fail first, with Playwright's own message about what it waited
 * for.
 */
const testTimeoutMs = 60_000;
const actionTimeoutMs = 15_000;
export const viewport = { width: 390, height: 844 };

/**
 * Lets the page start video without a tap first.
 */
const chromiumArgs = [...chromiumFlags, '--autoplay-policy=no-user-gesture-required'];

/**
 * The first argument without a leading dash, matched as a case-sensitive substring of the full
 * test name. The empty string selects every test.
 */
const filter = process.argv.slice(2).find((arg) => !arg.startsWith('-')) ?? '';

function writeResults(results) {
  mkdirSync(artifactsDir, { recursive: true });
  writeFileSync(resultsFile, JSON.stringify(results, null, 2) + '\n');
}

/**
 * Resolves to an exit code and never rejects: a command that cannot start, or one ended by a
 * signal (its code is then null), counts as 1. If both events fire, the first resolve wins.
 */
function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: projectRoot, env, stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

/** The settings that point the app's web pages and video at the fixtures of `origin`. */
export function fixtureSettings(origin) {
  return {
    EXPO_PUBLIC_BOOKING_SITE: `${origin}/fx/booking`,
    EXPO_PUBLIC_MEMBERSHIP_SITE: `${origin}/fx/members`,
    EXPO_PUBLIC_MAIN_SITE: `${origin}/fx/main`,
    EXPO_PUBLIC_VIDEO_URL: `${origin}/fx/drive/uc?id=promo&export=download`,
  };
}

/**
 * The fixture settings are spread last so that they override values of the same name already in
 * the environment. Resolves to false when the export fails, leaving the port file untouched.
 */
async function exportBuild(port) {
  const origin = `http://127.0.0.1:${port}`;
  console.log(`Exporting the web build for ${origin} …`);
  const env = { ...process.env, E2E: '1', CI: process.env.CI ?? '1', ...fixtureSettings(origin) };
  const code = await run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', distDir, '--clear'],
    env,
  );
  if (code !== 0) return false;
  writeFileSync(portFile, `${port}\n`);
  return true;
}

async function loadTests() {
  // Sorted because the directory order is not guaranteed; tests then run file by file in a stable
  // order.
  const files = readdirSync(testsDir)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort();
  const all = [];
  for (const file of files) {
    // A dynamic import needs a file URL here, since an absolute Windows path such as C:\x is not a
    // valid specifier.
    const mod = await import(pathToFileURL(path.join(testsDir, file)).href);
    const area = file.replace(/\.e2e\.mjs$/, '');
    for (const test of mod.tests ?? []) {
      // A test named "opens" in menu.e2e.mjs gets the full name "menu › opens", which the filter,
      // the results and the screenshot name all use.
      all.push({ ...test, area, file, fullName: `${area} › ${test.name}` });
    }
  }
  return all;
}

/**
 * Strips terminal colour sequences, which would be noise in the results file.
 */
const plain = (text) => String(text).replace(/\x1b\[[0-9;]*m/g, '');

/**
 * Makes a file name: "menu › Opens FAQs!" becomes "menu-opens-faqs". Names that reduce to the same
 * text share one screenshot file, the later failure overwriting the earlier.
 */
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * The timer is set while the array is being built, before the finally callback can run, so
 * clearTimeout always sees it. Losing the race does not cancel the promise: the work goes on until
 * something else ends it.
 */
function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms / 1000} s`)), ms);
    }),
  ]);
}

/**
 * A failing test does not throw from here: its error is returned in the outcome so that the
 * remaining tests still run.
 */
async function runTest(browser, server, test) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    ...(test.context ?? {}),
  });
  context.setDefaultTimeout(actionTimeoutMs);
  const page = await context.newPage();
  const problems = [];
  const allowed = [];
  const notes = [];
  // Checked when an error arrives, so a test must call allowErrors before the step that provokes
  // the error.
  const isAllowed = (text) => allowed.some((pattern) => pattern.test(text));
  page.on('pageerror', (error) => {
    const text = `page error: ${error.stack ?? error.message}`;
    if (!isAllowed(text)) problems.push(text);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location()?.url ? ` (${message.location().url})` : '';
    const text = `console error: ${message.text()}${where}`;
    if (!isAllowed(text)) problems.push(text);
  });

  // All tests share one server, so a fixture mode set by the previous test is undone here.
  server.setMode('normal');
  const t = {
    name: test.name,
    page,
    context,
    browser,
    baseUrl: `${server.origin}/`,
    origin: server.origin,
    otherOrigin: server.otherOrigin,
    /** The page's current viewport (follows page.setViewportSize). */
    get viewport() {
      return page.viewportSize() ?? { ...viewport, ...(test.context?.viewport ?? {}) };
    },
    artifactsDir,
    /** Absolute address of a fixture: t.fx('booking/appointment-page') or t.fx('/fx/…'). */
    fx: (fixturePath) =>
      `${server.origin}/fx/${String(fixturePath).replace(/^\/+/, '').replace(/^fx\//, '')}`,
    setFixtureMode: async (mode) => server.setMode(mode),
    /** Page and console errors matching one of these patterns do not fail the test. */
    allowErrors: (...patterns) => allowed.push(...patterns),
    /** A line printed under the test's result. */
    note: (text) => notes.push(text),
  };

  const started = Date.now();
  let error = null;
  try {
    await withTimeout(
      Promise.resolve().then(() => test.run(t)),
      test.timeoutMs ?? testTimeoutMs,
      'test',
    );
    // Errors raised by the last steps arrive a moment later.
    await page.waitForTimeout(50).catch(() => {});
    // Collected errors fail only a test that got through its steps; one that threw keeps its own
    // error, and the problems are returned beside it.
    if (problems.length > 0) {
      error = new Error(`${problems.length} page/console error(s):\n  ${problems.join('\n  ')}`);
    }
  } catch (caught) {
    error = caught instanceof Error ? caught : new Error(String(caught));
  }
  // Copied into a new Error so that both message and stack lose their colour codes.
  if (error) {
    const clean = new Error(plain(error.message));
    clean.stack = plain(error.stack ?? error.message);
    error = clean;
  }

  let screenshot = null;
  if (error) {
    // Taken before the context closes, while the page still exists. If it fails or takes over 10
    // s, the outcome carries no screenshot and the test's own error stands.
    screenshot = path.join(artifactsDir, `${slug(test.fullName)}.png`);
    await withTimeout(page.screenshot({ path: screenshot }), 10_000, 'screenshot').catch(() => {
      screenshot = null;
    });
  }
  await withTimeout(context.close(), 10_000, 'closing the context').catch(() => {});
  return { error, problems, notes, screenshot, ms: Date.now() - started };
}

/**
 * Resolves to the process exit code. The early returns write a results file too, so a reader of
 * results.json finds the outcome of this run.
 */
async function main() {
  rmSync(artifactsDir, { recursive: true, force: true });
  mkdirSync(artifactsDir, { recursive: true });

  const skipBuild = process.env.E2E_SKIP_BUILD === '1';
  // Port 0 leaves the choice to startServer; the export then uses the port reported in
  // server.port.
  let port = 0;
  if (skipBuild) {
    if (!existsSync(portFile)) {
      console.error(
        'E2E_SKIP_BUILD=1 but dist-e2e/.port is missing: run `npm run e2e` once first.',
      );
      writeResults({
        passed: 0,
        failed: 1,
        failures: [{ name: 'web export', error: 'no previous build' }],
      });
      return 1;
    }
    port = Number(readFileSync(portFile, 'utf8').trim());
  }

  // The server holds the port while the build bakes it into the bundle.
  let server;
  try {
    server = await startServer({ root: distDir, port });
  } catch (error) {
    console.error(`Cannot serve on port ${port}: ${error.message}`);
    writeResults({ passed: 0, failed: 1, failures: [{ name: 'server', error: error.message }] });
    return 1;
  }

  // The finally block closes the server on every way out, including the early returns inside.
  try {
    if (!skipBuild && !(await exportBuild(server.port))) {
      console.error('✗ web export failed');
      writeResults({
        passed: 0,
        failed: 1,
        failures: [{ name: 'web export', error: 'expo export failed' }],
      });
      return 1;
    }

    const tests = (await loadTests()).filter(
      (test) => filter === '' || test.fullName.includes(filter),
    );
    // A filter that matches nothing is probably a typing mistake, so it exits with 1; an empty
    // test folder exits with 0.
    if (tests.length === 0) {
      console.error(filter ? `No browser test matches "${filter}".` : 'No browser tests found.');
      writeResults({ passed: 0, failed: 0, failures: [] });
      return filter ? 1 : 0;
    }

    const executablePath = findChromium();
    const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
    const results = { passed: 0, failed: 0, failures: [], tests: [] };
    try {
      // One at a time, because the fixture mode is state of the shared server.
      for (const test of tests) {
        const outcome = await runTest(browser, server, test);
        results.tests.push({ name: test.fullName, ok: !outcome.error, ms: outcome.ms });
        if (outcome.error) {
          results.failed += 1;
          results.failures.push({
            name: test.fullName,
            file: `e2e/tests/${test.file}`,
            error: outcome.error.stack ?? outcome.error.message,
            consoleErrors: outcome.problems,
            screenshot: outcome.screenshot && path.relative(projectRoot, outcome.screenshot),
          });
          console.log(`✗ ${test.fullName}`);
          console.log(`    ${(outcome.error.message ?? '').split('\n').join('\n    ')}`);
          // A wait that timed out is often explained by an error the page raised before it.
          if (!outcome.error.message.includes('page/console error')) {
            // At most three problems, each cut to its first two lines; the results file holds them
            // in full.
            for (const problem of outcome.problems.slice(0, 3)) {
              console.log(`    ${problem.split('\n').slice(0, 2).join(' ')}`);
            }
          }
        } else {
          results.passed += 1;
          console.log(`✓ ${test.fullName}`);
        }
        for (const note of outcome.notes) console.log(`    note: ${note}`);
      }
    } finally {
      await browser.close().catch(() => {});
    }
    writeResults(results);
    console.log(`Browser tests: ${results.passed} passed, ${results.failed} failed`);
    return results.failed === 0 ? 0 : 1;
  } finally {
    await server.close();
  }
}

/**
 * Catches what main lets through, such as a test file that fails to import or a browser that does
 * not launch, and still leaves a results file.
 */
const code = await main().catch((error) => {
  console.error(error);
  writeResults({ passed: 0, failed: 1, failures: [{ name: 'runner', error: String(error) }] });
  return 1;
});
// A page that never finished loading may leave a handle behind; the run is over.
process.exit(code);

// `npm run bench`: our web build and a blank reference app side by side in Chromium, medians of
// BENCH_RUNS runs (default 5), printed as one table. It measures; it never fails on a figure.
//   BENCH_SKIP_BUILD=1 reuses the exports in bench/.scratch/. `-- --phone`: the phone bench
//   (bench/phone.mjs) instead.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';

import { serveExport } from '../scripts/hosting.mjs';
import {
  kb,
  launchBrowser,
  launchForLighthouse,
  measureMemory,
  measureStart,
  measureTiming,
  measuredCycles,
  median,
  ms,
  oursDist,
  ratio,
  referenceVersionDrift,
  runs,
  scratchDir,
  serveOurs,
  serveReference,
  signedMs,
  table,
  warmUpCycles,
} from './lib.mjs';

/**
 * Collects every measurement in `raw` first, then reduces it to table rows, so figures and
 * measuring stay apart. One browser serves the start, timing and memory loops in turn; it and both
 * servers are closed before Lighthouse launches its own Chrome. The rows are built from medians
 * over the runs, and `raw` itself is saved to results.json for a closer look. With --phone the
 * process exits early and none of this runs.
 */
const log = (text) => console.error(text);
const frameMs = 17;

// The import is dynamic, so phone.mjs and its dependencies load only when asked for. The exit at
// the end of the branch keeps the standard bench below from starting.
if (process.argv.includes('--phone')) {
  const { runPhoneBench } = await import('./phone.mjs');
  const raw = await runPhoneBench();
  mkdirSync(scratchDir, { recursive: true });
  writeFileSync(path.join(scratchDir, 'phone.json'), JSON.stringify(raw, null, 2) + '\n');
  process.exit(0);
}

/**
 * Differing versions make the comparison less even, but the bench only warns and carries on.
 */
const drift = referenceVersionDrift();
if (drift.length > 0)
  log(`Warning: the reference's versions differ from ours: ${drift.join(', ')}`);

mkdirSync(scratchDir, { recursive: true });
const ours = await serveOurs();
const reference = await serveReference();
const browser = await launchBrowser();
const raw = { start: { ours: [], reference: [] }, timing: [], memory: [], lighthouse: [] };

try {
  // Each run visits both builds back to back, so their start figures come from similar machine
  // conditions.
  for (let i = 0; i < runs; i++) {
    log(`Start, run ${i + 1}/${runs} …`);
    raw.start.ours.push(await measureStart(browser, ours.origin, 'ours'));
    raw.start.reference.push(await measureStart(browser, reference.origin, 'reference'));
  }
  for (let i = 0; i < runs; i++) {
    log(`Timing, run ${i + 1}/${runs} …`);
    raw.timing.push(await measureTiming(browser, ours.origin));
  }
  for (let i = 0; i < runs; i++) {
    log(`Memory, run ${i + 1}/${runs} …`);
    raw.memory.push(await measureMemory(browser, ours.origin));
  }
} finally {
  await browser.close();
  await reference.close();
  await ours.close();
}

// Lighthouse on the production build alone, no fixtures, on 127.0.0.1, served as it deploys.
const plain = await serveExport({ root: oursDist });
const chrome = await launchForLighthouse();
try {
  for (let i = 0; i < runs; i++) {
    log(`Lighthouse, run ${i + 1}/${runs} …`);
    const result = await lighthouse(`${plain.origin}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    // Scores run from 0 to 1, so 0.98 is kept as 98. `failing` lists only pass-or-fail audits
    // below 1; a null score, as for an audit that does not apply, is skipped.
    raw.lighthouse.push({
      performance: categories.performance.score * 100,
      accessibility: categories.accessibility.score * 100,
      bestPractices: categories['best-practices'].score * 100,
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      failing: Object.values(audits)
        .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
        .map((a) => a.id),
    });
  }
} finally {
  await chrome.close();
  await plain.close();
}

// ---- figures ----
const rows = [];
const of = (list, pick) => median(list.map(pick));

for (const [kind, label] of [
  ['js', 'JavaScript'],
  ['css', 'CSS'],
  ['fonts', 'fonts'],
  ['images', 'images'],
  ['total', 'total (with HTML)'],
]) {
  for (const enc of ['raw', 'gzip']) {
    // A kind that a build does not load has no entry and counts as 0 bytes.
    const a = of(raw.start.ours, (r) => r.bytes[kind]?.[enc] ?? 0);
    const b = of(raw.start.reference, (r) => r.bytes[kind]?.[enc] ?? 0);
    const aim = kind === 'js' ? '≤ 1.10 ×' : '';
    // The ratio is left blank when the reference loads nothing of this kind, which avoids dividing
    // by zero.
    rows.push([`Bundle to splash: ${label}, ${enc}`, kb(a), kb(b), b > 0 ? ratio(a, b) : '', aim]);
  }
}
for (const [key, label, aim] of [
  ['fp', 'first paint', '≤ 0.50 ×'],
  ['fcp', 'first contentful paint', ''],
  ['lcp', 'largest contentful paint', '≤ 0.50 ×'],
]) {
  const a = of(raw.start.ours, (r) => r[key]);
  const b = of(raw.start.reference, (r) => r[key]);
  rows.push([`Start: ${label}`, ms(a), ms(b), ratio(a, b), aim]);
}

/**
 * The aim is only printed, never checked. A move measured at 512 ms against a nominal 500 shows a
 * deviation of 12 ms beside the default aim of ± 17 ms.
 */
const timingRow = (label, measured, nominal, aim = `± ${frameMs} ms`) =>
  rows.push([label, ms(measured), `${nominal} ms`, signedMs(measured - nominal), aim]);
/**
 * Takes a median inside each run, and the caller takes the median of those, so a run with more
 * moves weighs no more than the others. Run medians of 500, 510 and 530 give 510. timingOf is for
 * figures that occur once per run.
 */
const perRun = (pick) => raw.timing.map((t) => median(pick(t)));
const timingOf = (pick) => median(raw.timing.map(pick));
// Start-up's aims allow three frames: a person cannot see them at the end of a 3 s splash.
timingRow(
  'Splash on screen (first paint → Home)',
  timingOf((t) => t.splashToHome),
  3000,
  '± 50 ms',
);
timingRow(
  "Splash timer → Home's first frame",
  timingOf((t) => t.timerToHome),
  0,
  '≤ 50 ms',
);
rows.push(["Navigation → Home's first frame", ms(timingOf((t) => t.navigationToHome)), '', '', '']);
timingRow('Arrow move, next slide', median(perRun((t) => t.down.map((m) => m.duration))), 500);
timingRow('Arrow move, back to slide 0', median(raw.timing.map((t) => t.back.duration)), 1000);
timingRow('Carousel period', median(perRun((t) => t.periods)), 3000);
timingRow('Banner move', median(perRun((t) => t.bannerMoves.map((m) => m.end - m.start))), 300);
/**
 * Unlike the durations, the counts are pooled over all runs, so the maximum shows the worst single
 * move rather than the worst run.
 */
const droppedRow = (label, counts) =>
  rows.push([label, `${median(counts)} (max ${Math.max(...counts)})`, '0', '', '0']);
droppedRow(
  'Dropped frames per 500 ms move',
  raw.timing.flatMap((t) => t.down.map((m) => m.dropped)),
);
droppedRow(
  'Dropped frames per 1000 ms move',
  raw.timing.map((t) => t.back.dropped),
);
droppedRow(
  'Dropped frames per banner move',
  raw.timing.flatMap((t) => t.bannerMoves.map((m) => m.dropped)),
);

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
/**
 * Only the plus sign is added by hand, as a negative number brings its own: 10.5 MB after 10 MB
 * gives +5.0 %, and 9.5 MB gives -5.0 %.
 */
const growth = (a, b) => `${a >= b ? '+' : ''}${((a / b - 1) * 100).toFixed(1)} %`;
/**
 * The heap after the cycles goes in our column and the warm heap in the reference column, so
 * growth is measured against our own warmed-up state and not the reference app.
 */
const heapRows = (label, warmKey, afterKey) => {
  for (const [part, name, aim] of [
    ['used', 'JS heap', ''],
    ['data', 'JS data (heap without compiled code)', '± 5 %'],
  ]) {
    const warm = of(raw.memory, (m) => m[warmKey][part]);
    const after = of(raw.memory, (m) => m[afterKey][part]);
    rows.push([
      `${name}, ${measuredCycles} ${label}`,
      mb(after),
      mb(warm),
      growth(after, warm),
      aim,
    ]);
  }
};
heapRows('web-page cycles', 'pagesWarm', 'pagesAfter');
heapRows('video-dialog cycles', 'videoWarm', 'videoAfter');
// The baseline is the heap after the video cycles, not a warm-up, so this row shows only what the
// menu switches added. The braces keep `before` and `after` local.
{
  const before = of(raw.memory, (m) => m.videoAfter.data);
  const after = of(raw.memory, (m) => m.afterMenus.data);
  rows.push([
    'JS data, 20 menu switches after those',
    mb(after),
    mb(before),
    growth(after, before),
    '',
  ]);
}

for (const [key, label, aim] of [
  ['performance', 'performance', '≥ 98'],
  ['accessibility', 'accessibility', '100'],
  ['bestPractices', 'best-practices', ''],
]) {
  rows.push([
    `Lighthouse ${label}`,
    String(Math.round(of(raw.lighthouse, (l) => l[key]))),
    '',
    '',
    aim,
  ]);
}
rows.push([
  'Lighthouse FCP / LCP (simulated)',
  `${ms(of(raw.lighthouse, (l) => l.fcp))} / ${ms(of(raw.lighthouse, (l) => l.lcp))}`,
  '',
  '',
  '',
]);
rows.push(['Lighthouse total blocking time', ms(of(raw.lighthouse, (l) => l.tbt)), '', '', '']);

/**
 * The raw figures are written before the table is printed, and each bench run overwrites the
 * previous file.
 */
const out = path.join(scratchDir, 'results.json');
writeFileSync(out, JSON.stringify(raw, null, 2) + '\n');
console.log(
  `Medians of ${runs} runs; Chromium headless, 390 × 844; ${os.cpus().length} cores; ` +
    `${new Date().toISOString()}`,
);
console.log(table(['Figure', 'Ours', 'Reference / nominal', 'Ratio / deviation', 'Aim'], rows));
console.log(
  `Heap: the reference column is the heap after a warm-up of ${warmUpCycles} cycles of the same kind.`,
);
/**
 * The set merges the runs, so an audit that failed in just one of them is still listed, once.
 */
const failing = [...new Set(raw.lighthouse.flatMap((l) => l.failing))];
if (failing.length > 0) console.log(`Lighthouse audits not passed: ${failing.join(', ')}`);
// Ends the process even if something still holds the event loop open.
process.exit(0);

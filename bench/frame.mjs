// The section frame's arrow moves in real time: duration of the 500 ms and 1000 ms moves (from
// the tap until the pager rests on its target) and dropped frames (gaps over 20 ms) during them.
// Prints figures; never fails on them. BENCH_RUNS page loads (default 5); BENCH_SKIP_BUILD=1.
import {
  launchBrowser,
  measureMoves,
  median,
  ms,
  openHome,
  runs,
  serveOurs,
  signedMs,
  table,
} from './lib.mjs';

const server = await serveOurs();
const browser = await launchBrowser();
const down = [];
const back = [];
try {
  for (let i = 0; i < runs; i++) {
    console.error(`Run ${i + 1}/${runs} …`);
    const { context, page } = await openHome(browser, server.origin);
    const moves = await measureMoves(page);
    down.push(...moves.down);
    back.push(moves.back);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
const row = (label, list, nominal) => {
  const d = median(list.map((m) => m.duration));
  const dropped = list.map((m) => m.dropped);
  return [
    label,
    list.length,
    ms(d),
    signedMs(d - nominal),
    `${median(dropped)} (max ${Math.max(...dropped)})`,
  ];
};
console.log(
  table(
    ['Move', 'Samples', 'Median duration', 'Deviation', 'Dropped frames'],
    [row('next slide, 500 ms', down, 500), row('back to slide 0, 1000 ms', back, 1000)],
  ),
);
process.exit(0);

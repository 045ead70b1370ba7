// `npm run bench:notification`: how long the notification page takes to show a very long title,
// on the browser-test build (dist-e2e/, made by `npm run e2e`; its test hooks open the page).
// Medians of BENCH_RUNS runs per text, from the call to the title's first layout.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { serveWithFixtures } from '../e2e/serve.mjs';
import { launchBrowser, median, ms, newPage, projectRoot, runs, table } from './lib.mjs';

const dist = path.join(projectRoot, 'dist-e2e');
const portFile = path.join(dist, '.port');
if (!existsSync(portFile)) {
  console.error('dist-e2e/ is missing: run `npm run e2e` once first.');
  process.exit(1);
}

// Unbroken runs of wide, narrow and shaped characters, and words.
const texts = [
  ['100 000 × "W"', 'W', 100_000],
  ['100 000 × "i"', 'i', 100_000],
  ['100 000 × "👍"', '👍', 100_000],
  ['100 000 × "ab cd "', 'ab cd ', 100_000],
];

const [port, fixturePort] = readFileSync(portFile, 'utf8').trim().split(/\s+/).map(Number);
const server = await serveWithFixtures({ root: dist, port, fixturePort });
const browser = await launchBrowser();
const rows = [];
try {
  for (const [label, unit, count] of texts) {
    const times = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await newPage(browser);
      await page.goto(`${server.origin}/`);
      await page.locator('[data-testid="home"]').first().waitFor({ timeout: 30_000 });
      times.push(
        await page.evaluate(
          ([u, n]) => {
            const title = u.repeat(n);
            const start = performance.now();
            window.__helivane.openNotification(title, 'Body');
            return new Promise((resolve) => {
              const look = () => {
                const box = document.querySelector('[data-testid="notification-title"]');
                if (!box) return requestAnimationFrame(look);
                box.getBoundingClientRect(); // forces the layout
                resolve(performance.now() - start);
              };
              look();
            });
          },
          [unit, count],
        ),
      );
      await context.close();
    }
    rows.push([`Notification page, title ${label}`, ms(median(times)), '≤ 100 ms']);
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(table(['measure', 'ours', 'aim'], rows));

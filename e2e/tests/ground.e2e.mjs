// Nothing busy behind words: every heading and paragraph on screen is hidden, the ground behind
// its box is photographed, and the ground must be calm. Calm is measured as local detail: how far
// each pixel's lightness stands from the mean of its 5 × 5 neighbourhood. A smooth glow or a dark
// fade scores near nothing; a line, a mesh or a texture crossing the box scores high.
import sharp from 'sharp';

import {
  byTestId,
  openNotification,
  openSection,
  push,
  sections,
  settle,
  showSlide,
  toHome,
} from '../lib.mjs';
import { expect, test } from '../test.mjs';

/** Lightness (CIE L*, 0 to 100) steps that a reader's eye picks out behind small type. */
const calmest = 3;
/** The share of a box allowed above it: anti-aliased edges of a picture's own soft shapes. */
const allowedShare = 0.01;
/** Pixels left out along each edge of a text's box (the 5 × 5 neighbourhood reaches 2 beyond). */
const inset = 3;

const viewports = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
];

function lightness(r, g, b) {
  const lin = (c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const y = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  return y > 216 / 24389 ? 116 * Math.cbrt(y) - 16 : (24389 / 27) * y;
}

/** The screen as a lightness map. */
async function lightnessMap(page) {
  const png = await page.screenshot();
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const L = new Float32Array(info.width * info.height);
  for (let i = 0; i < L.length; i += 1) {
    L[i] = lightness(data[i * 3], data[i * 3 + 1], data[i * 3 + 2]);
  }
  return { L, width: info.width, height: info.height };
}

/** Local detail inside `box`: the share of pixels that stand out from their neighbourhood. */
function detailIn({ L, width, height }, box) {
  // A line box carries leading above and below its glyphs: `inset` keeps a rule or a border that
  // the layout sets right against the text (as under "Billing Monthly") out of the neighbourhoods.
  const x0 = Math.max(2, Math.ceil(box.x) + inset);
  const y0 = Math.max(2, Math.ceil(box.y) + inset);
  const x1 = Math.min(width - 3, Math.floor(box.x + box.width) - 1 - inset);
  const y1 = Math.min(height - 3, Math.floor(box.y + box.height) - 1 - inset);
  let busy = 0;
  let total = 0;
  let worst = 0;
  for (let y = y0; y <= y1; y += 1) {
    for (let x = x0; x <= x1; x += 1) {
      let sum = 0;
      for (let dy = -2; dy <= 2; dy += 1) {
        for (let dx = -2; dx <= 2; dx += 1) sum += L[(y + dy) * width + x + dx];
      }
      const d = Math.abs(L[y * width + x] - sum / 25);
      worst = Math.max(worst, d);
      if (d > calmest) busy += 1;
      total += 1;
    }
  }
  return { share: total ? busy / total : 0, worst };
}

/**
 * Runs in the page: the headings and paragraphs shown inside `rootSelector`, whole on screen
 * (clipped to it when taller), each hidden once its box is taken. Button labels are left out:
 * they sit on the button's own fill.
 */
function takeTexts(rootSelector) {
  const root = document.querySelector(rootSelector);
  const W = window.innerWidth;
  const H = window.innerHeight;
  // Text scrolled under a page's top bar fades out there: only what shows below it counts.
  const bar = root.querySelector('[data-testid="detail-top-backdrop"]');
  const top = bar ? bar.getBoundingClientRect().bottom : 0;
  const found = [];
  for (const el of root.querySelectorAll('[dir="auto"]')) {
    if (el.parentElement?.closest('[dir="auto"]')) continue;
    if (el.closest('[role="button"], [role="link"], [aria-hidden="true"]')) continue;
    if (!el.textContent?.trim()) continue;
    // Icon glyphs are drawings, not words.
    if (/material|icons/i.test(getComputedStyle(el).fontFamily)) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    const x = Math.max(0, r.x);
    const y = Math.max(top, r.y);
    const right = Math.min(W, r.right);
    const bottom = Math.min(H, r.bottom);
    // Whole texts on screen, or the shown part of one taller than the screen.
    if (r.x < -1 || r.right > W + 1 || bottom - y < Math.min(r.height, 20)) continue;
    if ((r.y < top - 1 || r.bottom > H + 1) && bottom - y < 40) continue;
    found.push({
      text: el.textContent.trim().slice(0, 40),
      box: { x, y, width: right - x, height: bottom - y },
    });
    el.dataset.groundHidden = el.style.visibility || 'shown';
    el.style.visibility = 'hidden';
  }
  return found;
}

function showTexts() {
  for (const el of document.querySelectorAll('[data-ground-hidden]')) {
    el.style.visibility = el.dataset.groundHidden === 'shown' ? '' : el.dataset.groundHidden;
    delete el.dataset.groundHidden;
  }
}

/** Lets images decode and the screen paint before the photograph. */
async function painted(page) {
  await page.evaluate(() =>
    Promise.all([...document.images].map((img) => img.decode().catch(() => {}))),
  );
  await settle(page);
  // Real time (the page's clock may be paused): the compositor's next frames.
  await page.waitForTimeout(100);
}

/** The ground behind each text of `rootSelector` as shown now, named `where`. */
async function groundOf(page, where, rootSelector) {
  await painted(page);
  const texts = await page.evaluate(takeTexts, rootSelector);
  await painted(page);
  const map = await lightnessMap(page);
  await page.evaluate(showTexts);
  return texts.map(({ text, box }) => ({ where, text, ...detailIn(map, box) }));
}

for (const viewport of viewports) {
  test(`nothing busy behind words at ${viewport.width}×${viewport.height}`, async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(240_000);
    const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const results = [];
    const measure = async (where, rootSelector) =>
      results.push(...(await groundOf(page, where, rootSelector)));

    await toHome(page, { paused: true });
    for (let n = 1; n <= 4; n += 1) {
      if (n > 1) {
        await page.clock.runFor(3000);
        await settle(page);
        await page.clock.runFor(500);
      }
      await page.waitForFunction(
        (id) =>
          Math.abs(document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().x) < 1,
        `banner-${n}`,
      );
      await measure(`Home banner ${n}`, `[data-testid="banner-${n}"]`);
    }
    await page.clock.resume();
    let from = 'home';
    for (const [route, { id, slides }] of Object.entries(sections)) {
      if (id !== 'home') {
        await openSection(page, id, from);
        from = id;
      }
      for (let i = id === 'home' ? 1 : 0; i < slides; i += 1) {
        await showSlide(page, id, i);
        await measure(`${route} slide ${i}`, `[data-testid="${id}"] [data-testid="slide-${i}"]`);
      }
      if (id === 'faqs') {
        await byTestId(page, 'faqs').getByText('How can I book a demo with Helivane?').click();
        await measure('Faqs slide 1, answer open', '[data-testid="faqs"] [data-testid="slide-1"]');
      }
    }
    for (const record of [0, 1, 2]) {
      await push(page, 'DetailPageServices', { serviceIndex: record });
      await expect(byTestId(page, 'detail-page')).toBeVisible();
      const list = '[data-testid="detail-list"]';
      const pageHeight = await page.evaluate((s) => document.querySelector(s).scrollHeight, list);
      for (let top = 0, step = 0; top < pageHeight; top += viewport.height * 0.6, step += 1) {
        await page.evaluate(([s, y]) => (document.querySelector(s).scrollTop = y), [list, top]);
        await measure(`detail page ${record} scrolled ${step}`, '[data-testid="detail-page"]');
      }
      if (record === 0) {
        // Every answer open, at the foot of the page.
        for (const i of [0, 1, 2, 3]) await byTestId(page, `faq-${i}`).click();
        await page.evaluate((s) => {
          const el = document.querySelector(s);
          el.scrollTop = el.scrollHeight;
        }, list);
        await measure('detail page 0, answers open', '[data-testid="detail-page"]');
        for (const i of [0, 1, 2, 3]) await byTestId(page, `faq-${i}`).click();
      }
      await page.goBack();
      await expect(byTestId(page, 'detail-page')).toHaveCount(0);
    }
    await openNotification(page, 'Helivane Notification', 'Three demo slots opened this week.');
    await measure('notification page', '[data-testid="NotificationsPage"]');
    await context.close();

    expect(results.length, 'texts measured').toBeGreaterThan(60);
    const ranked = [...results].sort((a, b) => b.share - a.share);
    const fmt = (r) =>
      `${(r.share * 100).toFixed(1)} % busy (worst step ${r.worst.toFixed(1)}): ${r.where}, "${r.text}"`;
    test.info().annotations.push({
      type: 'worst places',
      description: ranked.slice(0, 5).map(fmt).join('\n'),
    });
    const busy = ranked.filter((r) => r.share > allowedShare);
    expect(busy.map(fmt), `worst:\n${ranked.slice(0, 5).map(fmt).join('\n')}`).toEqual([]);
  });
}

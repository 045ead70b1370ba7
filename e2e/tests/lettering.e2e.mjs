// Pictures that carry lettering (headings, plaques, marks, the history timeline) are read out as
// what they say. The lettering comes from the pictures' own SVG sources, so a new lettered
// picture is checked without being listed here.
import { readdirSync, readFileSync } from 'node:fs';

import { byTestId, openNotification, openSection, sections, toHome } from '../lib.mjs';
import { expect, test } from '../test.mjs';

const svgDir = new URL('../../assets-src/svg/', import.meta.url);

// Words that belong to an object drawn in a scene (a member card, a van's livery, the stages
// of a funnel or a sales board) are part of a decoration, not lettering to be read.
const drawnObjects = new Set(['membership_background', 'operations2', 'marketing2', 'sales2']);

const entities = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&apos;': "'" };

/** The text runs of a picture in drawing order; a run's tspans are one word. */
function textRuns(svg) {
  return [...svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)].map((m) =>
    m[1]
      .replace(/<[^>]+>/g, '')
      .replace(/&[a-z]+;/g, (e) => entities[e] ?? e)
      .trim(),
  );
}

/** Picture name → its lettering, for every picture with a word of two letters or more. */
const lettering = new Map(
  readdirSync(svgDir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => [file.slice(0, -4), textRuns(readFileSync(new URL(file, svgDir), 'utf8'))])
    .filter(([name, runs]) => !drawnObjects.has(name) && runs.some((r) => /[A-Za-z]{2}/.test(r)))
    .map(([name, runs]) => [name, runs.join(' ')]),
);

/** What a reader hears must say the same words: case and punctuation aside. */
const words = (s) =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9&]+/g, ' ')
    .trim();

/** Every picture of one screen: its asset name and the accessible name a reader gives it. */
function picturesShown(page, screen) {
  return page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)].map((img) => ({
        // The asset's name, also from a WebP copy's (name-3x-w1.<hash>.webp).
        name: (img.getAttribute('src') ?? '')
          .split('/')
          .pop()
          .split('.')[0]
          .replace(/-\dx-\w+$/, ''),
        label: img.closest('[aria-label]')?.getAttribute('aria-label') ?? null,
        hidden: img.closest('[aria-hidden="true"]') !== null,
      })),
    screen,
  );
}

test('every picture that carries lettering is read out as its lettering', async ({ page }) => {
  expect(lettering.size, 'lettered pictures found in the sources').toBeGreaterThanOrEqual(20);
  await toHome(page);
  // The closed menu is built with the first slide, its logo once the menu has laid out; Home's
  // other slides come one at a time once it shows: wait for the last.
  await expect(byTestId(page, 'side-menu').locator('img[src*="logo_side"]')).toBeAttached();
  await expect(byTestId(page, 'slide-4').locator('img').first()).toBeAttached();
  const seen = [
    ...(await picturesShown(page, 'home')),
    ...(await picturesShown(page, 'side-menu')),
  ];
  let from = 'home';
  for (const { id } of Object.values(sections).filter((s) => s.id !== 'home')) {
    await openSection(page, id, from);
    seen.push(...(await picturesShown(page, id)));
    from = id;
  }
  await openNotification(page, 'Update', 'New slots.');
  seen.push(...(await picturesShown(page, 'NotificationsPage')));

  const wrong = seen
    .filter((p) => lettering.has(p.name))
    .filter((p) => p.hidden || !p.label || words(p.label) !== words(lettering.get(p.name)))
    .map(
      (p) =>
        `${p.name} reads ${p.label ? `"${p.label}"` : 'nothing'}${p.hidden ? ' (hidden)' : ''}, not "${lettering.get(p.name)}"`,
    );
  expect([...new Set(wrong)]).toEqual([]);
  const unseen = [...lettering.keys()].filter((name) => !seen.some((p) => p.name === name));
  expect(unseen, 'lettered pictures that no screen showed').toEqual([]);
});

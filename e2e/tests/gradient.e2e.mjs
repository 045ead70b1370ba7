// GradientText on the web: the letters carry the brand gradient across the text's whole box.
import { arrowTo, byTestId, rectOf, screenshotPixels, toHome } from '../lib.mjs';
import { expect, test } from '../test.mjs';

// The brand gradient runs from 0xFF209DFC to 0xFF5CDBD1. Over a black background a glyph pixel is
// that colour times its coverage, so green/blue stays a faithful sign of where along the run it is:
// 0x9D/0xFC ≈ 0.62 at the blue end, 0xDB/0xD1 ≈ 1.05 at the turquoise end.
const blueEnd = 0x9d / 0xfc;
const turquoiseEnd = 0xdb / 0xd1;

/** Green/blue of the brightest glyph pixel in each column band of the box, left to right. */
function bandRatios(shot, bands) {
  const out = [];
  for (let band = 0; band < bands; band += 1) {
    const x0 = Math.floor((band * shot.width) / bands);
    const x1 = Math.floor(((band + 1) * shot.width) / bands);
    let best = null;
    for (let x = x0; x < x1; x += 1) {
      for (let y = 0; y < shot.height; y += 1) {
        const p = shot.at(x, y);
        const light = p.r + p.g + p.b;
        if (p.b > 60 && (!best || light > best.light)) best = { ...p, light };
      }
    }
    out.push(best ? best.g / best.b : null);
  }
  return out;
}

test('gradient text paints blue to turquoise across its box', async ({ page }) => {
  await toHome(page);
  // Home's second slide: a centred heading over black.
  await arrowTo(page, 'home', 1);
  const probe = byTestId(page, 'about-heading').first();
  const box = await rectOf(probe);
  const shot = await screenshotPixels(page, {
    x: Math.ceil(box.x),
    y: Math.ceil(box.y),
    width: Math.floor(box.width),
    height: Math.floor(box.height),
  });
  const ratios = bandRatios(shot, 6).filter((r) => r !== null);
  expect(ratios.length >= 4, `too few painted columns: ${JSON.stringify(ratios)}`).toBeTruthy();
  const first = ratios[0];
  const last = ratios[ratios.length - 1];
  const span = turquoiseEnd - blueEnd;
  expect(
    first < blueEnd + span * 0.45,
    `left end is not blue (g/b ${first.toFixed(2)})`,
  ).toBeTruthy();
  expect(
    last > blueEnd + span * 0.55,
    `right end is not turquoise (g/b ${last.toFixed(2)})`,
  ).toBeTruthy();
  for (let i = 1; i < ratios.length; i += 1) {
    expect(
      ratios[i] >= ratios[i - 1] - 0.05,
      `colours do not run left to right: ${ratios.map((r) => r.toFixed(2)).join(' ')}`,
    ).toBeTruthy();
  }
});

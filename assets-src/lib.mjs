// Shared building blocks for the artwork: palette, defs, fonts, text fitting and motifs.
import { readdirSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

/**
 * Found from this module's own location, one folder up, so the font lookup does not depend on the
 * directory the command runs in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const BLUE = '#209DFC';
export const TURQ = '#5CDBD1';
export const AMBER = '#FFC107';
export const NAVY = '#06142A';
export const INK = '#0A0F1A';

// Upright TTFs only: italics would otherwise compete for the same family/weight slot.
export const fontFiles = ['montserrat', 'orbitron'].flatMap((fam) => {
  const dir = join(root, 'node_modules/@expo-google-fonts', fam);
  // A font package that is not installed adds no files here, so importing this module does not
  // throw.
  if (!existsSync(dir)) return [];
  // The pattern wants a weight followed by letters alone: 400Regular passes, while
  // 400Regular_Italic fails on its underscore.
  return readdirSync(dir)
    .filter((d) => /^\d00[A-Za-z]+$/.test(d))
    .flatMap((d) =>
      readdirSync(join(dir, d))
        .filter((f) => f.endsWith('.ttf'))
        .map((f) => join(dir, d, f)),
    );
});

/**
 * Shared by measureText and glyphOutline. With system fonts off, a machine's own fonts cannot
 * change the measurements.
 */
export const fontOptions = {
  fontFiles,
  loadSystemFonts: false,
  defaultFontFamily: 'Montserrat',
};

/**
 * Rounds to two decimals and returns a number, so trailing zeros vanish from the markup: 12.5
 * stays 12.5 and 3.001 becomes 3.
 */
export const f = (n) => +n.toFixed(2);
/**
 * The ampersand has to go first: replaced last, it would escape the & of the &lt; and &gt; just
 * written.
 */
export const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Seeded generator: the same seed gives the same sequence, so a picture comes out identical on
 * each run. Callers depend on the order of their draws; one extra call shifts every value after
 * it.
 */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value an unsigned 32-bit integer, and dividing by 2^32 keeps the result
    // at 0 or above and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Angles are in degrees with 0 pointing right. SVG's y axis points down, so they grow clockwise on
 * screen: polar(50, 50, 10, 90) gives [50, 60], the lowest point.
 */
export const polar = (cx, cy, r, deg) => {
  const a = (deg * Math.PI) / 180;
  return [f(cx + r * Math.cos(a)), f(cy + r * Math.sin(a))];
};

/**
 * Runs clockwise when a1 is greater than a0, otherwise counter-clockwise. From 0 to 270 at radius
 * 10 round the origin it goes the long way from (10, 0) to (0, -10). A full turn would start and
 * end on the same point, for which SVG draws no arc.
 */
export function arc(cx, cy, r, a0, a1) {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${x0} ${y0}A${f(r)} ${f(r)} 0 ${large} ${sweep} ${x1} ${y1}`;
}

/** Standard defs every picture may use; ids are local to each file. */
export function brandDefs(W, H, extra = '') {
  // Margin round the canvas for the filters: 8% of the longer side, at least 8, so 390×800 gets
  // 64. It leaves room for glows that spill past the edge.
  const m = Math.max(8, Math.round(Math.max(W, H) * 0.08));
  // The region is set in canvas units because the default one is a share of the shape's bounding
  // box, which has no area for a straight horizontal or vertical line, and the filtered line would
  // disappear.
  const region = `filterUnits="userSpaceOnUse" x="${-m}" y="${-m}" width="${W + 2 * m}" height="${H + 2 * m}"`;
  // Merge order matters: the blurred copy goes down first and the sharp source is painted over it.
  const glow = (id, sd) =>
    `<filter id="${id}" ${region}><feGaussianBlur stdDeviation="${sd}" result="b"/><feMerge><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
  const blur = (id, sd) =>
    `<filter id="${id}" ${region}><feGaussianBlur stdDeviation="${sd}"/></filter>`;
  // bt, btd and btv stretch to the bounding box of each shape they paint. btu and tbu are fixed to
  // the canvas, so separate strokes share one sweep of colour and a perfectly straight line still
  // gets painted. The functions below refer to these ids as strings, so a renamed id must be
  // changed there too.
  return `<defs>
<linearGradient id="bt" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${TURQ}"/></linearGradient>
<linearGradient id="btd" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${TURQ}"/></linearGradient>
<linearGradient id="btv" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${TURQ}"/></linearGradient>
<linearGradient id="btu" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${W}" y2="${f(H * 0.35)}"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${TURQ}"/></linearGradient>
<linearGradient id="tbu" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${W}" y2="${f(H * 0.35)}"><stop offset="0" stop-color="${TURQ}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient>
<linearGradient id="panel" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0E3A6E"/><stop offset="0.55" stop-color="#0A2348"/><stop offset="1" stop-color="#061530"/></linearGradient>
<radialGradient id="sunfill" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.25" stop-color="#C9F6F2"/><stop offset="0.6" stop-color="${TURQ}"/><stop offset="1" stop-color="${BLUE}"/></radialGradient>
<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${TURQ}" stop-opacity="0.55"/><stop offset="0.45" stop-color="${BLUE}" stop-opacity="0.22"/><stop offset="1" stop-color="${BLUE}" stop-opacity="0"/></radialGradient>
<radialGradient id="haloWarm" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFE3A0" stop-opacity="0.6"/><stop offset="0.4" stop-color="${AMBER}" stop-opacity="0.18"/><stop offset="1" stop-color="${AMBER}" stop-opacity="0"/></radialGradient>
${glow('glow', 1.2)}${glow('glow2', 3)}${glow('glow4', 6)}${blur('blur2', 2)}${blur('blur6', 6)}${blur('blur14', 14)}${blur('blur30', 30)}
${extra}</defs>`;
}

/**
 * The motifs below paint with url(#…) references that brandDefs defines, so their output belongs
 * in a body passed through here. extraDefs, such as the result of fadeMask, lands inside the same
 * defs element.
 */
export function svg(W, H, body, extraDefs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
${brandDefs(W, H, extraDefs)}
${body}
</svg>
`;
}

/** Black backdrop that keeps a calm, dark lower part for copy laid over it. */
export function blackPage(W, H) {
  return `<rect width="${W}" height="${H}" fill="#000"/>`;
}

/**
 * Keeps one result per text and style, which saves a Resvg parse on repeats. Callers receive the
 * cached object itself, so they must not change it.
 */
const measured = new Map();
/** Bounding box of a text run drawn at font-size 100 with its baseline at y=100. */
export function measureText(text, { family = 'Montserrat', weight = 800, spacing = 0 } = {}) {
  // The text comes last because it may itself contain the separator.
  const key = `${family}|${weight}|${spacing}|${text}`;
  if (measured.has(key)) return measured.get(key);
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="300" viewBox="0 0 4000 300"><text x="0" y="100" font-family="${family}" font-weight="${weight}" font-size="100" letter-spacing="${spacing}">${esc(text)}</text></svg>`;
  const bb = new Resvg(doc, { font: fontOptions }).getBBox();
  // No box means the text produced no shapes. Throwing here keeps a picture from being written
  // with its lettering missing.
  if (!bb) throw new Error(`font not loaded for "${text}" (${family} ${weight})`);
  const r = { x: bb.x, y: bb.y, width: bb.width, height: bb.height };
  measured.set(key, r);
  return r;
}

/**
 * Text scaled to fit a box (x, y, w, h) with its ink bounds, aligned by `align` (start|middle|end)
 * horizontally and centred vertically.
 */
export function fitText(text, box, opts = {}) {
  const {
    family = 'Montserrat',
    weight = 800,
    spacing = 0,
    fill = 'url(#bt)',
    align = 'middle',
    attrs = '',
  } = opts;
  const bb = measureText(text, { family, weight, spacing });
  // The smaller ratio makes the ink fit both ways. Ink of 300×70 in a 150×70 box gives min(0.5, 1)
  // = 0.5, so it is drawn 150×35 with 17.5 free above and below.
  const s = Math.min(box.w / bb.width, box.h / bb.height);
  const w = bb.width * s;
  const h = bb.height * s;
  const left =
    align === 'start' ? box.x : align === 'end' ? box.x + box.w - w : box.x + (box.w - w) / 2;
  const top = box.y + (box.h - h) / 2;
  // The ink does not begin at the text origin, so its scaled offset is subtracted: with bb.x = 5,
  // s = 0.5 and left = 20, the group moves to 17.5 and the ink starts at 20. This holds while the
  // text below keeps the font size and baseline that measureText used.
  const tx = left - bb.x * s;
  const ty = top - bb.y * s;
  // The returned bounds are those of the visible ink, for placing things next to it. The scale
  // keeps five decimals, since rounding it to two would visibly change the width of long text.
  return {
    width: w,
    height: h,
    left,
    top,
    svg: `<g transform="translate(${f(tx)} ${f(ty)}) scale(${f(s * 1000) / 1000})"><text x="0" y="100" font-family="${family}" font-weight="${weight}" font-size="100" letter-spacing="${spacing}" fill="${fill}" ${attrs}>${esc(text)}</text></g>`,
  };
}

/** Plain text at a given size (for small labels where exact fitting is not needed). */
export function label(text, x, y, size, opts = {}) {
  // Here x is the anchor point and y the baseline, unlike fitText, which places the ink inside a
  // box. The text is escaped, but attrs goes into the tag as given.
  const {
    family = 'Montserrat',
    weight = 700,
    fill = '#fff',
    anchor = 'start',
    spacing = 0,
    attrs = '',
  } = opts;
  return `<text x="${f(x)}" y="${f(y)}" font-family="${family}" font-weight="${weight}" font-size="${size}" letter-spacing="${spacing}" text-anchor="${anchor}" fill="${fill}" ${attrs}>${esc(text)}</text>`;
}

/**
 * Alternates outer and inner vertices, 180 / points degrees apart: five points make ten vertices
 * at 36° steps. The default rot of -90 puts the first tip straight up.
 */
export function starPath(cx, cy, R, r = R * 0.45, points = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const rad = i % 2 === 0 ? R : r;
    pts.push(polar(cx, cy, rad, rot + (i * 180) / points).join(' '));
  }
  return `M${pts.join('L')}Z`;
}

/**
 * Each tooth adds five points: three on the root circle and two on the tip. With 8 teeth the step
 * is 45°, so the first tooth is flat from -7.65° to 7.65° and meets the root at ±12.6°. R = 50 and
 * depth 0.22 put the root at radius 39.
 */
export function gearPath(cx, cy, R, teeth = 8, depth = 0.22, holeR = 0) {
  const ri = R * (1 - depth);
  const step = 360 / teeth;
  const pts = [];
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    pts.push(polar(cx, cy, ri, a - step * 0.5));
    pts.push(polar(cx, cy, ri, a - step * 0.28));
    pts.push(polar(cx, cy, R, a - step * 0.17));
    pts.push(polar(cx, cy, R, a + step * 0.17));
    pts.push(polar(cx, cy, ri, a + step * 0.28));
  }
  let d = `M${pts.map((p) => p.join(' ')).join('L')}Z`;
  // Two half circles, because a single arc cannot return to its start. They run counter-clockwise
  // against the clockwise outline, so SVG's default nonzero fill leaves the hole open.
  if (holeR > 0)
    d += `M${f(cx + holeR)} ${f(cy)}A${f(holeR)} ${f(holeR)} 0 1 0 ${f(cx - holeR)} ${f(cy)}A${f(holeR)} ${f(holeR)} 0 1 0 ${f(cx + holeR)} ${f(cy)}Z`;
  return d;
}

/**
 * Drawn in a square of side s whose top-left corner is (x, y): the full height is used, and the
 * width from 0.1 to 0.9 of s.
 */
export const bolt = (x, y, s) =>
  `M${f(x + 0.55 * s)} ${f(y)}L${f(x + 0.1 * s)} ${f(y + 0.58 * s)}H${f(x + 0.45 * s)}L${f(x + 0.35 * s)} ${f(y + s)}L${f(x + 0.9 * s)} ${f(y + 0.38 * s)}H${f(x + 0.55 * s)}Z`;

/**
 * t is not clamped, so a value outside 0 to 1 continues past the end points; the sheen in panel
 * relies on this.
 */
const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
/**
 * Maps u (left to right) and v (top to bottom) onto the quad. The bottom edge is read from q[3] to
 * q[2] because the corners run clockwise, so bil(q, 0, 1) is the bottom-left corner.
 */
const bil = (q, u, v) => lerp(lerp(q[0], q[1], u), lerp(q[3], q[2], u), v);

/**
 * Solar panel on an arbitrary quad (corners clockwise from top-left), with cell grid,
 * frame and a diagonal sheen.
 */
export function panel(q, cols, rows, opts = {}) {
  const {
    line = TURQ,
    lineOpacity = 0.55,
    frame = 'url(#btu)',
    frameWidth = 1.2,
    fill = 'url(#panel)',
    sheen = true,
    cellWidth = 0.5,
  } = opts;
  const pt = (p) => `${f(p[0])} ${f(p[1])}`;
  let s = `<path d="M${pt(q[0])}L${pt(q[1])}L${pt(q[2])}L${pt(q[3])}Z" fill="${fill}"/>`;
  let d = '';
  // Starts at 1 since the frame draws the outer edges: 4 columns need 3 lines, at u = 0.25, 0.5
  // and 0.75.
  for (let i = 1; i < cols; i++) d += `M${pt(bil(q, i / cols, 0))}L${pt(bil(q, i / cols, 1))}`;
  for (let j = 1; j < rows; j++) d += `M${pt(bil(q, 0, j / rows))}L${pt(bil(q, 1, j / rows))}`;
  s += `<path d="${d}" stroke="${line}" stroke-opacity="${lineOpacity}" stroke-width="${cellWidth}" fill="none"/>`;
  if (sheen) {
    const a = bil(q, 0.15, 0);
    const b = bil(q, 0.42, 0);
    const c = bil(q, 0.22, 1);
    // Slightly beyond the left edge, to keep the strip's slant. The path below swaps in the
    // bottom-left corner when this point lies further left: on an upright quad from x = 0 to 100
    // it is at -5, so 0 is used.
    const e = bil(q, -0.05, 1);
    s += `<path d="M${pt(a)}L${pt(b)}L${pt(c)}L${pt(e[0] < q[3][0] ? q[3] : e)}Z" fill="#fff" fill-opacity="0.07"/>`;
  }
  // Painted last so the frame covers the ends of the grid lines and the sheen.
  s += `<path d="M${pt(q[0])}L${pt(q[1])}L${pt(q[2])}L${pt(q[3])}Z" fill="none" stroke="${frame}" stroke-width="${frameWidth}" stroke-linejoin="round"/>`;
  return s;
}

export { bil };

/** Sun disc with halo and optional rays. */
export function sun(cx, cy, r, opts = {}) {
  const {
    rays = 12,
    rayLen = r * 0.7,
    rayGap = r * 0.35,
    halo = 2.6,
    rayWidth = Math.max(0.8, r * 0.08),
    stroke = 'url(#btu)',
  } = opts;
  // The halo goes down first, then the rays, then the disc. Passing rays as 0 leaves just halo and
  // disc.
  let s = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * halo)}" fill="url(#halo)"/>`;
  if (rays) {
    let d = '';
    for (let i = 0; i < rays; i++) {
      const a = (360 / rays) * i - 90;
      const [x0, y0] = polar(cx, cy, r + rayGap, a);
      // Odd rays are 60% as long. With r = 10 and the defaults, rays start 13.5 from the centre
      // and end at 20.5 or 17.7. An even count keeps long and short alternating all the way round.
      const [x1, y1] = polar(cx, cy, r + rayGap + (i % 2 ? rayLen * 0.6 : rayLen), a);
      d += `M${x0} ${y0}L${x1} ${y1}`;
    }
    s += `<path d="${d}" stroke="${stroke}" stroke-width="${f(rayWidth)}" stroke-linecap="round" filter="url(#glow)"/>`;
  }
  s += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#sunfill)" filter="url(#glow2)"/>`;
  return s;
}

/** Phone outline with a screen group drawn by `screen(x, y, w, h)`. */
export function phone(x, y, w, h, screen = () => '', opts = {}) {
  const { body = '#0B1424', stroke = 'url(#btu)' } = opts;
  // Corner radius and padding follow the width alone, so a taller phone keeps the same bezel.
  const r = w * 0.14;
  const pad = w * 0.06;
  let s = `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${body}" stroke="${stroke}" stroke-width="${f(Math.max(1, w * 0.018))}" filter="url(#glow)"/>`;
  s += `<rect x="${f(x + pad)}" y="${f(y + pad * 1.6)}" width="${f(w - 2 * pad)}" height="${f(h - pad * 3.2)}" rx="${f(r * 0.6)}" fill="#050B16"/>`;
  s += `<rect x="${f(x + w * 0.38)}" y="${f(y + pad * 0.55)}" width="${f(w * 0.24)}" height="${f(pad * 0.5)}" rx="${f(pad * 0.25)}" fill="#1C2B44"/>`;
  // The callback gets the inner screen rectangle and must return markup. A 100×200 phone at the
  // origin passes (6, 9.6, 88, 180.8). Nothing clips the result, so the callback has to stay
  // inside those bounds.
  s += screen(x + pad, y + pad * 1.6, w - 2 * pad, h - pad * 3.2);
  return s;
}

/** A compact dashboard: header, KPI tiles, bar chart, line chart. */
export function dashboard(x, y, w, h, seed = 1, opts = {}) {
  const { bars = 7, title = true } = opts;
  // One generator feeds tiles, bars and line in turn, so changing the number of bars also changes
  // the shape of the line chart.
  const r = rng(seed);
  let s = '';
  const p = w * 0.05;
  // Running top edge: each block is drawn at cy and then moves it down. Without a title the blocks
  // start higher and the line chart gains the height.
  let cy = y + p;
  if (title) {
    s += `<rect x="${f(x + p)}" y="${f(cy)}" width="${f(w * 0.35)}" height="${f(h * 0.035)}" rx="${f(h * 0.017)}" fill="url(#bt)"/>`;
    s += `<circle cx="${f(x + w - p - h * 0.02)}" cy="${f(cy + h * 0.017)}" r="${f(h * 0.02)}" fill="${TURQ}" fill-opacity="0.8"/>`;
    cy += h * 0.08;
  }
  // KPI tiles
  const tw = (w - p * 4) / 3;
  const th = h * 0.15;
  for (let i = 0; i < 3; i++) {
    // Three tiles and four gaps fill the width. For w = 200 the gap is 10 and a tile 53.33, so
    // tiles start at 10, 73.33 and 136.67 and the last ends at 190.
    const tx = x + p + i * (tw + p);
    s += `<rect x="${f(tx)}" y="${f(cy)}" width="${f(tw)}" height="${f(th)}" rx="${f(th * 0.18)}" fill="#0D1E36" stroke="${i === 1 ? TURQ : BLUE}" stroke-opacity="0.5" stroke-width="0.6"/>`;
    s += `<rect x="${f(tx + tw * 0.14)}" y="${f(cy + th * 0.22)}" width="${f(tw * 0.45)}" height="${f(th * 0.14)}" rx="${f(th * 0.07)}" fill="#5C7BA3" fill-opacity="0.7"/>`;
    s += `<rect x="${f(tx + tw * 0.14)}" y="${f(cy + th * 0.52)}" width="${f(tw * (0.5 + r() * 0.3))}" height="${f(th * 0.24)}" rx="${f(th * 0.1)}" fill="${i === 1 ? TURQ : BLUE}"/>`;
  }
  cy += th + p;
  // bar chart
  const bh = h * 0.3;
  // A bar and its gap take 1.6 bar widths, so with the leading gap of 0.6 the bars span the inner
  // width exactly: 7 bars make 11.2 widths.
  const bw = (w - 2 * p) / (bars * 1.6);
  s += `<rect x="${f(x + p)}" y="${f(cy)}" width="${f(w - 2 * p)}" height="${f(bh)}" rx="${f(bh * 0.06)}" fill="#0A1830"/>`;
  for (let i = 0; i < bars; i++) {
    // Values climb from left to right with a little noise and stay below 0.95. The rectangle's top
    // and height both use v * 0.85, so the bars share a base at 0.92 of the chart height.
    const v = 0.25 + (i / bars) * 0.55 + r() * 0.15;
    const bx = x + p + bw * 0.6 + i * bw * 1.6;
    s += `<rect x="${f(bx)}" y="${f(cy + bh * (0.92 - v * 0.85))}" width="${f(bw)}" height="${f(bh * v * 0.85)}" rx="${f(bw * 0.25)}" fill="url(#btv)"/>`;
  }
  cy += bh + p;
  // line chart
  const lh = h - (cy - y) - p;
  // The line chart takes whatever height is left and is dropped when that is a tenth of h or less.
  // A titled 100×200 dashboard leaves 74; a 400×100 one has already run past its bottom edge, so
  // lh is negative.
  if (lh > h * 0.1) {
    s += `<rect x="${f(x + p)}" y="${f(cy)}" width="${f(w - 2 * p)}" height="${f(lh)}" rx="${f(lh * 0.08)}" fill="#0A1830"/>`;
    let d = '';
    let area = '';
    const n = 8;
    for (let i = 0; i <= n; i++) {
      const px = x + p * 1.6 + ((w - p * 3.2) * i) / n;
      // A rising trend with noise of up to 0.1 either way, so v stays between 0.1 and 0.9 and the
      // line stays inside its background.
      const v = 0.2 + (i / n) * 0.6 + (r() - 0.5) * 0.2;
      const py = cy + lh * (0.9 - v * 0.75);
      d += `${i ? 'L' : 'M'}${f(px)} ${f(py)}`;
    }
    // Reuses the line's path, then drops to 92% of the chart height and runs back to the first
    // point's x, closing the shape for the tint.
    area = `${d}L${f(x + w - p * 1.6)} ${f(cy + lh * 0.92)}L${f(x + p * 1.6)} ${f(cy + lh * 0.92)}Z`;
    s += `<path d="${area}" fill="${TURQ}" fill-opacity="0.12"/>`;
    s += `<path d="${d}" fill="none" stroke="${TURQ}" stroke-width="${f(Math.max(0.8, w * 0.012))}" stroke-linejoin="round" filter="url(#glow)"/>`;
  }
  return s;
}

/** Field of tiny star dots. */
export function starField(W, H, n, seed, opts = {}) {
  const { maxY = H, minY = 0, opacity = 0.6, size = 0.6 } = opts;
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = r() * W;
    const y = minY + r() * (maxY - minY);
    // Stars are brightest at minY and fade to nothing at maxY. maxY must be greater than minY, as
    // the fade divides by their difference.
    const fade = 1 - (y - minY) / (maxY - minY);
    s += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(size * (0.4 + r()))}" fill="${r() > 0.5 ? TURQ : '#BFE6FF'}" fill-opacity="${f(opacity * fade * (0.3 + r() * 0.7))}"/>`;
  }
  return s;
}

/** Manhattan circuit traces with pads, inside a box. */
export function circuit(x, y, w, h, n, seed, opts = {}) {
  const { stroke = BLUE, width = 0.8, opacity = 0.7, pad = 1.6, grid = 10 } = opts;
  const r = rng(seed);
  let d = '';
  let pads = '';
  for (let i = 0; i < n; i++) {
    // Starting points snap to a grid counted from the box's own corner, not from the canvas
    // origin.
    let px = x + Math.round((r() * w) / grid) * grid;
    let py = y + Math.round((r() * h) / grid) * grid;
    d += `M${f(px)} ${f(py)}`;
    pads += `<circle cx="${f(px)}" cy="${f(py)}" r="${pad}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`;
    // Gives two to four legs, which alternate between horizontal and vertical.
    const segs = 2 + Math.floor(r() * 3);
    let horizontal = r() > 0.5;
    for (let k = 0; k < segs; k++) {
      // One to five grid cells in either direction; the clamp after it shortens a leg that would
      // leave the box along its own axis.
      const len = grid * (1 + Math.floor(r() * 5)) * (r() > 0.5 ? 1 : -1);
      if (horizontal) px = Math.min(x + w, Math.max(x, px + len));
      else py = Math.min(y + h, Math.max(y, py + len));
      // 45° chamfer before turning, like real board routing
      const c = grid * 0.5;
      if (k < segs - 1) {
        if (horizontal) {
          d += `L${f(px)} ${f(py)}`;
        } else {
          d += `L${f(px)} ${f(py)}`;
        }
        // The lowercase command is relative, so px and py must be advanced by the same amount for
        // the next absolute point to line up. At grid 10 the corner cuts 5 across and 5 down.
        d += `l${f(c)} ${f(c)}`;
        px += c;
        py += c;
      } else {
        d += `L${f(px)} ${f(py)}`;
      }
      horizontal = !horizontal;
    }
    // The far end gets a filled pad, where the start has a hollow one.
    pads += `<circle cx="${f(px)}" cy="${f(py)}" r="${pad}" fill="${stroke}"/>`;
  }
  return `<g opacity="${opacity}"><path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>${pads}</g>`;
}

/** Rounded speech bubble path with a tail at bottom-left (or right when flip). */
export function bubblePath(x, y, w, h, flip = false) {
  // The tail hangs 28% of h below the box, so leave room for 1.28 h in all. A 100×60 bubble at the
  // origin has its tail base from x = 22 to 34 and its tip at (25.6, 76.8); flipped, the base runs
  // from 66 to 78 and the tip is at x = 81.6.
  const r = Math.min(w, h) * 0.3;
  const tx = flip ? x + w - w * 0.28 : x + w * 0.28;
  const tw = w * 0.12;
  const dir = flip ? 1 : -1;
  return `M${f(x + r)} ${f(y)}H${f(x + w - r)}Q${f(x + w)} ${f(y)} ${f(x + w)} ${f(y + r)}V${f(y + h - r)}Q${f(x + w)} ${f(y + h)} ${f(x + w - r)} ${f(y + h)}H${f(flip ? tx + tw / 2 : tx + tw / 2)}L${f(tx + dir * -tw * 0.2 + (flip ? tw : -tw * 0.4))} ${f(y + h + h * 0.28)}L${f(tx - tw / 2)} ${f(y + h)}H${f(x + r)}Q${f(x)} ${f(y + h)} ${f(x)} ${f(y + h - r)}V${f(y + r)}Q${f(x)} ${f(y)} ${f(x + r)} ${f(y)}Z`;
}

/** Mask that fades the picture out along a linear direction (fractions of the box). */
export function fadeMask(
  id,
  W,
  H,
  x1,
  y1,
  x2,
  y2,
  stops = [
    [0, 1],
    [1, 0],
  ],
) {
  // Returns definitions to pass to svg as extraDefs; the picture then uses mask="url(#id)". Stops
  // are [offset, opacity] pairs, where 1 shows and 0 hides. For a 200×100 box, going from (0, 0.5)
  // to (0, 1) shows the top half fully and fades out down to y = 100. The gradient takes the id
  // plus G, so that name must be free as well.
  return `<linearGradient id="${id}G" gradientUnits="userSpaceOnUse" x1="${f(x1 * W)}" y1="${f(y1 * H)}" x2="${f(x2 * W)}" y2="${f(y2 * H)}">${stops
    .map(([o, v]) => `<stop offset="${o}" stop-color="#fff" stop-opacity="${v}"/>`)
    .join(
      '',
    )}</linearGradient><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="url(#${id}G)"/></mask>`;
}

/** Mask that fades out radially from a centre (fractions of the box). */
export function radialMask(
  id,
  W,
  H,
  cx,
  cy,
  r,
  stops = [
    [0, 1],
    [1, 0],
  ],
) {
  // r is a fraction of the longer side: 0.5 in a 200×100 box is a radius of 100. Past it the last
  // stop holds, so with the default stops the picture is hidden there.
  return `<radialGradient id="${id}G" gradientUnits="userSpaceOnUse" cx="${f(cx * W)}" cy="${f(cy * H)}" r="${f(r * Math.max(W, H))}">${stops
    .map(([o, v]) => `<stop offset="${o}" stop-color="#fff" stop-opacity="${v}"/>`)
    .join(
      '',
    )}</radialGradient><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="url(#${id}G)"/></mask>`;
}

/**
 * Same scheme as the cache in measureText: results are shared between callers and must not be
 * changed.
 */
const glyphs = new Map();
/**
 * The outline of one glyph of the project's own fonts, as path data at font-size 100 with its
 * baseline at y = 100, and the outline's bounds.
 */
export function glyphOutline(char, { family = 'Montserrat', weight = 800 } = {}) {
  const key = `${family}|${weight}|${char}`;
  if (glyphs.has(key)) return glyphs.get(key);
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><text x="0" y="100" font-family="${family}" font-weight="${weight}" font-size="100">${esc(char)}</text></svg>`;
  const resvg = new Resvg(doc, { font: fontOptions });
  // Resvg's serialised tree holds text as paths, so the outline is read from the d attributes and
  // joined if there are several. The leading space in the pattern keeps id="…" from matching.
  const d = [...resvg.toString().matchAll(/ d="([^"]+)"/g)].map((m) => m[1]).join(' ');
  const bb = resvg.getBBox();
  // A character that draws nothing, such as a space, also ends here.
  if (!d || !bb) throw new Error(`no outline for "${char}" (${family} ${weight})`);
  const r = { d, x: bb.x, y: bb.y, width: bb.width, height: bb.height };
  glyphs.set(key, r);
  return r;
}

/** Two puzzle pieces meeting in the middle, in a 100×60 box at (x, y), scaled by s. */
export function puzzleJoin(x, y, s, opts = {}) {
  const { gap = 4 } = opts;
  // Divided by the scale so the stroke ends up 2.4 wide at any size: at s = 2 it is written as 1.2
  // and drawn as 2.4.
  const sw = f(2.4 / s);
  // The left piece's round knob sits in the right piece's socket, a hair apart.
  const left = `M6 8H40V21.5A9.5 9.5 0 1 1 40 38.5V52H6Z`;
  // Knob and socket are the same arc, shifted by gap. With the default 4, the knob reaches about x
  // = 53.7 and the socket about 57.7, so both keep the same clearance.
  const g = 40 + gap;
  const right = `M${g} 8H94V52H${g}V38.5A9.5 9.5 0 1 0 ${g} 21.5Z`;
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${s})" stroke-linejoin="round" stroke-linecap="round">
<path d="${left}" fill="#0B2344" stroke="${BLUE}" stroke-width="${sw}"/>
<path d="${right}" fill="#0A2B35" stroke="${TURQ}" stroke-width="${sw}"/>
<path d="M14 16H30M14 22H24" stroke="${BLUE}" stroke-opacity="0.55" stroke-width="${f(1.4 / s)}"/>
<path d="M70 44H86M76 38H86" stroke="${TURQ}" stroke-opacity="0.55" stroke-width="${f(1.4 / s)}"/>
</g>`;
}

/** Two interlocked rings, the links of a chain, centred at (cx, cy) with ring radius r. */
export function linkedRings(cx, cy, r, opts = {}) {
  const { width = 3.2 } = opts;
  // The centres are 1.1 r apart, so the rings cross about 57° above and below the line joining
  // them.
  const a = [cx - r * 0.55, cy];
  const b = [cx + r * 0.55, cy];
  const ring = (c, stroke) =>
    `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r)}" fill="none" stroke="${stroke}" stroke-width="${f(width)}"/>`;
  // The right ring passes over the left one at the top and under it at the bottom.
  const over = arc(b[0], b[1], r, 200, 250);
  // At the lower crossing, the left ring's arc from 20° to 70° is painted again over the right
  // ring: first dark and 2.4 wider, which leaves a 1.2 margin on each side, then in blue, so the
  // left ring appears in front.
  return `${ring(a, BLUE)}${ring(b, TURQ)}<path d="${over}" fill="none" stroke="#061428" stroke-width="${f(width + 2.4)}"/><path d="${arc(a[0], a[1], r, 20, 70)}" fill="none" stroke="#061428" stroke-width="${f(width + 2.4)}"/><path d="${arc(a[0], a[1], r, 20, 70)}" fill="none" stroke="${BLUE}" stroke-width="${f(width)}"/>`;
}

/** A signed proposal: a sheet with lines, a signature stroke and a pen, w wide at (x, y). */
export function signedContract(x, y, w, opts = {}) {
  const { rotate = -8 } = opts;
  const h = w * 1.3;
  // ly is a fraction of the sheet's height and lw one of its width, so the text lines scale with
  // w.
  const line = (ly, lw, o = 0.5) =>
    `<rect x="${f(x + w * 0.14)}" y="${f(y + ly * h)}" width="${f(w * lw)}" height="${f(h * 0.025)}" rx="${f(h * 0.0125)}" fill="#fff" fill-opacity="${o}"/>`;
  // The s segments mirror the previous control point, which keeps the stroke smooth at its joins.
  // It runs from 0.16 w to 0.56 w and rises from 0.8 h to 0.75 h, staying above the signing line
  // at 0.86 h.
  const sig = `M${f(x + w * 0.16)} ${f(y + h * 0.8)}c${f(w * 0.06)} ${f(-h * 0.08)} ${f(w * 0.1)} ${f(-h * 0.06)} ${f(w * 0.1)} 0s${f(w * 0.08)} ${f(-h * 0.07)} ${f(w * 0.14)} ${f(-h * 0.03)}s${f(w * 0.1)} ${f(h * 0.02)} ${f(w * 0.16)} ${f(-h * 0.02)}`;
  // Pivot of the pen, just above its tip: the pen is drawn upright and then leaned 38° to the
  // right about this point.
  const px = x + w * 0.72;
  const py = y + h * 0.74;
  // The pen sits in a group of its own, so the rotate option tilts the sheet round its centre and
  // leaves the pen where it is.
  return `<g transform="rotate(${rotate} ${f(x + w / 2)} ${f(y + h / 2)})">
<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.08)}" fill="#0A1B33" stroke="url(#btu)" stroke-width="${f(Math.max(1, w * 0.025))}"/>
<rect x="${f(x + w * 0.14)}" y="${f(y + h * 0.1)}" width="${f(w * 0.45)}" height="${f(h * 0.05)}" rx="${f(h * 0.025)}" fill="url(#bt)"/>
${line(0.24, 0.72)}${line(0.32, 0.62)}${line(0.4, 0.68)}${line(0.48, 0.5)}
<path d="M${f(x + w * 0.14)} ${f(y + h * 0.86)}H${f(x + w * 0.7)}" stroke="#9FD8F5" stroke-opacity="0.5" stroke-width="${f(w * 0.015)}"/>
<path d="${sig}" fill="none" stroke="${TURQ}" stroke-width="${f(w * 0.03)}" stroke-linecap="round"/>
</g>
<g transform="rotate(38 ${f(px)} ${f(py)})"><rect x="${f(px - w * 0.05)}" y="${f(py - w * 0.62)}" width="${f(w * 0.1)}" height="${f(w * 0.55)}" rx="${f(w * 0.04)}" fill="${BLUE}"/><path d="M${f(px - w * 0.05)} ${f(py - w * 0.07)}L${f(px)} ${f(py + w * 0.06)}L${f(px + w * 0.05)} ${f(py - w * 0.07)}Z" fill="#DDEFFF"/><rect x="${f(px - w * 0.05)}" y="${f(py - w * 0.62)}" width="${f(w * 0.1)}" height="${f(w * 0.1)}" rx="${f(w * 0.03)}" fill="${TURQ}"/></g>`;
}

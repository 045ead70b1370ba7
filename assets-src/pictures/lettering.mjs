// Heading lettering and section banners.
import { svg, f, esc, fitText, measureText, BLUE, TURQ } from '../lib.mjs';

// Montserrat's line box is 1.219 em (ascender 0.968, descender 0.251).
const ASCENT = 0.968;
const LINE = 1.219;

/** Width of a text run in em, from its pen start to its pen end (side bearings included). */
function advance(text, weight) {
  // The ink of "H…H" minus that of "HH" leaves exactly the advance of the run between them.
  const run = measureText(`H${text}H`, { weight });
  return (run.width - measureText('HH', { weight }).width) / 100;
}

/**
 * Lettering laid out the way GradientText lays out a live heading: one line of Montserrat at
 * `size`, the picture being the text's box, and the brand gradient spanning that box.
 */
function heading(text, { size, weight, height }) {
  const W = Math.ceil(advance(text, weight) * size);
  const baseline = (height - LINE * size) / 2 + ASCENT * size;
  return svg(
    W,
    height,
    `<text x="0" y="${f(baseline)}" font-family="Montserrat" font-weight="${weight}" font-size="${size}" fill="url(#box)">${esc(text)}</text>`,
    `<linearGradient id="box" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${W}" y2="0"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${TURQ}"/></linearGradient>`,
  );
}

function banner(text) {
  const W = 390;
  // Slides start their content 40 px below the banner's top, so the banner stays that low.
  const H = 40;
  const cy = 20;
  const t = fitText(
    text,
    { x: 80, y: cy - 7, w: 230, h: 14 },
    { family: 'Orbitron', weight: 700, spacing: 10, fill: 'url(#bannerText)' },
  );
  const half = t.width / 2 + 30;
  const l = 195 - half;
  const r = 195 + half;
  const top = cy - 14;
  const bot = cy + 14;
  const c = 10;
  const frame = `M${f(l + c)} ${top}H${f(r - c)}L${f(r)} ${cy}L${f(r - c)} ${bot}H${f(l + c)}L${f(l)} ${cy}Z`;
  const inner = `M${f(l + c + 6)} ${top + 5}H${f(r - c - 6)}M${f(l + c + 6)} ${bot - 5}H${f(r - c - 6)}`;
  const wingL = `M${f(l)} ${cy}H${f(l - 22)}L${f(l - 32)} ${cy + 8}H12`;
  const wingR = `M${f(r)} ${cy}H${f(r + 22)}L${f(r + 32)} ${cy - 8}H378`;
  const ticks = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${f(l + c + 10 + i * 7)}" y="${top - 4}" width="4" height="2" fill="${BLUE}"/><rect x="${f(r - c - 14 - i * 7)}" y="${bot + 2}" width="4" height="2" fill="${TURQ}"/>`,
    )
    .join('');
  return svg(
    W,
    H,
    `<ellipse cx="195" cy="${cy}" rx="${f(half + 40)}" ry="19" fill="url(#halo)" opacity="0.45"/>
<path d="${frame}" fill="#000" fill-opacity="0.55"/>
<g filter="url(#glow2)" fill="none" stroke-linejoin="round">
<path d="${frame}" stroke="url(#btu)" stroke-width="1.4"/>
<path d="${wingL}" stroke="url(#wingL)" stroke-width="1.1"/>
<path d="${wingR}" stroke="url(#wingR)" stroke-width="1.1"/>
</g>
<path d="${inner}" stroke="url(#btu)" stroke-width="0.6" stroke-opacity="0.5"/>
<circle cx="${f(l)}" cy="${cy}" r="2.2" fill="${BLUE}" filter="url(#glow)"/><circle cx="${f(r)}" cy="${cy}" r="2.2" fill="${TURQ}" filter="url(#glow)"/>
${ticks}
<g filter="url(#glow)">${t.svg}</g>`,
    `<linearGradient id="bannerText" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#BDEFFF"/></linearGradient>
<linearGradient id="wingL" gradientUnits="userSpaceOnUse" x1="12" y1="0" x2="${f(l)}" y2="0"><stop offset="0" stop-color="${BLUE}" stop-opacity="0"/><stop offset="1" stop-color="${BLUE}"/></linearGradient>
<linearGradient id="wingR" gradientUnits="userSpaceOnUse" x1="${f(r)}" y1="0" x2="378" y2="0"><stop offset="0" stop-color="${TURQ}"/><stop offset="1" stop-color="${TURQ}" stop-opacity="0"/></linearGradient>`,
  );
}

export default {
  // Intro headings follow the live intro heading (32, black weight); where a line would not fit
  // a 360-wide screen it steps down in size, never in weight.
  what_we_do_txt: heading('WHAT WE DO', { size: 21, weight: 900, height: 26 }),
  faqs_text: heading('FAQs', { size: 32, weight: 900, height: 40 }),
  membership_plan_txt: heading('MEMBERSHIP PLANS', { size: 28, weight: 900, height: 40 }),
  // Section headings follow the live gradient headings (semi-bold).
  pricing_plan_txt: heading('PRICING PLANS', { size: 24, weight: 600, height: 30 }),
  help_txt: heading('HOW CAN WE HELP YOU?', { size: 22, weight: 600, height: 28 }),
  top_ques_txt: heading('TOP QUESTIONS', { size: 26, weight: 600, height: 32 }),
  banner_about: banner('ABOUT US'),
  banner_partners: banner('OUR PARTNERS'),
  banner_testimonials: banner('TESTIMONIALS'),
  banner_services: banner('OUR SERVICES'),
  banner_history: banner('OUR HISTORY'),
  banner_forward: banner('MISSION & VISION'),
};

// Heading lettering and section banners.
import { svg, f, fitText, BLUE, TURQ } from '../lib.mjs';

function heading(text, W, H) {
  const t = fitText(text, { x: 2, y: 2, w: W - 4, h: H - 4 }, { weight: 800, spacing: 2 });
  // A faint blurred copy underneath gives the letters a soft glow without widening them.
  return svg(W, H, `<g opacity="0.45" filter="url(#blur2)">${t.svg}</g>${t.svg}`);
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
  what_we_do_txt: heading('WHAT WE DO', 160, 40),
  membership_plan_txt: heading('MEMBERSHIP PLANS', 300, 40),
  pricing_plan_txt: heading('PRICING PLANS', 210, 30),
  faqs_text: heading('FAQs', 110, 40),
  help_txt: heading('HOW CAN WE HELP YOU?', 300, 28),
  top_ques_txt: heading('TOP QUESTIONS', 280, 32),
  banner_about: banner('ABOUT US'),
  banner_partners: banner('OUR PARTNERS'),
  banner_testimonials: banner('TESTIMONIALS'),
  banner_services: banner('OUR SERVICES'),
  banner_history: banner('OUR HISTORY'),
  banner_forward: banner('MISSION & VISION'),
};

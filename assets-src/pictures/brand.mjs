// Splash and brand marks.
import {
  svg,
  f,
  polar,
  arc,
  panel,
  fitText,
  measureText,
  radialMask,
  BLUE,
  TURQ,
} from '../lib.mjs';

/**
 * The half-disc stands between the two posts: centred at x=170 with radius 30 it spans 140 to 200,
 * inside the gap from 132 to 208. Markup order is paint order, so the dark grooves cross the
 * posts, and the disc and its rays come last, with the outer rays passing over the posts.
 */
function appIcon() {
  const W = 340;
  const body = `
<rect x="6" y="6" width="328" height="328" rx="76" fill="#000"/>
<rect x="6" y="6" width="328" height="328" rx="76" fill="url(#bgGlow)"/>
<rect x="8" y="8" width="324" height="324" rx="74" fill="none" stroke="url(#btu)" stroke-width="2.5" stroke-opacity="0.75"/>
<circle cx="170" cy="128" r="78" fill="url(#halo)"/>
<g filter="url(#glow2)">
  ${[0, 1]
    .map((i) => {
      const x = i ? 208 : 88;
      return `<rect x="${x}" y="82" width="44" height="180" rx="9" fill="url(#btv)"/>`;
    })
    .join('')}
  <rect x="126" y="176" width="88" height="26" rx="6" fill="url(#bt)"/>
</g>
<path d="M88 142H132M88 202H132M208 142H252M208 202H252M110 86V258M230 86V258" stroke="#000" stroke-width="4" stroke-opacity="0.8"/>
<path d="M${arc(170, 150, 30, 180, 360).slice(1)}Z" fill="url(#sunfill)" filter="url(#glow2)"/>
<path d="${[-150, -120, -90, -60, -30]
    .map((a) => {
      const [x0, y0] = polar(170, 150, 39, a);
      const [x1, y1] = polar(170, 150, a === -90 ? 62 : 54, a);
      return `M${x0} ${y0}L${x1} ${y1}`;
    })
    .join('')}" stroke="url(#btu)" stroke-width="6" stroke-linecap="round" filter="url(#glow)"/>
<path d="M140 226H200M150 240H190" stroke="url(#btu)" stroke-width="3" stroke-linecap="round" stroke-opacity="0.55"/>
`;
  // bgGlow has no gradientUnits, so its centre is a fraction of the 328 px square it fills: 6 +
  // 0.38 × 328 puts it near y=131, close to the halo at y=128.
  return svg(
    W,
    W,
    body,
    `<radialGradient id="bgGlow" cx="0.5" cy="0.38" r="0.7"><stop offset="0" stop-color="#0B2A4A" stop-opacity="0.9"/><stop offset="0.6" stop-color="#04101E" stop-opacity="0.6"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>`,
  );
}

/**
 * Everything radiates from the canvas corner (0, 0), so angles from 0 to 90 point into the picture
 * and only a quarter of each circle shows.
 */
function splashTop() {
  const W = 260;
  const H = 240;
  let rays = '';
  for (let a = 5; a <= 85; a += 8) {
    const [x0, y0] = polar(0, 0, 70, a);
    // With a step of 8, a % 16 alternates between 5 and 13, so the rays end in turn at radius 265
    // and 289.
    const [x1, y1] = polar(0, 0, 250 + (a % 16) * 3, a);
    rays += `M${x0} ${y0}L${x1} ${y1}`;
  }
  // The arcs run from -2 to 92 degrees so that their cut ends fall outside the canvas. Opacity
  // drops with radius, from 0.9 down to 0.42.
  const arcs = [96, 128, 166, 210, 258]
    .map(
      (r, i) =>
        `<path d="${arc(0, 0, r, -2, 92)}" fill="none" stroke="${i % 2 ? TURQ : BLUE}" stroke-width="${i === 1 ? 1.6 : 0.9}" stroke-opacity="${0.9 - i * 0.12}"/>`,
    )
    .join('');
  // Pairs of radius and angle. Each radius also occurs in the arcs list, which is what keeps the
  // dots on the lines; change both lists together.
  const dots = [
    [128, 28],
    [166, 52],
    [96, 64],
    [210, 18],
    [128, 70],
  ]
    .map(([r, a]) => {
      const [x, y] = polar(0, 0, r, a);
      return `<circle cx="${x}" cy="${y}" r="2.2" fill="#fff"/><circle cx="${x}" cy="${y}" r="5" fill="${TURQ}" fill-opacity="0.35"/>`;
    })
    .join('');
  const body = `
<g mask="url(#fade)">
  <circle cx="0" cy="0" r="150" fill="url(#halo)"/>
  <path d="${rays}" stroke="url(#btu)" stroke-width="0.7" stroke-opacity="0.55"/>
  <g filter="url(#glow2)">${arcs}</g>
  <path d="M0 150C60 140 130 90 170 0" fill="none" stroke="url(#tbu)" stroke-width="2.2" filter="url(#glow4)"/>
  <circle cx="0" cy="0" r="58" fill="url(#sunfill)" filter="url(#glow4)"/>
  ${dots}
</g>`;
  return svg(
    W,
    H,
    body,
    radialMask('fade', W, H, 0, 0, 1.05, [
      [0, 1],
      [0.55, 0.75],
      [1, 0],
    ]),
  );
}

function splashBottom() {
  const W = 260;
  const H = 240;
  // Panels recede towards the top-left: rows shrink and converge on a vanishing point.
  const vp = [40, -260];
  let panels = '';
  // Moves p the fraction t of the way to vp: [370, 260] at t=0.5 becomes [205, 0].
  const toward = (p, t) => [p[0] + (vp[0] - p[0]) * t, p[1] + (vp[1] - p[1]) * t];
  // Row boundaries as fractions of the way to vp. The steps shrink from 0.17 to 0.08, which gives
  // the sense of depth.
  const rows = [0, 0.17, 0.31, 0.43, 0.53, 0.61];
  for (let ri = 0; ri < rows.length - 1; ri++) {
    for (let ci = 0; ci < 5; ci++) {
      const base = (c, t) => toward([W + 110 - c * 95, H + 20], t);
      const gap = 0.02;
      // The gap comes off both ends of a row, so it must stay below half the thinnest row (0.08),
      // or t0 would pass t1 and turn the panel over.
      const t0 = rows[ri] + gap;
      const t1 = rows[ri + 1] - gap;
      const c0 = ci + 0.06;
      const c1 = ci + 0.94;
      // Corners go top left, top right, bottom right, bottom left, as in logoSide; c1 is the left
      // side because columns count leftwards.
      const q = [base(c1, t1), base(c0, t1), base(c0, t0), base(c1, t0)];
      panels += panel(q, 6, 4, { cellWidth: 0.7, frameWidth: 1.1, lineOpacity: 0.75 });
    }
  }
  const body = `
<g mask="url(#fade)">
  <ellipse cx="230" cy="200" rx="160" ry="120" fill="url(#halo)"/>
  ${panels}
  <path d="M${W} 60C200 80 140 150 110 ${H}" fill="none" stroke="url(#btu)" stroke-width="1.8" filter="url(#glow4)"/>
  <path d="M${W} 100C215 120 175 170 160 ${H}" fill="none" stroke="${TURQ}" stroke-width="0.8" stroke-opacity="0.7" filter="url(#glow)"/>
</g>`;
  return svg(
    W,
    H,
    body,
    radialMask('fade', W, H, 1, 1, 1.0, [
      [0, 1],
      [0.5, 0.8],
      [1, 0],
    ]),
  );
}

function logoSide() {
  const W = 250;
  const H = 60;
  const word = fitText(
    'HELIVANE',
    { x: 66, y: 17, w: 182, h: 26 },
    { weight: 800, spacing: 8, fill: '#fff', align: 'start' },
  );
  // The gradient lives in the text's own (unscaled) coordinates.
  const bb = measureText('HELIVANE', { weight: 800, spacing: 8 });
  // The search text must match the markup from fitText exactly. Without a match, replace returns
  // the string unchanged and the word stays all white.
  const word2 = word.svg.replace(
    '>HELIVANE<',
    '><tspan fill="#fff">HELI</tspan><tspan fill="url(#wordGrad)">VANE</tspan><',
  );
  const mark = `
<circle cx="30" cy="30" r="28" fill="url(#halo)"/>
<path d="${arc(30, 34, 13, 180, 360)}Z" fill="url(#sunfill)" filter="url(#glow)"/>
<path d="${[-160, -130, -90, -50, -20]
    .map((a) => {
      const [x0, y0] = polar(30, 34, 17, a);
      const [x1, y1] = polar(30, 34, a === -90 ? 27 : 24, a);
      return `M${x0} ${y0}L${x1} ${y1}`;
    })
    .join('')}" stroke="url(#btu)" stroke-width="2.4" stroke-linecap="round"/>
${panel(
  [
    [12, 38],
    [48, 38],
    [54, 52],
    [6, 52],
  ],
  4,
  2,
  { cellWidth: 0.7, frameWidth: 1.2, lineOpacity: 0.8 },
)}`;
  // The gradient starts halfway along the measured word, roughly where VANE begins. Bounding-box
  // units would not do, since a tspan takes the box of its whole text element and the blend would
  // start at the H.
  return svg(
    W,
    H,
    `${mark}${word2}`,
    `<linearGradient id="wordGrad" gradientUnits="userSpaceOnUse" x1="${f(bb.x + bb.width * 0.5)}" y1="0" x2="${f(bb.x + bb.width)}" y2="0"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${TURQ}"/></linearGradient>`,
  );
}

export default {
  app_icon: appIcon(),
  splash_top: splashTop(),
  splash_bottom: splashBottom(),
  logo_side: logoSide(),
};

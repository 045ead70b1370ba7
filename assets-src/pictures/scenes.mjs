// Full-page backgrounds and large illustrations.
import {
  svg,
  f,
  polar,
  arc,
  sun,
  panel,
  bil,
  phone,
  dashboard,
  starField,
  circuit,
  gearPath,
  bolt,
  bubblePath,
  starPath,
  label,
  fadeMask,
  radialMask,
  rng,
  puzzleJoin,
  glyphOutline,
  BLUE,
  TURQ,
  AMBER,
} from '../lib.mjs';
import { edgeMask } from './edges.mjs';
import { figure, headset } from './figures.mjs';

/**
 * Width shared by the pages, the banners and the floor grid. Many paths also contain 390 or its
 * half, 195, as plain numbers, so a new width means revising those too.
 */
const W = 390;

/** Black page whose lower part fades to solid black below `fadeFrom`…`fadeTo`. */
function page(H, body, extraDefs = '', fadeFrom = 0.36, fadeTo = 0.56) {
  // The scene is sandwiched between a black base and a full-size black gradient. The gradient's
  // stops name no colour and so take SVG's default, black. Opacity climbs from 0 at fadeFrom
  // through 0.75 halfway to 1 at fadeTo, both fractions of the height, so fadeFrom must be the
  // smaller. With 0.7 and 0.95 on a 560 px page, fading starts at y = 392 and nothing shows below
  // 532.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#000"/>${body}<rect width="${W}" height="${H}" fill="url(#pageFade)"/>`,
    `<linearGradient id="pageFade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-opacity="0"/><stop offset="${fadeFrom}" stop-opacity="0"/><stop offset="${f((fadeFrom + fadeTo) / 2)}" stop-opacity="0.75"/><stop offset="${fadeTo}" stop-opacity="1"/><stop offset="1" stop-opacity="1"/></linearGradient>${extraDefs}`,
  );
}

/**
 * Gradients for the night sky and for the surfaces that house paints. A picture that calls house
 * has to pass these definitions on, or its walls, roof and windows refer to ids that do not exist.
 */
const skyDefs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000"/><stop offset="0.45" stop-color="#03142C"/><stop offset="0.8" stop-color="#0A3560"/><stop offset="1" stop-color="#1C6C8E"/></linearGradient>
<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0E1D33"/><stop offset="1" stop-color="#050B15"/></linearGradient>
<linearGradient id="wallSide" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#13284A"/><stop offset="1" stop-color="#0A1628"/></linearGradient>
<linearGradient id="roof" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1A2C48"/><stop offset="1" stop-color="#0B1526"/></linearGradient>
<linearGradient id="win" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE6A8"/><stop offset="1" stop-color="#FFB74D"/></linearGradient>`;

/** 3/4 view house with a panelled roof. (x, y) is the left eave; s scales it. */
function house(x, y, s, opts = {}) {
  // Everything is laid out in a unit house: front wall from x = 10 to 182, gable end on to 272,
  // wall height 100, ridge at -84. The foot of the walls is therefore at y + 100 × s, which is how
  // a caller places the house on the ground.
  const { windows = true, cols = 4, rows = 2 } = opts;
  // Turns unit-house coordinates into picture coordinates. Lengths that do not go through it, such
  // as widths, radii and strokes, have to be multiplied by s separately.
  const P = (px, py) => [x + px * s, y + py * s];
  const pt = (p) => `${f(p[0])} ${f(p[1])}`;
  // Corners run top left, top right, bottom right, bottom left. Both the outline below and the
  // panel placement depend on this order; the top edge is shifted 45 units right of the bottom
  // one, which gives the roof its slant.
  const roofQ = [P(45, -84), P(227, -84), P(182, 0), P(0, 0)];
  let g = '';
  // gable end and front wall
  g += `<path d="M${pt(P(182, 0))}L${pt(P(227, -82))}L${pt(P(272, 0))}V${f(y + 100 * s)}H${f(x + 182 * s)}Z" fill="url(#wallSide)"/>`;
  // The wall begins 10 units right of the eave, so the roof overhangs it on the left.
  g += `<rect x="${f(x + 10 * s)}" y="${f(y)}" width="${f(172 * s)}" height="${f(100 * s)}" fill="url(#wall)"/>`;
  // The roof is painted after the walls and before the panels, which are laid on top of it.
  g += `<path d="M${pt(roofQ[0])}L${pt(roofQ[1])}L${pt(roofQ[2])}L${pt(roofQ[3])}Z" fill="url(#roof)"/>`;
  // panels in a grid on the roof plane
  const m = 0.06;
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++) {
      // u and v are fractions across and down the roof. A 0.06 margin at each side leaves 0.88 for
      // the columns, and 0.008 is taken off both sides of a cell. With four columns the first
      // panel spans 0.068 to 0.272 and the next starts at 0.288, a gap of 0.016.
      const u0 = m + ((1 - 2 * m) * i) / cols + 0.008;
      const u1 = m + ((1 - 2 * m) * (i + 1)) / cols - 0.008;
      // The same scheme down the slope, with a margin of 0.1 and 0.015 off each cell. Two rows
      // span 0.115 to 0.485 and 0.515 to 0.885.
      const v0 = 0.1 + (0.8 * j) / rows + 0.015;
      const v1 = 0.1 + (0.8 * (j + 1)) / rows - 0.015;
      // The four corners are found on the slanted roof, so each panel takes on its perspective.
      // They are listed in the same order as the roof's corners, and the line widths shrink with
      // the house.
      g += panel(
        [bil(roofQ, u0, v0), bil(roofQ, u1, v0), bil(roofQ, u1, v1), bil(roofQ, u0, v1)],
        4,
        3,
        { cellWidth: 0.45 * s, frameWidth: 0.8 * s, lineOpacity: 0.7 },
      );
    }
  }
  // glowing roof edges
  g += `<path d="M${pt(P(-6, 2))}L${pt(P(45, -86))}L${pt(P(227, -86))}L${pt(P(278, 2))}M${pt(P(227, -86))}L${pt(P(182, 2))}L${pt(P(-6, 2))}" fill="none" stroke="url(#btu)" stroke-width="${f(1.6 * s)}" stroke-linejoin="round" filter="url(#glow2)"/>`;
  if (windows) {
    // One lit pane with a glazing cross over it. Position and size are in unit-house coordinates
    // and scaled here; the bars use relative v and h moves, so they end at the pane's edges.
    const win = (wx, wy, ww, wh) =>
      `<rect x="${f(x + wx * s)}" y="${f(y + wy * s)}" width="${f(ww * s)}" height="${f(wh * s)}" rx="${f(2 * s)}" fill="url(#win)" filter="url(#glow2)"/><path d="M${f(x + (wx + ww / 2) * s)} ${f(y + wy * s)}v${f(wh * s)}M${f(x + wx * s)} ${f(y + (wy + wh / 2) * s)}h${f(ww * s)}" stroke="#0A1628" stroke-width="${f(1.4 * s)}"/>`;
    // Two windows go on the front wall and the third, from 212 to 242, on the gable end. The door
    // below stands between the front pair and runs from 40 to 100, so it meets the foot of the
    // wall.
    g += win(28, 22, 36, 30) + win(128, 22, 36, 30) + win(212, 30, 30, 26);
    g += `<rect x="${f(x + 80 * s)}" y="${f(y + 40 * s)}" width="${f(30 * s)}" height="${f(60 * s)}" rx="${f(2 * s)}" fill="#0B1A30" stroke="url(#btu)" stroke-width="${f(0.8 * s)}"/>`;
  }
  return g;
}

// Banner copy is laid over the lower part of each banner; on the narrowest screen the headline
// starts this far down the picture, so each scene is calm (black) from here on.
const calmFrom = { banner1: 252, banner2: 285, banner3: 398, banner4: 382 };

/**
 * A banner page: the scene fades to black over the 45 px above its calm line, and a soft, blurred
 * reflection of it carries on below, down to where the headline starts on taller screens, so no
 * dead band opens between picture and copy. The reflection holds no detail a word could trip on.
 */
function banner(key, body, defs) {
  // Full banner height. The scenes occupy only the upper part; the rest carries the reflection and
  // black.
  const H = 844;
  // Where the scene starts to fade and the line about which it is mirrored. For banner1 this is
  // 252 - 45 = 207. The key must exist in calmFrom, otherwise this and the positions built from it
  // become NaN.
  const floor = calmFrom[key] - 45;
  const reach = 170;
  // The transform sends y to 2 × floor - y, so the fold line stays in place: with floor 207, a
  // point at 200 lands on 214. The mask sits on the outer group, outside the flip, so it is
  // measured in page coordinates. Since body is written into the picture twice, its gradients and
  // other ids belong in defs, where they appear once.
  const reflection = `<g mask="url(#reflFade)"><g opacity="0.34" filter="url(#reflBlur)" transform="translate(0 ${2 * floor}) scale(1 -1)">${body}</g></g>`;
  // The reflection has to come after the fade rectangle, which is solid black from the calm line
  // down and would cover it. For banner1 the fade passes 0.75 at y = 229 and reaches 1 at 252,
  // while the reflection thins out by 207 + 170 = 377.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#000"/>${body}<rect width="${W}" height="${H}" fill="url(#pageFade)"/>${reflection}`,
    `<linearGradient id="pageFade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-opacity="0"/><stop offset="${f(floor / H)}" stop-opacity="0"/><stop offset="${f((floor + 22) / H)}" stop-opacity="0.75"/><stop offset="${f(calmFrom[key] / H)}" stop-opacity="1"/><stop offset="1" stop-opacity="1"/></linearGradient>
<linearGradient id="reflFadeG" gradientUnits="userSpaceOnUse" x1="0" y1="${floor}" x2="0" y2="${floor + reach}"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="0.45" stop-color="#fff" stop-opacity="0.4"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>
<mask id="reflFade" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect y="${floor}" width="${W}" height="${reach}" fill="url(#reflFadeG)"/></mask>
<filter id="reflBlur" filterUnits="userSpaceOnUse" x="-20" y="-20" width="${W + 40}" height="${H + 40}"><feGaussianBlur stdDeviation="5"/></filter>${defs}`,
  );
}

/**
 * Night landscape with a low sun on the right and a house on the left, layered from sky to
 * foreground.
 */
function homeBanner1() {
  const horizon = 212;
  const sunAt = [328, 146];
  let rays = '';
  // Nineteen long rays, from -172 to -10 degrees, so they fan out above the sun only. They start
  // at radius 44, clear of the disc of radius 24.
  for (let a = -172; a <= -8; a += 9) {
    const [x0, y0] = polar(sunAt[0], sunAt[1], 44, a);
    const [x1, y1] = polar(sunAt[0], sunAt[1], 360, a);
    rays += `M${x0} ${y0}L${x1} ${y1}`;
  }
  // A closed shape that reaches down to horizon + 30, the same line as the sky rectangle. The
  // ground is painted over its lower part, so only the ridge remains visible.
  const hills = `<path d="M0 ${horizon - 16}C60 ${horizon - 32} 120 ${horizon - 24} 170 ${horizon - 12}C230 ${horizon - 30} 320 ${horizon - 36} 390 ${horizon - 16}V${horizon + 30}H0Z" fill="#04101F"/>`;
  // The order is from far to near, and each layer relies on it: the hills cover the base of the
  // glow, the ground covers the foot of the hills, and the house stands in front. The sun is asked
  // for no rays because the long ones are drawn separately. The house starts at horizon - 72 with
  // scale 0.72, so its 100-unit wall ends exactly on the horizon, at 212.
  const body = `
<rect width="${W}" height="${horizon + 30}" fill="url(#sky)"/>
${starField(W, 844, 80, 7, { maxY: 150, opacity: 0.8 })}
<path d="${rays}" stroke="${TURQ}" stroke-width="0.6" stroke-opacity="0.2"/>
<ellipse cx="${sunAt[0]}" cy="${horizon - 20}" rx="200" ry="90" fill="url(#haloWarm)"/>
${sun(sunAt[0], sunAt[1], 24, { rays: 0, halo: 3 })}
${hills}
<rect y="${horizon - 4}" width="${W}" height="120" fill="#02070F"/>
<path d="M0 ${horizon - 4}H${W}" stroke="url(#btu)" stroke-width="1.2" filter="url(#glow2)"/>
${house(28, horizon - 72, 0.72)}
<path d="M20 92C120 70 250 104 390 70" fill="none" stroke="url(#btu)" stroke-width="1" stroke-opacity="0.45" filter="url(#glow2)"/>`;
  // The shared sky definitions are required here because both the sky rectangle and the house use
  // them.
  return banner('banner1', body, skyDefs);
}

/**
 * Builds the panels by pulling points on the bottom line towards one vanishing point, 60 px above
 * top.
 */
function solarFarm(top, bottom, seed) {
  // Rows of tilted panels receding to a horizon at `top`.
  const vp = [195, top - 60];
  let s = '';
  // Row limits as fractions of the way from the bottom line (0) to the vanishing point (1). Seven
  // limits make six rows, and the steps shrink, so the rows look shorter with distance.
  const rowsT = [0, 0.3, 0.5, 0.64, 0.74, 0.81, 0.86];
  for (let r = 0; r < rowsT.length - 1; r++) {
    // Nine columns centred on x = 195. At the bottom line they are 100 px apart and 88 px wide,
    // leaving 12 px between neighbours; the outer ones run past the page edges.
    for (let c = -4; c <= 4; c++) {
      // x and y move by the same fraction t, so side edges of different panels all aim at the
      // vanishing point. With top 214 and bottom 330 that point is at y = 154, and the first row,
      // t from 0.02 to 0.25, spans y from about 326 up to 286.
      const base = (cx, t) => [cx + (vp[0] - cx) * t, bottom + (vp[1] - bottom) * t];
      const x0 = 195 + c * 100 - 44;
      const x1 = 195 + c * 100 + 44;
      const t0 = rowsT[r] + 0.02;
      const t1 = rowsT[r + 1] - 0.05;
      // The far edge comes first and the near edge after it, matching the corner order used for
      // the roof panels.
      const q = [base(x0, t1), base(x1, t1), base(x1, t0), base(x0, t0)];
      // Only the three nearest rows get a sheen.
      s += panel(q, 6, 3, { cellWidth: 0.5, frameWidth: 0.8, lineOpacity: 0.6, sheen: r < 3 });
    }
  }
  void seed;
  return s;
}

function homeBanner2() {
  const horizon = 214;
  // A block with three columns and four rows of windows in one accent colour. At a width of 66 the
  // columns are about 16.7 px apart and the windows 11.7 wide; the last row ends 66 px down, so a
  // building needs to be taller than that. Windows where i + j is 0 or 3 are bright, four of the
  // twelve, and the others dim.
  const building = (x, y, w, h, c) => {
    let g = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#06101E" stroke="${c}" stroke-width="1.3" filter="url(#glow)"/>`;
    for (let i = 0; i < 3; i++)
      for (let j = 0; j < 4; j++)
        g += `<rect x="${f(x + 8 + i * ((w - 16) / 3))}" y="${f(y + 10 + j * 16)}" width="${f((w - 16) / 3 - 5)}" height="8" rx="1.5" fill="${c}" fill-opacity="${(i + j) % 3 ? 0.25 : 0.7}"/>`;
    return g;
  };
  // Two companies' pieces locking together over the farm they build.
  const hands = `<ellipse cx="195" cy="186" rx="110" ry="50" fill="url(#halo)"/>${puzzleJoin(112, 134, 1.66)}<circle cx="${f(112 + 52 * 1.66)}" cy="${f(134 + 30 * 1.66)}" r="4" fill="url(#sunfill)" filter="url(#glow2)"/>`;
  // The buildings end at x = 88 and start at x = 302, which is where the dashed link and its two
  // dots are attached; move them together. The blurred dark ellipse is painted over the farm just
  // before the puzzle pieces, so that these stand out from the panel lines.
  const body = `
<rect width="${W}" height="${horizon + 10}" fill="url(#sky2)"/>
${starField(W, 844, 70, 11, { maxY: 150, opacity: 0.8 })}
${sun(195, 100, 20, { rays: 16, rayLen: 18, rayGap: 9, halo: 3.2 })}
<rect y="${horizon}" width="${W}" height="200" fill="#020812"/>
<path d="M0 ${horizon}H${W}" stroke="url(#btu)" stroke-width="1.2" filter="url(#glow2)"/>
${solarFarm(horizon, 330, 3)}
${building(22, 70, 66, 76, BLUE)}${building(302, 70, 66, 76, TURQ)}
<path d="M88 100C150 40 240 40 302 100" fill="none" stroke="url(#btu)" stroke-width="1.4" stroke-dasharray="4 5" filter="url(#glow)"/>
<circle cx="88" cy="100" r="3" fill="${BLUE}"/><circle cx="302" cy="100" r="3" fill="${TURQ}"/>
<ellipse cx="195" cy="206" rx="140" ry="56" fill="#000" fill-opacity="0.6" filter="url(#blur14)"/>
<g filter="url(#glow2)">${hands}</g>`;
  // This scene brings its own sky gradient and has no house, so it does not need the shared
  // definitions.
  return banner(
    'banner2',
    body,
    `<linearGradient id="sky2" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000"/><stop offset="0.55" stop-color="#041A36"/><stop offset="1" stop-color="#12557F"/></linearGradient>`,
  );
}

function homeBanner3() {
  // laptop
  const lx = 85;
  const ly = 150;
  const lw = 220;
  const lh = 140;
  // The screen is inset by 8 px on each side, which leaves the dashboard 204 × 124. The base runs
  // from 4 to 16 px below the screen body, that is from y = 294 to 306.
  const laptop = `
<rect x="${lx}" y="${ly}" width="${lw}" height="${lh}" rx="9" fill="#0A1424" stroke="url(#btu)" stroke-width="2" filter="url(#glow2)"/>
<rect x="${lx + 8}" y="${ly + 8}" width="${lw - 16}" height="${lh - 16}" rx="4" fill="#040A14"/>
${dashboard(lx + 8, ly + 8, lw - 16, lh - 16, 5, { bars: 9 })}
<path d="M${lx - 26} ${ly + lh + 4}H${lx + lw + 26}L${lx + lw + 12} ${ly + lh + 16}H${lx - 12}Z" fill="#111E33" stroke="url(#btu)" stroke-width="1.4"/>
<rect x="${lx + lw / 2 - 20}" y="${ly + lh + 4}" width="40" height="4" rx="2" fill="#26395A"/>`;
  // Two support agents either side of the laptop, hands resting on the desk in front of it.
  const desk = ly + lh + 10;
  // Arm points are given in the figure's own units, measured from its origin and enlarged 1.5
  // times. Dividing by 1.5 turns a page height into those units: (300 - 236) / 1.5 is about 42.7,
  // which puts the hand back at y = 300, on the desk. The 240 variant ends 4 px higher, at 296,
  // for the hand nearer the laptop. If an origin or the scale changes, these expressions must
  // change with it.
  const agents = `
${figure([48, 236], 1.5, {
  tone: 'tan',
  style: 'short',
  top: 'url(#agentA)',
  topShade: '#174F86',
  extra: headset(TURQ),
  left: [
    [-22, 42],
    [-12, (desk - 236) / 1.5],
  ],
  right: [
    [20, 40],
    [22, (desk - 240) / 1.5],
  ],
})}
${figure([342, 236], 1.5, {
  tone: 'deep',
  style: 'long',
  hair: '#2A1A12',
  hairHi: '#4A2E20',
  top: 'url(#agentB)',
  topShade: '#0D5C59',
  collar: '#DFF7F4',
  extra: headset(TURQ),
  left: [
    [-20, 40],
    [-22, (desk - 240) / 1.5],
  ],
  right: [
    [22, 42],
    [12, (desk - 236) / 1.5],
  ],
})}`;
  // Only the frame is inside the glow filter; the content is added after it and stays sharp. That
  // content is given in page coordinates, so moving a card means moving what is drawn in it.
  const card = (x, y, w, h, inner) =>
    `<g filter="url(#glow)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="#071426" fill-opacity="0.9" stroke="url(#btu)" stroke-width="1.1"/></g>${inner}`;
  // The bright arc runs from the top, -90, to 170 degrees. That is 260 of 360, or about 72 %, so
  // the label and the end angle have to be changed together.
  const donut = (cx, cy, r) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#1A2C48" stroke-width="5"/><path d="${arc(cx, cy, r, -90, 170)}" fill="none" stroke="url(#btu)" stroke-width="5" stroke-linecap="round"/>${label('72%', cx, cy + 3, 8, { anchor: 'middle', weight: 700 })}`;
  // A speech bubble with two text strokes placed relative to its corner, so it can be moved as a
  // whole.
  const chat = (x, y) =>
    `<path d="${bubblePath(x, y, 54, 26)}" fill="#0B1C34" stroke="${TURQ}" stroke-width="1.1"/><path d="M${x + 10} ${y + 10}H${x + 44}M${x + 10} ${y + 17}H${x + 34}" stroke="#fff" stroke-opacity="0.6" stroke-width="1.6" stroke-linecap="round"/>`;
  // The agents come after the laptop and so reach in front of it. The desk is painted last, from
  // desk + 6 = 306, exactly where the laptop's base ends, and covers whatever of the figures lies
  // lower. It is 90 px high and ends at 396, just above this banner's calm line at 398.
  const body = `
<rect width="${W}" height="844" fill="url(#bg3)"/>
${starField(W, 844, 60, 21, { maxY: 260, opacity: 0.6 })}
<circle cx="195" cy="200" r="170" fill="url(#halo)" opacity="0.8"/>
${circuit(0, 30, 390, 290, 24, 4, { opacity: 0.18, grid: 14 })}
${laptop}
${agents}
${card(16, 70, 84, 64, donut(58, 102, 17))}
${card(292, 64, 84, 60, `<path d="M302 108L318 96L330 102L346 84L364 90" fill="none" stroke="${TURQ}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="364" cy="90" r="2.6" fill="#fff"/><rect x="302" y="72" width="36" height="5" rx="2.5" fill="${BLUE}"/>`)}
${chat(168, 62)}
<path d="M100 102H${lx + 10}M292 94H${lx + lw - 10}" stroke="url(#btu)" stroke-width="0.8" stroke-dasharray="3 4" stroke-opacity="0.8"/>
<rect y="${desk + 6}" width="${W}" height="90" fill="url(#desk)"/>
<path d="M0 ${desk + 6}H${W}" stroke="url(#btu)" stroke-width="1" stroke-opacity="0.5"/>`;
  // The two agent gradients are named in the figure options above, so their ids must stay in step
  // with those.
  return banner(
    'banner3',
    body,
    `<linearGradient id="bg3" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000"/><stop offset="0.3" stop-color="#071A33"/><stop offset="0.5" stop-color="#000"/></linearGradient>
<linearGradient id="desk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0A1A30"/><stop offset="1" stop-color="#000"/></linearGradient>
<linearGradient id="agentA" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="#1565B0"/></linearGradient>
<linearGradient id="agentB" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1A9C94"/><stop offset="1" stop-color="#0F6F6A"/></linearGradient>`,
  );
}

/**
 * A globe with a network on it. Its lowest point is 200 + 138 = 338, right where this banner
 * begins to fade, at 337.
 */
function homeBanner4() {
  const cx = 195;
  const cy = 200;
  const R = 138;
  let globe = `<circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#globe)"/>`;
  let lines = '';
  // Meridians are upright ellipses of full height whose width shrinks with the cosine of their
  // angle: half-widths of 138, about 122 and about 78 for steps 0, 1 and 2.
  for (let i = -2; i <= 2; i++) {
    const rx = R * Math.cos((i * Math.PI) / 6.5);
    lines += `<ellipse cx="${cx}" cy="${cy}" rx="${f(Math.abs(rx))}" ry="${R}" fill="none"/>`;
  }
  // Parallels are placed at quarters of the radius, and each half-width is half the chord at that
  // height. For j = 2 the offset is 69 and the half-width about 119.5. Staying within 3 either way
  // keeps the square root positive, and the factor 0.18 flattens the lines as if seen slightly
  // from above.
  for (let j = -3; j <= 3; j++) {
    const y = cy + (R * j) / 4;
    const hw = Math.sqrt(R * R - (y - cy) ** 2);
    lines += `<ellipse cx="${cx}" cy="${f(y)}" rx="${f(hw)}" ry="${f(hw * 0.18)}" fill="none"/>`;
  }
  globe += `<g stroke="${BLUE}" stroke-width="0.6" stroke-opacity="0.35">${lines}</g>`;
  globe += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="url(#btu)" stroke-width="1.6" filter="url(#glow2)"/>`;
  // network nodes
  const r = rng(17);
  // Filled by sixteen rounds of two random draws, angle first and then distance. The seed is
  // fixed, so adding or reordering draws would scatter the nodes differently.
  const nodes = [];
  for (let i = 0; i < 16; i++) {
    const a = r() * Math.PI * 2;
    // The square root spreads nodes evenly over the area; without it they would crowd at the
    // centre. The factor 0.88 caps the distance at about 121, so even a 16 px halo stays inside
    // the globe's radius of 138.
    const d = Math.sqrt(r()) * R * 0.88;
    nodes.push([f(cx + Math.cos(a) * d), f(cy + Math.sin(a) * d * 0.92)]);
  }
  let links = '';
  for (let i = 0; i < nodes.length; i++) {
    // Measures the distance to each other node and keeps the three nearest, carrying the index
    // along because sorting loses the original position.
    const near = nodes
      .map((n, j) => [j, Math.hypot(n[0] - nodes[i][0], n[1] - nodes[i][1])])
      .filter(([j]) => j !== i)
      .sort((a, b) => a[1] - b[1])
      .slice(0, 3);
    for (const [j] of near) {
      // A link is written only from its lower-numbered end, so two nodes that choose each other
      // are not joined twice. A pair chosen by the higher-numbered node alone is left out.
      if (j < i) continue;
      const [x0, y0] = nodes[i];
      const [x1, y1] = nodes[j];
      // The coordinates have to be numbers here: with strings, the plus signs would join the
      // digits instead of adding.
      const mx = (x0 + x1) / 2;
      // The control point is raised by a quarter of the link's length. A quadratic curve rises
      // half as far as its control point, so an 80 px link between level nodes bows 10 px upwards.
      const my = (y0 + y1) / 2 - Math.hypot(x1 - x0, y1 - y0) * 0.25;
      links += `M${x0} ${y0}Q${f(mx)} ${f(my)} ${x1} ${y1}`;
    }
  }
  // Picks one of three small symbols: 0 is a star, 1 a house, and anything else a bolt.
  const icon = (x, y, k) => {
    if (k === 0) return `<path d="${starPath(x, y, 4.2, 2, 8)}" fill="#fff"/>`;
    if (k === 1)
      return `<path d="M${x - 5} ${y + 1}L${x} ${y - 4}L${x + 5} ${y + 1}V${y + 5}H${x - 5}Z" fill="#fff"/>`;
    return `<path d="${bolt(x - 4, y - 5, 10)}" fill="#fff"/>`;
  };
  // Every third node, six in total, becomes a large disc with a symbol. For those i / 3 runs from
  // 0 to 5, so the remainder by 3 goes through the three symbols twice. The rest are plain dots in
  // alternating colours.
  const nodeG = nodes
    .map(([x, y], i) =>
      i % 3 === 0
        ? `<circle cx="${x}" cy="${y}" r="16" fill="url(#halo)"/><circle cx="${x}" cy="${y}" r="10" fill="#062042" stroke="url(#btu)" stroke-width="1.4"/>${icon(x, y, (i / 3) % 3)}`
        : `<circle cx="${x}" cy="${y}" r="7" fill="url(#halo)"/><circle cx="${x}" cy="${y}" r="3" fill="${i % 2 ? TURQ : BLUE}"/>`,
    )
    .join('');
  // Links are painted before the nodes, so the filled discs cover the line ends.
  const body = `
${starField(W, 844, 100, 31, { maxY: 340, opacity: 0.8 })}
<circle cx="${cx}" cy="${cy}" r="${R + 40}" fill="url(#halo)" opacity="0.6"/>
${globe}
<path d="${links}" fill="none" stroke="url(#btu)" stroke-width="1.2" filter="url(#glow)"/>
${nodeG}
<ellipse cx="${cx}" cy="${cy}" rx="${R + 22}" ry="46" fill="none" stroke="${TURQ}" stroke-width="0.8" stroke-opacity="0.5" transform="rotate(-14 ${cx} ${cy})"/>
<circle cx="${f(cx + R + 16)}" cy="${f(cy - 48)}" r="3" fill="${TURQ}" filter="url(#glow)"/>`;
  return banner(
    'banner4',
    body,
    `<radialGradient id="globe" cx="0.38" cy="0.32" r="0.8"><stop offset="0" stop-color="#0C3A66"/><stop offset="0.6" stop-color="#051A33"/><stop offset="1" stop-color="#010810"/></radialGradient>`,
  );
}

// Who the company is, drawn as its idea rather than a product: a leaf whose veins are circuit
// traces, opening towards the sun over a row of panels.
function aboutUs() {
  const S = 260;
  // The outline starts and ends at the leaf's base, (66, 214), which is also where the midrib and
  // the stalk begin. It is used twice, once for the fill and once for the glowing edge.
  const leaf = 'M66 214C34 150 70 62 214 38C226 126 176 204 66 214Z';
  // Veins leave the midrib and turn once, like routed traces, ending on a pad.
  const veins = [
    [
      0.3,
      [
        [96, 150],
        [80, 128],
      ],
    ],
    [
      0.42,
      [
        [124, 130],
        [152, 138],
        [170, 138],
      ],
    ],
    [
      0.55,
      [
        [128, 104],
        [110, 92],
      ],
    ],
    [
      0.68,
      [
        [168, 96],
        [186, 104],
      ],
    ],
    [
      0.8,
      [
        [164, 70],
        [150, 62],
      ],
    ],
  ];
  // Gives the point at fraction t along the midrib, using the quadratic curve formula. The three
  // points are those of the midrib path in the body, so both must be edited together or the veins
  // will start beside the rib. At t = 0.5 the result is (127.5, 129).
  const rib = (t) => {
    const u = 1 - t;
    return [u * u * 66 + 2 * u * t * 118 + t * t * 208, u * u * 214 + 2 * u * t * 128 + t * t * 46];
  };
  let traces = '';
  let pads = '';
  // Each vein pairs a starting fraction on the rib with the points it passes through. The last
  // point also gets the pad, so a vein's list must not be empty.
  for (const [t, pts] of veins) {
    const [x0, y0] = rib(t);
    traces += `M${f(x0)} ${f(y0)}${pts.map(([x, y]) => `L${x} ${y}`).join('')}`;
    const [ex, ey] = pts[pts.length - 1];
    pads += `<circle cx="${ex}" cy="${ey}" r="3" fill="#061428" stroke="${TURQ}" stroke-width="1.4"/>`;
  }
  // Three tapered panels, 38 px wide at the top and 46 at the bottom, repeated every 44 px.
  const panels = [0, 1, 2]
    .map((i) =>
      panel(
        [
          [120 + i * 44, 206],
          [158 + i * 44, 206],
          [162 + i * 44, 228],
          [116 + i * 44, 228],
        ],
        4,
        2,
        { cellWidth: 0.5, frameWidth: 0.9, lineOpacity: 0.7 },
      ),
    )
    .join('');
  // The leaf is painted over the sun's glow and the panels, which therefore seem to lie behind it.
  // Pads follow the traces because their dark fill has to hide the trace ends.
  const body = `
<circle cx="62" cy="62" r="58" fill="url(#halo)"/>
${sun(62, 62, 20, { rays: 12, rayLen: 11, rayGap: 7, halo: 2.2 })}
<ellipse cx="130" cy="232" rx="124" ry="14" fill="url(#halo)"/>
${panels}
<path d="${leaf}" fill="url(#leafFill)"/>
<path d="${leaf}" fill="none" stroke="url(#btu)" stroke-width="2.2" stroke-linejoin="round" filter="url(#glow2)"/>
<path d="M66 214Q118 128 208 46" fill="none" stroke="${TURQ}" stroke-width="2" stroke-linecap="round" filter="url(#glow)"/>
<path d="${traces}" fill="none" stroke="${BLUE}" stroke-width="1.4" stroke-linejoin="round" stroke-linecap="round"/>
${pads}
<path d="M66 214Q58 226 44 232" fill="none" stroke="${TURQ}" stroke-width="2.2" stroke-linecap="round"/>
<path d="M4 236Q130 222 256 236" fill="none" stroke="url(#btu)" stroke-width="1.2" filter="url(#glow2)"/>`;
  return svg(
    S,
    S,
    body,
    `<linearGradient id="leafFill" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#072A3C"/><stop offset="1" stop-color="#0D3F6E"/></linearGradient>`,
  );
}

/**
 * A worker holding a tablet in front of a panel field, with the figure faded out below so that it
 * needs no lower body.
 */
function aboutPic1() {
  const PW = 300;
  const PH = 420;
  let panels = '';
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 2; j++) {
      // The second row is shifted 14 px to the left, the same as the slant of a panel, so the
      // slanted side edges continue from row to row. Rows are 62 px apart and panels 56 high,
      // which leaves a 6 px gap.
      const x = 10 + i * 96 - j * 14;
      const y = 90 + j * 62;
      panels += panel(
        [
          [x + 14, y],
          [x + 92, y],
          [x + 84, y + 56],
          [x, y + 56],
        ],
        6,
        4,
        { cellWidth: 0.6, lineOpacity: 0.7 },
      );
    }
  }
  // The tablet sits in the worker's two hands, in his own units (see figures.mjs).
  const tablet = `<g transform="rotate(-6 0 41)"><rect x="-17" y="30" width="34" height="23" rx="2.6" fill="#0A1424" stroke="url(#btu)" stroke-width="0.7"/><rect x="-15.2" y="31.8" width="30.4" height="19.4" rx="1.4" fill="#040A14"/>${dashboard(-15.2, 31.8, 30.4, 19.4, 9, { bars: 6, title: false })}</g>`;
  const stripes = `<path d="M-12 23V54M12 23V54" stroke="#FFD54F" stroke-width="2.4" stroke-opacity="0.9"/><path d="M-12 23V54M12 23V54" stroke="#fff" stroke-width="0.6" stroke-opacity="0.7"/>`;
  // The hands close on the sides of the tablet, which reach 17 units either way. The tablet is
  // turned by -6 degrees, lifting its right side: the middle of that side is at about 39.2 and the
  // left one at 42.8. That is why the right hand is at 39 and the left at 44. Tablet and stripes
  // are in the same units as the figure and grow with it by 3.
  const worker = figure([150, 240], 3, {
    tone: 'tan',
    style: 'hardhat',
    top: 'url(#vest)',
    topShade: '#0C3562',
    collar: AMBER,
    extra: stripes,
    front: tablet,
    left: [
      [-25, 40],
      [-18, 44],
    ],
    right: [
      [25, 38],
      [18, 39],
    ],
  });
  // The worker has a second mask inside the edge mask. It runs from y = 368 to the foot at 420 and
  // is already at zero at nine tenths of that, about 415, so the bust ends softly.
  const body = `
<g mask="url(#edge)">
<circle cx="230" cy="86" r="110" fill="url(#halo)"/>
${sun(236, 60, 24, { rays: 12, rayLen: 13, rayGap: 8 })}
${starField(PW, PH, 40, 5, { minY: 10, maxY: 90 })}
<g opacity="0.9">${panels}</g>
<path d="M10 220H290" stroke="url(#btu)" stroke-width="1" filter="url(#glow)"/>
<ellipse cx="150" cy="320" rx="120" ry="70" fill="url(#halo)" opacity="0.7"/>
<g mask="url(#bust)">${worker}</g>
</g>`;
  return svg(
    PW,
    PH,
    body,
    `<linearGradient id="vest" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1F6FB8"/><stop offset="1" stop-color="#0C3562"/></linearGradient>
${edgeMask('edge', PW, PH, { left: [0, 36], top: [0, 30], right: [0, 36], bottom: [0, 60] })}
${fadeMask('bust', PW, PH, 0, 368 / PH, 0, 1, [
  [0, 1],
  [0.55, 0.35],
  [0.9, 0],
  [1, 0],
])}`,
  );
}

function aboutPic2() {
  const PW = 390;
  const PH = 460;
  // The path runs from stop to stop under the icons and keeps to the free space between the
  // labels: each year is reached from the side away from its words.
  const path =
    'M30 420C60 420 70 402 88 398C120 330 240 350 262 294C300 240 120 230 150 160C150 100 318 120 318 58C318 40 340 34 372 26';
  // Each stop's x and y is also an anchor point of the path above, so a stop can only be moved
  // together with the path. The icon value selects a branch in the function below.
  const stops = [
    { x: 88, y: 398, year: '2019', text: 'FOUNDED', icon: 'sun' },
    { x: 262, y: 294, year: '2021', text: 'FIRST 100 INSTALLERS', icon: 'panel' },
    { x: 150, y: 160, year: '2022', text: 'PLATFORM LAUNCH', icon: 'chart' },
    { x: 318, y: 58, year: '2024', text: 'NATIONWIDE NETWORK', icon: 'net' },
  ];
  // Returns the symbol centred on (x, y), small enough for the disc of radius 19. Any name other
  // than the three tested gives the network triangle, so a misspelled icon produces that rather
  // than an error.
  const icon = (x, y, k) => {
    if (k === 'sun')
      return sun(x, y, 6, { rays: 8, rayLen: 4, rayGap: 2.5, halo: 0, rayWidth: 1.4 });
    if (k === 'panel')
      return panel(
        [
          [x - 9, y - 6],
          [x + 9, y - 6],
          [x + 11, y + 6],
          [x - 11, y + 6],
        ],
        4,
        2,
        { cellWidth: 0.6, frameWidth: 1.1, lineOpacity: 0.9 },
      );
    if (k === 'chart')
      return `<path d="M${x - 8} ${y + 7}V${y + 2}M${x - 3} ${y + 7}V${y - 2}M${x + 2} ${y + 7}V${y}M${x + 7} ${y + 7}V${y - 6}" stroke="url(#btu)" stroke-width="3" stroke-linecap="round"/>`;
    return `<path d="M${x - 7} ${y + 4}L${x} ${y - 6}L${x + 7} ${y + 4}Z" fill="none" stroke="${TURQ}" stroke-width="1.2"/><circle cx="${x - 7}" cy="${y + 4}" r="2.4" fill="#fff"/><circle cx="${x}" cy="${y - 6}" r="2.4" fill="#fff"/><circle cx="${x + 7}" cy="${y + 4}" r="2.4" fill="#fff"/>`;
  };
  const ms = stops
    .map((s, i) => {
      // Stops in the left part of the picture have their words on the right, and the others on the
      // left, which keeps the text inside the 390 px. The stop at 88 starts its label at 118,
      // while the one at 262 ends it at 232: 30 px from the centre and 11 clear of the disc.
      const right = s.x < 200;
      const tx = right ? s.x + 30 : s.x - 30;
      const anchor = right ? 'start' : 'end';
      return `<circle cx="${s.x}" cy="${s.y}" r="30" fill="url(#halo)"/><circle cx="${s.x}" cy="${s.y}" r="19" fill="#06152A" stroke="url(#btu)" stroke-width="2" filter="url(#glow2)"/>${icon(s.x, s.y, s.icon)}
${label(s.year, tx, s.y - 2, 20, { anchor, weight: 800, fill: i % 2 ? 'url(#btv)' : '#fff', family: 'Orbitron' })}
${label(s.text, tx, s.y + 14, 9, { anchor, weight: 600, fill: '#9FD8F5', spacing: 1.5 })}`;
    })
    .join('');
  // The same route is stroked three times, as a wide blur, a gradient line and fine white dashes.
  // The stops follow, so that their filled discs cover the route beneath the icons.
  const body = `
<path d="${path}" fill="none" stroke="${BLUE}" stroke-width="10" stroke-opacity="0.25" filter="url(#blur6)"/>
<path d="${path}" fill="none" stroke="url(#btu)" stroke-width="2.4" filter="url(#glow2)"/>
<path d="${path}" fill="none" stroke="#fff" stroke-width="0.8" stroke-dasharray="2 8" stroke-opacity="0.8"/>
${ms}`;
  return svg(PW, PH, body);
}

/**
 * Six round icons on a circle around a phone, joined to it by short spokes.
 */
function serviceImg() {
  const H = 560;
  const cx = 195;
  const cy = 250;
  const orbit = `<ellipse cx="${cx}" cy="${cy}" rx="170" ry="170" fill="none" stroke="url(#btu)" stroke-width="0.9" stroke-opacity="0.45" stroke-dasharray="2 6"/><ellipse cx="${cx}" cy="${cy}" rx="130" ry="130" fill="none" stroke="${BLUE}" stroke-width="0.6" stroke-opacity="0.35"/>`;
  // The angles are 60 degrees apart. The position in this list also decides the ring colour, so
  // reordering the entries changes colours even though the icons stay where they are.
  const icons = [
    { a: -150, k: 'mega' },
    { a: -90, k: 'chart' },
    { a: -30, k: 'gear' },
    { a: 30, k: 'mail' },
    { a: 150, k: 'users' },
    { a: 90, k: 'cal' },
  ];
  // Returns the line icon for a key, drawn around (x, y) and reaching about 13 px at most from it.
  // The last return serves any key not tested above, which here is the users icon.
  const glyph = (x, y, k) => {
    // Shared stroke attributes, with white and 1.8 as defaults; calls that pass a colour use it to
    // accent one part of an icon. It sets fill to none, so the filled gear does without it.
    const st = (c = '#fff', w = 1.8) =>
      `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
    const s = st();
    if (k === 'mega')
      return `<path d="M${x - 10} ${y - 4}H${x - 4}L${x + 8} ${y - 11}V${y + 11}L${x - 4} ${y + 4}H${x - 10}Z M${x - 7} ${y + 4}L${x - 5} ${y + 11}" ${s}/>`;
    if (k === 'chart')
      return `<path d="M${x - 10} ${y + 10}H${x + 11}M${x - 7} ${y + 6}V${y + 1}M${x - 1} ${y + 6}V${y - 3}M${x + 5} ${y + 6}V${y - 8}" ${st('#fff', 2.6)}/><path d="M${x - 9} ${y - 4}L${x - 2} ${y - 10}L${x + 3} ${y - 7}L${x + 10} ${y - 13}" ${st(TURQ, 1.4)}/>`;
    if (k === 'gear')
      return `<path d="${gearPath(x, y, 11, 8, 0.24, 3.6)}" fill="#fff" fill-rule="evenodd"/>`;
    if (k === 'mail')
      return `<rect x="${x - 11}" y="${y - 8}" width="22" height="16" rx="2.5" ${s}/><path d="M${x - 10} ${y - 7}L${x} ${y + 1}L${x + 10} ${y - 7}" ${s}/>`;
    if (k === 'cal')
      return `<rect x="${x - 10}" y="${y - 8}" width="20" height="18" rx="2.5" ${s}/><path d="M${x - 10} ${y - 2}H${x + 10}M${x - 5} ${y - 11}V${y - 6}M${x + 5} ${y - 11}V${y - 6}" ${s}/><path d="M${x - 4} ${y + 4}L${x - 1} ${y + 7}L${x + 5} ${y + 1}" ${st(TURQ)}/>`;
    return `<circle cx="${x - 5}" cy="${y - 5}" r="4" ${s}/><circle cx="${x + 6}" cy="${y - 4}" r="3.3" ${s}/><path d="M${x - 13} ${y + 9}Q${x - 5} ${y - 3} ${x + 3} ${y + 9}M${x + 1} ${y + 2}Q${x + 6} ${y - 2} ${x + 12} ${y + 8}" ${s}/>`;
  };
  const ring = icons
    .map(({ a, k }, i) => {
      // Icons sit at radius 150 with a disc of 26, so the spokes stop at 124, the disc's edge.
      // They start at 78, which is outside the phone's half-width of 62 but inside its half-height
      // of 120.
      const [x, y] = polar(cx, cy, 150, a);
      const [lx, ly] = polar(cx, cy, 78, a);
      return `<path d="M${lx} ${ly}L${polar(cx, cy, 124, a).join(' ')}" stroke="url(#btu)" stroke-width="1" stroke-opacity="0.7"/><circle cx="${x}" cy="${y}" r="36" fill="url(#halo)"/><circle cx="${x}" cy="${y}" r="26" fill="#061326" stroke="${i % 2 ? TURQ : BLUE}" stroke-width="1.6" filter="url(#glow2)"/>${glyph(x, y, k)}`;
    })
    .join('');
  // The phone is painted last and hides the inner part of the two vertical spokes. It receives a
  // function that draws the dashboard for whatever screen rectangle it is handed.
  const body = `
${starField(W, H, 60, 41, { maxY: 460 })}
<circle cx="${cx}" cy="${cy}" r="210" fill="url(#halo)" opacity="0.7"/>
${circuit(20, 60, 350, 380, 18, 12, { opacity: 0.14, grid: 12 })}
${orbit}
${ring}
${phone(cx - 62, cy - 120, 124, 240, (x, y, w, h) => dashboard(x, y, w, h, 3, { bars: 6 }))}`;
  // The fade starts at y = 392, below the phone's foot at 370, and only the lowest icon, centred
  // at 400, lies in its upper part.
  return page(H, body, '', 0.7, 0.95);
}

/** A perspective floor from `top` to `bottom`, its lines converging on (vx, top - rise). */
function floorGrid(top, bottom, vx, spread) {
  // The vanishing point is fixed at 60 px above the top edge of the floor.
  const vy = top - 60;
  let d = '';
  // Seventeen lines, spaced spread × 0.28 at the bottom: 70 px for a spread of 250. At the top the
  // spacing shrinks by t, the ratio of the two distances from the vanishing point. For a floor
  // from 376 to 560 that is 60 / 244, which leaves about 17 px.
  for (let i = -8; i <= 8; i++) {
    const x = vx + i * spread * 0.28;
    const t = (top - vy) / (bottom - vy);
    d += `M${f(vx + (x - vx) * t)} ${top}L${f(x)} ${bottom}`;
  }
  // The power of 1.6 makes the cross lines spread out towards the viewer. On a floor from 376 to
  // 560 the first is about 8 px below the top and the last gap is about 40 px. The last line falls
  // exactly on the bottom.
  for (let k = 0; k < 7; k++) {
    const y = top + (bottom - top) * ((k + 1) / 7) ** 1.6;
    d += `M0 ${f(y)}H${W}`;
  }
  return `<path d="${d}" stroke="url(#btu)" stroke-width="0.6" stroke-opacity="0.35" fill="none"/>`;
}

function membershipBackground() {
  const H = 700;
  // The card is drawn upright and the group is then turned by -8 degrees, so its texts, chip and
  // sun keep simple coordinates and tilt together.
  const card = `
<g transform="rotate(-8 195 150)">
  <rect x="70" y="70" width="250" height="156" rx="16" fill="url(#cardFill)" stroke="url(#btu)" stroke-width="1.6" filter="url(#glow2)"/>
  <rect x="70" y="70" width="250" height="156" rx="16" fill="url(#cardSheen)"/>
  <path d="${arc(275, 226, 90, 180, 270)}" fill="none" stroke="${TURQ}" stroke-width="0.8" stroke-opacity="0.5"/>
  <path d="${arc(275, 226, 70, 180, 270)}" fill="none" stroke="${BLUE}" stroke-width="0.8" stroke-opacity="0.5"/>
  <rect x="92" y="118" width="34" height="26" rx="5" fill="url(#chip)"/>
  <path d="M92 131H126M104 118V144M114 118V144" stroke="#7A5A00" stroke-width="0.7"/>
  ${sun(282, 110, 16, { rays: 12, rayLen: 9, rayGap: 5, halo: 2.2 })}
  ${label('HELIVANE', 92, 100, 13, { weight: 800, spacing: 3 })}
  ${label('PREMIUM MEMBER', 92, 196, 9, { weight: 600, spacing: 2.5, fill: '#9FD8F5' })}
  ${label('•••• 2024', 92, 212, 9, { weight: 600, spacing: 2, fill: '#5E7DA3' })}
</g>`;
  // A block built from a top, a front and a side face, with a depth of 14 px to the right and 8.4
  // up. It carries i + 1 stars, centred on the front: for i = 2 they sit at -14, 0 and 14 from the
  // middle.
  const step = (x, y, w, h, i) => {
    const d = 14;
    return `<path d="M${x} ${y}H${x + w}L${x + w + d} ${y - d * 0.6}H${x + d}Z" fill="#0E2E55" stroke="url(#btu)" stroke-width="1.2"/><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#stepFill)" stroke="url(#btu)" stroke-width="1.2"/><path d="M${x + w} ${y}L${x + w + d} ${y - d * 0.6}V${y + h - d * 0.6}L${x + w} ${y + h}Z" fill="#06162C" stroke="url(#btu)" stroke-width="1.2"/>${[...Array(i + 1)].map((_, k) => `<path d="${starPath(x + w / 2 + (k - i / 2) * 14, y + 16, 5, 2.2)}" fill="${AMBER}"/>`).join('')}`;
  };
  // Each y plus its height comes to 376, so the three blocks share one floor line. They are 8 px
  // apart but 14 deep, so each side face reaches behind the next block; drawing from left to right
  // makes the next front cover it.
  const steps = `${step(60, 330, 80, 46, 0)}${step(148, 296, 86, 80, 1)}${step(242, 262, 86, 114, 2)}`;
  // The flipped copy of the steps maps y to 752 - y, and 752 is twice the floor line of 376, so it
  // hangs directly below the blocks. If the floor line moves, this number must follow. The copy is
  // painted before the real steps, which stay on top.
  const body = `<g mask="url(#edge)">
${starField(W, H, 80, 51, { maxY: 360 })}
<circle cx="195" cy="170" r="190" fill="url(#halo)"/>
<g filter="url(#glow4)" opacity="0.6"><path d="${arc(195, 420, 300, 200, 340)}" fill="none" stroke="url(#btu)" stroke-width="1.2"/></g>
<path d="${arc(195, 420, 250, 205, 335)}" fill="none" stroke="${TURQ}" stroke-width="0.7" stroke-opacity="0.5"/>
${card}
${floorGrid(376, 560, 195, 250)}
<g transform="translate(0 752) scale(1 -1)" opacity="0.22" mask="url(#mirror)"><g filter="url(#glow)">${steps}</g></g>
<ellipse cx="195" cy="372" rx="170" ry="26" fill="url(#halo)"/>
<g filter="url(#glow)">${steps}</g>
<path d="M30 376H360" stroke="url(#btu)" stroke-width="1.4" filter="url(#glow2)"/></g>`;
  // With these fractions the fade runs from y = 490 to 546 on the 700 px page, so the last stretch
  // of the floor, which ends at 560, is not seen.
  return page(
    H,
    body,
    `<linearGradient id="cardFill" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0D3260"/><stop offset="0.6" stop-color="#061A36"/><stop offset="1" stop-color="#03101F"/></linearGradient>
<linearGradient id="cardSheen" x1="0" y1="0" x2="1" y2="0.5"><stop offset="0.2" stop-color="#fff" stop-opacity="0"/><stop offset="0.35" stop-color="#fff" stop-opacity="0.1"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/></linearGradient>
<linearGradient id="chip" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#C99700"/></linearGradient>
${fadeMask('mirror', W, H, 0, 376 / H, 0, 470 / H)}
${edgeMask('edge', W, H, { top: [0, 40] })}
<linearGradient id="stepFill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0B2747"/><stop offset="1" stop-color="#020A14"/></linearGradient>`,
    0.7,
    0.78,
  );
}

function faqsBackground() {
  const H = 844;
  // The question mark is the font's own glyph: a closed hook and a round, solid dot, filled dark
  // and edged in light, its stroke held at the same width whatever the size.
  const glyph = glyphOutline('?', { weight: 800 });
  // Places the glyph with its horizontal middle at x and its top at y, scaled to height h. The
  // glyph's own offset is scaled and subtracted because its outline does not have to start at
  // zero. The stroke width is divided by the scale, since the transform multiplies it again; that
  // is how sw ends up as the width on the page.
  const q = (x, y, h, o, sw) => {
    const s = h / glyph.height;
    const tx = x - (glyph.x + glyph.width / 2) * s;
    const ty = y - glyph.y * s;
    return `<g opacity="${o}" filter="url(#glow2)"><path transform="translate(${f(tx)} ${f(ty)}) scale(${f(s * 1000) / 1000})" d="${glyph.d}" fill="url(#qfill)" stroke="url(#btu)" stroke-width="${f(sw / s)}" stroke-linejoin="round"/></g>`;
  };
  // An outlined bubble whose colour and outline strength vary, so that some can recede.
  const bub = (x, y, w, h, flip, c, o) =>
    `<path d="${bubblePath(x, y, w, h, flip)}" fill="#040E1C" fill-opacity="0.6" stroke="${c}" stroke-width="1.4" stroke-opacity="${o}" filter="url(#glow)"/>`;
  // The short white strokes are lines of text inside the bubbles, written in page coordinates;
  // moving a bubble means moving its strokes. The question marks come later and may overlap the
  // bubbles. The first one, 270 px high, spans y from 70 to 340.
  const body = `
${starField(W, H, 110, 61, { maxY: 520 })}
<circle cx="205" cy="250" r="230" fill="url(#halo)" opacity="0.8"/>
${floorGrid(520, 700, 195, 300)}
${bub(30, 250, 120, 70, false, BLUE, 0.8)}
${bub(250, 78, 110, 62, true, TURQ, 0.7)}
${bub(236, 318, 96, 54, true, BLUE, 0.5)}
${bub(44, 430, 104, 58, false, TURQ, 0.45)}
<path d="M52 278H120M52 292H104M268 104H336M268 118H318M66 452H126M66 466H110" stroke="#fff" stroke-opacity="0.35" stroke-width="2" stroke-linecap="round"/>
${q(172, 70, 270, 1, 3)}
${q(62, 100, 90, 0.6, 2.4)}
${q(336, 214, 70, 0.55, 2.2)}
${q(306, 410, 46, 0.45, 1.8)}
${q(190, 440, 34, 0.35, 1.6)}
<path d="M0 520C90 490 170 540 260 510C310 492 350 496 390 506" fill="none" stroke="url(#btu)" stroke-width="1" stroke-opacity="0.6" filter="url(#glow)"/>`;
  // The heading and paragraph start about 630 down on the narrowest screen.
  return page(
    H,
    body,
    `<linearGradient id="qfill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0D3E78"/><stop offset="1" stop-color="#06203F"/></linearGradient>`,
    0.68,
    0.74,
  );
}

function tech() {
  const TW = 330;
  const TH = 520;
  // An outlined chip with five pins along the top and bottom and three on each side. Dividing by
  // one more than the number of pins keeps them off the corners: at a width of 60 they stand 10 px
  // apart. The inner plate is inset by 6 px, so both sides must be longer than 12.
  const chip = (x, y, w, h) => {
    let pins = '';
    for (let i = 0; i < 5; i++) {
      const px = x + ((i + 1) * w) / 6;
      pins += `M${f(px)} ${y}v-6M${f(px)} ${y + h}v6`;
    }
    for (let i = 0; i < 3; i++) {
      const py = y + ((i + 1) * h) / 4;
      pins += `M${x} ${f(py)}h-6M${x + w} ${f(py)}h6`;
    }
    return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="none" stroke="${BLUE}" stroke-width="1.2"/><rect x="${x + 6}" y="${y + 6}" width="${w - 12}" height="${h - 12}" rx="2" fill="${BLUE}" fill-opacity="0.12"/><path d="${pins}" stroke="${BLUE}" stroke-width="1"/>`;
  };
  // Seen through the plan card's 80 % fill, under its feature list: the traces may lift the
  // card's luminance by under 6 %, a texture felt more than seen.
  const body = `<g opacity="0.06">
${circuit(0, 0, TW, TH, 70, 99, { opacity: 0.75, grid: 15, width: 1, pad: 2 })}
${circuit(0, 0, TW, TH, 40, 7, { opacity: 0.45, grid: 15, width: 0.7, stroke: TURQ })}
${chip(60, 80, 60, 44)}${chip(200, 260, 74, 54)}${chip(90, 400, 52, 40)}
<g filter="url(#glow2)" opacity="0.8"><path d="M0 180H60L90 210H200L230 180H330M0 470H110L140 440H330" fill="none" stroke="${TURQ}" stroke-width="1.2"/></g></g>`;
  // No extra definitions are passed, as the body adds no ids of its own.
  return svg(TW, TH, body);
}

// The page lays this picture W wide from y = 100 and its title from y = 300 (picture y 200): the
// signal rings stay in the band above and fade out well before the title and every edge.
function notificationsBg() {
  // Used both as the width and as the side of the square that the edge mask covers; the picture
  // itself is taller.
  const S = 390;
  const cx = 195;
  const cy = 92;
  let rays = '';
  // One ray every 10 degrees, alternately ending at radius 84 and 70, which gives a toothed
  // outline.
  for (let i = 0; i < 36; i++) {
    const a = i * 10;
    const [x0, y0] = polar(cx, cy, 40, a);
    const [x1, y1] = polar(cx, cy, i % 2 ? 70 : 84, a);
    rays += `M${x0} ${y0}L${x1} ${y1}`;
  }
  // The rings get thinner and fainter outwards: width falls from 1.4 to 0.8 and opacity from 0.85
  // to 0.4.
  const rings = [28, 44, 60, 76]
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${i % 2 ? TURQ : BLUE}" stroke-width="${f(1.4 - i * 0.2)}" stroke-opacity="${f(0.85 - i * 0.15)}" ${i === 2 ? 'stroke-dasharray="3 7"' : ''}/>`,
    )
    .join('');
  // Wide, faint swells carry the motif across the page without busying the text below.
  const swells = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M-10 ${128 + i * 12}C90 ${104 + i * 8} 300 ${104 + i * 8} 400 ${128 + i * 12}" fill="none" stroke="${i % 2 ? TURQ : BLUE}" stroke-width="0.8" stroke-opacity="${f(0.5 - i * 0.12)}"/>`,
    )
    .join('');
  // The picture reaches the foot of the screen: a low, soft horizon of signal rings rising from
  // below closes the page under the message, blurred so that no line runs behind a long body.
  const PH = 744;
  // The arcs are centred 200 px below the foot, so only their crowns rise into view. Radius 230
  // reaches 30 px above the foot and radius 320 reaches 120 px.
  const horizon = `<ellipse cx="${cx}" cy="${PH + 30}" rx="300" ry="150" fill="url(#halo)" opacity="0.6"/>
<g filter="url(#blur2)" opacity="0.5">${[230, 270, 320]
    .map(
      (r, i) =>
        `<path d="${arc(cx, PH + 200, r, 200, 340)}" fill="none" stroke="${i % 2 ? TURQ : BLUE}" stroke-width="${f(2.2 - i * 0.5)}"/>`,
    )
    .join('')}</g>`;
  // The horizon has to stay outside the masked group: the mask covers only the top 390 px, and
  // anything beyond it would vanish.
  const body = `
<g mask="url(#edge)">
<circle cx="${cx}" cy="${cy}" r="95" fill="url(#halo)"/>
<path d="${rays}" stroke="url(#btu)" stroke-width="0.8" stroke-opacity="0.45"/>
<g filter="url(#glow2)">${rings}</g>
<path d="${arc(cx, cy, 52, -40, 60)}" fill="none" stroke="${TURQ}" stroke-width="2.4" stroke-linecap="round" filter="url(#glow4)"/>
<path d="${arc(cx, cy, 52, 140, 230)}" fill="none" stroke="${BLUE}" stroke-width="2.4" stroke-linecap="round" filter="url(#glow4)"/>
<g filter="url(#glow)">${swells}</g>
</g>
${horizon}`;
  // The bottom pair is measured from the foot of the 390 px square, so the motif is whole down to
  // y = 100 and gone by 165, ahead of the title at 200.
  return svg(
    S,
    PH,
    body,
    edgeMask('edge', S, S, { left: [0, 60], top: [0, 12], right: [0, 60], bottom: [225, 290] }),
  );
}

// A sunrise glow against the left edge of the screen (the page's own edge), 200 high from
// y = 100; it fades out before its top, bottom and right edges.
function notificationsBg2() {
  // The glow is centred on x = 0, so just its right half is inside the picture.
  const S = 200;
  const cy = 96;
  const arcs = [34, 50, 66, 82]
    .map(
      (r, i) =>
        `<path d="${arc(0, cy, r, -80, 80)}" fill="none" stroke="${i % 2 ? TURQ : BLUE}" stroke-width="${i === 0 ? 1.8 : 1}" stroke-opacity="${f(0.9 - i * 0.15)}"/>`,
    )
    .join('');
  let rays = '';
  // Eleven rays from -70 to 70 degrees, between radius 30 and 88. They stay inside the arcs' range
  // of 80 degrees either way and clear of the sun's radius of 22.
  for (let a = -70; a <= 70; a += 14) {
    const [x0, y0] = polar(0, cy, 30, a);
    const [x1, y1] = polar(0, cy, 88, a);
    rays += `M${x0} ${y0}L${x1} ${y1}`;
  }
  const body = `
<g mask="url(#fade)">
<circle cx="0" cy="${cy}" r="92" fill="url(#halo)"/>
<path d="${rays}" stroke="url(#btu)" stroke-width="0.6" stroke-opacity="0.5"/>
<g filter="url(#glow2)">${arcs}</g>
<circle cx="0" cy="${cy}" r="22" fill="url(#sunfill)" filter="url(#glow4)"/>
</g>`;
  // The mask takes its centre and radius as fractions of the picture, hence cy / S. A radius of
  // 0.46 is 92 px, the same as the halo, so the glow ends at y = 4 above and 188 below, inside the
  // 200 px square.
  return svg(
    S,
    S,
    body,
    radialMask('fade', S, S, 0, cy / S, 0.46, [
      [0, 1],
      [0.7, 0.85],
      [1, 0],
    ]),
  );
}

/**
 * All scenes are drawn while the module loads, which is why this comes after the constants they
 * read. An error in one drawing stops the whole module from loading.
 */
export default {
  home_banner1: homeBanner1(),
  home_banner2: homeBanner2(),
  home_banner3: homeBanner3(),
  home_banner4: homeBanner4(),
  about_us: aboutUs(),
  about_pic1: aboutPic1(),
  about_pic2: aboutPic2(),
  service_img: serviceImg(),
  membership_background: membershipBackground(),
  faqs_background: faqsBackground(),
  tech: tech(),
  notifications_bg: notificationsBg(),
  notifications_bg2: notificationsBg2(),
};

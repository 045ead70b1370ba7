// Service tiles and the detail-page scenes for marketing, sales and operations.
import {
  svg,
  f,
  arc,
  sun,
  panel,
  phone,
  gearPath,
  linkedRings,
  signedContract,
  label,
  rng,
  BLUE,
  TURQ,
  AMBER,
} from '../lib.mjs';

/**
 * Returns an attribute string, not an element. It already sets fill to none, so an element using
 * it must not carry a second fill, since duplicate attributes are invalid XML. Callers append
 * extras such as stroke-opacity or filter after it.
 */
const line = (c = '#fff', w = 2) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Points are given in local units around (cx, cy) and scaled by s; stroke widths and corner radii
 * scale too, so the drawing keeps its proportions at any size.
 */
function megaphone(cx, cy, s) {
  // P yields an "x y" pair joined by one space. The V and H path commands take a single
  // coordinate, so the path splits the pair and uses [1] for y or [0] for x. With cx 52, cy 92 and
  // s 0.75, P(22, 32) is 68.5 and 116, and V receives 116.
  const P = (x, y) => `${f(cx + x * s)} ${f(cy + y * s)}`;
  return `<g filter="url(#glow2)">
<path d="M${P(-30, -10)}L${P(-14, -10)}L${P(22, -32)}V${P(22, 32).split(' ')[1]}L${P(-14, 10)}L${P(-30, 10)}Z" fill="#0B2342" stroke="url(#btu)" stroke-width="${f(2.4 * s)}" stroke-linejoin="round"/>
<rect x="${f(cx + 20 * s)}" y="${f(cy - 34 * s)}" width="${f(9 * s)}" height="${f(68 * s)}" rx="${f(4.5 * s)}" fill="url(#btv)"/>
<path d="M${P(-22, 10)}L${P(-16, 32)}H${P(-6, 32).split(' ')[0]}L${P(-9, 12)}" fill="#0B2342" stroke="url(#btu)" stroke-width="${f(2 * s)}" stroke-linejoin="round"/>
<rect x="${f(cx - 38 * s)}" y="${f(cy - 7 * s)}" width="${f(8 * s)}" height="${f(14 * s)}" rx="${f(3 * s)}" fill="${BLUE}"/>
</g>
<path d="M${P(38, -16)}Q${P(46, 0)} ${P(38, 16)}M${P(46, -26)}Q${P(58, 0)} ${P(46, 26)}" ${line(TURQ, 2.2 * s)} filter="url(#glow)"/>`;
}

/**
 * Each entry is [x, y, kind, radius], with the radius falling back to r0. A kind that matches no
 * branch still gets its disc, just with no glyph on it.
 */
function socialIcons(list, r0 = 14) {
  return list
    .map(([x, y, k, r = r0]) => {
      let g = `<circle cx="${x}" cy="${y}" r="${r}" fill="#071A31" stroke="${k === 'heart' || k === 'at' ? TURQ : BLUE}" stroke-width="1.4" filter="url(#glow)"/>`;
      // The glyphs are drawn for a radius of 14, so s shrinks or grows them with the disc: radius
      // 12 gives about 0.86, radius 16 about 1.14.
      const s = r / 14;
      if (k === 'heart')
        g += `<path d="M${x} ${f(y + 6 * s)}C${f(x - 10 * s)} ${f(y - 1 * s)} ${f(x - 7 * s)} ${f(y - 9 * s)} ${x} ${f(y - 4 * s)}C${f(x + 7 * s)} ${f(y - 9 * s)} ${f(x + 10 * s)} ${f(y - 1 * s)} ${x} ${f(y + 6 * s)}Z" fill="#FF6B8A"/>`;
      if (k === 'like')
        g += `<path d="M${f(x - 7 * s)} ${f(y - 1 * s)}H${f(x - 3 * s)}V${f(y + 7 * s)}H${f(x - 7 * s)}Z M${f(x - 3 * s)} ${f(y - 1 * s)}L${f(x)} ${f(y - 8 * s)}Q${f(x + 3 * s)} ${f(y - 8 * s)} ${f(x + 2 * s)} ${f(y - 3 * s)}H${f(x + 7 * s)}Q${f(x + 8 * s)} ${f(y - 2 * s)} ${f(x + 7 * s)} ${f(y)}L${f(x + 5 * s)} ${f(y + 7 * s)}H${f(x - 3 * s)}" fill="#fff"/>`;
      if (k === 'share')
        g += `<path d="M${f(x - 6 * s)} ${y}L${f(x + 5 * s)} ${f(y - 6 * s)}M${f(x - 6 * s)} ${y}L${f(x + 5 * s)} ${f(y + 6 * s)}" ${line('#fff', 1.6 * s)}/><circle cx="${f(x - 6 * s)}" cy="${y}" r="${f(2.8 * s)}" fill="#fff"/><circle cx="${f(x + 5 * s)}" cy="${f(y - 6 * s)}" r="${f(2.8 * s)}" fill="#fff"/><circle cx="${f(x + 5 * s)}" cy="${f(y + 6 * s)}" r="${f(2.8 * s)}" fill="#fff"/>`;
      // The arc flags 1 0 take the long way round, over the top and down the left side, which
      // leaves the gap at the lower right beside the tail.
      if (k === 'at')
        g += `<circle cx="${x}" cy="${y}" r="${f(3.4 * s)}" ${line('#fff', 1.8 * s)}/><path d="M${f(x + 3.4 * s)} ${f(y - 3 * s)}V${f(y + 2 * s)}Q${f(x + 3.4 * s)} ${f(y + 5 * s)} ${f(x + 6 * s)} ${f(y + 4 * s)}Q${f(x + 8 * s)} ${f(y + 2 * s)} ${f(x + 7.6 * s)} ${y}A${f(7.6 * s)} ${f(7.6 * s)} 0 1 0 ${f(x + 4 * s)} ${f(y + 6.6 * s)}" ${line('#fff', 1.8 * s)}/>`;
      if (k === 'mail')
        g += `<rect x="${f(x - 7 * s)}" y="${f(y - 5 * s)}" width="${f(14 * s)}" height="${f(10 * s)}" rx="${f(1.6 * s)}" ${line('#fff', 1.5 * s)}/><path d="M${f(x - 6 * s)} ${f(y - 4 * s)}L${x} ${f(y + 1 * s)}L${f(x + 6 * s)} ${f(y - 4 * s)}" ${line('#fff', 1.5 * s)}/>`;
      return g;
    })
    .join('');
}

/**
 * Draws a baseline, five bars and a trend line above them. The trend line floats 8 units over the
 * bar tops, so it can rise slightly above y; leave headroom when placing the chart.
 */
function risingChart(x, y, w, h, seed = 3) {
  const r = rng(seed);
  const n = 5;
  // One bar plus its gap takes 1.6 bar widths, so five fill w. For w 120 a bar is 15 wide and
  // starts repeat every 24; the first begins at x + 6 and the last ends at x + 117.
  const bw = w / (n * 1.6);
  let g = `<path d="M${x} ${y + h}H${x + w}" ${line('#9FD8F5', 1.2)} stroke-opacity="0.6"/>`;
  const tops = [];
  for (let i = 0; i < n; i++) {
    // Heights climb from 0.25 to 0.95 of h in steps of 0.175. With r() between 0 and 1 the jitter
    // stays within 0.03 either way, too little to make a bar shorter than the one before.
    const v = 0.25 + (i / (n - 1)) * 0.7 + (r() - 0.5) * 0.06;
    const bx = x + bw * 0.4 + i * bw * 1.6;
    const by = y + h * (1 - v);
    tops.push([bx + bw / 2, by - 8]);
    g += `<rect x="${f(bx)}" y="${f(by)}" width="${f(bw)}" height="${f(h * v)}" rx="${f(bw * 0.2)}" fill="url(#btv)" fill-opacity="${0.55 + i * 0.1}"/>`;
  }
  const d = tops.map(([px, py], i) => `${i ? 'L' : 'M'}${f(px)} ${f(py)}`).join('');
  const [ex, ey] = tops[n - 1];
  // The arrowhead is built around the last trend point and rotated about that same point, so it
  // stays attached to the line's end wherever the chart is placed.
  g += `<path d="${d}" ${line(TURQ, 2.4)} filter="url(#glow2)"/><path d="M${f(ex - 9)} ${f(ey - 2)}L${f(ex + 2)} ${f(ey - 6)}L${f(ex - 1)} ${f(ey + 5)}Z" fill="${TURQ}" transform="rotate(-10 ${f(ex)} ${f(ey)})"/>`;
  return g;
}

function checklist(x, y, w, h) {
  let g = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#0A1A30" stroke="url(#btu)" stroke-width="1.6" filter="url(#glow)"/><rect x="${f(x + w * 0.3)}" y="${y - 5}" width="${f(w * 0.4)}" height="10" rx="3" fill="url(#bt)"/>`;
  for (let i = 0; i < 3; i++) {
    // Rows share the height left after 26 units of margin. For h 76 the step is 16.67, putting
    // boxes at y + 18, 34.67 and 51.33. Below h 56 the step drops under the box size of 10 and the
    // boxes would overlap.
    const ry = y + 18 + i * ((h - 26) / 3);
    const done = i < 2;
    g += `<rect x="${x + 8}" y="${f(ry)}" width="10" height="10" rx="2.5" fill="${done ? TURQ : 'none'}" stroke="${TURQ}" stroke-width="1.2"/>`;
    if (done)
      g += `<path d="M${x + 10.5} ${f(ry + 5)}L${x + 12.6} ${f(ry + 7.2)}L${x + 16} ${f(ry + 3)}" ${line('#04101F', 1.6)}/>`;
    // Each row's text bar is 6 shorter than the one above: w 66 gives 32, 26 and 20. A width of 46
    // or less would leave the last bar with nothing to draw.
    g += `<rect x="${x + 24}" y="${f(ry + 3)}" width="${f(w - 34 - i * 6)}" height="4" rx="2" fill="#fff" fill-opacity="${done ? 0.7 : 0.35}"/>`;
  }
  return g;
}

/**
 * The evenodd rule leaves a hole wherever the path has an outline nested inside another, whichever
 * way it winds. The thin dark ring at 0.58 of the radius is drawn on top for depth.
 */
const gear = (cx, cy, r, c = 'url(#btd)', teeth = 9) =>
  `<path d="${gearPath(cx, cy, r, teeth, 0.22, r * 0.38)}" fill="${c}" fill-rule="evenodd" filter="url(#glow)"/><circle cx="${cx}" cy="${cy}" r="${f(r * 0.58)}" fill="none" stroke="#04101F" stroke-width="${f(r * 0.06)}" stroke-opacity="0.5"/>`;

// Home shows a tile whole (200 × 295, its label 40 px above the foot); the Services screen
// covers a 200 × 200 square with it, keeping y 47.5 to 247.5, and lays the card's title over
// the lower fifth of that square. So the art sits in a medallion between y 54 and 192 and the
// rest of the tile stays clear.
const MEDALLION = { cx: 100, cy: 123, r: 68 };

/** A service tile: its art, scaled into the medallion, on a transparent ground. */
function tile(art, seed) {
  const TW = 200;
  const TH = 295;
  const { cx, cy, r } = MEDALLION;
  // Each spark gets its own generator, seeded by seed plus index. The order of the rand calls
  // fixes which value becomes angle, distance, size and opacity, so an extra call in between would
  // change the picture.
  const sparks = [...Array(14)]
    .map((_, i) => {
      const rand = rng(seed + i);
      const a = rand() * Math.PI * 2;
      // The square root spreads sparks evenly over the disc's area; a plain rand would crowd them
      // at the centre. The distance stays under r - 8, which is 60, inside the clip circle of 67.
      const d = Math.sqrt(rand()) * (r - 8);
      return `<circle cx="${f(cx + Math.cos(a) * d)}" cy="${f(cy + Math.sin(a) * d)}" r="${f(0.5 + rand() * 0.9)}" fill="#BFE6FF" fill-opacity="${f(0.2 + rand() * 0.5)}"/>`;
    })
    .join('');
  // The transform moves art point (100, 120) to the medallion's centre and scales by 0.78 around
  // it, so art at (44, 62) lands near (56.3, 77.8). Arcs and sparks are clipped just inside the
  // ring, but the art is not, so icons may overlap the ring. The disc and inside definitions
  // passed last are the ones this body refers to by id.
  return svg(
    TW,
    TH,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#disc)"/>
<g clip-path="url(#inside)">
${[...Array(4)].map((_, i) => `<path d="${arc(cx, cy + 120, 120 + i * 22, 200, 340)}" fill="none" stroke="${i % 2 ? TURQ : BLUE}" stroke-width="0.6" stroke-opacity="${f(0.3 - i * 0.05)}"/>`).join('')}
${sparks}
</g>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="url(#btu)" stroke-width="1.4" filter="url(#glow)"/>
<circle cx="${cx}" cy="${cy}" r="${r - 5}" fill="none" stroke="${TURQ}" stroke-width="0.5" stroke-opacity="0.35" stroke-dasharray="2 5"/>
<g transform="translate(${cx} ${cy}) scale(0.78) translate(-100 -120)">${art}</g>`,
    `<radialGradient id="disc" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#0E3360"/><stop offset="0.7" stop-color="#061630"/><stop offset="1" stop-color="#030B18"/></radialGradient>
<clipPath id="inside"><circle cx="${cx}" cy="${cy}" r="${r - 1}"/></clipPath>`,
  );
}

/**
 * Coordinates here are in the art's own space, centred on (100, 120), not the tile's. Later shapes
 * paint over earlier ones, so the icons lie above the megaphone.
 */
const svc1 = () =>
  tile(
    `${megaphone(92, 128, 1.25)}${socialIcons([
      [44, 62, 'heart'],
      [150, 58, 'like', 16],
      [160, 176, 'share'],
      [38, 186, 'at', 12],
    ])}
<path d="M58 62Q100 40 134 58" ${line(BLUE, 0.8)} stroke-dasharray="2 4"/>`,
    1,
  );

/**
 * The chart keeps its default seed here, while sales1 passes 8, so the two differ in their bar
 * jitter.
 */
const svc2 = () =>
  tile(
    `${risingChart(40, 48, 120, 92)}
${linkedRings(100, 170, 15, { width: 3.6 })}
<circle cx="160" cy="56" r="12" fill="#071A31" stroke="${AMBER}" stroke-width="1.4" filter="url(#glow)"/>${label('$', 160, 61.5, 14, { anchor: 'middle', weight: 800, fill: AMBER })}`,
    2,
  );

/**
 * The two gear centres are about 49.4 apart against radii adding up to 48, so they nearly touch.
 * Move or resize them as a pair. The panel's corners run clockwise from top left, with a wider
 * bottom edge for perspective.
 */
const svc3 = () =>
  tile(
    `${gear(70, 82, 30)}${gear(112, 56, 18, 'url(#btv)', 8)}
${checklist(112, 96, 66, 76)}
${panel(
  [
    [34, 150],
    [100, 150],
    [110, 196],
    [24, 196],
  ],
  5,
  3,
  { cellWidth: 0.6, lineOpacity: 0.8 },
)}
<path d="M30 200H104" ${line(TURQ, 1)} filter="url(#glow)"/>
${sun(154, 54, 11, { rays: 10, rayLen: 6, rayGap: 4 })}`,
    3,
  );

/** 260×180 detail scene on transparent. */
const scene = (body) =>
  svg(
    260,
    180,
    `<ellipse cx="130" cy="96" rx="124" ry="80" fill="url(#halo)" opacity="0.75"/>${body}`,
  );

/**
 * The callback lays out the screen inside the rectangle phone hands it, mixing fractions of h with
 * fixed insets. The picture ends at 8 + 0.36h and the first text line starts at 0.46h, so they
 * collide once h falls below 80. The dashed connectors are placed by hand: the middle one stops at
 * x 204, the left edge of the icon centred at 218 with radius 14. Moving an icon means moving its
 * connector.
 */
const marketing1 = () =>
  scene(`${phone(98, 20, 72, 142, (x, y, w, h) => `<rect x="${x + 6}" y="${y + 8}" width="${w - 12}" height="${f(h * 0.36)}" rx="4" fill="url(#btd)" fill-opacity="0.75"/>${sun(x + w / 2, y + 8 + h * 0.18, 8, { rays: 8, rayLen: 4, rayGap: 2.5, halo: 0, rayWidth: 1.2 })}<rect x="${x + 6}" y="${f(y + h * 0.46)}" width="${f(w * 0.6)}" height="4" rx="2" fill="#fff" fill-opacity="0.8"/><rect x="${x + 6}" y="${f(y + h * 0.53)}" width="${f(w * 0.8)}" height="3" rx="1.5" fill="#fff" fill-opacity="0.4"/><rect x="${x + 6}" y="${f(y + h * 0.59)}" width="${f(w * 0.7)}" height="3" rx="1.5" fill="#fff" fill-opacity="0.4"/><rect x="${x + 6}" y="${f(y + h * 0.7)}" width="${f(w - 12)}" height="12" rx="6" fill="url(#bt)"/>`)}
${megaphone(52, 92, 0.75)}
${socialIcons([
  [204, 44, 'heart'],
  [218, 100, 'like'],
  [196, 150, 'share', 12],
  [40, 36, 'mail', 12],
])}
<path d="M176 50Q190 46 190 46M176 100H204M176 140L186 146" ${line(TURQ, 1)} stroke-dasharray="2 3"/>`);

const marketing2 = () => {
  // Funnel turning visitors into leads.
  const levels = [
    [50, 210, 36],
    [70, 190, 70],
    [92, 168, 104],
  ];
  // Each level is [left, right, top]. The shape is 28 high and narrows by 12 on both sides; tops
  // are 34 apart, leaving gaps of 6. The colour arrays hold three entries, so a fourth level would
  // need a fourth colour.
  const funnel = levels
    .map(
      ([a, b, y], i) =>
        `<path d="M${a} ${y}H${b}L${b - 12} ${y + 28}H${a + 12}Z" fill="${[BLUE, '#3DBCE6', TURQ][i]}" fill-opacity="${0.25 + i * 0.15}" stroke="${[BLUE, '#3DBCE6', TURQ][i]}" stroke-width="1.4" filter="url(#glow)"/>`,
    )
    .join('');
  const dots = [...Array(9)]
    .map(
      (_, i) =>
        `<circle cx="${60 + i * 18}" cy="${18 + (i % 2) * 6}" r="3.2" fill="${i % 3 ? '#9FD8F5' : TURQ}"/>`,
    )
    .join('');
  // Shifting the group left by 22 makes room for the labels, the first of which would otherwise
  // begin at x 224 of 260. Label positions step back by 22 per level to follow the funnel's
  // slanting edge.
  return scene(`<g transform="translate(-22 0)">${dots}${funnel}
<path d="M130 136V158" ${line(TURQ, 2.2)}/><path d="M124 152L130 160L136 152" ${line(TURQ, 2.2)}/>
<circle cx="130" cy="166" r="8" fill="url(#sunfill)" filter="url(#glow2)"/>
${label('VISITORS', 224, 52, 8, { weight: 700, fill: '#9FD8F5', anchor: 'start', spacing: 1 })}
${label('LEADS', 202, 88, 8, { weight: 700, fill: '#9FD8F5', spacing: 1 })}
${label('CUSTOMERS', 180, 122, 8, { weight: 700, fill: '#fff', spacing: 1 })}
<path d="M24 140Q40 120 60 128T96 116" ${line(BLUE, 1)} stroke-opacity="0.6"/></g>`);
};

/**
 * The chart fits inside the board with space above for its raised trend line. The contract and
 * coin come later in the markup because they overlap the board's right edge.
 */
const sales1 = () =>
  scene(`<rect x="26" y="22" width="150" height="110" rx="10" fill="#071629" stroke="url(#btu)" stroke-width="1.6" filter="url(#glow)"/>
${risingChart(40, 38, 122, 80, 8)}
${signedContract(180, 78, 52)}
<circle cx="214" cy="46" r="16" fill="#071A31" stroke="${AMBER}" stroke-width="1.6" filter="url(#glow)"/>${label('$', 214, 53, 19, { anchor: 'middle', weight: 800, fill: AMBER })}`);

const sales2 = () => {
  // Pipeline board: deals moving through stages.
  const cols = ['LEAD', 'QUOTE', 'SIGNED'];
  let g = '';
  cols.forEach((c, i) => {
    // Columns are 68 wide on a pitch of 76, so they start at 20, 96 and 172 with gaps of 8.
    const x = 20 + i * 76;
    g += `<rect x="${x}" y="28" width="68" height="124" rx="8" fill="#071629" stroke="${[BLUE, '#3DBCE6', TURQ][i]}" stroke-width="1.2" stroke-opacity="0.8"/>`;
    g += label(c, x + 34, 44, 8, { anchor: 'middle', weight: 700, fill: '#9FD8F5', spacing: 1.2 });
    // Card counts fall 3, 2, 1 from left to right. Cards repeat every 30, so the third ends at y
    // 138, inside the column's foot at 152.
    const n = 3 - i;
    for (let k = 0; k < n; k++) {
      g += `<rect x="${x + 7}" y="${54 + k * 30}" width="54" height="24" rx="5" fill="#0D2545"/><rect x="${x + 13}" y="${61 + k * 30}" width="30" height="3.5" rx="1.75" fill="#fff" fill-opacity="0.75"/><rect x="${x + 13}" y="${68 + k * 30}" width="20" height="3" rx="1.5" fill="${[BLUE, '#3DBCE6', TURQ][i]}"/>`;
    }
  });
  // The arcs bridge the gaps between columns, level with the middle of the first card row at y 66.
  // They use fixed coordinates, so a change to the column pitch must be repeated here.
  g += `<path d="M84 66Q92 58 100 66M160 66Q168 58 176 66" ${line(TURQ, 1.4)}/>`;
  // The tick badge fills the empty lower part of the last column, whose single card ends at y 78.
  g += `<circle cx="224" cy="124" r="22" fill="#071A31" stroke="url(#btu)" stroke-width="1.6" filter="url(#glow2)"/><path d="M213 124L221 132L236 116" ${line(TURQ, 3)}/>`;
  return scene(g);
};

/**
 * The dashed link stops 4 short of the checklist's left edge at 150. With h 100 the checklist rows
 * are 24.67 apart.
 */
const operations1 = () =>
  scene(`${gear(62, 70, 34)}${gear(110, 40, 20, 'url(#btv)', 8)}${gear(100, 118, 14, TURQ, 7)}
${checklist(150, 30, 84, 100)}
<path d="M126 84H146" ${line(BLUE, 1.2)} stroke-dasharray="2 3"/>
${panel(
  [
    [40, 140],
    [120, 140],
    [130, 172],
    [30, 172],
  ],
  6,
  2,
  { cellWidth: 0.6, lineOpacity: 0.8 },
)}`);

const operations2 = () => {
  // Scheduling: calendar, van and a panel install.
  let cal = `<rect x="22" y="30" width="110" height="100" rx="9" fill="#071629" stroke="url(#btu)" stroke-width="1.6" filter="url(#glow)"/><rect x="22" y="30" width="110" height="20" rx="9" fill="url(#bt)"/><rect x="22" y="42" width="110" height="8" fill="url(#bt)"/>`;
  // Five columns and four rows of day cells end at x 124 and y 120, inside the calendar's edges at
  // 132 and 130.
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++) {
      const x = 30 + c * 20;
      const y = 58 + r * 17;
      // Two cells are picked out as booked days, at (70, 75) and (110, 92); the later dashed path
      // leads from the calendar to the van.
      const hot = (r === 1 && c === 2) || (r === 2 && c === 4);
      cal += `<rect x="${x}" y="${y}" width="14" height="11" rx="2.5" fill="${hot ? TURQ : '#0D2545'}" ${hot ? 'filter="url(#glow)"' : ''}/>`;
    }
  // The panel's lower edge at y 110 sits just above the van roof at 112, and its corners nearly
  // match the roof's ends, so van and panel must move together.
  const van = `<g filter="url(#glow)"><path d="M150 112H210L232 128V146H150Z" fill="#0B2342" stroke="url(#btu)" stroke-width="1.6" stroke-linejoin="round"/><path d="M212 116L226 128H212Z" fill="${TURQ}" fill-opacity="0.5"/><circle cx="168" cy="148" r="7" fill="#02060D" stroke="${BLUE}" stroke-width="2"/><circle cx="214" cy="148" r="7" fill="#02060D" stroke="${TURQ}" stroke-width="2"/></g>
${panel(
  [
    [152, 100],
    [204, 100],
    [208, 110],
    [148, 110],
  ],
  5,
  1,
  { cellWidth: 0.6, lineOpacity: 0.9 },
)}
${label('HELIVANE', 160, 136, 7, { weight: 800, spacing: 1.5 })}`;
  return scene(`${cal}${van}${sun(206, 48, 14, { rays: 10, rayLen: 7, rayGap: 4 })}
<path d="M132 80Q170 80 180 100" ${line(BLUE, 1)} stroke-dasharray="2 3"/>`);
};

/**
 * Every picture is built once, when the module loads, and importers share the results. The
 * builders are const functions, so this object has to come after them; an error in one would make
 * the whole import fail.
 */
export default {
  svc1: svc1(),
  svc2: svc2(),
  svc3: svc3(),
  marketing1: marketing1(),
  marketing2: marketing2(),
  sales1: sales1(),
  sales2: sales2(),
  operations1: operations1(),
  operations2: operations2(),
};

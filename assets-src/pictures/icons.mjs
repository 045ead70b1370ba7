// Buttons, glyphs and small decorative icons (transparent backgrounds).
import {
  svg,
  f,
  fitText,
  starPath,
  gearPath,
  bolt,
  bubblePath,
  sun,
  BLUE,
  TURQ,
  AMBER,
} from '../lib.mjs';

/**
 * The bars repeat every 4.8 px, from y=3 to y=15, leaving 3 px free above and below. Their corner
 * radius is half their height, which makes the ends round.
 */
const menu = () =>
  svg(
    18,
    18,
    `<rect x="1.5" y="3" width="15" height="2.4" rx="1.2" fill="url(#btu)"/><rect x="1.5" y="7.8" width="9.5" height="2.4" rx="1.2" fill="url(#btu)"/><rect x="1.5" y="12.6" width="15" height="2.4" rx="1.2" fill="url(#btu)"/>`,
  );

function book() {
  const W = 160;
  const H = 44;
  // The label starts at x=46 to clear the calendar, whose right edge is at 37, and its box ends at
  // 146, inside the curve of the pill.
  const txt = fitText(
    'BOOK A DEMO',
    { x: 46, y: 15.5, w: 100, h: 13 },
    { weight: 800, spacing: 4, fill: '#000', align: 'start' },
  );
  const cal = `<g stroke="#000" stroke-width="1.8" fill="none" stroke-linecap="round" stroke-linejoin="round">
<rect x="19" y="13.5" width="18" height="17" rx="3"/><path d="M19 19H37M23.5 11V15.5M32.5 11V15.5"/></g>
<path d="M23.5 24.8L26.6 27.6L32.6 21.8" stroke="#000" stroke-width="1.9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The shine is a second pill of the same size over the coloured one: white fading out by
  // mid-height, then a slight darkening towards the bottom. The calendar and label follow it so
  // that the shine doesn't tint them.
  return svg(
    W,
    H,
    `<rect x="1" y="1" width="158" height="42" rx="21" fill="url(#bt)"/>
<rect x="1" y="1" width="158" height="42" rx="21" fill="url(#pillShine)"/>
<rect x="1.5" y="1.5" width="157" height="41" rx="20.5" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="1"/>
${cal}${txt.svg}`,
    `<linearGradient id="pillShine" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.28"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#003" stop-opacity="0.12"/></linearGradient>`,
  );
}

/**
 * The ring reaches 11.4 plus half its stroke, 11.95 px, just inside the 12.5 px available. A
 * larger radius or stroke would be clipped at the picture's edge.
 */
const backward = () =>
  svg(
    25,
    25,
    `<circle cx="12.5" cy="12.5" r="11.4" fill="#000" fill-opacity="0.35" stroke="${BLUE}" stroke-width="1.1"/>
<path d="M17.5 12.5H8.2M12 8.3L7.8 12.5L12 16.7" fill="none" stroke="url(#btu)" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Uses the same disc as backward, so the two buttons match in size. Both strokes of the cross run
 * 3.9 px either way from the centre at 12.5.
 */
const close = () =>
  svg(
    25,
    25,
    `<circle cx="12.5" cy="12.5" r="11.4" fill="#000" fill-opacity="0.35" stroke="${TURQ}" stroke-width="1.1"/>
<path d="M8.6 8.6L16.4 16.4M16.4 8.6L8.6 16.4" fill="none" stroke="${TURQ}" stroke-width="1.9" stroke-linecap="round"/>`,
  );

// Glyphs are tinted by the app: white, alpha carries the shape.
const W_ = '#fff';
/**
 * Roof and walls are separate strokes. The walls start at y=10.2, where the roof line passes at
 * about 9.4, so the 2 px strokes overlap and leave no gap at the eaves. The doorway is part of the
 * wall outline, which turns up and over it.
 */
const home = () =>
  svg(
    25,
    25,
    `<path d="M3.2 11.6L12.5 3.6L21.8 11.6" fill="none" stroke="${W_}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.8 10.2V20.2Q5.8 21.4 7 21.4H10.3V15.6Q10.3 14.8 11.1 14.8H13.9Q14.7 14.8 14.7 15.6V21.4H18Q19.2 21.4 19.2 20.2V10.2" fill="none" stroke="${W_}" stroke-width="2" stroke-linejoin="round"/>
<rect x="16.4" y="4.2" width="2.4" height="4.4" rx="0.6" fill="${W_}"/>`,
  );

const what = () =>
  svg(
    25,
    25,
    `<circle cx="12.5" cy="12.5" r="10" fill="none" stroke="${W_}" stroke-width="2"/>
<circle cx="12.5" cy="7.7" r="1.45" fill="${W_}"/>
<path d="M10.6 11H13.1V17.4M10.4 17.6H14.8" fill="none" stroke="${W_}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The gear's 10.8 radius plus half of its 1.8 stroke comes to 11.7, which keeps the teeth within
 * the 12.5 px half-width.
 */
const services = () =>
  svg(
    25,
    25,
    `<path d="${gearPath(12.5, 12.5, 10.8, 8, 0.2)}" fill="none" stroke="${W_}" stroke-width="1.8" stroke-linejoin="round"/>
<circle cx="12.5" cy="12.5" r="5.6" fill="none" stroke="${W_}" stroke-width="1.4"/>
<path d="${bolt(9.6, 8.4, 8.2)}" fill="${W_}"/>`,
  );

/**
 * The tail belongs to the bubble's outline: the bottom edge runs left to x=11, drops to (6, 21.5)
 * and climbs back to y=17.5. The question mark is drawn as strokes, not text, so it needs no font.
 */
const faq = () =>
  svg(
    25,
    25,
    `<path d="M4 4.5H21Q22.5 4.5 22.5 6V16Q22.5 17.5 21 17.5H11L6 21.5V17.5H4Q2.5 17.5 2.5 16V6Q2.5 4.5 4 4.5Z" fill="none" stroke="${W_}" stroke-width="2" stroke-linejoin="round"/>
<path d="M10.2 8.9Q10.3 6.9 12.5 6.9Q14.7 6.9 14.7 8.8Q14.7 10.1 13.3 10.7Q12.5 11.1 12.5 12.2V12.6" fill="none" stroke="${W_}" stroke-width="1.8" stroke-linecap="round"/>
<circle cx="12.5" cy="15" r="1.15" fill="${W_}"/>`,
  );

/**
 * The tab on top is left open at y=6, where the card's upper edge closes it. It spans 9.5 to 15.5,
 * centred on the card's middle at 12.5.
 */
const membership = () =>
  svg(
    25,
    25,
    `<rect x="2" y="6" width="21" height="15" rx="2.6" fill="none" stroke="${W_}" stroke-width="1.9"/>
<path d="M5 10.4L6.6 13.6L8.6 11L10.6 13.6L12.2 10.4L11.6 16.2H5.6Z" fill="${W_}" stroke="${W_}" stroke-width="0.6" stroke-linejoin="round"/>
<path d="M14.6 11.6H20M14.6 15H18.6" stroke="${W_}" stroke-width="1.7" stroke-linecap="round"/>
<path d="M9.5 6V3.6Q9.5 2.8 10.3 2.8H14.7Q15.5 2.8 15.5 3.6V6" fill="none" stroke="${W_}" stroke-width="1.6"/>`,
  );

// Heavy serif-style quote: a round dot with a tapering tail.
const quoteMark = (x, y, s, flip) => {
  const d = `M${f(x + 2.6 * s)} ${f(y + 2.6 * s)}m-2.6 0a2.6 2.6 0 1 0 5.2 0a2.6 2.6 0 1 0 -5.2 0`;
  // The flipped shape is a whole path element. For x=1.2, y=3.5, s=1 it starts at (1.4, 6.3), arcs
  // over the top to (6.4, 5.9), sweeps down to the tail's tip at (2.2, 11.5), then returns by the
  // inner curve through (4.1, 8.8).
  return flip
    ? `<path d="M${f(x + 0.2)} ${f(y + 2.8 * s)}A2.6 2.6 0 1 1 ${f(x + 5.2 * s)} ${f(y + 2.4 * s)}C${f(x + 5.4 * s)} ${f(y + 5.6 * s)} ${f(x + 3.6 * s)} ${f(y + 7.2 * s)} ${f(x + 1 * s)} ${f(y + 8 * s)}C${f(x + 2.6 * s)} ${f(y + 6.6 * s)} ${f(x + 3 * s)} ${f(y + 5.8 * s)} ${f(x + 2.9 * s)} ${f(y + 5.3 * s)}C${f(x + 1.2 * s)} ${f(y + 5.3 * s)} ${f(x + 0.1)} ${f(y + 4.2 * s)} ${f(x + 0.2)} ${f(y + 2.8 * s)}Z" fill="url(#btu)"/>`
    : d;
};
function quotes(open) {
  // Closing marks; the opening pair is the same drawing turned half a turn.
  const pair = `${quoteMark(1.2, 3.5, 1, true)}${quoteMark(8, 3.5, 1, true)}`;
  // The pivot is the centre of the 15 px square, so the turned pair stays inside the picture: a
  // tail tip at (2.2, 11.5) lands at (12.8, 3.5).
  return svg(15, 15, open ? `<g transform="rotate(180 7.5 7.5)">${pair}</g>` : pair);
}

/**
 * Centres are 12 px apart and the stars reach 5 px, which leaves 2 px between neighbours and 1 px
 * at either end. The amber gradient is relative to the shape it fills, so every star shows the
 * full blend.
 */
const fiveStars = () =>
  svg(
    60,
    10,
    [6, 18, 30, 42, 54]
      .map(
        (x) =>
          `<path d="${starPath(x, 5.3, 5, 2.1)}" fill="url(#amber)" stroke="#FFD54F" stroke-width="0.3" stroke-linejoin="round"/>`,
      )
      .join(''),
    `<linearGradient id="amber" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD54F"/><stop offset="1" stop-color="${AMBER}"/></linearGradient>`,
  );

function notifications() {
  // The outline mirrors around x=40 (23 and 57, 17 and 63), so a change to one side needs its
  // counterpart on the other.
  const bell = `M40 14C29.5 14 23 22 23 32V44L17 53V56H63V53L57 44V32C57 22 50.5 14 40 14Z`;
  // The black disc at (59, 20) covers a corner of the bell to set the small sun apart, so it has
  // to come after the bell and before the sun. The rays end at 5.6 + 1.8 + 3.2 = 10.6, within the
  // disc's radius of 12. The disc is solid black, not a hole, so it suits a dark page.
  return svg(
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="url(#halo)"/>
<path d="${bell}" fill="url(#btd)" fill-opacity="0.2" stroke="url(#btu)" stroke-width="2.6" stroke-linejoin="round" filter="url(#glow)"/>
<path d="M33 60Q34 67 40 67Q46 67 47 60" fill="none" stroke="url(#btu)" stroke-width="2.6" stroke-linecap="round"/>
<path d="M40 9V14" stroke="${BLUE}" stroke-width="2.6" stroke-linecap="round"/>
<path d="M28 33Q29 24 36 21" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="1.8" stroke-linecap="round"/>
<circle cx="59" cy="20" r="12" fill="#000"/>
${sun(59, 20, 5.6, { rays: 8, rayLen: 3.2, rayGap: 1.8, halo: 0, rayWidth: 1.3 })}`,
  );
}

function mission() {
  // Radii step down by 9 and the colours alternate. The test i === 3 thickens the innermost ring
  // by its position, so it must follow if the list grows or shrinks.
  const rings = [34, 25, 16, 7]
    .map(
      (r, i) =>
        `<circle cx="46" cy="54" r="${r}" fill="none" stroke="${i % 2 ? TURQ : BLUE}" stroke-width="${i === 3 ? 2.4 : 1.6}"/>`,
    )
    .join('');
  // The arrow's shaft and its white dashes lie on the line x + y = 100, which also passes through
  // the rings' centre at (46, 54). Move the target and the shot only stays aimed at it if the new
  // centre is on that line.
  return svg(
    100,
    100,
    `<circle cx="46" cy="54" r="44" fill="url(#halo)"/>
<g filter="url(#glow)">${rings}<circle cx="46" cy="54" r="3" fill="#fff"/></g>
<g filter="url(#glow)">
<path d="M48 52L84 16" stroke="url(#btu)" stroke-width="2.4" stroke-linecap="round"/>
<path d="M84 16L82 7L91 10ZM84 16L93 18L90 9Z" fill="${TURQ}" stroke="${TURQ}" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M49.5 50.5L53 47M55 45L58.5 41.5" stroke="#fff" stroke-width="1" stroke-linecap="round" stroke-opacity="0.7"/>
</g>
<path d="M8 90H84" stroke="url(#btu)" stroke-width="1" stroke-opacity="0.5"/>`,
  );
}

/**
 * The lids are quadratic curves, which get only halfway to their control points: with controls at
 * y=12 and y=96 the eye spans y=33 to 75. That leaves 21 px either side of the centre for the sun,
 * whose rays end at 10 + 2.8 + 4.5 = 17.3.
 */
function vision() {
  return svg(
    100,
    100,
    `<circle cx="50" cy="52" r="46" fill="url(#halo)"/>
<g filter="url(#glow)" fill="none" stroke-linecap="round">
<path d="M8 54Q50 12 92 54Q50 96 8 54Z" stroke="url(#btu)" stroke-width="2.4" stroke-linejoin="round"/>
<path d="M18 54Q50 26 82 54" stroke="${TURQ}" stroke-width="0.8" stroke-opacity="0.6"/>
</g>
${sun(50, 54, 10, { rays: 12, rayLen: 4.5, rayGap: 2.8, halo: 0, rayWidth: 1.4 })}
<circle cx="46" cy="50" r="2.4" fill="#fff" fill-opacity="0.9"/>
<path d="M50 6V16M28 12L33 20M72 12L67 20" stroke="url(#btu)" stroke-width="2" stroke-linecap="round" filter="url(#glow)"/>`,
  );
}

function user() {
  // Sizes grow around the line y=10, so figures of different scale stay level with each other. At
  // s=1.25 the head's top is at about 2.6 and the shoulders end at 16.75, inside the 20 px height.
  const fig = (cx, s, o) =>
    `<g opacity="${o}"><circle cx="${cx}" cy="${f(10 - 3.3 * s)}" r="${f(2.6 * s)}" fill="url(#btu)"/><path d="M${f(cx - 4.6 * s)} ${f(10 + 5.4 * s)}Q${f(cx - 4.6 * s)} ${f(10 + 0.2 * s)} ${cx} ${f(10 + 0.2 * s)}Q${f(cx + 4.6 * s)} ${f(10 + 0.2 * s)} ${f(cx + 4.6 * s)} ${f(10 + 5.4 * s)}Z" fill="url(#btu)"/></g>`;
  // The middle figure is larger and overlaps its neighbours by a little over 1 px, so it is drawn
  // last, at full opacity, to stand in front.
  return svg(
    120,
    20,
    `<path d="M4 10H42" stroke="url(#lineL)" stroke-width="1"/><path d="M78 10H116" stroke="url(#lineR)" stroke-width="1"/>
<circle cx="42" cy="10" r="1.2" fill="${BLUE}"/><circle cx="78" cy="10" r="1.2" fill="${TURQ}"/>
${fig(51, 1, 0.75)}${fig(69, 1, 0.75)}${fig(60, 1.25, 1)}`,
    `<linearGradient id="lineL" x1="0" x2="1"><stop offset="0" stop-color="${BLUE}" stop-opacity="0"/><stop offset="1" stop-color="${BLUE}"/></linearGradient><linearGradient id="lineR" x1="0" x2="1"><stop offset="0" stop-color="${TURQ}"/><stop offset="1" stop-color="${TURQ}" stop-opacity="0"/></linearGradient>`,
  );
}

function testimonials() {
  const W = 180;
  const H = 60;
  // The large bubble spans x=62 to 118, centred on the picture's middle at 90. The small ones end
  // at 60 and start at 120, leaving 2 px on each side.
  const big = bubblePath(62, 8, 56, 34);
  const left = bubblePath(30, 20, 30, 20);
  const right = bubblePath(120, 18, 30, 20, true);
  // The stars are centred in the large bubble: the middle one is at x=90, and y=25 is the bubble's
  // top at 8 plus half its height of 34.
  const stars = [78, 90, 102]
    .map((x) => `<path d="${starPath(x, 25, 4.4, 1.9)}" fill="${AMBER}"/>`)
    .join('');
  return svg(
    W,
    H,
    `<path d="M2 34H28" stroke="url(#lineL)" stroke-width="1"/><path d="M152 34H178" stroke="url(#lineR)" stroke-width="1"/>
<g filter="url(#glow)" fill="none" stroke-linejoin="round">
<path d="${left}" stroke="${BLUE}" stroke-width="1.3" stroke-opacity="0.8"/>
<path d="${right}" stroke="${TURQ}" stroke-width="1.3" stroke-opacity="0.8"/>
<path d="${big}" fill="#000" fill-opacity="0.6" stroke="url(#btu)" stroke-width="1.8"/>
</g>
${stars}
<path d="M37 28H53M37 32.5H48M127 27H143M132 31.5H143" stroke="#fff" stroke-opacity="0.6" stroke-width="1.2" stroke-linecap="round"/>`,
    `<linearGradient id="lineL" x1="0" x2="1"><stop offset="0" stop-color="${BLUE}" stop-opacity="0"/><stop offset="1" stop-color="${BLUE}"/></linearGradient><linearGradient id="lineR" x1="0" x2="1"><stop offset="0" stop-color="${TURQ}"/><stop offset="1" stop-color="${TURQ}" stop-opacity="0"/></linearGradient>`,
  );
}

function services2() {
  const W = 180;
  const H = 60;
  // The fill is only partly opaque, so whatever lies beneath a disc shows through it.
  const circ = (cx, c) =>
    `<circle cx="${cx}" cy="30" r="17" fill="#000" fill-opacity="0.55" stroke="${c}" stroke-width="1.5" filter="url(#glow)"/>`;
  const mega = `<g fill="none" stroke="${BLUE}" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round"><path d="M31 27H36L46 21V39L36 33H31Z"/><path d="M34 33L36 40H39L38 33"/><path d="M49 26Q52 30 49 34"/></g>`;
  // Bars rise from y=36, and their round caps add 1.3 px below that, which still clears the
  // baseline at y=40. A shorter gap would merge the two.
  const chart = `<g fill="none" stroke-linecap="round" stroke-linejoin="round"><path d="M80 40H101" stroke="#9FDFFF" stroke-width="1.2"/><path d="M82 36V33M87 36V29M92 36V31M97 36V24" stroke="url(#btu)" stroke-width="2.6"/><path d="M81 29L87 23L92 26L100 19M96 19H100V23" stroke="${TURQ}" stroke-width="1.4"/></g>`;
  // Shares its centre with the third disc. Under the even-odd rule an outline nested inside
  // another becomes a hole, whichever way it is drawn.
  const gear = `<path d="${gearPath(140, 30, 10, 8, 0.24, 3.2)}" fill="${TURQ}" fill-rule="evenodd" fill-opacity="0.9"/>`;
  // The connecting line is broken exactly at the rims: a disc at 40 with radius 17 leaves the gap
  // from 23 to 57. Moving or resizing a disc means changing these breaks too, or the line would
  // show through its fill.
  return svg(
    W,
    H,
    `<path d="M0 30H23M57 30H73M107 30H123M157 30H180" stroke="url(#btu)" stroke-width="1.1"/>
<circle cx="2" cy="30" r="1.3" fill="${BLUE}"/><circle cx="178" cy="30" r="1.3" fill="${TURQ}"/>
${circ(40, BLUE)}${circ(90, '#3DBCE6')}${circ(140, TURQ)}${mega}${chart}${gear}`,
  );
}

/**
 * The calls run once, when the module loads, so each entry is a finished picture, not a function
 * to call.
 */
export default {
  menu_main: menu(),
  book_side: book(),
  backward_main: backward(),
  close_side: close(),
  home: home(),
  what: what(),
  services: services(),
  faq: faq(),
  membership: membership(),
  start_quote: quotes(true),
  end_quote: quotes(false),
  five_stars: fiveStars(),
  notifications: notifications(),
  mission: mission(),
  vision: vision(),
  user: user(),
  testimonials: testimonials(),
  services2: services2(),
};

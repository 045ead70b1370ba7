// Ten partner marks: each a distinct symbol plus a made-up name, white and blue on transparent.
import { svg, f, polar, arc, fitText, starPath, bolt, BLUE, TURQ } from '../lib.mjs';

/**
 * Canvas size shared by the ten marks. The symbols sit in roughly the left 45 px, and the names
 * start at x = 50 by default.
 */
const LW = 150;
const LH = 50;
/**
 * A run of attributes to drop inside a tag, followed by the tag's own stroke. It already sets
 * fill, so a tag using it must not set fill again: a repeated attribute is not valid XML.
 */
const ST = `fill="none" stroke-linecap="round" stroke-linejoin="round"`;

/** Name block to the right of the mark: main word, optional second line. */
function name(main, sub, opts = {}) {
  // The text box always ends at x = 146, which leaves 4 px free on the right, so its width depends
  // on x: the default 50 gives 96 px. Moving x to the right therefore narrows the room for the
  // words.
  const {
    family = 'Montserrat',
    weight = 800,
    spacing = 2,
    x = 50,
    fill = '#fff',
    subFill = BLUE,
  } = opts;
  // An empty second line counts as none. The single word then gets a taller box, 16 px from y =
  // 17, whose middle is y = 25, the middle of the canvas.
  if (!sub)
    return fitText(
      main,
      { x, y: 17, w: 146 - x, h: 16 },
      { family, weight, spacing, fill, align: 'start' },
    ).svg;
  // With two lines the main word moves up into the box from 12 to 26, leaving 4 px before the
  // second line's box at 30. The whole result is kept, not just its markup, because its width is
  // needed next.
  const a = fitText(
    main,
    { x, y: 12, w: 146 - x, h: 14 },
    { family, weight, spacing, fill, align: 'start' },
  );
  // The second line may be no wider than the main word turned out to be, so the main word has to
  // be fitted first. The other limit, 146 - x, keeps it inside the canvas in any case.
  const b = fitText(
    sub,
    { x, y: 30, w: Math.min(a.width, 146 - x), h: 7 },
    { family: 'Montserrat', weight: 600, spacing: 6, fill: subFill, align: 'start' },
  );
  return a.svg + b.svg;
}

/**
 * Each entry is a function, so nothing is drawn until the export calls it. The keys become the
 * picture names as they are spelled, so renaming one changes the exported name.
 */
const marks = {
  // hexagon forge with a rising half sun
  partener1: () => {
    // Six corners 60 degrees apart, starting at -90 so that one points straight up, at (24, 6).
    // Joining with L and wrapping in M and Z turns the corner list into a closed outline.
    const hex = [...Array(6)].map((_, i) => polar(24, 25, 19, i * 60 - 90).join(' ')).join('L');
    return `<path d="M${hex}Z" ${ST} stroke="${BLUE}" stroke-width="2.4"/><path d="${arc(24, 31, 8, 180, 360)}Z" fill="#fff"/><path d="M12 31H36M15 36H33" stroke="#fff" stroke-width="2" stroke-linecap="round"/>${name('SUNFORGE', '', { weight: 900, spacing: 3 })}`;
  },
  // bolt in a ring, name in a techno face
  partener2: () =>
    `<circle cx="24" cy="25" r="18" ${ST} stroke="url(#btu)" stroke-width="2.6"/><path d="${bolt(15, 13, 22)}" fill="#fff"/>${name('VOLTARA', '', { family: 'Orbitron', weight: 800, spacing: 5 })}`,
  // a path converging on a horizon sun
  partener3: () =>
    `<path d="${arc(24, 22, 9, 180, 360)}Z" fill="${BLUE}"/><path d="M8 22H40" stroke="#fff" stroke-width="2" stroke-linecap="round"/><path d="M12 44L22 25H26L36 44Z" fill="#fff"/><path d="M24 29V33M24 37V41" stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round"/>${name('BRIGHTPATH', 'SOLAR', { weight: 800, spacing: 1 })}`,
  // 3×3 grid with a glowing corner cell
  partener4: () => {
    // i is the column and j the row, with a pitch of 11.5: a 9 px cell and a 2.5 px gap. Column 2,
    // row 0 is the glowing top right cell; cells with i + j below 2 are the three white ones at
    // top left, and the other five are blue.
    let g = '';
    for (let i = 0; i < 3; i++)
      for (let j = 0; j < 3; j++)
        g += `<rect x="${8 + i * 11.5}" y="${9 + j * 11.5}" width="9" height="9" rx="1.6" fill="${i === 2 && j === 0 ? TURQ : i + j < 2 ? '#fff' : BLUE}" fill-opacity="${i === 2 && j === 0 ? 1 : 0.9}"/>`;
    return `${g}${name('HELIOGRID', '', { weight: 600, spacing: 2.5 })}`;
  },
  // tilted panel with a sheen stripe
  partener5: () =>
    `<path d="M12 12H40L36 40H6Z" fill="${BLUE}"/><path d="M21.3 12L18 40M30.6 12L27 40M9 26H38" stroke="#000" stroke-width="1.6"/><path d="M14 14L22 14L10 38H7Z" fill="#fff" fill-opacity="0.35"/>${name('PANELCRAFT', '', { weight: 700, spacing: 1.2 })}`,
  // aurora ribbons
  partener6: () =>
    `<path d="M6 32C14 14 22 38 30 20S40 12 44 16" ${ST} stroke="${TURQ}" stroke-width="2.6"/><path d="M6 38C14 22 22 44 30 28S40 20 44 24" ${ST} stroke="${BLUE}" stroke-width="2.6"/><path d="M6 26C14 8 22 32 30 14" ${ST} stroke="#fff" stroke-width="1.6" stroke-opacity="0.8"/>${name('AURORA', 'ENERGY', { weight: 300, spacing: 4, subFill: TURQ })}`,
  // mountain peaks with rays behind
  partener7: () => {
    let rays = '';
    // Six rays from -160 to -20 degrees, above the sun only. They start at radius 8, which leaves
    // 3 px around the disc of radius 5.
    for (let a = -160; a <= -20; a += 28) {
      const [x0, y0] = polar(30, 24, 8, a);
      const [x1, y1] = polar(30, 24, 14, a);
      rays += `M${x0} ${y0}L${x1} ${y1}`;
    }
    // The peaks are painted after the rays and the sun, so they hide its lower part and it seems
    // to rise behind them. The blue cap comes after the white range it lies on.
    return `<path d="${rays}" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/><circle cx="30" cy="24" r="5" fill="${BLUE}"/><path d="M4 42L18 20L26 32L32 26L44 42Z" fill="#fff"/><path d="M18 20L14 27L18 25L21 28Z" fill="${BLUE}"/>${name('RAYMOUNT', '', { weight: 800, spacing: 4, fill: '#fff' })}`;
  },
  // eclipse: crescent over a ring
  partener8: () =>
    `<circle cx="24" cy="25" r="17" ${ST} stroke="${BLUE}" stroke-width="1.6" stroke-dasharray="1 3.2"/><circle cx="24" cy="25" r="12" fill="#fff"/><circle cx="29" cy="21" r="10.5" fill="#000"/><circle cx="29" cy="21" r="10.5" ${ST} stroke="${BLUE}" stroke-width="1.2"/>${name('SOLSTICE', '', { weight: 500, spacing: 6 })}`,
  // leaf with a bolt vein
  partener9: () =>
    `<path d="M8 42C6 24 18 8 42 8C42 30 28 44 8 42Z" fill="${TURQ}"/><path d="M10 40L26 24" stroke="#000" stroke-width="1.8" stroke-linecap="round"/><path d="${bolt(20, 14, 18)}" fill="#fff"/>${name('GREENVOLT', '', { weight: 800, spacing: 1.5, fill: '#fff' })}`,
  // photon orbits around a core
  partener10: () =>
    `<ellipse cx="24" cy="25" rx="19" ry="7" ${ST} stroke="${BLUE}" stroke-width="1.8" transform="rotate(30 24 25)"/><ellipse cx="24" cy="25" rx="19" ry="7" ${ST} stroke="${TURQ}" stroke-width="1.8" transform="rotate(-30 24 25)"/><ellipse cx="24" cy="25" rx="7" ry="19" ${ST} stroke="#fff" stroke-width="1.4" stroke-opacity="0.8"/><circle cx="24" cy="25" r="4.2" fill="#fff"/><path d="${starPath(41, 12, 3, 1.1, 4)}" fill="${TURQ}"/>${name('PHOTONIQ', '', { family: 'Orbitron', weight: 600, spacing: 3 })}`,
};

void f;
/**
 * Calls each drawing function once, at load, and wraps its markup in a 150 × 50 canvas under the
 * same key. This has to stay below the constants, which the functions read when they run.
 */
export default Object.fromEntries(
  Object.entries(marks).map(([k, draw]) => [k, svg(LW, LH, draw())]),
);

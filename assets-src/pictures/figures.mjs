// People for the scenes: flat half-figures with a face (eyes, brows, a smile), hair and arms
// that end in hands. Drawn in a unit space with the head's centre at (0, 0) and a head about
// 20 units high; `figure` places and scales it.
import { f } from '../lib.mjs';

const skins = {
  light: { skin: '#F0C4A2', shade: '#D59F7E' },
  tan: { skin: '#C98E6B', shade: '#A9714F' },
  deep: { skin: '#8A573C', shade: '#6B3F29' },
};

function hairBack(style, c) {
  if (style === 'long')
    return `<path d="M-10.6 -2C-12 8 -11 16 -13 24C-8 27 -3 26 0 25C3 26 8 27 13 24C11 16 12 8 10.6 -2Z" fill="${c}"/>`;
  if (style === 'bun') return `<circle cx="0" cy="-12.4" r="5" fill="${c}"/>`;
  return '';
}

function hairFront(style, c, hi) {
  if (style === 'long')
    return `<path d="M-9.4 2C-10.6 -9 -6 -12.6 0 -12.6C6.4 -12.6 10.8 -8.6 9.4 2C8.6 -3 7.4 -5.6 5.2 -7.4C1.6 -4.6 -3.4 -3.6 -7 -4C-8 -2.4 -8.8 -0.4 -9.4 2Z" fill="${c}"/><path d="M-7 -4C-3.4 -3.6 1.6 -4.6 5.2 -7.4C3 -10 0.4 -10.8 -2.2 -10.4C-4.6 -10 -6.4 -7.8 -7 -4Z" fill="${hi}"/>`;
  if (style === 'bun')
    return `<path d="M-8.8 0C-9.6 -8 -5.6 -11.4 0 -11.4C5.6 -11.4 9.6 -8 8.8 0C8.2 -3.6 7.4 -5.8 5.8 -7.2C3.8 -8 1.6 -8.2 0 -7.4C-1.6 -8.2 -3.8 -8 -5.8 -7.2C-7.4 -5.8 -8.2 -3.6 -8.8 0Z" fill="${c}"/><path d="M0 -11.2Q-3.2 -10 -5.4 -7.4M0 -11.2Q3.2 -10 5.4 -7.4" stroke="${hi}" stroke-width="0.6" fill="none" stroke-linecap="round"/>`;
  if (style === 'hardhat')
    return `<path d="M-8.9 -3.2C-9.6 0 -9.2 2.6 -8.2 4.2L-7.4 -0.4L-6 -2.8Z" fill="${c}"/><path d="M8.9 -3.2C9.6 0 9.2 2.6 8.2 4.2L7.4 -0.4L6 -2.8Z" fill="${c}"/><path d="M-8.6 -2.2Q-4 -5.2 0 -4.6Q4 -5.2 8.6 -2.2L8.4 -3.8H-8.4Z" fill="${c}"/><path d="M-8.6 -1.4C-9.2 -6 -6 -9 -1 -9.2L6 -7.6C8 -5.8 9 -3.6 8.6 -1.4Z" fill="${c}"/><path d="M-10.4 -4.4C-10.4 -12.6 -5 -15.8 0 -15.8C5 -15.8 10.4 -12.6 10.4 -4.4Z" fill="#FFC107"/><path d="M-12.6 -4.8H12.6Q13.2 -3 12 -2.6H-12Q-13.2 -3 -12.6 -4.8Z" fill="#E0A800"/><path d="M-1.2 -15.6H1.2V-5H-1.2Z" fill="#FFD54F"/><path d="M-7 -11.6Q-4.6 -14 -1.8 -14.6" stroke="#FFF3C4" stroke-width="0.9" stroke-linecap="round" fill="none"/>`;
  // short, with a side part
  return `<path d="M-8.8 1C-9.6 -8.2 -5.4 -12.2 0.4 -12.2C6.2 -12.2 9.8 -8.2 8.8 1C8.2 -2 7.8 -4.6 6.2 -6.2C2.6 -5 -2.4 -5.4 -5.4 -7.2C-6.8 -5.2 -8 -2.4 -8.8 1Z" fill="${c}"/><path d="M-5.4 -7.2C-2.4 -5.4 2.6 -5 6.2 -6.2C5 -9 2.4 -10.2 -0.8 -10C-2.8 -9.8 -4.4 -8.8 -5.4 -7.2Z" fill="${hi}"/>`;
}

/** Eyes with a glint, brows, a nose shadow and a smile: the face reads at 40 px and up. */
function face(ink, brow, lip, shade) {
  return `<path d="M-6 -3.2Q-4.1 -4.4 -2.3 -3.5M2.3 -3.5Q4.1 -4.4 6 -3.2" stroke="${brow}" stroke-width="0.95" stroke-linecap="round" fill="none"/>
<ellipse cx="-4" cy="-0.6" rx="1.25" ry="1.45" fill="${ink}"/><ellipse cx="4" cy="-0.6" rx="1.25" ry="1.45" fill="${ink}"/>
<circle cx="-3.6" cy="-1.1" r="0.42" fill="#fff"/><circle cx="4.4" cy="-1.1" r="0.42" fill="#fff"/>
<path d="M0.2 0.4L-0.7 3.4H0.8" stroke="${shade}" stroke-width="0.7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<path d="M-3.2 5.4Q0 7.9 3.2 5.4Q0 6.5 -3.2 5.4Z" fill="#fff" stroke="${lip}" stroke-width="0.8" stroke-linejoin="round"/>
<ellipse cx="-5.6" cy="3.6" rx="1.6" ry="0.9" fill="#E8907A" opacity="0.3"/><ellipse cx="5.6" cy="3.6" rx="1.6" ry="0.9" fill="#E8907A" opacity="0.3"/>`;
}

/** An arm from the shoulder through the elbow to a hand, as a sleeve with a hand at its end. */
function arm([sx, sy], [ex, ey], [hx, hy], sleeve, skin, shade) {
  // The forearm's last stretch is bare skin, so the hand grows out of the arm.
  const t = 0.72;
  const wx = ex + (hx - ex) * t;
  const wy = ey + (hy - ey) * t;
  const ang = (Math.atan2(hy - ey, hx - ex) * 180) / Math.PI;
  return `<path d="M${f(sx)} ${f(sy)}Q${f(ex)} ${f(ey)} ${f(wx)} ${f(wy)}" stroke="${sleeve}" stroke-width="7.4" stroke-linecap="round" fill="none"/>
<path d="M${f(wx)} ${f(wy)}L${f(hx)} ${f(hy)}" stroke="${skin}" stroke-width="4.6" stroke-linecap="round"/>
<g transform="translate(${f(hx)} ${f(hy)}) rotate(${f(ang)})"><rect x="-1.6" y="-3.1" width="6" height="6.2" rx="2.6" fill="${skin}"/><rect x="1" y="-4.6" width="4.4" height="2.4" rx="1.2" fill="${skin}" stroke="${shade}" stroke-width="0.4"/><path d="M3.6 -1H5.2M3.6 1H5.2" stroke="${shade}" stroke-width="0.45" stroke-linecap="round"/></g>`;
}

/**
 * A half-figure. `at` is the head's centre on the page, `s` its scale (1 ≈ a 20 px head).
 * Arms are given as [elbow, hand] points in figure units, relative to the head's centre;
 * `front` draws over the torso and arms (a tablet held in the hands, say), in figure units.
 */
export function figure(at, s, opts = {}) {
  const {
    tone = 'tan',
    hair = '#1E1714',
    hairHi = '#3A2C25',
    style = 'short',
    top = '#1F6FB8',
    topShade = '#174F86',
    collar = '#E8F6FF',
    left = [
      [-22, 40],
      [-16, 56],
    ],
    right = [
      [22, 40],
      [16, 56],
    ],
    extra = '',
    front = '',
    behind = '',
  } = opts;
  const { skin, shade } = skins[tone];
  const lip = tone === 'deep' ? '#5A2A22' : '#B0574A';
  const torso = `<g transform="translate(0 -3)"><path d="M-24 60C-25 36 -21 22 -7 19L0 24L7 19C21 22 25 36 24 60Z" fill="${top}"/>
<path d="M-24 60C-25 36 -21 22 -7 19L-3 23C-13 27 -16 38 -16 60Z" fill="${topShade}"/>
<path d="M-6.6 18.6L0 24.6L6.6 18.6L8 20.2L0 29L-8 20.2Z" fill="${collar}"/></g>`;
  const neck = `<path d="M-4 6H4V17L0 20.4L-4 17Z" fill="${skin}"/><path d="M-4 9.6Q0 13.6 4 9.6V12.4Q0 16 -4 12.4Z" fill="${shade}"/>`;
  const head = `<ellipse cx="-8.4" cy="1" rx="1.8" ry="2.6" fill="${skin}"/><ellipse cx="8.4" cy="1" rx="1.8" ry="2.6" fill="${skin}"/>
<path d="M-8.6 0C-8.6 -10.4 8.6 -10.4 8.6 0C8.6 6.4 4.4 10.4 0 10.4C-4.4 10.4 -8.6 6.4 -8.6 0Z" fill="${skin}"/>`;
  const arms =
    arm([-17, 22], left[0], left[1], top, skin, shade) +
    arm([17, 22], right[0], right[1], top, skin, shade);
  return `<g transform="translate(${f(at[0])} ${f(at[1])}) scale(${s})">${behind}${hairBack(style, hair)}${neck}${torso}${head}${face('#1A1210', hair, lip, shade)}${hairFront(style, hair, hairHi)}${extra}${front}${arms}</g>`;
}

/** A headset for support staff, in figure units. */
export const headset = (c) =>
  `<path d="M-10 -1A10 10.6 0 0 1 10 -1" fill="none" stroke="${c}" stroke-width="1.8"/><rect x="-11.8" y="-2.6" width="4" height="7.2" rx="1.8" fill="${c}"/><rect x="7.8" y="-2.6" width="4" height="7.2" rx="1.8" fill="${c}"/><path d="M-9.8 4Q-9 8.8 -3.4 8.4" fill="none" stroke="${c}" stroke-width="1.1" stroke-linecap="round"/><circle cx="-3" cy="8.4" r="1.2" fill="${c}"/>`;

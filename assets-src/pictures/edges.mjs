// Masks that let a picture end softly wherever the layout can show its edge.
import { f } from '../lib.mjs';

/** A gradient across `size` px: clear up to `clear` from either end, solid from `solid`. */
const ramp = (id, vertical, size, [clear, solid]) => {
  const stops = [
    [0, 0],
    [clear / size, 0],
    [solid / size, 1],
    [1 - solid / size, 1],
    [1 - clear / size, 0],
    [1, 0],
  ];
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${vertical ? 0 : size}" y2="${vertical ? size : 0}">${stops.map(([o, a]) => `<stop offset="${f(o)}" stop-color="#fff" stop-opacity="${a}"/>`).join('')}</linearGradient>`;
};

/**
 * A mask `id` for a W×H picture that is clear within `clear` px of an edge and solid from
 * `solid` px inside it, per side: { left, top, right, bottom } of [clear, solid] (default none).
 * The horizontal and vertical ramps multiply, so the corners fade on both counts.
 */
export function edgeMask(id, W, H, sides) {
  const [l, r, t, b] = ['left', 'right', 'top', 'bottom'].map((k) => sides[k] ?? [0, 0]);
  const hx = f(W / 2);
  const hy = f(H / 2);
  const box = `maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"`;
  return `${ramp(`${id}L`, false, W, l)}${ramp(`${id}R`, false, W, r)}${ramp(`${id}T`, true, H, t)}${ramp(`${id}B`, true, H, b)}
<mask id="${id}V" ${box}><rect width="${W}" height="${hy}" fill="url(#${id}T)"/><rect y="${hy}" width="${W}" height="${f(H - hy)}" fill="url(#${id}B)"/></mask>
<mask id="${id}" ${box}><g mask="url(#${id}V)"><rect width="${hx}" height="${H}" fill="url(#${id}L)"/><rect x="${hx}" width="${f(W - hx)}" height="${H}" fill="url(#${id}R)"/></g></mask>`;
}

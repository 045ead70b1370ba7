// Low-key line-work that sits behind content: thin glowing curves at reduced opacity.
import { svg, f, polar, arc, rng, radialMask, fadeMask, BLUE, TURQ } from '../lib.mjs';
import { edgeMask } from './edges.mjs';

/**
 * Samples the line at n + 1 evenly spaced points from x = 0 to W and returns bare path data, so
 * the caller supplies the path tag and stroke. A second sine with 0.35 of the height and 0.43 of
 * the wavelength is added to the first, which keeps the crests from looking identical. The result
 * stays within 1.35 × amp of y0; with amp 40 that is 54 px either way.
 */
function wave(W, y0, amp, len, phase, n = 80) {
  let d = '';
  // The bound is inclusive so that the last point lands exactly on x = W; stopping at n - 1 would
  // leave the line one step short of the right edge. With W = 560 and n = 80 a step is 7 px.
  for (let i = 0; i <= n; i++) {
    const x = (W * i) / n;
    const y =
      y0 +
      amp * Math.sin((x / len) * Math.PI * 2 + phase) +
      amp * 0.35 * Math.sin((x / (len * 0.43)) * Math.PI * 2 + phase * 1.7);
    d += `${i ? 'L' : 'M'}${f(x)} ${f(y)}`;
  }
  return d;
}

/**
 * Quarter circles centred on the bottom right corner, (300, 220). Angles run clockwise from the
 * right because y points down, so 180 to 270 is the one quadrant that lies inside the picture.
 */
function backPart() {
  const W = 300;
  const H = 220;
  const arcs = [50, 80, 112, 146, 182, 220]
    .map(
      (r, i) =>
        `<path d="${arc(W, H, r, 180, 270)}" fill="none" stroke="${i % 2 ? TURQ : BLUE}" stroke-width="${i === 2 ? 1.4 : 0.8}" stroke-dasharray="${i === 4 ? '2 5' : 'none'}"/>`,
    )
    .join('');
  // The radii repeat entries of the arcs list, which is what puts each dot on a line. Changing a
  // radius above means changing it here too.
  const dots = [
    [112, 215],
    [146, 245],
    [182, 200],
  ]
    .map(
      ([r, a]) =>
        `<circle cx="${polar(W, H, r, a)[0]}" cy="${polar(W, H, r, a)[1]}" r="2" fill="${TURQ}"/>`,
    )
    .join('');
  // The two masks are nested, so their values multiply: the radial one dims with distance from the
  // corner, and the edge one brings the drawing to nothing at the borders. Both ids are defined in
  // the last argument and must match the url references in the body.
  return svg(
    W,
    H,
    `<g mask="url(#edge)"><g opacity="0.6" mask="url(#fade)">
<circle cx="${W}" cy="${H}" r="120" fill="url(#halo)"/>
<g filter="url(#glow)">${arcs}</g>
<path d="M${W} 40C230 70 180 160 40 ${H}" fill="none" stroke="url(#btu)" stroke-width="1.8" filter="url(#glow4)"/>
<path d="M${W} 90C250 120 220 180 150 ${H}" fill="none" stroke="${TURQ}" stroke-width="0.9" filter="url(#glow2)"/>
${dots}
</g></g>`,
    radialMask('fade', W, H, 1, 1, 0.95, [
      [0, 1],
      [0.6, 0.7],
      [1, 0],
    ]) + edgeMask('edge', W, H, { left: [0, 40], top: [0, 30], right: [0, 24], bottom: [0, 40] }),
  );
}

/**
 * Six waves over a mesh of linked points. Each wave sits 14 px lower than the one before and is 3
 * px flatter, so baselines run from 150 to 220 while amplitudes fall from 40 to 25.
 */
function backPartPartners() {
  const W = 560;
  const H = 320;
  const waves = [0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        `<path d="${wave(W, 150 + i * 14, 40 - i * 3, 380, i * 0.5)}" fill="none" stroke="${i % 2 ? TURQ : BLUE}" stroke-width="${i === 2 ? 1.4 : 0.8}"/>`,
    )
    .join('');
  // The generator starts from a fixed seed and is drawn from twice per node, x before y. Changing
  // the seed, the order of the draws or the scaling moves the nodes and so rebuilds the mesh.
  const r = rng(5);
  const nodes = [...Array(22)].map(() => [f(20 + r() * (W - 40)), f(20 + r() * (H - 40))]);
  let mesh = '';
  nodes.forEach((a, i) => {
    nodes.forEach((b, j) => {
      // Skips a node paired with itself and the second visit to a pair, so each link is written
      // once. Without it lines would be doubled and look heavier.
      if (j <= i) return;
      const d = Math.hypot(a[0] - b[0], a[1] - b[1]);
      if (d < 120) mesh += `M${a[0]} ${a[1]}L${b[0]} ${b[1]}`;
    });
  });
  return svg(
    W,
    H,
    `<g mask="url(#edge)"><g opacity="0.55" mask="url(#fade)">
<path d="${mesh}" stroke="${BLUE}" stroke-width="0.6" stroke-opacity="0.6"/>
${nodes.map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="${i % 4 ? 1.6 : 2.8}" fill="${i % 2 ? TURQ : BLUE}"/>`).join('')}
<g filter="url(#glow2)">${waves}</g>
</g></g>`,
    radialMask('fade', W, H, 0.5, 0.5, 0.6, [
      [0, 1],
      [0.6, 0.8],
      [1, 0],
    ]) + edgeMask('edge', W, H, { left: [0, 80], top: [0, 90], right: [0, 80], bottom: [0, 70] }),
  );
}

/**
 * Stacks copies of one wave, each lowered by gap and shifted by 0.12 in phase, so the bundle
 * twists slightly. Opacity follows half a sine across the bundle: 0.35 at the outer lines, up to
 * about 0.85 in the middle. It needs count to be at least 2, because the position is divided by
 * count - 1.
 */
function ribbons(W, H, y, amp, len, count, gap, seedPhase) {
  let s = '';
  for (let i = 0; i < count; i++) {
    s += `<path d="${wave(W, y + i * gap, amp, len, seedPhase + i * 0.12)}" fill="none" stroke="${i < count / 2 ? BLUE : TURQ}" stroke-width="0.7" stroke-opacity="${f(0.35 + 0.5 * Math.sin((i / (count - 1)) * Math.PI))}"/>`;
  }
  return s;
}

/**
 * Each ribbon bundle lies over a wide blurred stroke with the same amplitude, wavelength and
 * phase. The first bundle runs from 140 to 175.2, so its middle is close to the stroke's 160; the
 * second is centred near 270 likewise. Move a stroke and its bundle together.
 */
function backTest() {
  const W = 590;
  const H = 420;
  return svg(
    W,
    H,
    `<g mask="url(#edge)"><g opacity="0.55" mask="url(#fade)">
<path d="${wave(W, 160, 60, 520, 0.4)}" fill="none" stroke="${BLUE}" stroke-width="26" stroke-opacity="0.25" filter="url(#blur14)"/>
<path d="${wave(W, 270, 50, 460, 2.1)}" fill="none" stroke="${TURQ}" stroke-width="22" stroke-opacity="0.2" filter="url(#blur14)"/>
<g filter="url(#glow)">${ribbons(W, H, 140, 60, 520, 12, 3.2, 0.4)}${ribbons(W, H, 255, 50, 460, 10, 3.4, 2.1)}</g>
</g></g>`,
    fadeMask('fade', W, H, 0, 0, 1, 0, [
      [0, 0],
      [0.18, 1],
      [0.82, 1],
      [1, 0],
    ]) + edgeMask('edge', W, H, { top: [0, 50], bottom: [0, 50] }),
  );
}

/**
 * The arcs are centred 60 px above the picture, so only their lower parts show, hanging from the
 * top. The largest, radius 360, just touches the foot at y = 300.
 */
function backServiceUp() {
  const W = 590;
  const H = 300;
  const arcs = [160, 210, 260, 310, 360]
    .map(
      (r, i) =>
        `<path d="${arc(295, -60, r, 10, 170)}" fill="none" stroke="${i % 2 ? TURQ : BLUE}" stroke-width="${i === 1 ? 1.4 : 0.8}" ${i === 3 ? 'stroke-dasharray="2 6"' : ''}/>`,
    )
    .join('');
  let dots = '';
  // Dots ride on the arcs of radius 210 and 310. The second set is turned by 7 degrees, half the
  // 14-degree step, so the two rows are staggered.
  [210, 310].forEach((r, k) => {
    for (let a = 20; a <= 160; a += 14) {
      const [x, y] = polar(295, -60, r, a + k * 7);
      dots += `<circle cx="${x}" cy="${y}" r="${a % 28 ? 1.5 : 2.6}" fill="${k ? TURQ : BLUE}"/>`;
    }
  });
  return svg(
    W,
    H,
    `<g mask="url(#edge)"><g opacity="0.5" mask="url(#fade)"><g filter="url(#glow)">${arcs}</g>${dots}</g></g>`,
    fadeMask('fade', W, H, 0, 0, 0, 1, [
      [0, 1],
      [0.6, 0.6],
      [1, 0],
    ]) + edgeMask('edge', W, H, { left: [0, 80], top: [0, 50], right: [0, 80] }),
  );
}

/**
 * Seven waves that grow as they descend: baselines go from 140 to 248 and amplitudes from 34 to
 * 52. The fade runs from the foot upwards, the reverse of the arcs picture above.
 */
function backServiceDown() {
  const W = 590;
  const H = 300;
  const lines = [0, 1, 2, 3, 4, 5, 6]
    .map(
      (i) =>
        `<path d="${wave(W, 140 + i * 18, 34 + i * 3, 420, 1 + i * 0.35)}" fill="none" stroke="${i % 2 ? TURQ : BLUE}" stroke-width="${i === 3 ? 1.4 : 0.8}"/>`,
    )
    .join('');
  return svg(
    W,
    H,
    `<g mask="url(#edge)"><g opacity="0.5" mask="url(#fade)"><g filter="url(#glow)">${lines}</g></g></g>`,
    fadeMask('fade', W, H, 0, 1, 0, 0, [
      [0, 1],
      [0.6, 0.7],
      [1, 0],
    ]) + edgeMask('edge', W, H, { left: [0, 80], right: [0, 80], bottom: [0, 30] }),
  );
}

// The menu shows this picture through its panel's inner area: 80 px in from either side and
// 20 px above its foot, so everything fades out before those cuts.
function sidePart() {
  // The edge mask opens 84 px in from the sides and 26 px above the foot, a few pixels inside the
  // panel's cuts of 80 and 20. Keep those margins larger than the cuts, or a hard edge will show.
  const W = 455;
  const H = 420;
  const cx = 228;
  const cy = 384;
  const arcs = [90, 130, 175, 225, 280, 340]
    .map(
      (r, i) =>
        `<path d="${arc(cx, cy, r, 185, 355)}" fill="none" stroke="${i % 2 ? TURQ : BLUE}" stroke-width="${i === 1 ? 1.5 : 0.8}" ${i === 4 ? 'stroke-dasharray="2 6"' : ''}/>`,
    )
    .join('');
  let rays = '';
  // Both ends of the range are drawn, giving 21 rays from 190 to 350 degrees. They start at radius
  // 100, well outside the sun's 46, so its disc stays clear.
  for (let a = 190; a <= 350; a += 8) {
    const [x0, y0] = polar(cx, cy, 100, a);
    const [x1, y1] = polar(cx, cy, a % 16 ? 300 : 400, a);
    rays += `M${x0} ${y0}L${x1} ${y1}`;
  }
  return svg(
    W,
    H,
    `<g mask="url(#edge)"><g opacity="0.65" mask="url(#fade)">
<circle cx="${cx}" cy="${cy}" r="220" fill="url(#halo)"/>
<path d="${rays}" stroke="url(#btu)" stroke-width="0.6" stroke-opacity="0.5"/>
<g filter="url(#glow2)">${arcs}</g>
<circle cx="${cx}" cy="${cy}" r="46" fill="url(#sunfill)" filter="url(#glow4)" opacity="0.8"/>
</g></g>`,
    fadeMask('fade', W, H, 0, 1, 0, 0, [
      [0, 1],
      [0.55, 0.7],
      [1, 0],
    ]) + edgeMask('edge', W, H, { left: [84, 150], right: [84, 150], bottom: [26, 70] }),
  );
}

/**
 * The functions are called here, so the pictures are drawn once when the module loads and the
 * export holds results, not functions.
 */
export default {
  back_part: backPart(),
  back_part_partners: backPartPartners(),
  back_test: backTest(),
  back_service_up: backServiceUp(),
  back_service_down: backServiceDown(),
  side_part: sidePart(),
};

// Android notification small icon: the app icon's mark (two posts with a crossbar under a rising
// sun) as one white silhouette on transparency. Android draws small icons from their alpha alone,
// so anything opaque, like the launcher icon, shows as a filled square.
import { arc, f, polar } from '../lib.mjs';

function notificationIcon() {
  // Drawn in the app icon's own coordinates (the mark spans about 80..260 both ways), then fitted to
  // 32 with the margin Android asks of small icons. Only the middle rays: the outer ones would run
  // into the posts at this size.
  const scale = 26 / 180;
  const posts = [82, 214]
    .map((x) => `<rect x="${x}" y="96" width="44" height="164" rx="8"/>`)
    .join('');
  const rays = [-125, -90, -55]
    .map((a) => {
      const [x0, y0] = polar(170, 150, 44, a);
      const [x1, y1] = polar(170, 150, a === -90 ? 76 : 66, a);
      return `M${x0} ${y0}L${x1} ${y1}`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
<g transform="translate(${f(16 - 170 * scale)} ${f(16 - 168 * scale)}) scale(${f(scale)})" fill="#fff">
  ${posts}
  <rect x="120" y="180" width="100" height="30" rx="6"/>
  <path d="${arc(170, 150, 32, 180, 360)}Z"/>
  <path d="${rays}" stroke="#fff" stroke-width="12" stroke-linecap="round"/>
</g>
</svg>
`;
}

export default {
  notification_icon: notificationIcon(),
};

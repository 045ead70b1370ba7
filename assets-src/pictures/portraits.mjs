// Client portraits for the testimonial cards: flat busts inside a thin gradient ring.
import { svg, BLUE, TURQ } from '../lib.mjs';

/**
 * Side of the square portrait. The busts are written in these units with many literal coordinates
 * around x = 24, so changing the size or centre constant alone would pull the frame and the figure
 * apart.
 */
const S = 48;
const C = 24;
/**
 * Radius at which the bust is cut off. The ring is 1 wide at radius 22.2, so its inner edge is at
 * 21.7, and the cut falls a little inside it.
 */
const INNER = 21.3;

// Shared frame: dark disc with a soft backlight, the bust clipped to it, and the ring on top.
function portrait(bust, extraDefs = '') {
  // Definitions for the frame, referenced by id from the body below. The glow filter's region is
  // given in picture units and covers the whole square, so the blur is not cut off at the ring's
  // own box.
  const defs = `<clipPath id="disc"><circle cx="${C}" cy="${C}" r="${INNER}"/></clipPath>
<radialGradient id="bg" cx="0.5" cy="0.38" r="0.62"><stop offset="0" stop-color="#123A66"/><stop offset="0.55" stop-color="#0A1E3A"/><stop offset="1" stop-color="#040A16"/></radialGradient>
<radialGradient id="backlight" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${TURQ}" stop-opacity="0.35"/><stop offset="1" stop-color="${BLUE}" stop-opacity="0"/></radialGradient>
<linearGradient id="ring" gradientUnits="userSpaceOnUse" x1="4" y1="6" x2="44" y2="42"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${TURQ}"/></linearGradient>
<filter id="ringGlow" filterUnits="userSpaceOnUse" x="0" y="0" width="${S}" height="${S}"><feGaussianBlur stdDeviation="0.7"/></filter>
${extraDefs}`;
  // The dark disc is 0.4 larger than the clip, reaching 21.7, exactly where the ring begins, so no
  // gap opens between them. The bust is clipped but the ring is drawn outside the clipped group
  // and last; inside it, the ring would disappear, since it lies beyond the clip radius.
  const body = `<circle cx="${C}" cy="${C}" r="${INNER + 0.4}" fill="url(#bg)"/>
<g clip-path="url(#disc)">
<circle cx="${C}" cy="19" r="17" fill="url(#backlight)"/>
${bust}
</g>
<circle cx="${C}" cy="${C}" r="22.2" fill="none" stroke="url(#ring)" stroke-width="1.3" opacity="0.7" filter="url(#ringGlow)"/>
<circle cx="${C}" cy="${C}" r="22.2" fill="none" stroke="url(#ring)" stroke-width="1"/>`;
  return svg(S, S, body, defs);
}

// Neck and head in one skin tone, with a shadow under the jaw and a small ear on each side.
function head({ skin, shade, cy = 20.5, rx = 6.9, ry = 8.4 }) {
  // The neck, its shadow and the ears come first and the skull is painted over them, hiding their
  // inner parts. With the defaults the ears are centred at x = 17.3 and 30.7, and the chin reaches
  // 20.5 + 8.4 = 28.9, over a neck that starts at 25.5. Only the skull and ears follow cy, rx and
  // ry; the neck stays put, so a large change to cy would detach the head.
  return `<path d="M20.2 25.5H27.8V33L24 35.3L20.2 33Z" fill="${skin}"/>
<path d="M20.2 27.6Q24 31.6 27.8 27.6V30.6Q24 33.6 20.2 30.6Z" fill="${shade}"/>
<ellipse cx="${C - rx + 0.2}" cy="${cy + 1}" rx="1.5" ry="2.2" fill="${skin}"/>
<ellipse cx="${C + rx - 0.2}" cy="${cy + 1}" rx="1.5" ry="2.2" fill="${skin}"/>
<ellipse cx="${C - rx + 0.2}" cy="${cy + 1}" rx="0.7" ry="1.2" fill="${shade}" opacity="0.6"/>
<ellipse cx="${C + rx - 0.2}" cy="${cy + 1}" rx="0.7" ry="1.2" fill="${shade}" opacity="0.6"/>
<path d="M${C - rx} ${cy}C${C - rx} ${cy - ry * 1.2} ${C + rx} ${cy - ry * 1.2} ${C + rx} ${cy}C${C + rx} ${cy + ry * 0.7} ${C + 3} ${cy + ry} ${C} ${cy + ry}C${C - 3} ${cy + ry} ${C - rx} ${cy + ry * 0.7} ${C - rx} ${cy}Z" fill="${skin}"/>`;
}

// A few quiet features: brows, closed-smile eyes and a mouth line keep the faces friendly.
function face({ brow, ink, lip, cy = 20.5, mouth = true }) {
  // Vertical positions are offsets from cy, so it must be the same value given to head; the two
  // defaults agree at 20.5, which puts the eyes at y = 20. Horizontal positions are fixed around
  // 24. Passing mouth as false leaves the mouth out, for a bust that draws its own.
  return `<path d="M19.6 ${cy - 2.6}Q21.3 ${cy - 3.5} 22.7 ${cy - 2.8}M25.3 ${cy - 2.8}Q26.7 ${cy - 3.5} 28.4 ${cy - 2.6}" stroke="${brow}" stroke-width="0.75" stroke-linecap="round" fill="none"/>
<ellipse cx="21.2" cy="${cy - 0.5}" rx="0.75" ry="0.85" fill="${ink}"/>
<ellipse cx="26.8" cy="${cy - 0.5}" rx="0.75" ry="0.85" fill="${ink}"/>
<path d="M24 ${cy + 0.2}L23.3 ${cy + 2.9}H24.6" stroke="${ink}" stroke-opacity="0.35" stroke-width="0.55" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
${mouth ? `<path d="M22.2 ${cy + 4.6}Q24 ${cy + 5.9} 25.8 ${cy + 4.6}" stroke="${lip}" stroke-width="0.8" stroke-linecap="round" fill="none"/>` : ''}`;
}

// Man: short dark hair with a side part, full short beard, navy blazer over a light shirt.
function man() {
  const skin = '#C68B66';
  const shade = '#A56F4F';
  const hair = '#1E1714';
  const hairHi = '#3A2C25';
  // Painted from back to front: clothes, head, hair, beard, features. The clothes are raised by
  // 2.5, so the collar meets the neck, and their lower edge moves from 50 to 47.5, still below the
  // clip's lowest point at 45.3, so no background shows under the shoulders. The mouth is switched
  // off in face and drawn last, lower down at about 26.3, so that it shows on top of the beard.
  const bust = `<g transform="translate(0 -2.5)"><path d="M4 50C4 40.5 10 37 18.5 35.2L24 39L29.5 35.2C38 37 44 40.5 44 50Z" fill="#15294A"/>
<path d="M4 50C4 40.5 10 37 18.5 35.2L21 37.1C14 39 10.5 42.5 9.5 50Z" fill="#1C3660"/>
<path d="M18.8 35L24 39.2L29.2 35L30.6 36.5L24 44.5L17.4 36.5Z" fill="#DCEBFA"/>
<path d="M24 39.2L22.7 41.2L24 44.2L25.3 41.2Z" fill="${BLUE}"/>
<path d="M17.4 36.5L24 44.5L20.3 46.5L15.4 38Z" fill="#0E1E38"/>
<path d="M30.6 36.5L24 44.5L27.7 46.5L32.6 38Z" fill="#0E1E38"/></g>
${head({ skin, shade })}
<path d="M17.1 20.6C16.6 13.8 19.6 10.4 24.2 10.4C28.8 10.4 31.6 13.6 30.9 20.6C30.3 18.6 30 16.6 28.8 15.4C26.2 16.2 22.2 15.8 20 14.4C19 16 18 18 17.1 20.6Z" fill="${hair}"/>
<path d="M20 14.4C22.4 15.4 25.6 15.6 28.8 15.4C27.8 13.2 25.6 12.4 23 12.6C21.6 12.8 20.6 13.4 20 14.4Z" fill="${hairHi}"/>
<path d="M17.2 21.8C17.4 26.6 20.2 29.6 24 29.6C27.8 29.6 30.6 26.6 30.8 21.8L29.6 22.4C29.2 24.6 27.6 25.2 24 25C20.4 25.2 18.8 24.6 18.4 22.4Z" fill="${hair}"/>
<path d="M21.2 24.6Q24 23.2 26.8 24.6Q24 25.6 21.2 24.6Z" fill="${hair}"/>
${face({ brow: hair, ink: '#2A1A12', lip: '#E3B294', mouth: false })}
<path d="M22.6 26.3Q24 27 25.4 26.3" stroke="#D9A585" stroke-width="0.7" stroke-linecap="round" fill="none"/>`;
  return portrait(bust);
}

// Woman: long wavy auburn hair over the shoulders, teal top.
function auburn() {
  const skin = '#F1C6A5';
  const shade = '#D9A283';
  const hair = '#9C3F22';
  const hairHi = '#C2603A';
  const hairLo = '#7A2E18';
  // The long hair needs several layers. The darkest tone goes first, behind shoulders and head;
  // the crown is painted over the skull; the two side locks come after the clothes, so they fall
  // in front of the shoulders. The strands and the cheek colour are last because they are thin or
  // translucent and would be lost underneath.
  const bust = `<path d="M15.4 18C14.4 25 14.6 30 13.4 36C16.6 37.6 20 37.2 22 35.8L26 35.8C28 37.2 31.4 37.6 34.6 36C33.4 30 33.6 25 32.6 18Z" fill="${hairLo}"/>
<g transform="translate(0 -2.5)"><path d="M4 50C4 41 10 37.2 18.4 35.6Q24 38.6 29.6 35.6C38 37.2 44 41 44 50Z" fill="#137C78"/>
<path d="M18.4 35.6Q24 38.6 29.6 35.6L30.6 36.4Q24 41.2 17.4 36.4Z" fill="#0D5C59"/></g>
${head({ skin, shade })}
<path d="M16.2 23C15.4 14.4 19 10 24.4 10C30 10 33 14.6 31.8 23C31 19 30.6 16.6 28.8 14.8C25.6 17.6 21.4 18.6 18.4 18.4C17.4 19.6 16.8 21 16.2 23Z" fill="${hair}"/>
<path d="M18.4 18.4C21.6 18.2 25.8 16.8 28.8 14.8C27 12.6 24.8 11.8 22.6 12C20.4 12.4 18.8 14.4 18.4 18.4Z" fill="${hairHi}"/>
<path d="M16.2 21.5C15.4 26 16.4 29.4 15 33.4C13.8 36.8 14.2 39.6 16.8 41.2C16.4 39 18.2 37 18.4 34C18.6 30.4 17.4 27 17.6 21.5Z" fill="${hair}"/>
<path d="M31.8 21.5C32.6 26 31.6 29.4 33 33.4C34.2 36.8 33.8 39.6 31.2 41.2C31.6 39 29.8 37 29.6 34C29.4 30.4 30.6 27 30.4 21.5Z" fill="${hair}"/>
<path d="M16.7 24.5C16.5 28 16.9 31 15.8 34.6Q15.2 37 16 38.8" stroke="${hairHi}" stroke-width="0.6" stroke-linecap="round" fill="none" opacity="0.8"/>
<path d="M31.3 24.5C31.5 28 31.1 31 32.2 34.6Q32.8 37 32 38.8" stroke="${hairHi}" stroke-width="0.6" stroke-linecap="round" fill="none" opacity="0.8"/>
${face({ brow: hairLo, ink: '#3A2419', lip: '#C0604F' })}
<ellipse cx="19.9" cy="23.4" rx="1.3" ry="0.8" fill="#E8907A" opacity="0.35"/>
<ellipse cx="28.1" cy="23.4" rx="1.3" ry="0.8" fill="#E8907A" opacity="0.35"/>`;
  // No extra definitions are passed, since this bust uses flat colours only.
  return portrait(bust);
}

// Woman: dark hair pulled into a high bun, round glasses, light blazer over a white top.
function bun() {
  const skin = '#8D5A3F';
  const shade = '#6F432D';
  const hair = '#18131A';
  const hairHi = '#352B36';
  // The bun is drawn before the head and crown, so they cover its lower part; its top is at 8.6 -
  // 4.2 = 4.4, inside the clip that starts at 2.7. The glasses follow the features, so their faint
  // tint lies over the eyes. Each lens spans y 18 to 22, centred on the eyes at 20. The lenses are
  // fixed, so a different cy for head and face would move the eyes out of them.
  const bust = `<g transform="translate(0 -2.5)"><path d="M4 50C4 41 10 37.2 18.2 35.4L24 40.4L29.8 35.4C38 37.2 44 41 44 50Z" fill="#2B6FB8"/>
<path d="M18.4 35.6Q24 39.4 29.6 35.6L24 46.5Z" fill="#F4F8FC"/>
<path d="M4 50C4 41 10 37.2 18.2 35.4L24 46.5L19.4 50Z" fill="#2B6FB8"/>
<path d="M44 50C44 41 38 37.2 29.8 35.4L24 46.5L28.6 50Z" fill="#2B6FB8"/>
<path d="M18.2 35.4L24 46.5L21 46L15.8 37.2Z" fill="#1F5796"/>
<path d="M29.8 35.4L24 46.5L27 46L32.2 37.2Z" fill="#1F5796"/></g>
<circle cx="24" cy="8.6" r="4.2" fill="${hair}"/>
<path d="M20.8 8.2Q24 5.2 27.2 8.2" stroke="${hairHi}" stroke-width="0.7" fill="none" stroke-linecap="round"/>
${head({ skin, shade })}
<path d="M17 21C16.4 14.4 19.4 11 24 11C28.6 11 31.6 14.4 31 21C30.4 18.4 30 16.4 28.6 15C27 14.2 25.2 13.8 24 14.4C22.8 13.8 21 14.2 19.4 15C18 16.4 17.6 18.4 17 21Z" fill="${hair}"/>
<path d="M24 11.2Q21.4 12.2 19.6 14.6M24 11.2Q26.6 12.2 28.4 14.6" stroke="${hairHi}" stroke-width="0.55" fill="none" stroke-linecap="round"/>
${face({ brow: hair, ink: '#1A0F0A', lip: '#5A2A22' })}
<g fill="#BFE6FF" fill-opacity="0.14" stroke="#0C0F17" stroke-width="0.6">
<rect x="18.6" y="18" width="5" height="4" rx="1.8"/>
<rect x="24.4" y="18" width="5" height="4" rx="1.8"/>
</g>
<path d="M23.6 19.4Q24 19 24.4 19.4M18.6 19.4L17.4 19M29.4 19.4L30.6 19" stroke="#0C0F17" stroke-width="0.6" fill="none" stroke-linecap="round"/>
<path d="M19.6 19.2L20.8 18.6M25.4 19.2L26.6 18.6" stroke="#fff" stroke-opacity="0.55" stroke-width="0.4" stroke-linecap="round"/>
<circle cx="17.2" cy="23.6" r="0.6" fill="#FFD27A"/>
<circle cx="30.8" cy="23.6" r="0.6" fill="#FFD27A"/>`;
  return portrait(bust);
}

/**
 * The busts are built here, at load time, so this must remain below the frame constants that
 * portrait and head read.
 */
export default {
  test1: man(),
  test2: auburn(),
  test3: bun(),
};

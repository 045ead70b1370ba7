/** A 32-bit ARGB colour, written 0xAARRGGBB. */
export type Argb = number;

const shadeKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
type Shade = (typeof shadeKeys)[number];

export type Swatch = { readonly value: Argb; readonly shades: Readonly<Record<Shade, Argb>> };

const brandRgb = 0x209dfc;

/** Alpha byte of an opacity: 255 × opacity, halves rounded away from zero. */
export function alphaByte(opacity: number): number {
  return Math.round(255 * opacity);
}

export const themeBlue: Swatch = {
  // The swatch's own primary value is a green; only its shades are blue.
  value: 0xff8ace2e,
  shades: Object.fromEntries(
    shadeKeys.map((key, i) => [key, (alphaByte((i + 1) / 10) * 0x1000000 + brandRgb) >>> 0]),
  ) as Record<Shade, Argb>,
};

export const blue: Argb = themeBlue.shades[900];
export const lightBlue: Argb = 0xff5cdbd1;

/** CSS colour string of an ARGB value. */
export function css(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

export type LinearGradientSpec = {
  readonly colors: readonly [string, string];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
};

/** The brand gradient, left to right. */
export const brandGradient: LinearGradientSpec = {
  colors: [css(blue), css(lightBlue)],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

/** The brand gradient, top to bottom. */
export const brandGradientVertical: LinearGradientSpec = {
  colors: [css(blue), css(lightBlue)],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};

/**
 * Theme colours of the light tonal-spot scheme seeded with `blue` (primary: chroma 36, tone 40;
 * surface: 6, 98; on-surface: 6, 10). Written out, because the colour library would otherwise ship
 * and run before the first screen; the tests derive them from the seed.
 */
export const themeColors = {
  primary: 0xff35618e,
  surface: 0xfff8f9ff,
  onSurface: 0xff191c20,
} as const;

/** Fixed colours that several screens share. */
export const palette = {
  darkGrey80: 0xcc212121,
  lightBlueRule: 0xff03a9f4,
  lightBlueAccent: 0xff40c4ff,
} as const;

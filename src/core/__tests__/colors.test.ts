/*
 * Checks the colour constants and helpers against rules and recomputed values rather than a list
 * of hex codes. Colours are plain numbers, alpha in the top byte and RGB in the lower three, which
 * the two helpers below split apart. Theme roles are compared with what the Material library
 * derives from the same blue.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import fc from 'fast-check';

import {
  alphaByte,
  blue,
  brandGradient,
  brandGradientVertical,
  css,
  lightBlue,
  themeBlue,
  themeColors,
} from '../colors';

const alphaOf = (argb: number) => argb >>> 24;
const rgbOf = (argb: number) => argb & 0xffffff;

describe('palette', () => {
  it('builds the swatch shades from one blue, a tenth more opaque each, opaque at 900', () => {
    // Keys are strings, so they are compared as numbers: the position sets the expected alpha, 0.1
    // for the first and 1 for the tenth.
    const shades = Object.entries(themeBlue.shades).sort(([a], [b]) => Number(a) - Number(b));
    expect(shades).toHaveLength(10);
    shades.forEach(([, argb], i) => {
      expect(rgbOf(argb)).toBe(rgbOf(blue));
      expect(alphaOf(argb)).toBe(alphaByte((i + 1) / 10));
    });
    expect(blue).toBe(themeBlue.shades[900]);
    expect(alphaOf(blue)).toBe(0xff);
  });

  it('keeps the swatch’s own value apart from its blue shades: a green', () => {
    const hue = Hct.fromInt(themeBlue.value).hue;
    expect(hue).toBeGreaterThan(90);
    expect(hue).toBeLessThan(150);
  });

  it('rounds alpha halves away from zero', () => {
    // 0.5 × 255 = 127.5 gives 128, and 0.3 × 255 = 76.5 gives 77.
    expect(alphaByte(0.5)).toBe(128);
    expect(alphaByte(0.3)).toBe(77);
  });

  it.each([
    ['primary', 36, 40],
    ['surface', 6, 98],
    ['onSurface', 6, 10],
  ] as const)(
    '%s is the light tonal-spot colour of the seed: its hue at chroma %i, tone %i',
    (role, chroma, tone) => {
      const scheme = new SchemeTonalSpot(Hct.fromInt(blue), false, 0);
      // `>>> 0` makes the value unsigned; an opaque colour held as a signed 32-bit integer would
      // be negative and never match.
      expect(themeColors[role]).toBe(scheme[role] >>> 0);
      const hue = Hct.fromInt(blue).hue;
      expect(themeColors[role]).toBe(Hct.from(hue, chroma, tone).toInt() >>> 0);
    },
  );

  it('writes CSS colours that read back as the same colour, alpha last and only when needed', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffffff }), (argb) => {
        const hex = css(argb).slice(1);
        // Alpha 0 still needs all 8 digits; only 0xff is left out.
        expect(hex).toHaveLength(alphaOf(argb) === 0xff ? 6 : 8);
        const alpha = hex.length === 8 ? parseInt(hex.slice(6), 16) : 0xff;
        // For example, 0x80112233 must be written as #11223380. Multiplying avoids the sign bit
        // that `<< 24` would set.
        expect((alpha * 0x1000000 + parseInt(hex.slice(0, 6), 16)) >>> 0).toBe(argb);
      }),
    );
  });

  it('runs both brand gradients from blue to light blue, across and down', () => {
    for (const gradient of [brandGradient, brandGradientVertical]) {
      expect(gradient.colors).toEqual([css(blue), css(lightBlue)]);
    }
    // Only axis and direction are fixed here, not the exact end points.
    expect(brandGradient.start.y).toBe(brandGradient.end.y);
    expect(brandGradient.start.x).toBeLessThan(brandGradient.end.x);
    expect(brandGradientVertical.start.x).toBe(brandGradientVertical.end.x);
    expect(brandGradientVertical.start.y).toBeLessThan(brandGradientVertical.end.y);
  });
});

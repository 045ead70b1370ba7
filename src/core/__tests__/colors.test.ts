import { alphaByte, blue, brandGradient, css, lightBlue, themeBlue, themeColors } from '../colors';

describe('palette', () => {
  it('keeps the brand colours and the swatch primary exact', () => {
    expect(blue).toBe(0xff209dfc);
    expect(lightBlue).toBe(0xff5cdbd1);
    expect(themeBlue.value).toBe(0xff8ace2e);
  });

  it.each([
    [50, 0x1a],
    [100, 0x33],
    [200, 0x4d],
    [300, 0x66],
    [400, 0x80],
    [500, 0x99],
    [600, 0xb3],
    [700, 0xcc],
    [800, 0xe6],
    [900, 0xff],
  ] as const)('shade %i is the brand blue at alpha 0x%s', (shade, alpha) => {
    expect(themeBlue.shades[shade]).toBe(((alpha << 24) | 0x209dfc) >>> 0);
  });

  it('rounds alpha halves away from zero', () => {
    expect(alphaByte(0.5)).toBe(128);
    expect(alphaByte(0.3)).toBe(77);
  });

  it('derives the theme colours from the seed', () => {
    expect(themeColors.primary).toBe(0xff35618e);
    expect(themeColors.surface).toBe(0xfff8f9ff);
    expect(themeColors.onSurface).toBe(0xff191c20);
  });

  it('writes CSS colours with alpha last', () => {
    expect(css(0xcc212121)).toBe('#212121cc');
    expect(css(blue)).toBe('#209dfc');
    expect(brandGradient.colors).toEqual(['#209dfc', '#5cdbd1']);
  });
});

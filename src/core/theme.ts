import type { TextStyle } from 'react-native';

import { blue, css, lightBlue, palette, themeColors } from './colors';

/** Every colour a style or icon uses, as a CSS string. */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  blue: css(blue),
  lightBlue: css(lightBlue),
  primary: css(themeColors.primary),
  surface: css(themeColors.surface),
  onSurface: css(themeColors.onSurface),
  ruleBlue: css(palette.lightBlueRule),
  accentBlue: css(palette.lightBlueAccent),
  /** Buttons and the menu's blog button: a see-through dark grey. */
  buttonGrey: css(palette.darkGrey80),
  /** Service cards. */
  cardGrey: css(0xff212529),
  /** Plan cards: the card grey at 80 %. */
  cardGreyTranslucent: css(0xcc212529),
  /** The side menu's panel and logo box. */
  shade: css(0x80000000),
  /** Behind the video dialog. */
  barrier: 'rgba(0,0,0,0.54)',
  /** The video dialog's hairline edge on the dimmed page. */
  dialogEdge: 'rgba(255,255,255,0.28)',
  /** Secondary text on black. */
  whiteMuted: css(0xb3ffffff),
  inactiveIcon: '#BDBDBD',
  error: '#F44336',
  /** The SELECT button's fill, left to right. */
  selectGradient: ['#28A5F7', '#56D4D5'] as const,
} as const;

/** Space between blocks, in dp. */
export const spacing = {
  xxs: 5,
  xs: 8,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 30,
  xxl: 40,
  /** Clearance above the bottom of a slide, where the arrow sits. */
  bottom: 70,
} as const;

/** Text styles that several screens share. */
export const text = {
  // Paragraphs at about 1.4 leading: tighter lines read as a grey block on a phone.
  body12: { color: colors.white, fontSize: 12, fontWeight: '400', lineHeight: 17 },
  body14: { color: colors.white, fontSize: 14, fontWeight: '400', lineHeight: 20 },
  heading16: { fontSize: 16, fontWeight: '600' },
  heading20: { fontSize: 20, fontWeight: '600' },
  heading24: { fontSize: 24, fontWeight: '600' },
  label12: { fontSize: 12, fontWeight: '600' },
} as const satisfies Record<string, TextStyle>;

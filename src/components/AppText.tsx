import { forwardRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type TextInstance,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { colors } from '../core/theme';

/** Every text in the app is drawn at this fraction of its nominal size, whatever the device setting. */
export const textScale = 0.98;

export const defaultFontSize = 14;

type Weight = 400 | 600 | 700 | 900;

/** Loaded font files, one family name per weight (Android picks faces by family, not by weight). */
export const fontFamilies = {
  Montserrat: {
    400: 'Montserrat',
    600: 'Montserrat-SemiBold',
    700: 'Montserrat-Bold',
    900: 'Montserrat-Black',
  },
  Benedic: { 400: 'Benedic', 600: 'Benedic-SemiBold', 700: 'Benedic-Bold', 900: 'Benedic-Bold' },
} as const satisfies Record<string, Record<Weight, string>>;

type FamilyName = keyof typeof fontFamilies;

function weightOf(fontWeight: TextStyle['fontWeight']): Weight {
  const n =
    fontWeight === undefined || fontWeight === 'normal'
      ? 400
      : fontWeight === 'bold'
        ? 700
        : Number(fontWeight);
  if (!Number.isFinite(n) || n < 500) return 400;
  if (n < 650) return 600;
  if (n < 800) return 700;
  return 900;
}

/** The face to draw a family at a weight; unknown families fall back to the default one. */
export function resolveFontFamily(family: string | undefined, fontWeight: TextStyle['fontWeight']) {
  const faces = fontFamilies[(family ?? 'Montserrat') as FamilyName] ?? fontFamilies.Montserrat;
  return faces[weightOf(fontWeight)];
}

// The browser's own care for a paragraph's last lines (no single word left alone); Android's
// high-quality breaks do the same by default.
const webWrap = (Platform.OS === 'web' ? { textWrap: 'pretty' } : {}) as TextStyle;

/** The style actually drawn: family face resolved, sizes scaled, theme text colour by default. */
function appTextStyle(style: TextProps['style']): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, color, ...rest } = flat;
  return {
    ...webWrap,
    ...rest,
    color: color ?? colors.onSurface,
    fontFamily: resolveFontFamily(fontFamily, fontWeight),
    fontSize: (fontSize ?? defaultFontSize) * textScale,
    ...(lineHeight !== undefined ? { lineHeight: lineHeight * textScale } : {}),
    ...(letterSpacing !== undefined ? { letterSpacing: letterSpacing * textScale } : {}),
  };
}

/** The app's one text component: default family, theme colour and the fixed 0.98 text scale. */
export const AppText = forwardRef<TextInstance, TextProps>(function AppText(
  { style, ...props },
  ref,
) {
  return <Text ref={ref} {...props} allowFontScaling={false} style={appTextStyle(style)} />;
});

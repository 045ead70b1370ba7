/*
 * Draws gradient text in the browser with a single element: the glyphs are transparent and show a
 * CSS gradient background clipped to them. The style's own colour is overridden, so only its alpha
 * survives, as the element's opacity.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../core/theme';
import { AppText } from './AppText';
import type { GradientTextProps } from './GradientText';

/**
 * Understands #rrggbbaa and four-part rgba(): '#ffffff80' gives 128 / 255, about 0.5. Other forms,
 * or no colour, count as opaque.
 */
function alphaOf(color: TextStyle['color']): number {
  if (typeof color !== 'string') return 1;
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(color);
  if (hex?.[2]) return parseInt(hex[2], 16) / 255;
  const rgba = /^rgba\([^,]+,[^,]+,[^,]+,\s*([\d.]+)\s*\)$/i.exec(color);
  return rgba?.[1] ? Number(rgba[1]) : 1;
}

/** Web twin: the browser clips a gradient background to the glyphs. */
export function GradientText({
  text,
  style,
  gradient,
  textAlign,
  numberOfLines,
  testID,
}: GradientTextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { start, end } = gradient;
  // CSS angles run clockwise from straight up while y grows downwards, hence the negated y: (0, 0)
  // to (1, 0) gives 90deg, left to right.
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const webStyle = {
    display: 'block',
    // Headings break into lines of even length, never leaving one word alone on the last.
    textWrap: 'balance',
    color: colors.transparent,
    backgroundImage: `linear-gradient(${angle}deg, ${gradient.colors[0]}, ${gradient.colors[1]})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    opacity: alphaOf(flat.color),
  } as unknown as TextStyle;
  return (
    <AppText
      style={[flat, textAlign ? { textAlign } : null, webStyle]}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {text}
    </AppText>
  );
}

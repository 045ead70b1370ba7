import { useState } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import type { FitLabelProps } from './FitLabel';
import { measureCopy } from './measureCopy';

const layoutKeys = [
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'flex',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
] as const;

/** Splits a label's style into where its box goes and how its text looks. */
function splitStyle(style: TextStyle) {
  const box: ViewStyle = {};
  const text: TextStyle = { ...style };
  for (const key of layoutKeys) {
    if (style[key] !== undefined) (box as Record<string, unknown>)[key] = style[key];
    delete text[key];
  }
  return { box, text };
}

/**
 * A one-line button label that shrinks to fit its width. The browser has no fitting of its own:
 * an unseen copy measures the label's natural width.
 */
export function FitLabel({ children, style, minFontSize = 10, testID }: FitLabelProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const { box, text } = splitStyle(StyleSheet.flatten(style) ?? {});
  const fontSize = text.fontSize ?? 14;
  // A hair under the exact ratio: glyph widths do not scale quite linearly.
  const fitted =
    room > 0 && natural > room
      ? Math.max(minFontSize, Math.floor(((fontSize * (room - 1)) / natural) * 10) / 10)
      : fontSize;
  return (
    <View
      // Clips the measuring copy, which is wider than the label.
      style={[styles.clip, box]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <AppText style={[text, { fontSize: fitted }]} numberOfLines={1} testID={testID}>
        {children}
      </AppText>
      <View style={measureCopy} aria-hidden>
        <AppText style={text} onLayout={(event) => setNatural(event.nativeEvent.layout.width)}>
          {children}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

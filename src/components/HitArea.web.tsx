import { StyleSheet, View, type Insets } from 'react-native';

/** A transparent box reaching `slop` beyond its button; taps on it bubble to the button. */
export function HitArea({ slop, border }: { slop: Insets; border: number }) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  if (top + bottom + left + right === 0) return null;
  const b = border;
  return (
    <View
      aria-hidden
      testID="hit-area"
      style={[
        styles.area,
        { top: -top - b, bottom: -bottom - b, left: -left - b, right: -right - b },
      ]}
    />
  );
}

const styles = StyleSheet.create({ area: { position: 'absolute' } });

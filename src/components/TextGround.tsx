import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';

type TextGroundProps = {
  /** How far the solid black reaches beyond the block (negative: stays inside it). */
  readonly bleed?: number;
  /** How far beyond that the black fades out. */
  readonly feather?: number;
};

/**
 * Black laid behind a block of words, fading out at its edges, so the line-work of the pictures
 * behind never runs through the text. The first child of the block it grounds.
 */
export function TextGround({ bleed = 16, feather = 24 }: TextGroundProps) {
  const spread = Math.max(0, feather / 3);
  return (
    <View
      aria-hidden
      style={[
        styles.ground,
        {
          top: -bleed + spread,
          bottom: -bleed + spread,
          left: -bleed + spread,
          right: -bleed + spread,
          borderRadius: feather,
          // A long faint tail after the fade: its end is no line across the picture.
          boxShadow: `0 0 ${feather}px ${spread}px ${colors.black}, 0 0 ${feather * 4}px ${feather}px rgba(0, 0, 0, 0.55)`,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ground: { position: 'absolute', backgroundColor: colors.black, pointerEvents: 'none' },
});

import { View } from 'react-native';

import type { IconProps } from './Icon';
import { iconBox, iconGlyphs } from './iconGlyphs';

/**
 * A Material icon as inline SVG: the same outline as the font's glyph in the same size × size box,
 * drawn with the first frame and without fetching the whole icon font for nine icons.
 */
export function Icon({ name, size, color, style, testID }: IconProps) {
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${iconBox} ${iconBox}`}
        aria-hidden="true"
        focusable="false"
        style={{ display: 'block' }}
      >
        <path d={iconGlyphs[name]} fill={color} />
      </svg>
    </View>
  );
}

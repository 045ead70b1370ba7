import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from './iconGlyphs';

export type IconProps = {
  readonly name: IconName;
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** A Material icon, from the icon font embedded at build time. */
export function Icon({ name, size, color, style, testID }: IconProps) {
  return <MaterialIcons name={name} size={size} color={color} style={style} testID={testID} />;
}

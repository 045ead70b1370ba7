import { View, type ViewProps } from 'react-native';

/** Browsers need no gesture root; gesture handling arrives with the pages after the splash. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';

export type FitLabelProps = {
  readonly children: string;
  readonly style?: StyleProp<TextStyle>;
  /** The label shrinks to stay on one line, never below this size. */
  readonly minFontSize?: number;
  readonly testID?: string;
};

/** A one-line button label that shrinks to fit its width. */
export function FitLabel({ children, style, minFontSize = 10, testID }: FitLabelProps) {
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  return (
    <AppText
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / size)}
      testID={testID}
    >
      {children}
    </AppText>
  );
}

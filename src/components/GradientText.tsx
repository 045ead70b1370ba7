import MaskedViewClass from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewProps } from 'react-native';
import { View } from 'react-native';

import type { LinearGradientSpec } from '../core/colors';
import { AppText } from './AppText';

// Its declared class mixes in NativeMethods, which React Native's strict types no longer export.
const MaskedView = MaskedViewClass as unknown as ComponentType<
  ViewProps & { maskElement: ReactElement }
>;

export type GradientTextProps = {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  readonly gradient: LinearGradientSpec;
  readonly textAlign?: TextStyle['textAlign'];
  readonly numberOfLines?: number;
  readonly testID?: string;
};

/** Text whose letters are filled with a gradient spanning the whole laid-out box. */
export function GradientText({
  text,
  style,
  gradient,
  textAlign,
  numberOfLines,
  testID,
}: GradientTextProps) {
  const textStyle = [style, textAlign ? { textAlign } : null];
  return (
    <View accessible accessibilityRole="text" accessibilityLabel={text} testID={testID}>
      <MaskedView
        maskElement={
          // Lines of even length, never one word alone on the last (Android's balanced breaks).
          <AppText style={textStyle} numberOfLines={numberOfLines} textBreakStrategy="balanced">
            {text}
          </AppText>
        }
      >
        <LinearGradient colors={gradient.colors} start={gradient.start} end={gradient.end}>
          {/* Invisible copy that gives the gradient the text's laid-out box. */}
          <AppText
            style={[textStyle, { opacity: 0 }]}
            numberOfLines={numberOfLines}
            textBreakStrategy="balanced"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            {text}
          </AppText>
        </LinearGradient>
      </MaskedView>
    </View>
  );
}

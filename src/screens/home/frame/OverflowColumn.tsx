import { useState, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

export type OverflowColumnProps = {
  /** Height of the box the column sits in. */
  readonly height: number;
  /** Centre the column in its box (otherwise it starts at the top). */
  readonly centred?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The height of the column's content, whenever it changes. */
  readonly onContentHeight?: (height: number) => void;
  readonly children: ReactNode;
};

/**
 * A slide's column that scrolls on its own only while it is taller than its box. A column that
 * fits sits in a plain view, so swipes over it still page the slides (a disabled scroll view
 * would swallow touch panning on the web).
 */
export function OverflowColumn({
  height,
  centred = false,
  style,
  contentStyle,
  testID,
  onContentHeight,
  children,
}: OverflowColumnProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const tall = contentHeight > height + 0.5;
  const content = (
    <View
      style={contentStyle}
      testID={testID === undefined ? undefined : `${testID}-content`}
      onLayout={(event) => {
        setContentHeight(event.nativeEvent.layout.height);
        onContentHeight?.(event.nativeEvent.layout.height);
      }}
    >
      {children}
    </View>
  );
  if (!tall) {
    return (
      <View
        style={[style, { height, justifyContent: centred ? 'center' : 'flex-start' }]}
        testID={testID}
      >
        {content}
      </View>
    );
  }
  return (
    <ScrollView
      style={[style, { height, flexGrow: 0 }]}
      nestedScrollEnabled
      // A region that scrolls must be reachable from the keyboard too.
      focusable
      showsVerticalScrollIndicator={false}
      testID={testID === undefined ? undefined : `${testID}-scroll`}
    >
      {content}
    </ScrollView>
  );
}

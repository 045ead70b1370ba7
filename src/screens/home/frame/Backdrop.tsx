import { BlurTargetView, BlurView } from 'expo-blur';
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

const BlurTargetContext = createContext<RefObject<View | null> | null>(null);

/** Wraps what a backdrop may blur; Android blurs only views inside a target. */
export function BlurTarget({ children }: { children: ReactNode }) {
  const ref = useRef<View | null>(null);
  return (
    <BlurTargetContext.Provider value={ref}>
      <BlurTargetView ref={ref} style={styles.fill}>
        {children}
      </BlurTargetView>
    </BlurTargetContext.Provider>
  );
}

/** Gaussian blur (σ 10) of everything behind it. Android below 12 draws no blur. */
export function Backdrop() {
  const target = useContext(BlurTargetContext);
  return (
    <BlurView
      style={StyleSheet.absoluteFill}
      intensity={40}
      blurReductionFactor={4}
      blurMethod="dimezisBlurViewSdk31Plus"
      {...(target ? { blurTarget: target } : {})}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

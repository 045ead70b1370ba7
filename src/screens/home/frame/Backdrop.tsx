import { BlurTargetView, BlurView } from 'expo-blur';
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { PixelRatio, StyleSheet, type ViewInstance } from 'react-native';

const BlurTargetContext = createContext<RefObject<ViewInstance | null> | null>(null);

/**
 * Shares one blur target between the view that is blurred and the backdrops that blur it. It wraps
 * the whole drawer: the drawer renders its content beside its children, not inside them.
 */
export function BlurTargetScope({ children }: { children: ReactNode }) {
  const ref = useRef<ViewInstance | null>(null);
  return <BlurTargetContext.Provider value={ref}>{children}</BlurTargetContext.Provider>;
}

/** Wraps what a backdrop may blur; Android blurs only views inside a target. */
export function BlurTarget({ children }: { children: ReactNode }) {
  const ref = useContext(BlurTargetContext);
  return (
    <BlurTargetView ref={ref ?? undefined} style={styles.fill} testID="blur-target">
      {children}
    </BlurTargetView>
  );
}

/** The blur the menu asks for, the web's blur(10px): a Gaussian of σ 10 logical px. */
const sigmaDp = 10;

/**
 * expo-blur draws its tint over the blur with alpha ⌊255 × intensity / 100 × 0.44⌋ for the
 * default tint; below intensity 0.89 that is 0, a plain blur with no white veil. The blur itself
 * follows intensity / blurReductionFactor, so the factor carries the radius.
 */
const veilFreeIntensity = 0.5;

/** BlurView (Dimezis) multiplies the radius it is given by its scale factor before blurring. */
const blurViewScaleFactor = 6;

/**
 * The blurReductionFactor that gives σ 10 dp at a display density: Android's blur effect takes a
 * radius in device pixels and blurs with σ = 0.57735 × radius + 0.5.
 */
function blurReductionFor(density: number): number {
  const radiusPx = (sigmaDp * density - 0.5) / 0.57735;
  return (veilFreeIntensity * blurViewScaleFactor) / radiusPx;
}

/**
 * Gaussian blur (σ 10) of everything behind it. dimezisBlurView blurs on every Android version;
 * the Sdk31Plus method draws no blur at all below Android 12.
 */
export function Backdrop() {
  const target = useContext(BlurTargetContext);
  return (
    <BlurView
      style={StyleSheet.absoluteFill}
      tint="default"
      intensity={veilFreeIntensity}
      blurReductionFactor={blurReductionFor(PixelRatio.get())}
      blurMethod="dimezisBlurView"
      {...(target ? { blurTarget: target } : {})}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

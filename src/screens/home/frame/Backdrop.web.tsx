/*
 * Web counterpart of the backdrop: CSS blurs whatever is painted behind the element, so the scope
 * and target only pass their children through, with no shared ref.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export function BlurTargetScope({ children }: { children: ReactNode }) {
  return children;
}

export function BlurTarget({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/** A Gaussian blur of σ 10 px of everything behind it. */
export function Backdrop() {
  return <View style={[StyleSheet.absoluteFill, blur]} testID="menu-backdrop" />;
}

/**
 * The cast is needed because ViewStyle does not describe these CSS properties.
 */
const blur = { backdropFilter: 'blur(10px)', WebkitBackdropFilter: 'blur(10px)' } as ViewStyle;

const styles = StyleSheet.create({ fill: { flex: 1 } });

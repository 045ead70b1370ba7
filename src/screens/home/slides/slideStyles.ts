import { StyleSheet } from 'react-native';

import { text } from '../../../core/theme';

/** Styles that several of Home's slides share. */
export const slideStyles = StyleSheet.create({
  abs: { position: 'absolute' },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  padded20: { paddingHorizontal: 20 },
  margin32: { marginVertical: 32 },
  body14: text.body14,
  heading20: text.heading20,
});

import { StyleSheet } from 'react-native';

const white = '#FFFFFF';

/** Styles that several of Home's slides share. */
export const slideStyles = StyleSheet.create({
  abs: { position: 'absolute' },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  padded20: { paddingHorizontal: 20 },
  margin32: { marginVertical: 32 },
  body14: { fontSize: 14, fontWeight: '400', color: white },
  heading20: { fontSize: 20, fontWeight: '600' },
});

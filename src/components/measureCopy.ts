import { StyleSheet } from 'react-native';

/**
 * A hidden copy of a text, laid out on one line to read its natural width: wide enough that it
 * never wraps, unseen and out of the way of taps.
 */
export const measureCopy = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
    pointerEvents: 'none',
  },
}).box;

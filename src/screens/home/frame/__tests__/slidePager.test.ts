/*
 * Tables for the pager's plain arithmetic, with no rendering: where the arrow and the slide keys
 * lead, and which slide an offset counts as.
 */
import { arrowMove, keyMove, nearestSlide } from '../slidePager';

describe('arrow move', () => {
  it.each([
    // currentPage, lastIndex → target, duration
    [0, 4, 1, 500],
    [3, 4, 4, 500],
    [4, 4, 0, 1000],
    [0, 1, 1, 500],
    [1, 1, 0, 1000],
    [2, 2, 0, 1000],
  ])('from slide %i of 0..%i goes to %i in %i ms', (current, last, target, duration) => {
    expect(arrowMove(current, last)).toEqual({ target, duration });
  });
});

describe('slide keys', () => {
  // Duration follows distance, not the key: last from 0 of 0..1 is one slide and takes 500 ms,
  // while from 0 of 0..4 it takes 1000.
  it.each([
    // key, from, lastIndex → target and duration (null: nothing to do)
    ['next', 0, 4, { target: 1, duration: 500 }],
    ['next', 4, 4, null],
    ['previous', 3, 4, { target: 2, duration: 500 }],
    ['previous', 0, 4, null],
    ['first', 4, 4, { target: 0, duration: 1000 }],
    ['first', 1, 4, { target: 0, duration: 500 }],
    ['first', 0, 4, null],
    ['last', 0, 4, { target: 4, duration: 1000 }],
    ['last', 0, 1, { target: 1, duration: 500 }],
    ['last', 3, 3, null],
  ] as const)('%s from slide %i of 0..%i', (key, from, last, move) => {
    expect(keyMove(key, from, last)).toEqual(move);
  });
});

describe('slide report', () => {
  // Slides are 844 high, so the switch comes at 422: 421 / 844 rounds to 0, 422 / 844 is exactly
  // 0.5 and rounds up. Offsets past either end are held to 0 and 4.
  it.each([
    [0, 0],
    [421, 0],
    [422, 1],
    [844 * 3.49, 3],
    [844 * 3.5, 4],
    [844 * 4, 4],
    [844 * 9, 4],
    [-120, 0],
  ])('offset %d reports slide %i', (offset, index) => {
    expect(nearestSlide(offset, 844, 4)).toBe(index);
  });
});

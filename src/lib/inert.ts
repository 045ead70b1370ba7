import type { RefObject } from 'react';

/** On Android the views out of sight are left to the views themselves. */
export function useInert(
  _ref: RefObject<unknown>,
  _inert: boolean,
  _fallback?: RefObject<unknown>,
): void {}

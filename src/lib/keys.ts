import type { RefObject } from 'react';

/** The slide a key asks for; Android has no keyboard handling of its own here. */
export type SlideKey = 'next' | 'previous' | 'first' | 'last';

/** Android: system back does what Escape does on the web. */
export function useEscape(_active: boolean, _onEscape: () => void): void {}

export function useSlideKeys(_active: boolean, _onKey: (key: SlideKey) => void): void {}

export function useFocusInView(_ref: RefObject<unknown>): void {}

export function useFocusInto(_ref: RefObject<unknown>, _when: boolean, _selector: string): void {}

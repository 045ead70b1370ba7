import { useEffect, useRef, type RefObject } from 'react';

import type { SlideKey } from './keys';

export type { SlideKey } from './keys';

function slideKey(event: KeyboardEvent): SlideKey | null {
  switch (event.key) {
    case 'ArrowDown':
    case 'PageDown':
      return 'next';
    case 'ArrowUp':
    case 'PageUp':
      return 'previous';
    case ' ':
      return event.shiftKey ? 'previous' : 'next';
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return null;
  }
}

/** Whether the element with focus takes this key itself. */
function takenByTarget(target: EventTarget | null, key: string): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT|IFRAME|VIDEO)$/.test(target.tagName)) {
    return true;
  }
  // Space presses a focused control.
  if (key === ' ' && target.closest('button, a[href], [role="button"], [role="link"]')) return true;
  // A list or grid that scrolls itself along the key's axis.
  const down = key === 'ArrowDown' || key === 'PageDown' || key === ' ';
  for (let el: HTMLElement | null = target; el; el = el.parentElement) {
    if (el.dataset.testid === 'slide-pager') break;
    const { overflowY } = getComputedStyle(el);
    if (!/(auto|scroll)/.test(overflowY) || el.scrollHeight <= el.clientHeight + 1) continue;
    if (down ? el.scrollTop + el.clientHeight < el.scrollHeight - 1 : el.scrollTop > 0) return true;
  }
  return false;
}

const plain = (event: KeyboardEvent) =>
  !event.defaultPrevented && !event.altKey && !event.ctrlKey && !event.metaKey;

/** `onKeyDown` for every key pressed in the document while `active`. */
function useDocumentKeys(active: boolean, onKeyDown: (event: KeyboardEvent) => void): void {
  const latest = useRef(onKeyDown);
  useEffect(() => {
    latest.current = onKeyDown;
  }, [onKeyDown]);
  useEffect(() => {
    if (!active) return;
    const listener = (event: KeyboardEvent) => latest.current(event);
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active]);
}

/**
 * The slide keys for the screen on top, wherever focus is (none needed: the keys work from the
 * moment the screen shows): ArrowDown, PageDown and Space next; ArrowUp, PageUp and Shift+Space
 * previous; Home and End the first and the last slide.
 */
export function useSlideKeys(active: boolean, onKey: (key: SlideKey) => void): void {
  useDocumentKeys(active, (event) => {
    const key = plain(event) ? slideKey(event) : null;
    if (!key || takenByTarget(event.target, event.key)) return;
    // The pager's own keyboard scrolling would jump without the move's animation.
    event.preventDefault();
    onKey(key);
  });
}

/** Escape, for what closes with it (the menu, the video dialog) while `active`. */
export function useEscape(active: boolean, onEscape: () => void): void {
  useDocumentKeys(active, (event) => {
    if (event.key !== 'Escape' || !plain(event)) return;
    event.preventDefault();
    onEscape();
  });
}

/**
 * Keyboard focus landing on a control that a list holds partly out of view (a service tile at the
 * row's edge) scrolls that list until the control is whole; the browser stops at "partly".
 */
export function useFocusInView(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node) return;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as HTMLElement;
      if (target.dataset.testid === 'slide-pager' || !target.matches(':focus-visible')) return;
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    };
    node.addEventListener('focusin', onFocusIn);
    return () => node.removeEventListener('focusin', onFocusIn);
  }, [ref]);
}

/** While `when`, focus goes to what `selector` finds inside `ref` (a menu's current entry). */
export function useFocusInto(ref: RefObject<unknown>, when: boolean, selector: string): void {
  useEffect(() => {
    if (!when) return;
    const node = ref.current as HTMLElement | null;
    node?.querySelector<HTMLElement>(selector)?.focus({ preventScroll: true });
  }, [ref, when, selector]);
}

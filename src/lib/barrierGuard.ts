import { useCallback, useEffect, useRef } from 'react';

/** How long a barrier or overlay ignores presses after its dialog or menu opened. */
const barrierDelayMs = 300;

/**
 * Wraps a barrier's press action so that it does nothing for the first 300 ms after `open` became
 * true: the second tap of a quick double tap on the button that opened the dialog lands on the
 * barrier and must not close it again.
 */
export function useBarrierGuard(open: boolean): (action: () => void) => void {
  const armed = useRef(false);
  useEffect(() => {
    armed.current = false;
    if (!open) return;
    const timer = setTimeout(() => (armed.current = true), barrierDelayMs);
    return () => clearTimeout(timer);
  }, [open]);
  return useCallback((action: () => void) => {
    if (armed.current) action();
  }, []);
}

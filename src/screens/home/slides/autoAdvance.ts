import { useCallback, useEffect, useRef } from 'react';

import { useAppVisible } from '../../../lib/appVisible';
import { useReducedMotion } from '../../../lib/reducedMotion';

const carouselPeriod = 3000;

/**
 * Calls `advance` every `period` ms on a fixed rhythm (late timers do not push later moves back).
 * A drag pauses it; when the drag's movement has settled, the next call comes a full period later.
 * The rhythm starts when the app is visible, not while the splash still covers the page. Where
 * the system asks for reduced motion there is no rhythm at all: the banners move only by hand.
 */
export function useAutoAdvance(advance: () => void, period = carouselPeriod) {
  const visible = useAppVisible();
  const reducedMotion = useReducedMotion();
  const still = useRef(reducedMotion);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const due = useRef(0);
  const dragging = useRef(false);
  // The carousel reports a scroll start for its own moves as well as for drags.
  const selfMove = useRef(false);
  const advanceRef = useRef(advance);
  useEffect(() => {
    advanceRef.current = advance;
  }, [advance]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const schedule = useCallback(
    (from: number) => {
      stop();
      due.current = from + period;
      const tick = () => {
        selfMove.current = true;
        advanceRef.current();
        due.current += period;
        timer.current = setTimeout(tick, Math.max(0, due.current - Date.now()));
      };
      timer.current = setTimeout(tick, Math.max(0, due.current - Date.now()));
    },
    [period, stop],
  );

  useEffect(() => {
    still.current = reducedMotion;
    if (!visible || reducedMotion) return;
    schedule(Date.now());
    return stop;
  }, [visible, schedule, stop, reducedMotion]);

  /** Called when any movement starts; only a drag pauses the rhythm. */
  const onDragStart = useCallback(() => {
    if (selfMove.current) {
      selfMove.current = false;
      return;
    }
    dragging.current = true;
    stop();
  }, [stop]);

  /** Called when any movement settles; only the end of a drag restarts the rhythm. */
  const onSettled = useCallback(() => {
    selfMove.current = false;
    if (!dragging.current) return;
    dragging.current = false;
    if (!still.current) schedule(Date.now());
  }, [schedule]);

  return { onDragStart, onSettled };
}

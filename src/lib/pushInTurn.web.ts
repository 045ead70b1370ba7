import { inNextTask } from './nextTask';
import type { StateEvents } from './pushInTurn';

/** A push that changes nothing sends no state event; the next one goes after this long. */
const noChangeMs = 100;

/**
 * The browser history gets one entry per page-stack change it is told of, and it is told once per
 * batch: two pages pushed in the same tick would share one entry, and one back would pop both. So
 * each push waits until the one before it has landed and its entry is written.
 */
export function createPushInTurn(
  container: StateEvents,
  defer: (fn: () => void) => void = inNextTask,
) {
  const waiting: (() => void)[] = [];
  let landing = false;

  const next = () => {
    landing = false;
    const push = waiting.shift();
    if (push) run(push);
  };

  const run = (push: () => void) => {
    landing = true;
    const fallback = setTimeout(() => {
      unsubscribe();
      next();
    }, noChangeMs);
    const unsubscribe = container.addListener('state', () => {
      unsubscribe();
      clearTimeout(fallback);
      // The history writes its entry in a promise callback of the same event; go after it.
      defer(next);
    });
    push();
  };

  return (push: () => void) => {
    if (landing) waiting.push(push);
    else run(push);
  };
}

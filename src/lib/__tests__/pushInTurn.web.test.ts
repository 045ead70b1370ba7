/*
 * Drives the web push queue against a fake page stack on Jest's fake clock. Each push logs its
 * name at once and announces its state change 5 ms later, so the log shows which pushes the queue
 * has released at a given moment.
 */
import { createPushInTurn } from '../pushInTurn.web';

/** A page stack whose pushes land (and announce it) a little later, as React commits them. */
function fakeStack() {
  const listeners = new Set<() => void>();
  const log: string[] = [];
  const container = {
    addListener: (_: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const push =
    (name: string, changes = true) =>
    () => {
      log.push(`push ${name}`);
      // Stays below the queue's 100 ms fallback, so the event is what releases the next push.
      // Listeners unsubscribe while being called, hence the copy.
      if (changes) setTimeout(() => [...listeners].forEach((listener) => listener()), 5);
    };
  return { container, push, log };
}

describe('pushes in turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets each push land before the next one of the same tick', () => {
    const stack = fakeStack();
    // A timer replaces the default message channel, which the fake clock cannot advance.
    const inTurn = createPushInTurn(stack.container, (fn) => setTimeout(fn, 0));
    inTurn(stack.push('first'));
    inTurn(stack.push('second'));
    inTurn(stack.push('third'));
    expect(stack.log).toEqual(['push first']);
    jest.advanceTimersByTime(5);
    expect(stack.log).toEqual(['push first']);
    // A zero delay set during a tick falls due 1 ms later: landing at 5, second push at 6.
    jest.advanceTimersByTime(1);
    expect(stack.log).toEqual(['push first', 'push second']);
    jest.runAllTimers();
    expect(stack.log).toEqual(['push first', 'push second', 'push third']);
  });

  it('goes on after a push that changed nothing', () => {
    const stack = fakeStack();
    const inTurn = createPushInTurn(stack.container, (fn) => setTimeout(fn, 0));
    inTurn(stack.push('nothing', false));
    inTurn(stack.push('next'));
    jest.advanceTimersByTime(99);
    expect(stack.log).toEqual(['push nothing']);
    jest.advanceTimersByTime(1);
    expect(stack.log).toEqual(['push nothing', 'push next']);
  });

  it('pushes at once when nothing is landing', () => {
    const stack = fakeStack();
    const inTurn = createPushInTurn(stack.container, (fn) => setTimeout(fn, 0));
    inTurn(stack.push('first'));
    // Runs the deferred step too, which finds the queue empty and leaves it idle.
    jest.runAllTimers();
    inTurn(stack.push('later'));
    expect(stack.log).toEqual(['push first', 'push later']);
  });
});

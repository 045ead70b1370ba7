/*
 * Drives usePageStack with a fake fetch and fake timers to check its retries, its time limit and
 * its manual Retry. flush() lets promise callbacks settle between steps of the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePageStack } from '../pageStackLoader.web';

const PageStack = () => null;

/** The chunk of pages, whose fetch fails `failures` times first. */
function chunk(failures: number) {
  // Kept in an object shared with the test, which can change the outcome midway. With 2, calls one
  // and two reject and the third resolves; Infinity stays Infinity when decremented, so it fails
  // until reset.
  const state = { failures };
  const fetch = jest.fn(() =>
    state.failures-- > 0
      ? Promise.reject(new Error('chunk failed'))
      : Promise.resolve({ PageStack }),
  );
  return { fetch, state };
}

/** Lets the fetch's promise callbacks run. */
const flush = () => act(async () => {});

describe('the chunk of pages on the web', () => {
  // React's act() finishes its async work through setImmediate: leave that one real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('is fetched again after failures, until it arrives', async () => {
    const { fetch } = chunk(2);
    const { result } = renderHook(() => usePageStack(fetch));
    await flush();
    expect(result.current.PageStack).toBeNull();
    // The waits between tries double, and the first fetch plus two repeats make the 3 calls
    // expected below.
    for (const wait of [250, 500]) {
      await act(async () => jest.advanceTimersByTime(wait));
      await flush();
    }
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(result.current.PageStack).toBe(PageStack);
    expect(result.current.failed).toBe(false);
  });

  it('fails after 10 s without it, and Retry starts again', async () => {
    const { fetch, state } = chunk(Infinity);
    const { result } = renderHook(() => usePageStack(fetch));
    await flush();
    await act(async () => jest.advanceTimersByTime(9999));
    expect(result.current.failed).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.failed).toBe(true);
    expect(result.current.PageStack).toBeNull();

    // From here on the fetch succeeds, so retry() needs just one call.
    state.failures = 0;
    await act(async () => result.current.retry());
    await flush();
    expect(result.current.failed).toBe(false);
    expect(result.current.PageStack).toBe(PageStack);
  });
});

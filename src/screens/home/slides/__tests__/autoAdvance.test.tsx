/*
 * Drives useAutoAdvance on a fake clock and counts calls to a mock `advance`, checking one
 * millisecond before each due time and again at it. The tests call onDragStart and onSettled by
 * hand, in the order a carousel would report them. The last group puts the hook under an
 * AppVisibleContext that starts out false.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppVisibleContext } from '../../../../lib/appVisible';
import { useAutoAdvance } from '../autoAdvance';

describe('carousel auto-advance', () => {
  // The hook works out its due times from Date.now(), so the fake clock has to move the date along
  // with the timers.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  const setup = () => {
    const advance = jest.fn();
    const hook = renderHook(() => useAutoAdvance(advance));
    return { advance, hook };
  };

  it('advances every 3 s from the start', () => {
    const { advance } = setup();
    act(() => jest.advanceTimersByTime(2999));
    expect(advance).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(advance).toHaveBeenCalledTimes(1);
    // The clock goes from 3000 to 12000, so the moves due at 6000, 9000 and 12000 bring the count
    // to 4.
    act(() => jest.advanceTimersByTime(9000));
    expect(advance).toHaveBeenCalledTimes(4);
  });

  it('pauses from a drag until its movement settles, then waits a full period', () => {
    const { advance, hook } = setup();
    act(() => jest.advanceTimersByTime(2000));
    act(() => hook.result.current.onDragStart());
    act(() => jest.advanceTimersByTime(10_000));
    expect(advance).not.toHaveBeenCalled();
    // Settling happens at 12000, so the next move is due at 15000; the 2000 ms that ran before the
    // drag do not count.
    act(() => hook.result.current.onSettled());
    act(() => jest.advanceTimersByTime(2999));
    expect(advance).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it('keeps the rhythm through the start and settling of its own moves', () => {
    // The carousel reports a scroll start for programmatic moves too.
    let controls: ReturnType<typeof useAutoAdvance> | undefined;
    // Runs inside the hook's tick, after it has marked the move as its own, so this start must not
    // count as a drag.
    const advance = jest.fn(() => controls?.onDragStart());
    const hook = renderHook(() => useAutoAdvance(advance));
    controls = hook.result.current;
    act(() => jest.advanceTimersByTime(3300));
    act(() => hook.result.current.onSettled());
    // This reaches 6000. Had the settling at 3300 restarted the rhythm, the second move would come
    // only at 6300.
    act(() => jest.advanceTimersByTime(2700));
    expect(advance).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(3000));
    expect(advance).toHaveBeenCalledTimes(3);
  });

  it('stops when the screen goes away', () => {
    const { advance, hook } = setup();
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    hook.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(advance).not.toHaveBeenCalled();
  });

  describe('on Home laid out under the splash', () => {
    const setupHidden = () => {
      const app = { visible: false };
      const advance = jest.fn();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <AppVisibleContext.Provider value={app.visible}>{children}</AppVisibleContext.Provider>
      );
      const hook = renderHook(() => useAutoAdvance(advance), { wrapper });
      const show = () => {
        app.visible = true;
        // Changing `app` renders nothing by itself; the wrapper reads the new value only on a
        // rerender.
        hook.rerender(undefined);
      };
      return { show, advance, hook };
    };

    it('starts the rhythm when the app becomes visible, not when Home was mounted', () => {
      const { show, advance } = setupHidden();
      act(() => jest.advanceTimersByTime(10_000));
      expect(advance).not.toHaveBeenCalled();
      act(() => show());
      act(() => jest.advanceTimersByTime(2999));
      expect(advance).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(advance).toHaveBeenCalledTimes(1);
    });

    it('never starts while the app stays covered', () => {
      const { advance, hook } = setupHidden();
      act(() => jest.advanceTimersByTime(10_000));
      hook.unmount();
      act(() => jest.advanceTimersByTime(10_000));
      expect(advance).not.toHaveBeenCalled();
    });
  });
});

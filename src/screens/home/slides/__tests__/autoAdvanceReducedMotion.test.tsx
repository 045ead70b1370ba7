import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useAutoAdvance } from '../autoAdvance';

// The system's setting as the app reads it: its first answer, then its change events.
let systemChange: ((reduced: boolean) => void) | undefined;
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
  if (event === 'reduceMotionChanged') systemChange = handler as (reduced: boolean) => void;
  return { remove: () => {} } as ReturnType<typeof AccessibilityInfo.addEventListener>;
});

describe('carousel auto-advance with reduced motion', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('never turns by itself, also after a swipe; the rhythm comes back with the motion', async () => {
    const advance = jest.fn();
    const hook = renderHook(() => useAutoAdvance(advance));
    // The first answer arrives before the first 3 s are up.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(30_000));
    expect(advance).not.toHaveBeenCalled();
    // A swipe by hand moves the carousel; its end starts no rhythm.
    act(() => hook.result.current.onDragStart());
    act(() => hook.result.current.onSettled());
    act(() => jest.advanceTimersByTime(30_000));
    expect(advance).not.toHaveBeenCalled();

    act(() => systemChange?.(false));
    act(() => jest.advanceTimersByTime(2999));
    expect(advance).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(advance).toHaveBeenCalledTimes(1);
    act(() => systemChange?.(true));
    act(() => jest.advanceTimersByTime(30_000));
    expect(advance).toHaveBeenCalledTimes(1);
  });
});

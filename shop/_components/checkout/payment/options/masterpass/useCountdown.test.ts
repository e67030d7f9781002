import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it.each([
    [90500, [1, 30]],
    [5500, [0, 5]],
    [500, [0, 0]],
    [-1500, [-1, -2]],
  ])('with %i ms left gives %j', (left, expected) => {
    const { result } = renderHook(() => useCountdown(Date.now() + left));
    expect(result.current).toEqual(expected);
  });

  it('ticks each second, stops at the end and restarts for a new end time', () => {
    const start = Date.now();
    const { result, rerender } = renderHook(({ end }: { end: number }) => useCountdown(end), {
      initialProps: { end: start + 2000 },
    });
    expect(result.current).toEqual([0, 2]);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual([0, 1]);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual([0, 0]);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toEqual([0, 0]);
    expect(jest.getTimerCount()).toBe(0);
    rerender({ end: Date.now() + 65000 });
    expect(result.current).toEqual([1, 5]);
  });
});

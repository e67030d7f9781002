import { useCallback, useEffect, useRef } from 'react';

/**
 * A setter that applies only the last value it was given, `delay` ms after
 * the last call, plus a way to drop a pending value. Used for loading
 * overlays, so a picture that loads quickly never flashes one.
 */
export function useDebouncedSetter<Value>(set: (value: Value) => void, delay: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = useCallback(() => clearTimeout(timer.current), []);
  const debounced = useCallback(
    (value: Value) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => set(value), delay);
    },
    [set, delay],
  );
  return [debounced, cancel] as const;
}

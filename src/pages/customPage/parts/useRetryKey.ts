import { useCallback, useState } from 'react';

/**
 * A key that changes on each retry: the page keyed by it is drawn afresh, so
 * its content fetch runs again from the start.
 */
export function useRetryKey(): [number, () => void] {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  return [attempt, retry];
}

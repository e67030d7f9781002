import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_DELAY_MS = 200;

/**
 * Calls `run` with the last text it was given once `delay` ms have passed
 * without another; one timer per screen. A search already scheduled when the
 * screen goes away still runs.
 */
export function useTrailingSearch(run: (text: string) => void, delay: number = SEARCH_DELAY_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  });
  return useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latestRun.current(text), delay);
    },
    [delay],
  );
}

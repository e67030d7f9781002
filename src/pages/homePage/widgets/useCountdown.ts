import { useCallback, useEffect, useState } from 'react';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;
const TICK_MS = 1000;

/** Days, hours, minutes and seconds of a span, each rounded down; days are not capped. */
export function splitTime(milliseconds: number): [number, number, number, number] {
  const left = Math.max(milliseconds, 0);
  return [
    Math.floor(left / DAY),
    Math.floor((left % DAY) / HOUR),
    Math.floor((left % HOUR) / MINUTE),
    Math.floor((left % MINUTE) / SECOND),
  ];
}

export interface Countdown {
  time: [number, number, number, number];
  milliseconds: number;
  set: (date: unknown) => void;
  reset: () => void;
}

const instantOf = (date: unknown): number | undefined => {
  const time =
    date instanceof Date
      ? date.getTime()
      : typeof date === 'string' || typeof date === 'number'
        ? new Date(date).getTime()
        : NaN;
  return Number.isFinite(time) ? time : undefined;
};

/**
 * The time left to a target, ticking once a second. It reads zero until the
 * first tick, and once the target has passed it stops at zero.
 */
export function useCountdown(): Countdown {
  const [milliseconds, setMilliseconds] = useState(0);
  const [target, setTarget] = useState<number | undefined>(undefined);

  const reset = useCallback(() => {
    setTarget(undefined);
    setMilliseconds(0);
  }, []);

  const set = useCallback(
    (date: unknown) => {
      reset();
      setTarget(instantOf(date));
    },
    [reset],
  );

  useEffect(() => {
    if (target === undefined) return undefined;
    const timer = setInterval(() => {
      const left = target - Date.now();
      if (left <= 0) {
        clearInterval(timer);
        setTarget(undefined);
        setMilliseconds(0);
      } else {
        setMilliseconds(left);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  return { time: splitTime(milliseconds), milliseconds, set, reset };
}

import { useEffect, useState } from 'react';

const left = (end: number) => end - Date.now();

/** [minutes, seconds] left until `end` (ms), taken again every second until it runs out. */
export function useCountdown(end: number): [number, number] {
  const [counted, setCounted] = useState(() => ({ end, remaining: left(end) }));
  // A new end time is counted from at once, in the same render.
  let remaining = counted.remaining;
  if (counted.end !== end) {
    remaining = left(end);
    setCounted({ end, remaining });
  }
  useEffect(() => {
    if (left(end) <= 0) return undefined;
    const timer = setInterval(() => {
      const now = left(end);
      setCounted({ end, remaining: now });
      if (now <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);
  return [Math.floor((remaining % 3600000) / 60000), Math.floor((remaining % 60000) / 1000)];
}

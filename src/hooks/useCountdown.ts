import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * The SMS resend countdown: started by `updateTimer`, one second a tick,
 * resting at 0; `stopCounter` cancels it and sets it back to the start.
 */
export function useCountdown(resendSmsTime: number) {
  const [seconds, setSeconds] = useState(resendSmsTime);
  const [countDownStarted, setCountDownStarted] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const stopCounter = useCallback(() => {
    cancel();
    setSeconds(resendSmsTime);
    setCountDownStarted(false);
  }, [cancel, resendSmsTime]);

  const updateTimer = useCallback(() => {
    cancel();
    setCountDownStarted(true);
    timer.current = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), TICK_MS);
  }, [cancel]);

  useEffect(() => {
    if (seconds <= 0) cancel();
  }, [seconds, cancel]);

  // Leaving the screen ends the countdown.
  useEffect(() => cancel, [cancel]);

  return { seconds, countDownStarted, stopCounter, updateTimer };
}

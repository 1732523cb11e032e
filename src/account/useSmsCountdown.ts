import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** The lock of an SMS request button after a send: seconds left, and how to start it. */
export interface SmsCountdown {
  seconds: number;
  start: () => void;
}

/**
 * The countdown belongs to the screen, not to the button: a screen that hides its request button
 * for a while (the login screen's password mode) must find it still running when the button
 * returns, or the user would ask again and be refused for asking too often.
 */
export function useSmsCountdown(): SmsCountdown {
  const [seconds, setSeconds] = useState(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const remaining = useRef(0);

  useEffect(() => () => clearInterval(ticker.current), []);

  const start = useCallback(() => {
    clearInterval(ticker.current);
    remaining.current = COUNTDOWN_SECONDS;
    setSeconds(COUNTDOWN_SECONDS);
    ticker.current = setInterval(() => {
      if (remaining.current <= 1) {
        clearInterval(ticker.current);
        remaining.current = 0;
      } else {
        remaining.current -= 1;
      }
      setSeconds(remaining.current);
    }, TICK_MS);
  }, []);

  return { seconds, start };
}

import { useEffect, useMemo, useState } from 'react';

export const COUNTDOWN_TICK_MS = 100;

function parseInstant(nextAttempt: string | null | undefined): number | null {
  if (!nextAttempt) return null;
  const time = Date.parse(nextAttempt);
  return Number.isNaN(time) ? null : time;
}

function secondsLeft(instant: number | null): number {
  if (instant === null) return 0;
  return Math.ceil((instant - Date.now()) / 1000);
}

/** Whole seconds until the next-attempt time, never below 0, kept current ten times a second. */
export function useCountdown(nextAttempt: string | null | undefined): number {
  const instant = useMemo(() => parseInstant(nextAttempt), [nextAttempt]);
  const [count, setCount] = useState(() => Math.max(0, secondsLeft(instant)));

  useEffect(() => {
    // Until the first tick of a new time the previous count stays shown.
    const timer = setInterval(() => {
      const value = secondsLeft(instant);
      setCount(Math.max(0, value));
      if (value <= 0) clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [instant]);

  return count;
}

// Guards a press that sends a request: while one run is under way, further calls do nothing.
// `enabled` false makes a call do nothing at all, without holding the guard.
import { useCallback, useRef } from 'react';

export function useSingleFlight<A extends unknown[]>(
  run: (...args: A) => Promise<unknown>,
  enabled = true,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (!enabled || running.current) return;
      running.current = true;
      try {
        await run(...args);
      } finally {
        running.current = false;
      }
    },
    [run, enabled],
  );
}

import { useCallback, useEffect, useRef, type DependencyList } from 'react';

/** Leading-edge throttle: calls inside an open window are dropped, never run later. */
export function useThrottledCallback<A extends unknown[]>(
  fn: (...args: A) => void,
  deps: DependencyList,
  windowMs = 1000,
): (...args: A) => void {
  // The window belongs to the component, so a rebuilt callback does not reopen it.
  const open = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (...args: A) => {
      if (open.current) return;
      open.current = true;
      timer.current = setTimeout(() => {
        open.current = false;
        timer.current = null;
      }, windowMs);
      fn(...args);
    },
    // Rebuilt with the caller's dependencies and the window, as documented.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...deps, windowMs],
  );
}

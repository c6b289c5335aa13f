import { useCallback, useRef, useState, type RefObject } from 'react';

type Update<T> = T | ((current: T) => T);

/** State to draw with, plus a reference that holds the latest value at once. */
export function useStateRef<T>(initial: T): [T, (update: Update<T>) => void, RefObject<T>] {
  const [state, setState] = useState<T>(initial);
  const ref = useRef<T>(initial);
  const set = useCallback((update: Update<T>) => {
    const next = typeof update === 'function' ? (update as (current: T) => T)(ref.current) : update;
    ref.current = next;
    setState(next);
  }, []);
  return [state, set, ref];
}

import { useCallback, useReducer, useState } from 'react';

export function useForce(): () => void {
  const [, force] = useReducer((n: number) => n + 1, 0);
  return force;
}

export function useToggle(initial = false): [boolean, () => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((v) => !v), []);
  return [value, toggle];
}

/** Cycles through the list; from the last (or a value not in it) back to the first. */
export function useToggleArray<T>(
  values: readonly T[],
  initializer?: (values: readonly T[]) => T | undefined,
): [T | undefined, () => void] {
  const [value, setValue] = useState<T | undefined>(() => (initializer ? initializer(values) : values[0]));
  const next = useCallback(
    () =>
      setValue((current) => {
        const index = current === undefined ? -1 : values.indexOf(current);
        return values[(index + 1) % values.length];
      }),
    // Rebuilt when an element changes, not when the caller passes a new list of the same values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    values,
  );
  return [value, next];
}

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

function sameElements<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

/** Cycles through the list; from the last (or a value not in it) back to the first. */
export function useToggleArray<T>(
  values: readonly T[],
  initializer?: (values: readonly T[]) => T | undefined,
): [T | undefined, () => void] {
  const [value, setValue] = useState<T | undefined>(() => (initializer ? initializer(values) : values[0]));
  // The list held by element: a new array of the same values keeps `next`, and a list that grows
  // or shrinks is taken as a change (a spread dependency list would have to keep its length).
  const [list, setList] = useState(values);
  if (!sameElements(list, values)) setList(values);
  const next = useCallback(
    () =>
      setValue((current) => {
        const index = current === undefined ? -1 : list.indexOf(current);
        return list[(index + 1) % list.length];
      }),
    [list],
  );
  return [value, next];
}

import type { ReactNode } from 'react';

function isEmpty(item: unknown): boolean {
  return item === null || item === undefined || item === '';
}

/** The non-empty items with a separator between every two; the factory gets the next item's index. */
export function withInBetween<T, S>(
  items: readonly (T | null | undefined | '')[],
  separator: (index: number) => S,
): (T | S)[] {
  const out: (T | S)[] = [];
  items.forEach((item, index) => {
    if (isEmpty(item)) return;
    if (out.length > 0) out.push(separator(index));
    out.push(item as T);
  });
  return out;
}

export type StackChild = ReactNode;

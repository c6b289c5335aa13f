// How services follow the store: a callback whenever one of the selected values changes by identity.
import type { RootState } from '../kit/types';

type Store = { getState(): RootState; subscribe(listener: () => void): () => void };

// Each selector has its own value type; the callback gets them in selector order.
type Selectors = readonly ((state: RootState) => unknown)[];
type Values<L extends Selectors> = { -readonly [I in keyof L]: ReturnType<L[I]> };

export function storeMonitoring<L extends Selectors>(
  store: Store,
  selectors: L,
  callback: (values: Values<L>, previous: Values<L>) => void,
): () => void {
  const read = () => selectors.map((selector) => selector(store.getState())) as Values<L>;
  let kept = read();
  return store.subscribe(() => {
    const values = read();
    if (values.every((value, index) => value === kept[index])) return;
    const previous = kept;
    kept = values;
    callback(values, previous);
  });
}

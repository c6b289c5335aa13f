import { useEffect, useRef, useState } from 'react';
import type { SelectItem } from './types';

export type LazyItems = { loading: boolean; firstLoadDone: boolean; items: SelectItem[] };

/**
 * Loads the entries of each query. The first load goes at once; later ones wait `debounce` ms
 * after the last change, and an answer for a superseded query is dropped, so answers can never
 * arrive out of order on screen.
 */
export function useLazyItems(
  query: string,
  getItems: (query: string) => Promise<SelectItem[]>,
  debounce: number,
): LazyItems {
  const [loading, setLoading] = useState(true);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [items, setItems] = useState<SelectItem[]>([]);
  const firstLoad = useRef(true);
  const latestRun = useRef(0);
  const alive = useRef(true);
  // A new getItems or debounce of the caller takes effect at the next change of the query.
  const source = useRef({ getItems, debounce });
  useEffect(() => {
    source.current = { getItems, debounce };
  }, [getItems, debounce]);

  useEffect(() => {
    alive.current = true;
    return () => {
      // On dismissal any run under way counts as superseded.
      alive.current = false;
      latestRun.current += 1;
    };
  }, []);

  useEffect(() => {
    const run = ++latestRun.current;
    const isFirst = firstLoad.current;
    firstLoad.current = false;
    setLoading(true);

    const load = () => {
      let answer: Promise<SelectItem[]>;
      try {
        answer = Promise.resolve(source.current.getItems(query));
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer
        .then(
          (list) => {
            if (alive.current && latestRun.current === run) setItems(list);
          },
          (error: unknown) => {
            console.warn('Picker entries failed to load', error);
          },
        )
        .finally(() => {
          if (!alive.current) return;
          if (isFirst) setFirstLoadDone(true);
          setLoading(false);
        });
    };

    const wait = source.current.debounce;
    if (isFirst || wait <= 0) {
      load();
      return;
    }
    const timer = setTimeout(() => {
      if (latestRun.current === run) load();
    }, wait);
    return () => clearTimeout(timer);
  }, [query]);

  return { loading, firstLoadDone, items };
}

// Which section headers are stuck at the top: on every scroll each registered header is measured
// against the screen's root view; the last set of measurements to finish decides.
import { useCallback, useRef, useState } from 'react';
import { measureOffsetTop, type MeasurableView } from '../../../platform/measure';

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

export function useStuckHeaders() {
  const [stuck, setStuck] = useState<readonly string[]>([]);
  const headers = useRef(new Map<string, MeasurableView>());
  const root = useRef<MeasurableView>(null);

  const register = useCallback((id: string, view: MeasurableView | null) => {
    if (view) headers.current.set(id, view);
    else headers.current.delete(id);
  }, []);

  const onScrollOffset = useCallback((offset: number) => {
    const entries = [...headers.current.entries()];
    void Promise.all(
      entries.map(([id, view]) =>
        measureOffsetTop(view, root.current).then(
          (top) => (top <= offset ? id : null),
          () => null,
        ),
      ),
    ).then((ids) => {
      const next = ids.filter((id): id is string => id !== null);
      setStuck((previous) => (sameIds(previous, next) ? previous : next));
    });
  }, []);

  return { stuck, register, root, onScrollOffset };
}

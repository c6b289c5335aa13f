// An effect that runs a while after its inputs change, restarted by every further change; the first
// run can be skipped, so a component's starting values trigger nothing.
import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

export function useDelayedEffect(
  effect: EffectCallback,
  delay: number,
  dependencies: DependencyList,
  skipFirst = false,
): void {
  const first = useRef(true);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (skipFirst) return undefined;
    }
    let cleanUp: ReturnType<EffectCallback> | undefined;
    const timer = setTimeout(() => {
      cleanUp = latest.current();
    }, delay);
    return () => {
      clearTimeout(timer);
      if (typeof cleanUp === 'function') cleanUp();
    };
    // The caller's dependencies decide when the effect runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delay, ...dependencies]);
}

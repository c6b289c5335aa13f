import { useEffect, useLayoutEffect, useRef, type DependencyList, type EffectCallback } from 'react';

type ChangeEffect = (previous: DependencyList) => ReturnType<EffectCallback>;

function useChangeEffect(useEffectKind: typeof useEffect, effect: ChangeEffect, deps: DependencyList): void {
  const firstRender = useRef(true);
  const lastDeps = useRef<DependencyList>(deps);
  const effectRef = useRef(effect);
  effectRef.current = effect;
  useEffectKind(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return undefined;
    }
    const previous = lastDeps.current;
    lastDeps.current = deps;
    return effectRef.current(previous);
  }, deps);
}

/** Runs the effect after renders whose dependencies changed, never after the first render. */
export function useOnChange(effect: ChangeEffect, deps: DependencyList): void {
  useChangeEffect(useEffect, effect, deps);
}

/** useOnChange as a layout effect. */
export function useLayoutOnChange(effect: ChangeEffect, deps: DependencyList): void {
  useChangeEffect(useLayoutEffect, effect, deps);
}

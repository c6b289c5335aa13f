// Code that loads apart from the start-up, for views no first root draws (dialogs, sheets): when it is
// first needed, and in an idle moment once the first root is on screen, so that it is there, network or
// not, by the time it is needed. A failed load is forgotten: while the code is still needed, the load
// is tried again after a while, so what waits for it shows once the network is back.
import { useEffect, useState } from 'react';
import { afterFirstPaint, afterInteractions } from '../interactions';
import { Navigation } from '../navigation';

export const LAZY_MODULE_RETRY_MS = 2000;

export type LazyModule<T> = {
  /** The loaded module, or undefined before it has loaded. */
  current(): T | undefined;
  /** The load under way, a new one after a failure, or the loaded module at once. */
  load(): Promise<T>;
};

/** Shares one load between everyone who asks while it runs; a failed load is not kept. */
export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let loaded: { module: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => loaded?.module,
    load() {
      if (loaded) return Promise.resolve(loaded.module);
      loading ??= load().then(
        (module) => {
          loaded = { module };
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

const preloading = new WeakSet<LazyModule<unknown>>();

/**
 * Loads the module once the navigation shows its first root and that root has been painted, in an
 * idle moment: the root's own scripts, faces and images go first. Once per module; a failure is left
 * to the next need.
 */
export function preloadAfterFirstRoot(module: LazyModule<unknown>): void {
  if (module.current() || preloading.has(module)) return;
  preloading.add(module);
  const start = () => {
    void afterFirstPaint()
      .then(afterInteractions)
      .then(() => module.load())
      .catch(() => undefined);
  };
  if (Navigation.getTree().root !== null) {
    start();
    return;
  }
  const unsubscribe = Navigation.subscribe(() => {
    if (Navigation.getTree().root === null) return;
    unsubscribe();
    start();
  });
}

/**
 * The module once it has loaded. While `wanted`, loads it, and after a failed load tries again every
 * LAZY_MODULE_RETRY_MS for as long as it is still wanted.
 */
export function useLazyModule<T>(module: LazyModule<T>, wanted: boolean): T | undefined {
  const [loaded, setLoaded] = useState(() => module.current());
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded || !wanted) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    module.load().then(
      (value) => {
        if (live) setLoaded(() => value);
      },
      () => {
        if (live) retry = setTimeout(() => setAttempt((count) => count + 1), LAZY_MODULE_RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [module, wanted, loaded, attempt]);
  return loaded ?? module.current();
}

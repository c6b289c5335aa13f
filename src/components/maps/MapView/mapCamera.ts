// What both map views share: the delayed creation of the map and camera calls that are tried again
// until the map can take them.
import { useEffect, useState } from 'react';

/** The map is created this long after the view first shows. */
export const MAP_MOUNT_DELAY_MS = 100;
/** The pause before another try of a camera call that found no map or failed. */
export const MAP_RETRY_MS = 100;

export function useMapMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMounted(true), MAP_MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return mounted;
}

/**
 * Runs `attempt` until it returns true (it returns false when the map is missing or throws); waits
 * `leadMs` before each try. Never blocks the script thread; the returned function stops the tries.
 */
export function retryMapCall(attempt: () => boolean, leadMs = 0): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const tryOnce = () => {
    if (stopped) return;
    let done = false;
    try {
      done = attempt();
    } catch {
      done = false;
    }
    if (!done && !stopped) timer = setTimeout(run, MAP_RETRY_MS);
  };
  const run = () => {
    if (leadMs > 0) timer = setTimeout(tryOnce, leadMs);
    else tryOnce();
  };
  run();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

// Collects updates into an accumulator and hands it on once, one delay after the first update of a
// window; later updates join the window without extending it.

export const BUFFERED_ACTION_DELAY_MS = 5000;

export function bufferedAction<A>(
  createInitial: () => A,
  flush: (accumulated: A) => void,
  delay: number = BUFFERED_ACTION_DELAY_MS,
): (update: (accumulator: A) => A) => void {
  let accumulator = createInitial();
  let pending = false;
  return (update) => {
    accumulator = update(accumulator);
    if (pending) return;
    pending = true;
    setTimeout(() => {
      const taken = accumulator;
      accumulator = createInitial();
      pending = false;
      flush(taken);
    }, delay);
  };
}

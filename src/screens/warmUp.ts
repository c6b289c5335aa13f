// After the prefetch has run the screens' code, idle moments do ahead what a screen's first open would
// otherwise do as it draws: compiling the styles its modules created, which inserts their rules and
// restyles the page. Short slices, each in an idle moment, so a tap in between is not held up.
import { afterInteractions } from '../platform/interactions';
import { compilePendingStyles } from '../platform/styleSheets';
import { captureException } from '../services/SentryManager';

/** How long one idle slice of the warm-up may run. */
export const WARM_UP_SLICE_MS = 8;

/** A piece of warm-up: does work while `hasTime` says so, and returns how much is left. */
export type WarmUpStep = (hasTime: () => boolean) => number;

const clock = () => performance.now();

/**
 * Runs the step in idle slices until nothing is left. A failure ends the warm-up and is reported: the
 * screens then do the rest as they draw, as they would without it.
 */
export async function warmUpInIdleTime(
  step: WarmUpStep = compilePendingStyles,
  now: () => number = clock,
): Promise<void> {
  for (;;) {
    await afterInteractions();
    const start = now();
    try {
      if (step(() => now() - start < WARM_UP_SLICE_MS) <= 0) return;
    } catch (error) {
      captureException(error, { tags: { area: 'warm_up' } });
      return;
    }
  }
}

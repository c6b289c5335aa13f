// The app-wide set-up that runs once, when the start-up module is loaded.
import { captureException } from './services/SentryManager';

type RejectionHandler = ((this: unknown, event: PromiseRejectionEvent) => unknown) | null | undefined;
type RejectionTarget = { onunhandledrejection?: RejectionHandler };

let done = false;

/** Drops the bundler's require-cycle notices; every other warning goes through unchanged. */
export function filterConsoleWarnings(target: Pick<Console, 'warn'> = console): void {
  const previous = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && /require cycle/i.test(args[0])) return;
    previous(...args);
  };
}

/**
 * Reports every unhandled rejection, then hands it to the handler that was in place. Installed on the
 * next turn so a handler set up during this turn by other start-up code is kept as the previous one.
 */
export function installRejectionReporter(target: RejectionTarget = globalThis as RejectionTarget): void {
  const previous = target.onunhandledrejection;
  setTimeout(() => {
    target.onunhandledrejection = function onUnhandledRejection(event: PromiseRejectionEvent) {
      captureException(event?.reason ?? null);
      return previous?.call(this, event);
    };
  }, 0);
}

export function runGlobalSetup(): void {
  if (done) return;
  done = true;
  filterConsoleWarnings();
  installRejectionReporter();
}

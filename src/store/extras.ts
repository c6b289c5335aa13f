// What every thunk receives as its third argument. The services are built elsewhere; these types hold
// only what thunks may rely on today, so the real classes satisfy them. Narrow them as services land.
import type { AbortControllerService } from '../api/AbortControllerService';

/** The app's navigation wrapper (the one instance of the run). */
export type NavigationExtra = object;

/** The shared text formatter's intl object. */
export interface IntlExtra {
  formatMessage(
    descriptor: { id: string; defaultMessage?: string },
    values?: Record<string, unknown>,
  ): unknown;
}

/** The one progress overlay: it stays up while a wrapped promise runs. */
export interface ProgressExtra {
  wrap<T>(work: Promise<T>): Promise<T>;
}

/** The push controller holder: empty until the controller exists, so thunks read `value` when they run. */
export interface FcmHolder {
  value: unknown;
}

/** The stack of shown screens. */
export type NavigationListenerExtra = object;

export type ThunkExtras = {
  abort: AbortControllerService;
  navigation: NavigationExtra;
  intl: IntlExtra;
  progress: ProgressExtra;
  fcm: FcmHolder;
  navigationListener: NavigationListenerExtra;
};

/** Extras for a store whose services do not exist yet (early start-up, tests, the bench). */
export function createPlaceholderExtras(abort: AbortControllerService): ThunkExtras {
  return {
    abort,
    navigation: {},
    intl: { formatMessage: (descriptor) => descriptor.defaultMessage ?? descriptor.id },
    progress: { wrap: (work) => work },
    fcm: { value: null },
    navigationListener: {},
  };
}

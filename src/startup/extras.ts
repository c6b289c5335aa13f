// What every thunk receives as its third argument. The services are built at start-up; the types are
// their classes, and thunks that need less than the whole progress service see only its `wrap`.
// The state kit declares `ThunkExtras` empty and this file fills it in, so the layers beneath the
// navigation type their thunks' extras without importing it.
import type { AbortControllerService } from '../api/AbortControllerService';
import type { ThunkExtras } from '../kit/types';
import { AppLayout } from '../navigation/AppLayout';
import { AppNavigation } from '../navigation/AppNavigation';
import { NavigationListener } from '../navigation/NavigationListener';
import type { ProgressService } from '../navigation/ProgressService';

/** The app's navigation wrapper (the one instance of the run). */
export type NavigationExtra = AppNavigation;

/** The shared text formatter's intl object. */
export interface IntlExtra {
  formatMessage(
    descriptor: { id: string; defaultMessage?: string },
    values?: Record<string, unknown>,
  ): unknown;
}

/** The one progress overlay: it stays up while a wrapped promise runs. Thunks use only `wrap`. */
export type ProgressExtra = Pick<ProgressService, 'wrap'>;

/** The push controller holder: empty until the controller exists, so thunks read `value` when they run. */
export interface FcmHolder {
  value: unknown;
}

/** The stack of shown screens. */
export type NavigationListenerExtra = NavigationListener;

/** The holder of the stack mode, for thunks that change the root (the shared `AppLayout`). */
export type LayoutExtra = Pick<AppLayout, 'resetMainStack'>;

declare module '../kit/types' {
  interface ThunkExtras {
    abort: AbortControllerService;
    navigation: NavigationExtra;
    intl: IntlExtra;
    progress: ProgressExtra;
    fcm: FcmHolder;
    navigationListener: NavigationListenerExtra;
    layout: LayoutExtra;
  }
}

export type { ThunkExtras };

/**
 * Extras for a store whose services do not exist yet (early start-up, tests, the bench): a navigation
 * wrapper of its own, a listener that is not started, and a progress that shows nothing.
 */
export function createPlaceholderExtras(abort: AbortControllerService): ThunkExtras {
  return {
    abort,
    navigation: new AppNavigation(),
    intl: { formatMessage: (descriptor) => descriptor.defaultMessage ?? descriptor.id },
    progress: { wrap: (work) => work },
    fcm: { value: null },
    navigationListener: new NavigationListener(),
    layout: AppLayout.shared,
  };
}

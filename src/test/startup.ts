// Test helpers of the start-up: the app's own store (reducers and middlewares) with thunk extras.
import { AbortControllerService } from '../api/AbortControllerService';
import { AppLayout } from '../navigation/AppLayout';
import { AppNavigation } from '../navigation/AppNavigation';
import { NavigationListener } from '../navigation/NavigationListener';
import { IntlService } from '../utils/IntlService';
import { createAppStore } from '../store';
import type { ThunkExtras } from '../kit/types';

export function makeExtras(): ThunkExtras {
  return {
    abort: new AbortControllerService(),
    navigation: new AppNavigation(),
    intl: IntlService.shared.intl,
    progress: { wrap: (work) => work },
    fcm: { value: undefined },
    navigationListener: new NavigationListener(),
    layout: AppLayout.shared,
  };
}

export function makeTestStore(extras: ThunkExtras = makeExtras()) {
  return createAppStore(extras);
}

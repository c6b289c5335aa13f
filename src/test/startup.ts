// Test helpers of the start-up: the app's own store (reducers and middlewares) with thunk extras.
import { AbortControllerService } from '../api/AbortControllerService';
import { IntlService } from '../services/IntlService';
import { createAppStore } from '../store';
import type { ThunkExtras } from '../store/types';

export function makeExtras(): ThunkExtras {
  return {
    abort: new AbortControllerService(),
    navigation: {},
    intl: IntlService.shared.intl,
    progress: { wrap: (work) => work },
    fcm: { value: undefined },
    navigationListener: {},
  };
}

export function makeTestStore(extras: ThunkExtras = makeExtras()) {
  return createAppStore(extras);
}

// Test helpers of the start-up: a store built from the app's own reducers and thunk extras.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { AbortControllerService } from '../api/AbortControllerService';
import { IntlService } from '../services/IntlService';
import { rootReducer } from '../store/rootReducer';
import type { AppDispatch, RootState, ThunkExtras } from '../store/types';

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
  const store = createStore(rootReducer, applyMiddleware(withExtraArgument(extras)));
  return store as typeof store & { dispatch: AppDispatch; getState: () => RootState };
}

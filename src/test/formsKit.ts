// Test helpers of the pickers and modals: the navigation operations thunks use, over the real engine.
import { AppNavigation } from '../navigation/AppNavigation';
import { Navigation, type ComponentLayout } from '../platform/navigation';

export type EngineModalNavigation = {
  showModal(descriptor: ComponentLayout): Promise<string>;
  dismissModal(componentId: string): Promise<string>;
};

type ModalOperations = {
  showModal?(descriptor: ComponentLayout): Promise<unknown>;
  dismissModal?(componentId: string): Promise<unknown>;
};

/** A navigation wrapper whose modal operations are the given ones (the rest are the wrapper's own). */
export function withModalOperations<T extends ModalOperations>(operations: T): AppNavigation & T {
  return Object.assign(new AppNavigation(), operations);
}

/** Shows each modal in a stack of its own, as the app's navigation wrapper does. */
export function engineModalNavigation(): AppNavigation & EngineModalNavigation {
  return withModalOperations<EngineModalNavigation>({
    showModal: (descriptor) => Navigation.showModal({ stack: { children: [{ component: descriptor }] } }),
    dismissModal: (componentId) => Navigation.dismissModal(componentId),
  });
}

export const CURRENCY_RECORDS = {
  rub: { id: '1', type: 'currencies', attributes: { iso_code: 'RUB', name: 'Российский рубль' } },
  usd: { id: '2', type: 'currencies', attributes: { iso_code: 'USD', name: 'Доллар США' } },
};

/** The fulfilled answer of the currency list, as the store's reducers take it. */
export function currenciesLoaded(records: object[]) {
  return { type: 'GET_CURRENCIES_FULFILLED', error: false, payload: { data: records } };
}

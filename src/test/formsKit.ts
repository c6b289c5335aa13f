// Test helpers of the pickers and modals: the navigation operations thunks use, over the real engine.
import { Navigation, type ComponentLayout } from '../platform/navigation';

export type EngineModalNavigation = {
  showModal(descriptor: ComponentLayout): Promise<string>;
  dismissModal(componentId: string): Promise<string>;
};

/** Shows each modal in a stack of its own, as the app's navigation wrapper does. */
export function engineModalNavigation(): EngineModalNavigation {
  return {
    showModal: (descriptor) => Navigation.showModal({ stack: { children: [{ component: descriptor }] } }),
    dismissModal: (componentId) => Navigation.dismissModal(componentId),
  };
}

export const CURRENCY_RECORDS = {
  rub: { id: '1', type: 'currencies', attributes: { iso_code: 'RUB', name: 'Российский рубль' } },
  usd: { id: '2', type: 'currencies', attributes: { iso_code: 'USD', name: 'Доллар США' } },
};

/** The fulfilled answer of the currency list, as the store's reducers take it. */
export function currenciesLoaded(records: object[]) {
  return { type: 'GET_CURRENCIES_FULFILLED', error: false, payload: { data: records } };
}

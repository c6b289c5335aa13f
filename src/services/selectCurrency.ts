// Shows the currency picker and settles with the chosen currency record, or with null when the
// picker closes without a choice or was never shown.
import type { EntityRecord } from '../kit/entities';
import { createThunk } from '../kit/kit';
import { Navigation, type ComponentLayout } from '../platform/navigation';
import { screenId } from '../config/screenIds';

/** A currency as the picker lists it. */
export type CurrencyRecord = EntityRecord;

export const SELECT_CURRENCY_ID = screenId('SelectCurrency');

/** The modal operations the thunk uses of the app's navigation wrapper. */
export type ModalNavigation = {
  showModal(descriptor: ComponentLayout): Promise<unknown>;
  dismissModal(componentId: string): Promise<unknown>;
};

let shown = 0;

export function selectCurrency(selected?: string) {
  return createThunk(
    (_dispatch, _getState, extras) =>
      new Promise<CurrencyRecord | null>((resolve) => {
        const { navigation } = extras;
        const componentId = `SelectCurrency.${++shown}`;
        let settled = false;
        let chosen = false;
        let onScreen = false;
        const finish = (value: CurrencyRecord | null) => {
          if (settled) return;
          settled = true;
          subscription.remove();
          resolve(value);
        };
        const subscription = Navigation.events().registerModalDismissedListener(() => {
          if (onScreen && !Navigation.findNode(componentId)) finish(null);
        });
        const onSelect = (record: CurrencyRecord) => {
          // A choice is reported once; the picker closes itself after it.
          if (chosen || settled) return;
          chosen = true;
          finish(record);
          void navigation.dismissModal(componentId).catch(() => {});
        };
        navigation
          .showModal({ id: componentId, name: SELECT_CURRENCY_ID, passProps: { selected, onSelect } })
          .then(
            () => {
              // The wrapper's lock or the terms gate may show nothing (or an earlier screen): no wait then.
              if (Navigation.findNode(componentId)) onScreen = true;
              else finish(null);
            },
            () => finish(null),
          );
      }),
  );
}

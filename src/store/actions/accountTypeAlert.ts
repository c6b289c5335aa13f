// The wrong-edition alert, apart from the other gates: the sign-in shows it, and the sign-in may be a
// first root.
import { getParentStoreUrl, getSitterStoreUrl, isParent } from '../../config/constants';
import { alert, type AlertButton } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { createThunk } from '../../kit/kit';
import type { AppDispatch, RootState, ThunkExtras } from '../../kit/types';
import { messages, text } from './miscMessages';

/** The alert for an account of the other edition; resolves when the user closes it. */
export const alertAccountError = () =>
  createThunk(
    (_dispatch: AppDispatch, _read: () => RootState, extras: ThunkExtras): Promise<void> =>
      new Promise((resolve) => {
        const parent = isParent();
        const otherStore = parent ? getSitterStoreUrl() : getParentStoreUrl();
        const buttons: AlertButton[] = [];
        if (otherStore) {
          buttons.push({
            text: text(extras, messages.learn_more),
            onPress: () => {
              openURL(otherStore).catch(() => undefined);
              resolve();
            },
          });
        }
        buttons.push({ text: text(extras, messages.accept), style: 'cancel', onPress: () => resolve() });
        alert(
          text(extras, messages.account_type_error_title),
          text(
            extras,
            parent ? messages.parent_account_type_error_text : messages.sitter_account_type_error_text,
          ),
          buttons,
          { cancelable: false },
        );
      }),
  );

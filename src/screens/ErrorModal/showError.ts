// Opens the error modal from anywhere with the messages of an error.
import { createThunk } from '../../kit/kit';
import { extractErrors } from '../../utils/errors';
import { screenId } from '../../config/screenIds';

export const ERROR_MODAL_ID = screenId('ErrorModal');

export type ShowErrorArgs = {
  error?: unknown;
  title?: string;
  retryTitle?: string;
  retry?: () => void;
};

export function showError({ error, title, retryTitle, retry }: ShowErrorArgs = {}) {
  return createThunk((_dispatch, _getState, extras): void => {
    const errors = extractErrors(error);
    const { navigation } = extras;
    // Failures of opening stay with the navigation wrapper; the caller gets nothing back.
    void Promise.resolve()
      .then(() =>
        navigation.showModal({ name: ERROR_MODAL_ID, passProps: { errors, title, retryTitle, retry } }),
      )
      .catch(() => {});
  });
}

// Asking users to rate the app: the store's review dialog once per version where the platform has one,
// else the app's own feedback form.
import { getAppStoreId, getBundleId } from '../../config/constants';
import { buildValues } from '../../config/buildValues';
import { Navigation } from '../../platform/navigation';
import { storeReview } from '../../platform/storeReview';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { reportException } from '../../utils/crashHook';
import { extractErrors, LocalizedError } from '../../utils/errors';
import { createThunk } from '../../kit/kit';
import type { AppDispatch, RootState, ThunkExtras } from '../../kit/types';
import { setLastInternalRatedVersion, setLastNativeRatedVersion } from './settings';
import { screenId } from '../../config/screenIds';

export { setLastInternalRatedVersion, setLastNativeRatedVersion };

export const APP_FEEDBACK_ID = screenId('AppFeedback');
// The error modal lives with the screens; the store opens it by name.
const ERROR_MODAL_ID = screenId('ErrorModal');

// Off turns every rating into the feedback form. On the web the store layer itself reports no dialog.
const NATIVE_RATING_ENABLED = true;

export type Rate = 1 | -1;

/** A store dialog failure that came without a reason. */
export class UnknownError extends LocalizedError {
  constructor() {
    super('Unknown Error');
    this.localizedMessage = 'Неизвестная ошибка';
  }
}

const send = (type: string) => AnalyticsEvent.create({ type }).sendInhouse();

const appVersion = () => buildValues.APP_VERSION;

export function canRateNatively() {
  return createThunk(
    (_dispatch: AppDispatch, getState: () => RootState): boolean =>
      NATIVE_RATING_ENABLED &&
      storeReview.isAvailable() &&
      getState().settings.lastNativeRatedVersion !== appVersion(),
  );
}

export function rateAppNative() {
  return createThunk(async (dispatch: AppDispatch): Promise<void> => {
    try {
      await storeReview.rate({ appStoreId: getAppStoreId(), packageName: getBundleId() });
    } catch (reason) {
      send('app.rate_native_error');
      const message = reason instanceof Error ? reason.message : typeof reason === 'string' ? reason : '';
      throw message ? new Error(message) : new UnknownError();
    }
    send('app.rate_native_success');
    dispatch(setLastNativeRatedVersion(appVersion()));
  });
}

/** The feedback form: true when the user sent feedback, false when the form was closed without it. */
function rateAppInternal(rate: Rate) {
  return createThunk(
    async (dispatch: AppDispatch, _getState: () => RootState, { navigation }: ThunkExtras) => {
      send('app.rate_internal_start');
      let sent = false;
      const id = await navigation.showModal({
        name: APP_FEEDBACK_ID,
        passProps: { rate, onSubmit: () => (sent = true) },
      });
      await new Promise<void>((resolve) => {
        const listener = Navigation.events().registerModalDismissedListener((event) => {
          if (event.componentId !== id) return;
          listener.remove();
          resolve();
        });
      });
      send(sent ? 'app.rate_internal_success' : 'app.rate_internal_abort');
      if (sent) dispatch(setLastInternalRatedVersion(appVersion()));
      return sent;
    },
  );
}

/** After a review: the store dialog when allowed, started and left to itself; a failure shows nothing. */
export function tryRateNatively() {
  return createThunk((dispatch: AppDispatch): void => {
    if (!dispatch(canRateNatively())) {
      send('app.rate_native_skip');
      return;
    }
    dispatch(rateAppNative()).catch(() => undefined);
  });
}

export function rateApp(rate: Rate) {
  return createThunk(async (dispatch: AppDispatch, _getState: () => RootState, extras: ThunkExtras) => {
    const { progress, navigation } = extras;
    if (!dispatch(canRateNatively())) {
      await dispatch(rateAppInternal(rate));
      return;
    }
    try {
      await progress.wrap(dispatch(rateAppNative()));
    } catch (error) {
      if (error instanceof UnknownError) {
        reportException(error);
        if (await dispatch(rateAppInternal(rate))) dispatch(setLastNativeRatedVersion(appVersion()));
      } else {
        await navigation
          .showModal({ name: ERROR_MODAL_ID, passProps: { errors: extractErrors(error) } })
          .catch(() => undefined);
      }
    }
  });
}

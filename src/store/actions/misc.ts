// The payment, debt and terms gates, the push permission request, the link to
// the request history on the website, and the accessors through which screens reach the thunk extras.
import { isAbortError } from '../../utils/errors/request';
import { stringifyUrl } from '../../api/url';
import { buildValues } from '../../config/buildValues';
import { getAccountType } from '../../config/constants';
import { alert } from '../../platform/alert';
import { addAppStateListener } from '../../platform/appState';
import { canOpenURL, openSettings, openURL } from '../../platform/linking';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { alertError } from '../../utils/alertError';
import { createLocalizedError, extractErrors } from '../../utils/errors';
import { createThunk } from '../../kit/kit';
import { billingEnabledSelector } from '../selectors/misc';
import { profileUserSelector } from '../selectors/profile';
import type { AppDispatch, RootState, ThunkExtras } from '../../kit/types';
import { refreshProfile } from './session';
import { setPushPermission } from './settings';
import { screenId } from '../../config/screenIds';
import { messages, text } from './miscMessages';

export { messages };

// The pages the gates open; their screens come with their own features.
const SETUP_PAYMENT_SCREEN = screenId('SetupPaymentScreen');
const BIND_CARD_SCREEN = screenId('BindCard');

type ComponentDescriptor = ReturnType<Parameters<ThunkExtras['navigation']['waitModal']>[0]>;

/** What the gates and the capabilities ask of the push controller in the extras' holder. */
export type PushPermissionController = {
  requestPermission(): Promise<boolean>;
  checkPermission(): Promise<boolean>;
};

// ---- accessors of the store and the thunk extras -----------------------------------------------

export const getFCM = () =>
  createThunk(
    (_dispatch: AppDispatch, _getState: () => RootState, extras: ThunkExtras) =>
      (extras.fcm.value ?? null) as PushPermissionController | null,
  );

export const getNavigationListener = () =>
  createThunk(
    (_dispatch: AppDispatch, _getState: () => RootState, extras: ThunkExtras) => extras.navigationListener,
  );

export { getProgress, requireTOSAccept } from './tosAccept';

export function getState(): (dispatch: AppDispatch, getState: () => RootState) => RootState;
export function getState<T>(
  selector: (state: RootState) => T,
): (dispatch: AppDispatch, getState: () => RootState) => T;
export function getState<T>(selector?: (state: RootState) => T) {
  return createThunk((_dispatch: AppDispatch, read: () => RootState) =>
    selector ? selector(read()) : read(),
  );
}

// ---- website addresses -------------------------------------------------------------------------

/** An error safe to show or report: the session token in its message is masked. */
function withoutToken(error: unknown, token: string | null | undefined): unknown {
  if (!token || !(error instanceof Error) || !error.message.includes(token)) return error;
  return new Error(error.message.split(token).join('***'));
}

function faqPaymentUrl(token: string | null | undefined): string {
  return stringifyUrl({
    url: `${buildValues.WEB_URL}/faq`,
    query: token ? { access_token: token, account_type: 'parent' } : null,
    fragmentIdentifier: 'kak-oformit-platnyj-dostup',
  });
}

/** Opens the request history on the website, signed in; a failure is shown, without the token. */
export const goToWebsiteRequestHistory = () =>
  createThunk((_dispatch: AppDispatch, read: () => RootState): void => {
    const token = read().session.access_token;
    try {
      const url = stringifyUrl({
        url: `${buildValues.WEB_URL}/history`,
        query: { ...(token ? { access_token: token } : {}), account_type: getAccountType() },
      });
      openURL(url).catch((error: unknown) => alertError(withoutToken(error, token)));
    } catch (error) {
      alertError(withoutToken(error, token));
    }
  });

// ---- payment ----------------------------------------------------------------------------------

/** Only a parent whose payment is not configured needs the set-up; nobody else ever does. */
function paymentSetupNeeded(state: RootState): boolean {
  const user = profileUserSelector(state);
  return user?.account_type === 'parent' && user.payment_methods?.configured === false;
}

type BindCardResult = { error?: unknown; payload?: unknown } | null | undefined;

function bindCardFailure(result: BindCardResult): unknown {
  if (!result || !result.error) return null;
  return result.error === true ? result.payload : result.error;
}

/** Shows a modal and settles with the value it reports, or with nothing when it closes without one. */
async function waitForModal<T>(
  extras: ThunkExtras,
  factory: (done: (value: T) => void) => ComponentDescriptor,
): Promise<T | undefined> {
  const result = await extras.navigation.waitModal<T>((done) => factory((value) => void done(value)));
  return result.success ? result.value : undefined;
}

/** Resolves to true when the parent may go on; false after the gate's own page or alert. */
export const configurePayment = () =>
  createThunk(async (dispatch: AppDispatch, read: () => RootState, extras: ThunkExtras): Promise<boolean> => {
    if (!paymentSetupNeeded(read())) return true;
    AnalyticsEvent.create({ type: 'app.payment_configuration_required' }).sendInhouse();

    if (billingEnabledSelector(read())) {
      const user = profileUserSelector(read());
      if (user?.payment_methods?.current !== 'commission' || read().card.data) {
        // The set-up page refreshes the profile and the card itself before it reports back.
        await waitForModal<void>(extras, (done) => ({
          name: SETUP_PAYMENT_SCREEN,
          passProps: { caller: 'require_payment_configuration', onDone: () => done(undefined) },
        }));
        return !paymentSetupNeeded(read());
      }
      const result = await waitForModal<BindCardResult>(extras, (done) => ({
        name: BIND_CARD_SCREEN,
        passProps: { mode: 'commission', onChange: (change: BindCardResult) => done(change) },
      }));
      const failure = bindCardFailure(result);
      if (failure && !isAbortError(failure)) alertError(failure);
      await dispatch(refreshProfile({ force: true }));
      return !paymentSetupNeeded(read());
    }

    const learnMore = () => {
      const token = read().session.access_token;
      const url = faqPaymentUrl(token);
      void canOpenURL(url)
        .then((can) => {
          if (!can) return undefined;
          // Back from the website the profile may say that a subscription exists now.
          const remove = addAppStateListener((state) => {
            if (state !== 'active') return;
            remove();
            void dispatch(refreshProfile({ force: true }));
          });
          return openURL(url).catch(() => remove());
        })
        .catch(() => undefined);
    };
    alert(
      text(extras, messages.error),
      text(extras, messages.subscription_description),
      [
        { text: text(extras, messages.learn_more), onPress: learnMore },
        { text: text(extras, messages.accept), style: 'cancel' },
      ],
      { cancelable: false },
    );
    return false;
  });

/** Resolves to true when no debt is open; otherwise shows the debt alert and resolves to false at once. */
export const requireNoDebts = () =>
  createThunk((dispatch: AppDispatch, read: () => RootState, extras: ThunkExtras): Promise<boolean> => {
    if (read().requests.debt.list.length === 0) return Promise.resolve(true);
    const learnMore = () => {
      if (billingEnabledSelector(read())) {
        void extras.layout.resetMainStack({ type: 'main' }, { scrollTo: 'debt_header' });
      } else {
        dispatch(goToWebsiteRequestHistory());
      }
    };
    alert(
      text(extras, messages.error),
      text(extras, messages.debt_description),
      [
        { text: text(extras, messages.learn_more), onPress: learnMore },
        { text: text(extras, messages.accept), style: 'cancel' },
      ],
      { cancelable: false },
    );
    return Promise.resolve(false);
  });

// ---- alerts -----------------------------------------------------------------------------------

export { alertAccountError } from './accountTypeAlert';

/** Asks for push permission; a refusal or failure ends in the alert that leads to the settings. */
export const requestNotificationPermission = () =>
  createThunk(async (dispatch: AppDispatch, _read: () => RootState, extras: ThunkExtras): Promise<void> => {
    const refusal = () =>
      createLocalizedError('Notifications are not permitted', text(extras, messages.permission_error_body));
    try {
      const controller = (extras.fcm.value ?? null) as PushPermissionController | null;
      // Without a push controller nothing can be permitted: the same answer as a refusal.
      const allowed = controller ? await controller.requestPermission() : false;
      AnalyticsEvent.create({
        type: 'app.custom.change_notifications_permissions_state',
        allowed,
      }).sendInhouse();
      if (!allowed) throw refusal();
      dispatch(setPushPermission(true));
    } catch (error) {
      alert(text(extras, messages.permission_error_title), extractErrors(error).join('\n'), [
        { text: text(extras, messages.permission_error_button), onPress: () => void openSettings() },
        { text: text(extras, messages.permission_error_button_cancel), style: 'cancel' },
      ]);
    }
  });

// The order form's sending: a guest signs in on the way, the payment and debt gates run, then the order
// goes out in its mode's request and the success screen (or the form's close) follows.
import { formatText } from '../../utils/IntlService';
import type { ApiActionResult } from '../../api/createApiAction';
import type { AppDispatch } from '../../kit/types';
import { useCallback } from 'react';
import { postAnnouncements, putAnnouncementsUpdate } from '../../api/endpoints/announcements';
import { postDirectAnnouncements } from '../../api/endpoints/announcements';
import { postTrustedRequest } from '../../api/endpoints/requests';
import { AppLayout } from '../../navigation/AppLayout';
import { AppNavigation } from '../../navigation/AppNavigation';
import { ANNOUNCEMENT_TAB_ID, MAIN_STACK_ID, SCREEN } from '../../navigation/ids';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { configurePayment, requireNoDebts } from '../../store/actions/misc';
import { registrationCompletedSelector } from '../../store/selectors/profile';
import type { RootState } from '../../kit/types';
import { alertError } from '../../utils/alertError';
import {
  createAnnouncementRequest,
  getDirectAnnouncementBody,
  getTrustedRequestBody,
  type AnnouncementForm,
} from '../../models/announcements/form';
import { AbortError, isAbortError } from '../../utils/errors/request';
import { dayHandover } from './dayHandover';
import messages from './messages';
import type { NewOrderNavMode } from './meta';
import { navigation, PARENT_ANNOUNCEMENTS, SUCCESS } from './navigation';
import type { Close, Latest, UpdateState } from './types';

/** The signed-in layout with the order tab selected. */
async function showSignedInOrderTab(): Promise<void> {
  await AppLayout.shared.resetMainStack({ type: 'main' });
  AppNavigation.mergeOptions(MAIN_STACK_ID, { bottomTabs: { currentTabId: ANNOUNCEMENT_TAB_ID } });
}

export function useOrderSubmit({
  componentId,
  navMode,
  dispatch,
  store,
  latest,
  attached,
  update,
  updateForm,
}: {
  componentId: string;
  navMode: NewOrderNavMode;
  dispatch: AppDispatch;
  store: { getState: () => RootState };
  latest: Latest;
  /** False once the screen is gone or replaced by the signed-in layout. */
  attached: { current: boolean };
  update: UpdateState;
  updateForm: (change: (form: AnnouncementForm) => AnnouncementForm) => void;
}) {
  /** Resolves with the signed-in user once the sign-in pushed over this form ends; rejects on going back. */
  const signIn = useCallback(
    () =>
      new Promise<unknown>((resolve, reject) => {
        navigation
          .push(componentId, {
            name: SCREEN.Login,
            passProps: {
              navMode: 'default',
              title: formatText(messages.login_title),
              subtitle: formatText(messages.login_subtitle),
              register: true,
              onLogin: (result: unknown) => resolve(result),
              onAbort: () => reject(new AbortError()),
            },
          })
          .catch(reject);
      }),
    [componentId],
  );

  /** From the tab the success screen leads on to the parent's announcements; in a modal it ends it. */
  const showSuccess = useCallback(
    async (shownAs: NewOrderNavMode) => {
      if (shownAs === 'tab') {
        await navigation.showModal({
          name: SUCCESS,
          passProps: {
            onClose: async (close: Close) => {
              await close();
              await navigation
                .showModal({ name: PARENT_ANNOUNCEMENTS, passProps: { mode: 'modal' } })
                .catch(() => undefined);
            },
          },
        });
        return;
      }
      await navigation.push(componentId, {
        name: SUCCESS,
        passProps: { onClose: () => navigation.dismissModal(componentId) },
      });
    },
    [componentId],
  );

  const handleContinueButtonPress = useCallback(async () => {
    const { state: current, mode: currentMode } = latest.current;
    if (current.pending) return;
    const registered = registrationCompletedSelector(store.getState());
    let effectiveNavMode: NewOrderNavMode = navMode;
    update((s) => ({ ...s, pending: true }));
    const stopPending = () => update((s) => ({ ...s, pending: false }));

    let body: Record<string, unknown>;
    try {
      switch (currentMode.type) {
        case 'direct':
          body = getDirectAnnouncementBody(current.form, currentMode.userId, current.price);
          break;
        case 'trusted':
          body = getTrustedRequestBody(current.form, current.trustedPrice);
          break;
        default:
          body = createAnnouncementRequest(current.form);
      }
    } catch (error) {
      stopPending();
      alertError(error);
      return;
    }

    if (!registered) {
      try {
        await signIn();
      } catch (error) {
        stopPending();
        if (!isAbortError(error)) {
          await navigation.popTo(componentId);
          alertError(error);
        }
        return;
      }
      // The signed-in layout replaces this form; the rest of the flow leaves its state alone.
      attached.current = false;
      if (currentMode.type === 'new') dayHandover.day = current.form.date ?? null;
      await showSignedInOrderTab();
      effectiveNavMode = 'tab';
    }

    const paid = await dispatch(configurePayment());
    const debtFree = paid ? await dispatch(requireNoDebts()) : false;
    if (!paid || !debtFree) {
      stopPending();
      return;
    }

    let result: ApiActionResult;
    switch (currentMode.type) {
      case 'edit':
        result = await dispatch(putAnnouncementsUpdate(currentMode.order.id, body));
        break;
      case 'direct':
        result = await dispatch(postDirectAnnouncements(body));
        break;
      case 'trusted':
        result = await dispatch(postTrustedRequest(currentMode.userId, body));
        break;
      default:
        result = await dispatch(postAnnouncements(body));
    }
    stopPending();
    if (!result || result.error) {
      alertError(result?.payload);
      return;
    }
    if (currentMode.type === 'new') {
      updateForm((form) => ({ ...form, date: null }));
      if (!registered) {
        dayHandover.day = null;
        for (const clearDay of dayHandover.posted) clearDay();
      }
    }
    if (currentMode.type === 'direct')
      AnalyticsEvent.create({ type: 'app.direct_announcement_sent' }).sendInhouse();
    if (currentMode.type === 'trusted')
      AnalyticsEvent.create({ type: 'app.trusted_request_sent' }).sendInhouse();
    if (currentMode.type !== 'edit') currentMode.onCreated?.();

    if (effectiveNavMode === 'modal' && (currentMode.type !== 'new' || currentMode.dismiss)) {
      await navigation.dismissModal(componentId);
      return;
    }
    if (!registered) await showSignedInOrderTab();
    await showSuccess(effectiveNavMode).catch(() => undefined);
  }, [componentId, dispatch, navMode, signIn, store, latest, attached, update, updateForm, showSuccess]);

  return handleContinueButtonPress;
}

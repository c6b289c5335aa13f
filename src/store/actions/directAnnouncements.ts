// Declining an invitation: ask the sitter why, then send the decline with the reason, if any.
import { putDirectAnnouncementDecline } from '../../api';
import { alertError } from '../../utils/alertError';
import { createThunk } from '../../kit/kit';
import type { AppDispatch, RootState, ThunkExtras } from '../../kit/types';
import { setDirectAnnouncementMeta } from './announcementResponses';
import { screenId } from '../../config/screenIds';

export const DIRECT_ANNOUNCEMENT_DECLINE_CONFIRM_SCREEN = screenId('DirectAnnouncementDeclineConfirm');

/** The reason given, absent when the refusal was agreed with the parent. */
export type DeclineReasonResult = { success: true; value?: string } | { success: false };

/** Opens the reasons screen and waits for its answer; closing it another way is no answer. */
export async function getDeclineReason(navigation: ThunkExtras['navigation']): Promise<DeclineReasonResult> {
  const result = await navigation.waitModal<string | undefined>((done) => ({
    name: DIRECT_ANNOUNCEMENT_DECLINE_CONFIRM_SCREEN,
    passProps: { callback: (answer: string | undefined) => void done(answer, true) },
  }));
  if (!result.success) return { success: false };
  return result.value === undefined ? { success: true } : { success: true, value: result.value };
}

/**
 * Asks for the reason and declines the invitation; true once declined. A failure shows in the error
 * alert. A decline already under way (its invitation marked as loading) makes a second press do
 * nothing.
 */
export const declineDirectAnnouncement = (id: string | number, errorTitle?: string) =>
  createThunk(
    async (dispatch: AppDispatch, getState: () => RootState, extras: ThunkExtras): Promise<boolean> => {
      const busy = () => getState().direct_announcements.models_meta[String(id)]?.loading === true;
      if (busy()) return false;
      const reason = await getDeclineReason(extras.navigation);
      if (!reason.success || busy()) return false;
      dispatch(setDirectAnnouncementMeta({ id, meta: { loading: true } }));
      try {
        const result = await dispatch(putDirectAnnouncementDecline(id, reason.value));
        if (result?.error) {
          alertError(result.payload ?? result.error, errorTitle);
          return false;
        }
        return true;
      } finally {
        dispatch(setDirectAnnouncementMeta({ id, meta: { loading: false } }));
      }
    },
  );

// What the order cards of a conversation do: confirm, decline or withdraw a response, accept, cancel
// or decline an invitation, open the price screen and the review of a booking. Each action marks its
// record as loading for its whole run, and shows a failure in the error alert; none throws.
import {
  postRequestsByAnnouncementResponseId,
  putAnnouncementResponsesCancel,
  putAnnouncementResponsesDecline,
  putDirectAnnouncementAccept,
  putDirectAnnouncementCancel,
  putDirectAnnouncementDecline,
} from '../../api';
import { isParent } from '../../config/constants';
import type { ChatDataItem } from '../../platform/chat';
import { alertError } from '../../utils/alertError';
import { confirmActionApprove } from '../../models/confirmActionApprove';
import { createLogger } from '../../utils/createLogger';
import { PriceInputValue } from '../../utils/PriceInputValue';
import { createThunk } from '../../kit/kit';
import type { AppDispatch, RootState, ThunkExtras } from '../../kit/types';
import { openAnnouncementConfirm } from './announcementScreens';
import {
  setAnnouncementResponseMeta,
  setDirectAnnouncementMeta,
  type RecordMetaPayload,
} from './announcementResponses';
import { getDeclineReason } from './directAnnouncements';
import { configurePayment, requireNoDebts } from './misc';
import { screenId } from '../../config/screenIds';

export const REQUEST_REVIEW_MODAL_SCREEN = screenId('RequestReviewModal');

const logger = createLogger('ConversationCards', 'gray');

type RequestResult = { error?: unknown; payload?: unknown } | undefined | null;
type MarkAction = (payload: RecordMetaPayload) => { type: string; payload: RecordMetaPayload };

const attributes = (item: ChatDataItem) => item.attributes ?? {};
const idText = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '' : String(value);

/**
 * Runs `work` with the record marked as loading, and clears the mark whatever happens; a failed
 * result or a thrown error goes to the error alert.
 */
async function withLoadingMark(
  dispatch: AppDispatch,
  mark: MarkAction,
  id: string,
  work: () => Promise<RequestResult | void>,
): Promise<void> {
  dispatch(mark({ id, meta: { loading: true } }));
  try {
    const result = await work();
    if (result && result.error) alertError(result.payload ?? result.error);
  } catch (error) {
    alertError(error);
  } finally {
    dispatch(mark({ id, meta: { loading: false } }));
  }
}

const responseBusy = (state: RootState, id: string) =>
  state.announcement_responses.models_meta[id]?.loading === true;
const invitationBusy = (state: RootState, id: string) =>
  state.direct_announcements.models_meta[id]?.loading === true;

// ---- responses -----------------------------------------------------------------------------------

/** The parent books the sitter of a response: asked first, then through the payment and debt gates. */
export const confirmAnnouncementResponse = (item: ChatDataItem) =>
  createThunk(async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const id = idText(item.id);
    if (responseBusy(getState(), id)) return;
    if (!(await confirmActionApprove('announcement_responses', 'accept'))) return;
    await withLoadingMark(dispatch, setAnnouncementResponseMeta, id, async () => {
      // A refused gate has shown its own dialog or page already.
      if (!(await dispatch(configurePayment()))) return;
      if (!(await dispatch(requireNoDebts()))) return;
      return (await dispatch(postRequestsByAnnouncementResponseId(id))) as RequestResult;
    });
  });

/** The sitter withdraws her response; the parent declines it. */
export const cancelAnnouncementResponse = (item: ChatDataItem) =>
  createThunk(async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const id = idText(item.id);
    if (responseBusy(getState(), id)) return;
    const parent = isParent();
    if (!(await confirmActionApprove('announcement_responses', parent ? 'decline' : 'cancel'))) return;
    await withLoadingMark(
      dispatch,
      setAnnouncementResponseMeta,
      id,
      async () =>
        (await dispatch(
          parent ? putAnnouncementResponsesDecline(id) : putAnnouncementResponsesCancel(id),
        )) as RequestResult,
    );
  });

/** The price screen for the sitter's own response. */
export const editAnnouncementResponsePrice = (item: ChatDataItem) =>
  createThunk(async (dispatch: AppDispatch): Promise<void> => {
    const fields = attributes(item);
    const price = (fields.price ?? {}) as { sitter_price?: unknown; currency?: unknown };
    await dispatch(
      openAnnouncementConfirm({
        announcementId: idText(fields.announcement_id),
        response: { id: item.id, price: price.sitter_price, currency: price.currency, status: fields.status },
      }),
    );
  });

// ---- invitations ---------------------------------------------------------------------------------

/** An offered price counts unless it is absent, an empty text or zero. */
function offeredPrice(item: ChatDataItem): PriceInputValue | null {
  const { price, currency } = attributes(item);
  if (price === undefined || price === null || price === '' || price === 0) return null;
  if (typeof price !== 'number' && typeof price !== 'string') return null;
  return PriceInputValue.formatted(price, String(currency ?? ''));
}

export const hasOfferedPrice = (item: ChatDataItem): boolean => offeredPrice(item) !== null;

export type InvitationPress = {
  announcementId: string;
  price: PriceInputValue;
  directAnnouncement: { id: string; price: PriceInputValue; sitterId: string };
};

/** What the card press hands over, or the reason it cannot: an item without id, sitter or price. */
export function invitationPress(item: ChatDataItem): InvitationPress | Error {
  const id = idText(item.id);
  if (!id) return new Error("Can't get direct announcement id");
  const sitter = attributes(item).sitter as { id?: unknown } | null | undefined;
  const sitterId = idText(sitter?.id);
  if (!sitterId) return new Error("Can't get direct announcement sitter id");
  const price = offeredPrice(item);
  if (!price) return new Error("Can't get direct announcement price");
  return {
    announcementId: idText(attributes(item).announcement_id),
    price,
    directAnnouncement: { id, price, sitterId },
  };
}

/** The sitter accepts at a lower price: the price screen, capped at the offered one. */
export const reduceDirectAnnouncementPrice = (item: ChatDataItem) =>
  createThunk(async (dispatch: AppDispatch): Promise<void> => {
    const press = invitationPress(item);
    if (press instanceof Error) {
      alertError(press);
      return;
    }
    await dispatch(
      openAnnouncementConfirm({
        announcementId: press.announcementId,
        directAnnouncementId: press.directAnnouncement.id,
        price: press.price,
      }),
    );
  });

/** The sitter accepts at the offered price: no question, no gates. */
export const acceptDirectAnnouncement = (item: ChatDataItem) =>
  createThunk(async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const price = offeredPrice(item);
    // The price went away after the card was drawn: the lower-price action refuses the item.
    if (!price) {
      await dispatch(reduceDirectAnnouncementPrice(item));
      return;
    }
    const id = idText(item.id);
    if (invitationBusy(getState(), id)) return;
    await withLoadingMark(
      dispatch,
      setDirectAnnouncementMeta,
      id,
      async () =>
        (await dispatch(
          putDirectAnnouncementAccept(id, { price: price.finalValue, currency: price.currency }),
        )) as RequestResult,
    );
  });

/** The parent cancels the invitation; the sitter declines it with a reason. */
export const cancelDirectAnnouncement = (item: ChatDataItem) =>
  createThunk(
    async (dispatch: AppDispatch, getState: () => RootState, extras: ThunkExtras): Promise<void> => {
      const id = idText(item.id);
      if (invitationBusy(getState(), id)) return;
      // Marked first: the veil covers the card while the question or the reasons screen is open.
      await withLoadingMark(dispatch, setDirectAnnouncementMeta, id, async () => {
        if (isParent()) {
          if (!(await confirmActionApprove('direct_announcements', 'cancel'))) return;
          return (await dispatch(putDirectAnnouncementCancel(id))) as RequestResult;
        }
        const reason = await getDeclineReason(extras.navigation);
        if (!reason.success) return;
        return (await dispatch(putDirectAnnouncementDecline(id, reason.value))) as RequestResult;
      });
    },
  );

// ---- bookings ------------------------------------------------------------------------------------

/** The review of a booking as a modal, with a dismiss that closes that modal. */
export const showRequestReviewModal = ({ requestId }: { requestId: string }) =>
  createThunk(
    async (_dispatch: AppDispatch, _getState: () => RootState, extras: ThunkExtras): Promise<void> => {
      let modalId: string | null = null;
      const dismiss = () => (modalId ? extras.navigation.dismissModal(modalId) : Promise.resolve(null));
      try {
        modalId = await extras.navigation.showModal({
          name: REQUEST_REVIEW_MODAL_SCREEN,
          passProps: { requestId, dismiss },
        });
      } catch (error) {
        // A refused show (the terms gate, a double tap) leaves the conversation as it is.
        logger?.warn('Could not open the review', error);
      }
    },
  );

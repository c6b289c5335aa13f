// Saving the sitter's price: mark the record acted on, send the one request of the use, reload the
// order whatever happened, clear the mark, and hand the outcome to the screen.
import {
  getAnnouncements,
  postAnnouncementResponses,
  putAnnouncementResponsesUpdate,
  putDirectAnnouncementAccept,
} from '../../api/endpoints/announcements';
import type { ApiActionResult } from '../../api/createApiAction';
import { createThunk } from '../../kit/kit';
import type { AppDispatch } from '../../kit/types';
import { setAnnouncmentMeta } from '../../store/actions/announcements';
import {
  setAnnouncementResponseMeta,
  setDirectAnnouncementMeta,
} from '../../store/actions/announcementResponses';
import { RESPONSE_STATUS } from '../../models/announcements';
import { IntlService } from '../../utils/IntlService';
import { PriceInputValue } from '../../utils/PriceInputValue';
import messages from './messages';
import type { AnnouncementConfirmOpenProps, ConfirmResponse } from './props';

export type SaveOutcome = { error: false } | { error: true; payload: unknown };

export type SaveUse = 'accept' | 'update' | 'respond';

export type SaveTarget = { kind: 'direct' | 'response' | 'announcement'; id: string | number };

/** The props with the typed price, and the suggested price read into a value. */
export type SaveRequest = Omit<AnnouncementConfirmOpenProps, 'price'> & {
  value: PriceInputValue;
  price?: PriceInputValue;
};

const hasId = (
  response: ConfirmResponse | null | undefined,
): response is ConfirmResponse & { id: string | number } => response?.id != null && response.id !== '';

/** Which of the three saves the props ask for. */
export function saveUse({
  directAnnouncementId,
  response,
}: Pick<SaveRequest, 'directAnnouncementId' | 'response'>): SaveUse {
  if (directAnnouncementId != null && directAnnouncementId !== '') return 'accept';
  if (hasId(response) && response.status === RESPONSE_STATUS.active) return 'update';
  return 'respond';
}

/** The record that carries the saving mark: the invitation, else an earlier response, else the order. */
export function saveTarget(props: SaveRequest): SaveTarget {
  if (saveUse(props) === 'accept')
    return { kind: 'direct', id: props.directAnnouncementId as string | number };
  if (hasId(props.response)) return { kind: 'response', id: props.response.id };
  return { kind: 'announcement', id: props.announcementId };
}

const META_ACTIONS = {
  direct: setDirectAnnouncementMeta,
  response: setAnnouncementResponseMeta,
  announcement: setAnnouncmentMeta,
} as const;

const failure = (payload: unknown): SaveOutcome => ({ error: true, payload });

/** A price check that stops the save before any request, in the screen's words. */
export class PriceRuleError extends Error {}

function priceRule(request: SaveRequest): SaveOutcome | null {
  const intl = IntlService.shared;
  const { value, price } = request;
  // An empty or unreadable price is never sent, whatever the use.
  if (value.isEmpty || !(value.floatValue > 0)) {
    return failure(new PriceRuleError(intl.formatText(messages.error_no_price)));
  }
  if (saveUse(request) === 'accept' && price && price.floatValue > 0 && value.floatValue > price.floatValue) {
    return failure(new PriceRuleError(intl.formatText(messages.error_price_is_too_damn_high)));
  }
  return null;
}

/** A request that resolved to nothing did not save anything: it counts as a failure. */
function outcomeOf(result: ApiActionResult): SaveOutcome {
  if (!result) return failure(undefined);
  return result.error ? failure(result.payload) : { error: false };
}

function send(dispatch: AppDispatch, request: SaveRequest): Promise<ApiActionResult> {
  const body = { price: request.value.finalValue, currency: request.value.currency };
  switch (saveUse(request)) {
    case 'accept':
      return dispatch(putDirectAnnouncementAccept(request.directAnnouncementId as string | number, body));
    case 'update':
      return dispatch(putAnnouncementResponsesUpdate((request.response as { id: string | number }).id, body));
    case 'respond':
      return dispatch(postAnnouncementResponses({ announcement_id: request.announcementId, ...body }));
  }
}

export function saveAnnouncementPrice(request: SaveRequest) {
  return createThunk(async (dispatch: AppDispatch): Promise<SaveOutcome> => {
    const target = saveTarget(request);
    const mark = META_ACTIONS[target.kind];
    dispatch(mark({ id: target.id, meta: { loading: true } }));
    let outcome: SaveOutcome;
    try {
      outcome = priceRule(request) ?? outcomeOf(await send(dispatch, request));
    } catch (error) {
      outcome = failure(error);
    }
    try {
      // The order is reloaded in every outcome; what the reload itself gives is not looked at.
      await dispatch(getAnnouncements(request.announcementId));
    } catch {
      // A failed reload leaves the outcome of the save to decide.
    }
    dispatch(mark({ id: target.id, meta: { loading: false } }));
    return outcome;
  });
}

// Announcements, the sitter's announcement search, responses, invitations and availability.
import { skipUnlessParentUser } from '../bailouts';
import {
  ApiActionBuilder,
  ApiActionBuilderDescriptor,
  createTypelessApiAction,
  encodePath,
  headers,
  jsonBody,
  path,
  recordAction,
  requestEvents,
  type JsonApiDocument,
} from './kit';

type Id = string | number;
export type OrderRecord = Record<string, unknown>;
export type PriceRecord = { price: string; currency: string };
export type SearchQuery = Record<string, unknown>;

// --- announcements -----------------------------------------------------------------------------

export const postAnnouncementsDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('POST_ANNOUNCEMENTS')
  .setShape();
export const postAnnouncements = new ApiActionBuilder(postAnnouncementsDescriptor)
  .setInit((order: OrderRecord) => ({
    method: 'POST',
    endpoint: path('/api/v2/announcements'),
    headers: headers(),
    body: jsonBody(order),
  }))
  .build();

export const putAnnouncementsUpdateDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('PUT_ANNOUNCEMENTS_UPDATE')
  .setShape();
export const putAnnouncementsUpdate = new ApiActionBuilder(putAnnouncementsUpdateDescriptor)
  .setInit((id: Id, order: OrderRecord) => ({
    method: 'PUT',
    endpoint: path(encodePath`/api/v2/announcements/${id}`),
    headers: headers(),
    body: jsonBody(order),
  }))
  .build();

export const [putAnnouncementsCancelDescriptor, putAnnouncementsCancel] = recordAction(
  'PUT_ANNOUNCEMENTS_CANCEL',
  'announcements',
  'cancel',
);

export const getAnnouncementsDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_ANNOUNCEMENTS')
  .setShape();
export const getAnnouncements = new ApiActionBuilder(getAnnouncementsDescriptor)
  .setInit((id: Id) => ({
    method: 'GET',
    endpoint: path(encodePath`/api/v2/announcements/${id}`),
    headers: headers(),
  }))
  .build();

export const getAnnouncementsByQueryDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_ANNOUNCEMENTS_BY_QUERY')
  .setShape();
export const getAnnouncementsByQuery = new ApiActionBuilder(getAnnouncementsByQueryDescriptor)
  .setInit((query: Record<string, unknown>, signal?: AbortSignal) => ({
    method: 'GET',
    endpoint: path('/api/v2/announcements', query),
    headers: headers(),
    signal,
  }))
  .build();

export const getAnnouncementsUpcomingDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_ANNOUNCEMENTS_UPCOMING')
  .setShape();
export const getAnnouncementsUpcoming = new ApiActionBuilder(getAnnouncementsUpcomingDescriptor)
  .setInit(() => ({
    method: 'GET',
    endpoint: path('/api/v2/announcements/upcoming'),
    headers: headers(),
    bailout: skipUnlessParentUser,
  }))
  .build();

export const getAnnouncementsSearchDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_ANNOUNCEMENTS_SEARCH')
  .setShape();
export const getAnnouncementsSearch = new ApiActionBuilder(getAnnouncementsSearchDescriptor)
  .setInit((query: SearchQuery, signal?: AbortSignal) => ({
    method: 'GET',
    endpoint: path('/api/v2/announcements/search', query),
    headers: headers(),
    signal,
  }))
  .build();

export const getMapAnnouncementsSearchDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_MAP_ANNOUNCEMENTS_SEARCH')
  .setShape();
export const getAnnouncementsSearchMap = new ApiActionBuilder(getMapAnnouncementsSearchDescriptor)
  .setInit((query: SearchQuery, signal?: AbortSignal) => ({
    method: 'GET',
    endpoint: path('/api/v2/announcements/search', {
      ...query,
      'fields[announcements]': 'location',
      'fields[locations]': 'latitude,longitude',
      include: 'location',
    }),
    headers: headers(),
    signal,
  }))
  .build();

/** The number of matching announcements (`meta.total`); only the caller reads it. */
export function getAnnouncementsSearchTotal(query: SearchQuery, signal?: AbortSignal) {
  return createTypelessApiAction<JsonApiDocument>({
    method: 'GET',
    endpoint: path('/api/v2/announcements/search', query),
    headers: headers(),
    signal,
  });
}

export const putAnnouncementsByIdHideDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  { query: { id: Id } }
>()
  .setLabel('PUT_ANNOUNCEMENT_BY_ID_HIDE')
  .setShape();
export const putAnnouncementsByIdHide = new ApiActionBuilder(putAnnouncementsByIdHideDescriptor)
  .setInit((id: Id) => ({
    method: 'PUT',
    endpoint: path(encodePath`/api/v2/announcements/${id}/hide`),
    headers: headers(),
    meta: { query: { id } },
    after: requestEvents('announcement_hide', { announcement_id: id }),
  }))
  .build();

// --- responses ---------------------------------------------------------------------------------

export type ResponseRecord = { announcement_id: Id } & PriceRecord;

export const postAnnouncementResponsesDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('POST_ANNOUNCEMENT_RESPONSES')
  .setShape();
export const postAnnouncementResponses = new ApiActionBuilder(postAnnouncementResponsesDescriptor)
  .setInit((record: ResponseRecord) => ({
    method: 'POST',
    endpoint: path('/api/v2/announcement_responses'),
    headers: headers(),
    body: jsonBody(record),
    after: requestEvents('announcement_response_create'),
  }))
  .build();

export const putAnnouncementResponsesUpdateDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('PUT_ANNOUNCEMENT_RESPONSES_UPDATE')
  .setShape();
export const putAnnouncementResponsesUpdate = new ApiActionBuilder(putAnnouncementResponsesUpdateDescriptor)
  .setInit((id: Id, price: PriceRecord) => ({
    method: 'PUT',
    endpoint: path(encodePath`/api/v2/announcement_responses/${id}`),
    headers: headers(),
    body: jsonBody(price),
    after: requestEvents('announcement_response_edit', { announcement_response_id: id }),
  }))
  .build();

export const [putAnnouncementResponsesCancelDescriptor, putAnnouncementResponsesCancel] = recordAction(
  'PUT_ANNOUNCEMENT_RESPONSES_CANCEL',
  'announcement_responses',
  'cancel',
  { name: 'announcement_response_cancel', idField: 'announcement_response_id' },
);

export const [putAnnouncementResponsesDeclineDescriptor, putAnnouncementResponsesDecline] = recordAction(
  'PUT_ANNOUNCEMENT_RESPONSES_DECLINE',
  'announcement_responses',
  'decline',
  { name: 'announcement_response_decline', idField: 'announcement_response_id' },
);

// --- invitations and availability --------------------------------------------------------------

export type AvailabilityQuery = {
  start: string;
  end: string;
  date: string;
  latitude: number;
  longitude: number;
  online: boolean;
};

/** Whether the sitter is free then; a 400 with a VALIDATION_ERROR says the sitter is not. */
export function checkSitterAvailability(sitterId: Id, query: AvailabilityQuery, signal?: AbortSignal) {
  return createTypelessApiAction<JsonApiDocument>({
    method: 'GET',
    endpoint: path(encodePath`/api/v2/sitters/${sitterId}/availability`, query),
    headers: headers(),
    signal,
  });
}

export const postDirectAnnouncementCalculateDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('POST_DIRECT_ANNOUNCEMENT_CALCULATE')
  .setShape();
export const postDirectAnnouncementCalculate = new ApiActionBuilder(postDirectAnnouncementCalculateDescriptor)
  // The signal is accepted and not attached: every calculation runs to its end.
  .setInit((record: Record<string, unknown>, _signal?: AbortSignal) => ({
    method: 'POST',
    endpoint: path('/api/v2/direct_announcements/calculate'),
    headers: headers(),
    body: jsonBody(record),
  }))
  .build();

export const postDirectAnnouncementsDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('POST_DIRECT_ANNOUNCEMENTS')
  .setShape();
export const postDirectAnnouncements = new ApiActionBuilder(postDirectAnnouncementsDescriptor)
  .setInit((record: Record<string, unknown>) => ({
    method: 'POST',
    endpoint: path('/api/v2/direct_announcements'),
    headers: headers(),
    body: jsonBody(record),
  }))
  .build();

export const getDirectAnnouncementsByIdDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_DIRECT_ANNOUNCEMENTS_BY_ID')
  .setShape();
export const getDirectAnnouncementsById = new ApiActionBuilder(getDirectAnnouncementsByIdDescriptor)
  .setInit((id: Id) => ({
    method: 'GET',
    endpoint: path(encodePath`/api/v2/direct_announcements/${id}`),
    headers: headers(),
  }))
  .build();

export const [putDirectAnnouncementCancelDescriptor, putDirectAnnouncementCancel] = recordAction(
  'PUT_DIRECT_ANNOUNCEMENTS_CANCEL',
  'direct_announcements',
  'cancel',
  { name: 'direct_announcement_cancel_parent', idField: 'direct_announcement_id' },
);

export const putDirectAnnouncementDeclineDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('PUT_DIRECT_ANNOUNCEMENTS_DECLINE')
  .setShape();
export const putDirectAnnouncementDecline = new ApiActionBuilder(putDirectAnnouncementDeclineDescriptor)
  .setInit((id: Id, reason?: string) => ({
    method: 'PUT',
    endpoint: path(encodePath`/api/v2/direct_announcements/${id}/decline`),
    headers: headers(),
    // No reason, no body at all.
    body: reason ? jsonBody({ reason }) : undefined,
    after: requestEvents('direct_announcement_decline_sitter', { direct_announcement_id: id }),
  }))
  .build();

export const putDirectAnnouncementAcceptDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('PUT_DIRECT_ANNOUNCEMENTS_ACCEPT')
  .setShape();
export const putDirectAnnouncementAccept = new ApiActionBuilder(putDirectAnnouncementAcceptDescriptor)
  .setInit((id: Id, price: PriceRecord) => ({
    method: 'PUT',
    endpoint: path(encodePath`/api/v2/direct_announcements/${id}/accept`),
    headers: headers(),
    body: jsonBody(price),
    after: requestEvents('direct_announcement_accept', { direct_announcement_id: id }),
  }))
  .build();

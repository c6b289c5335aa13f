// What every endpoint file of the catalogue shares.
import type { JsonApiDocument } from '../../kit/entities';
import type { RootState } from '../../kit/types';
import {
  ApiActionBuilder,
  ApiActionBuilderDescriptor,
  encodePathParam,
  headers,
  path,
} from '../createApiAction';
import { requestEvents } from '../events';

export {
  ApiActionBuilder,
  ApiActionBuilderDescriptor,
  createTypelessApiAction,
  encodePath,
  headers,
  internalPath,
  path,
} from '../createApiAction';
export type { ApiActionResult } from '../createApiAction';
export { requestEvents } from '../events';
export type { JsonApiDocument, RootState };

/** The JSON text of a body record; fields whose value is undefined are left out. */
export function jsonBody(record: object): string {
  return JSON.stringify(record);
}

// The parts of the state the endpoints read. A test's store may lack a slice, so each read
// tolerates its absence.
export const profileUserIdSelector = (state: RootState) => state.profile?.user?.id;
export const profilePerksSelector = (state: RootState) => state.profile?.perks;
export const favoritesMetaSelector = (state: RootState) => state.favorites?.meta;
export const requestsDebtSelector = (state: RootState) => state.requests?.debt;
export const notificationSubscriptionsMetaSelector = (state: RootState) =>
  state.notification_subscriptions?.meta;
export const contactsMetaSelector = (state: RootState) => state.contacts?.meta;
export const promousagesMetaSelector = (state: RootState) => state.promousages?.meta;

/** The analytics events sent after a record action, and the event field that names the record. */
export type RecordActionEvents = { name: string; idField: string };

/**
 * The descriptor and creator of a body-less PUT on one record's action path, e.g.
 * `/api/v2/requests/7/accept`; the creator takes the record's id.
 */
export function recordAction(label: string, resource: string, action: string, events?: RecordActionEvents) {
  const descriptor = new ApiActionBuilderDescriptor<JsonApiDocument>().setLabel(label).setShape();
  const creator = new ApiActionBuilder(descriptor)
    .setInit((id: string | number) => ({
      method: 'PUT',
      endpoint: path(`/api/v2/${resource}/${encodePathParam(id)}/${action}`),
      headers: headers(),
      after: events ? requestEvents(events.name, { [events.idField]: id }) : undefined,
    }))
    .build();
  return [descriptor, creator] as const;
}

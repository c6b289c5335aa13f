// Request state that screens mark on a response or an invitation while they act on it.
import { createAction } from '../../kit/kit';
import type { EntityMeta } from '../../kit/sliceTypes';

export type RecordMetaPayload = { id: string | number; meta: EntityMeta };

export const setAnnouncementResponseMeta = createAction<RecordMetaPayload>('SET_ANNOUNCEMENT_RESPONSE_META');
export const setDirectAnnouncementMeta = createAction<RecordMetaPayload>('SET_DIRECT_ANNOUNCEMENT_META');

// The active orders from the realtime copies: what the main screens and conversations show without a
// REST call.
import { createSelector } from 'reselect';
import { isParent } from '../../config/constants';
import { dayjs } from '../../utils/date';
import type { RealtimeCopy } from '../reducers/firebase';
import type { RootState } from '../../kit/types';
import { chatUserByPropsChannelIdOrParticipantIdSelector, type ConversationProps } from './chat';

export const ACTIVE_REQUEST_STATUSES: readonly string[] = [
  'created',
  'created_accepted',
  'started',
  'accepted',
];

const isActive = (copy: RealtimeCopy) => ACTIVE_REQUEST_STATUSES.includes(copy.attributes?.status as string);

/** The booking's local start in milliseconds; copies without a readable start go last. */
function startOf(copy: RealtimeCopy): number {
  const { date, start_time } = copy.attributes ?? {};
  const start = dayjs(`${String(date)} ${String(start_time)}`, 'YYYY-MM-DD HH:mm', true);
  return start.isValid() ? start.valueOf() : Number.POSITIVE_INFINITY;
}

const requestCopiesSelector = (state: RootState) => state.firebase.requests;

export const activeOrdersSelector = createSelector([requestCopiesSelector], (requests): RealtimeCopy[] =>
  Object.values(requests)
    .filter(isActive)
    .map((copy) => ({ copy, start: startOf(copy) }))
    // A stable sort: equal starts keep the map's order (ascending id).
    .sort((a, b) => (a.start === b.start ? 0 : a.start < b.start ? -1 : 1))
    .map(({ copy }) => copy),
);

const sideId = (copy: RealtimeCopy, side: 'parent' | 'sitter'): string | undefined => {
  const id = (copy.attributes?.[side] as { id?: unknown } | undefined)?.id;
  return id === undefined || id === null ? undefined : String(id);
};

export const getConversationOrdersSelector = createSelector(
  [
    activeOrdersSelector,
    chatUserByPropsChannelIdOrParticipantIdSelector,
    (_state: RootState, props: ConversationProps) => props.participantId,
  ],
  (active, chatUser, participantId): RealtimeCopy[] => {
    const partner = chatUser?.pelmora_id ?? participantId;
    if (partner === undefined || partner === null || partner === '') return [];
    const partnerId = String(partner);
    // The sitter edition looks at the parent of each order, the parent edition at its sitter.
    const side = isParent() ? 'sitter' : 'parent';
    return active.filter((copy) => sideId(copy, side) === partnerId && isActive(copy));
  },
);

/** The announcement copy for "announcements", else the request copy; null without one. A new selector per call. */
export function createOrderSelectorByTypeAndID(type: string, id: string | number | null | undefined) {
  return (state: RootState): RealtimeCopy | null => {
    if (id === undefined || id === null || id === '') return null;
    const map = type === 'announcements' ? state.firebase.announcements : state.firebase.requests;
    return map[String(id)] ?? null;
  };
}

// Reviews about one user, as the rows of a review list: newest first, the reviewer's name alongside.
import { createSelector } from 'reselect';
import type { EntityRecord } from '../entities';
import type { EntityMap } from '../sliceTypes';
import type { RootState } from '../types';
import { parseWhen } from '../../utils/announcements';

export type ReviewRow = {
  type: 'review';
  id: string;
  name: string;
  text: string;
  time: unknown;
  rate: number;
  hiddenBorder?: true;
};

const reviewsSelector = (state: RootState): EntityMap => state.reviews;
const usersSelector = (state: RootState): EntityMap => state.users;
const userIdProp = (_state: RootState, id: string | number) => String(id);

const relatedId = (record: EntityRecord, name: string): string | undefined => {
  const data = (record.relationships?.[name] as { data?: { id?: unknown } | null } | undefined)?.data;
  return data?.id == null ? undefined : String(data.id);
};

/** Creation time in unix seconds; an unreadable one sorts last. */
export function reviewTime(time: unknown): number {
  return parseWhen(time)?.unix() ?? -Infinity;
}

export const userReviewsSelector = createSelector(
  [reviewsSelector, usersSelector, userIdProp],
  (reviews, users, id): ReviewRow[] => {
    const rows: ReviewRow[] = [];
    for (const record of Object.values(reviews)) {
      if (relatedId(record, 'user') !== id) continue;
      const authorId = relatedId(record, 'author');
      const author = authorId ? users[authorId] : undefined;
      const attributes = (record.attributes ?? {}) as Record<string, unknown>;
      rows.push({
        type: 'review',
        id: String(record.id),
        name: typeof author?.attributes?.name === 'string' ? author.attributes.name : '',
        text: typeof attributes.body === 'string' ? attributes.body : '',
        time: attributes.created_at,
        rate: Number(attributes.rate) || 0,
      });
    }
    // A stable sort keeps the store's order among equal times.
    rows.sort((a, b) => reviewTime(b.time) - reviewTime(a.time));
    if (rows.length > 0) rows[rows.length - 1] = { ...rows[rows.length - 1], hiddenBorder: true };
    return rows;
  },
);

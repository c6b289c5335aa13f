// The reviews about one user, and the same as the rows of a review list (newest first).
import { createSelector } from 'reselect';
import { collapse, type EntityRecord, type FlatRecord } from '../../kit/entities';
import type { EntityMap } from '../../kit/sliceTypes';
import type { RootState } from '../../kit/types';
import { parseWhen } from '../../models/announcements';

export type FlatReview = FlatRecord & {
  rate?: unknown;
  body?: unknown;
  created_at?: unknown;
  reviewee: FlatRecord | null;
  reviewer: FlatRecord | null;
};

export type ReviewRow = {
  type: 'review';
  id: string;
  name: string;
  text: string;
  time: string;
  rate: number;
  hiddenBorder?: true;
};

type UserProps = { id?: string | number | null };

const reviewsSelector = (state: RootState): EntityMap => state.reviews;
const usersSelector = (state: RootState): EntityMap => state.users;
const userIdProp = (_state: RootState, props: UserProps) =>
  props.id == null || props.id === '' ? null : String(props.id);

const relatedId = (record: EntityRecord, name: string): string | undefined => {
  const data = (record.relationships?.[name] as { data?: { id?: unknown } | null } | undefined)?.data;
  return data?.id == null ? undefined : String(data.id);
};

const flatUserOf = (users: EntityMap, id: string | undefined) => {
  const user = id === undefined ? undefined : users[id];
  return user ? collapse(user) : null;
};

// Numeric ids ascending, as the service numbers them; any other id after them, as stored.
const byNumericId = (a: EntityRecord, b: EntityRecord) => {
  const x = Number(a.id);
  const y = Number(b.id);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return Number.isFinite(x) ? -1 : Number.isFinite(y) ? 1 : 0;
};

/** Creation time in unix seconds; an unreadable one sorts last. */
export function reviewTime(time: unknown): number {
  return parseWhen(time)?.unix() ?? -Infinity;
}

/** The reviews whose reviewee is the user `id`, in id order, with both users flat (null when not stored). */
export const userReviewsSelector = createSelector(
  [reviewsSelector, usersSelector, userIdProp],
  (reviews, users, id): FlatReview[] => {
    if (id === null) return [];
    const reviewee = flatUserOf(users, id);
    return Object.values(reviews)
      .filter((record) => relatedId(record, 'reviewee') === id)
      .sort(byNumericId)
      .map((record) => ({
        ...collapse(record),
        reviewee,
        reviewer: flatUserOf(users, relatedId(record, 'reviewer')),
      }));
  },
);

/** The review list of a profile: newest first, equal times in the store's order, the last without a line. */
export const userReviewRowsSelector = createSelector([userReviewsSelector], (reviews): ReviewRow[] => {
  const rows = reviews.map((review): ReviewRow => ({
    type: 'review',
    id: String(review.id),
    name: typeof review.reviewer?.name === 'string' ? review.reviewer.name : '',
    text: typeof review.body === 'string' ? review.body : '',
    time: review.created_at == null ? '' : String(review.created_at),
    rate: Number(review.rate) || 0,
  }));
  // A stable sort keeps the store's order among equal times.
  rows.sort((a, b) => reviewTime(b.time) - reviewTime(a.time));
  if (rows.length > 0) rows[rows.length - 1] = { ...rows[rows.length - 1], hiddenBorder: true };
  return rows;
});

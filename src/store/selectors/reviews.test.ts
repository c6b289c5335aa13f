import { describe, expect, it } from 'vitest';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../../kit/types';
import { userReviewRowsSelector, userReviewsSelector } from './reviews';

const review = (id: string, reviewee: string, reviewer: string | null, created_at: string) => ({
  id,
  type: 'reviews',
  attributes: { rate: 1, body: `Отзыв ${id}`, created_at },
  relationships: {
    reviewee: { data: { type: 'users', id: reviewee } },
    reviewer: { data: reviewer ? { type: 'users', id: reviewer } : null },
  },
});

const user = (id: string, name: string) => ({ id, type: 'users', attributes: { name } });

function stateWith(): RootState {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  return {
    ...initial,
    users: { '1': user('1', 'Анна'), '2': user('2', 'Ольга') },
    reviews: {
      '10': review('10', '2', '1', '2026-01-01T10:00:00Z'),
      '9': review('9', '2', '77', '2026-03-01T10:00:00Z'),
      '11': review('11', '3', '1', '2026-02-01T10:00:00Z'),
      '2': review('2', '2', null, '2026-02-01T10:00:00Z'),
    },
  };
}

describe('userReviewsSelector', () => {
  it('lists the reviews about the user in ascending id order, with both users flat', () => {
    const reviews = userReviewsSelector(stateWith(), { id: '2' });
    expect(reviews.map((r) => r.id)).toEqual(['2', '9', '10']);
    expect(reviews[2]).toMatchObject({
      body: 'Отзыв 10',
      reviewee: { id: '2', name: 'Ольга' },
      reviewer: { id: '1', name: 'Анна' },
    });
    // No reviewer, or one the store does not hold.
    expect([reviews[0].reviewer, reviews[1].reviewer]).toEqual([null, null]);
  });

  it.each([[null], [undefined], ['']])('gives an empty list without an id (%s)', (id) => {
    expect(userReviewsSelector(stateWith(), { id })).toEqual([]);
  });

  it('gives a null reviewee for a user the store does not hold', () => {
    expect(userReviewsSelector(stateWith(), { id: '3' })[0].reviewee).toBeNull();
  });

  it('orders the rows of a review list newest first, equal times in id order, the last without a line', () => {
    const rows = userReviewRowsSelector(stateWith(), { id: '2' });
    expect(rows.map((r) => [r.id, r.name, r.hiddenBorder ?? false])).toEqual([
      ['9', '', false],
      ['2', '', false],
      ['10', 'Анна', true],
    ]);
  });
});

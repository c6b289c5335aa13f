import { screen } from '@testing-library/react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createApiHarness } from '../../../test/apiHarness';
import { ReviewsCount } from './index';

const user = (id: string, account_type: string, positive: number, negative: number) => ({
  id,
  type: 'users',
  attributes: { account_type, positive_reviews_count: positive, negative_reviews_count: negative },
});

function draw(userId?: string) {
  const t = createApiHarness({
    users: { '2': user('2', 'sitter', 7, 1), '5': user('5', 'visitor', 3, 3) },
    profile: {
      user: { id: '1', account_type: 'parent', positive_reviews_count: 4, negative_reviews_count: 0 },
    },
  } as never);
  return render(
    <Provider store={t.store}>
      <ReviewsCount userId={userId} />
    </Provider>,
  );
}

const counts = () => [
  screen.getByTestId('reviews_count.positive').textContent,
  screen.getByTestId('reviews_count.negative').textContent,
];

describe('ReviewsCount', () => {
  it.each([
    ['2', ['7', '1']],
    [undefined, ['4', '0']],
  ])('user %s: shows the counts %j', (userId, expected) => {
    draw(userId);
    expect(counts()).toEqual(expected);
  });

  it.each([['5'], ['404']])('draws nothing for user %s (a visitor, or not in the store)', (userId) => {
    draw(userId);
    expect(screen.queryByTestId('reviews_count')).toBeNull();
  });
});

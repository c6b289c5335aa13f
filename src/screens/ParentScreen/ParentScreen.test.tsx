import { act, render, renderHook, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { AppNavigation } from '../../navigation/AppNavigation';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { press } from '../../test/uiKit';
import { ParentScreen, useReviews } from './index';

const standin = setupStandin();
const REVIEWS = apiUrl('/api/v2/reviews');

function review(n: number, authorId = '2') {
  return {
    id: String(n),
    type: 'reviews',
    attributes: {
      rate: n % 2 ? 1 : -1,
      body: `Отзыв ${n}`,
      created_at: new Date((2_000_000_000 - n * 60) * 1000).toISOString(),
    },
    relationships: {
      reviewee: { data: { id: '1', type: 'users' } },
      reviewer: { data: { id: authorId, type: 'users' } },
    },
  };
}

/** Answers the pages from a list of `total` reviews, newest first, honouring `before`. */
function servePages(total: number) {
  const all = Array.from({ length: total }, (_, i) => review(i + 1));
  standin.use(
    http.get(REVIEWS, ({ request }) => {
      const url = new URL(request.url);
      const before = Number(url.searchParams.get('before')) || Infinity;
      const page = all.filter((r) => Date.parse(r.attributes.created_at) / 1000 < before).slice(0, 20);
      return HttpResponse.json({ data: page });
    }),
  );
}

function renderScreen(seed: Record<string, unknown> = {}) {
  const t = createApiHarness({ session: { access_token: buildValues.TEST_USER_2_TOKEN }, ...seed });
  render(
    <Provider store={t.store}>
      <ParentScreen id="1" name="Анна" componentId="parent" />
    </Provider>,
  );
  return t;
}

const reviewRequests = () => standin.requests.filter((r) => r.url.startsWith(REVIEWS));

describe('ParentScreen', () => {
  it('says there are no reviews once the first page comes back empty, with no section', async () => {
    standin.use(http.get(REVIEWS, () => HttpResponse.json({ data: [] })));
    renderScreen();
    expect(await screen.findByText('Отзывов пока нет')).toBeTruthy();
    expect(screen.queryByText('Отзывы ситтеров')).toBeNull();
  });

  it('pages back from the oldest review until a short page, then stops', async () => {
    servePages(20);
    const t = createApiHarness({ session: { access_token: buildValues.TEST_USER_2_TOKEN } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={t.store}>{children}</Provider>
    );
    const { result } = renderHook(() => useReviews('1'), { wrapper });
    await act(() => result.current.fetchReviews());
    expect(result.current.reviews).toHaveLength(20);
    expect(result.current.fetchedAll).toBe(false);
    await act(() => result.current.fetchMoreReviews());
    const last = new URL(reviewRequests().at(-1)!.url).searchParams;
    expect(last.get('before')).toBe(String(2_000_000_000 - 20 * 60));
    expect(result.current.fetchedAll).toBe(true);
    await act(() => result.current.fetchMoreReviews());
    expect(reviewRequests()).toHaveLength(2);
  });

  it('keeps paging after a failed further page', async () => {
    servePages(20);
    const t = createApiHarness({ session: { access_token: buildValues.TEST_USER_2_TOKEN } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={t.store}>{children}</Provider>
    );
    const { result } = renderHook(() => useReviews('1'), { wrapper });
    await act(() => result.current.fetchReviews());
    standin.fail('get', REVIEWS, 500);
    await act(() => result.current.fetchMoreReviews());
    expect(result.current.fetchedAll).toBe(false);
    expect(result.current.fetching).toBe(false);
  });

  it('shows the reload indicator when the first page fails, and loads again on its press', async () => {
    standin.fail('get', REVIEWS, 500);
    renderScreen();
    const retry = await screen.findByTestId('parent_screen.indicator.retry');
    standin.use(http.get(REVIEWS, () => HttpResponse.json({ data: [review(1)] })));
    press(retry);
    expect(await screen.findByText('Отзыв 1')).toBeTruthy();
  });

  it('shows reviews already in the store among the loaded ones, an unknown reviewer without a name', async () => {
    standin.use(http.get(REVIEWS, () => HttpResponse.json({ data: [review(2)] })));
    renderScreen({ reviews: { '1': review(1, '999') } });
    await screen.findByText('Отзыв 2');
    expect(screen.getByTestId('review.1').textContent).toMatch(/^\d/);
    const texts = [...document.querySelectorAll('[data-testid^="review."]')]
      .filter((el) => /^review\.\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .map((el) => el.getAttribute('data-testid'));
    expect(texts).toEqual(['review.1', 'review.2']);
  });

  it('titles itself with the stored name, the given one while there is none', async () => {
    const merge = vi.spyOn(AppNavigation, 'mergeOptions').mockImplementation(() => undefined);
    standin.use(http.get(REVIEWS, () => HttpResponse.json({ data: [] })));
    renderScreen({ users: { '1': { id: '1', type: 'users', attributes: { name: 'Анна Петровна' } } } });
    await screen.findByText('Отзывов пока нет');
    expect(merge).toHaveBeenCalledWith('parent', { topBar: { title: { text: 'Анна Петровна' } } });
    merge.mockRestore();
  });
});

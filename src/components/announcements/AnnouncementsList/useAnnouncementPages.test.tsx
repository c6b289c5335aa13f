import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAppState, type FakeAppState } from '../../../platform/appState/fake';
import { installFakeHttp, type FakeHttp, type FakeHttpRequest } from '../../../platform/http/fake';
import type { AnnouncementSearchFilter } from '../../../store/reducers/announcements';
import { createApiHarness } from '../../../test/apiHarness';
import { NEXT_PAGE_PAUSE_MS, STALE_AFTER_MS, useAnnouncementPages } from './useAnnouncementPages';

const announcement = (id: number) => ({
  id: String(id),
  type: 'announcements',
  attributes: { status: 'active', date: '2030-07-01', start: '10:00', end: '12:00' },
});

/** A search page of the ids, with the cursor of the next one. */
function page(ids: number[], cursor: string | null, currentPage = 1) {
  return Response.json({ data: ids.map(announcement), meta: { cursor, current_page: currentPage } });
}

const range = (from: number, count: number) => Array.from({ length: count }, (_v, i) => from + i);

type Pending = { request: FakeHttpRequest; answer(response: Response): void };

let http: FakeHttp;
let appState: FakeAppState;
let pending: Pending[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  http = installFakeHttp();
  appState = installFakeAppState('active');
  pending = [];
  // Every search waits until the test answers it.
  http.reply(
    (request) =>
      new Promise<Response>((resolve) => {
        pending.push({ request, answer: resolve });
      }),
  );
});

afterEach(() => {
  http.uninstall();
  vi.useRealTimers();
});

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

async function answer(response: Response) {
  const next = pending.shift();
  if (!next) throw new Error('no search is waiting');
  next.answer(response);
  await flush();
}

const query = (request: FakeHttpRequest) => Object.fromEntries(new URL(request.url).searchParams);

function setUp(filter: AnnouncementSearchFilter = { order: 'start_time' }) {
  const t = createApiHarness();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const onStale = vi.fn();
  const view = renderHook(({ current }) => useAnnouncementPages(current, onStale), {
    wrapper,
    initialProps: { current: filter },
  });
  return { ...t, view, onStale };
}

describe('the paged announcement search', () => {
  it('asks for 10, then for the next page by its cursor alone, and ends on a short page', async () => {
    const { view, getState } = setUp({ order: 'new', online: true });
    await flush();
    expect(query(pending[0].request)).toMatchObject({ per_page: '10', page: '1', order_by: 'create_time' });
    await answer(page(range(1, 10), 'c1'));
    expect(view.result.current).toMatchObject({ loading: false, ended: false, hasNext: true });
    expect(view.result.current.ids).toHaveLength(10);

    act(() => {
      void view.result.current.loadNext();
    });
    await flush();
    expect(query(pending[0].request)).toEqual({ cursor: 'c1' });
    await answer(page(range(11, 3), null, 2));
    expect(view.result.current.ids).toEqual(range(1, 13).map(String));
    expect(getState().announcements.search).toHaveLength(13);
    expect(view.result.current).toMatchObject({ ended: true, hasNext: false });
  });

  it('keeps the footer spinner for a second after a next page, and asks for none meanwhile', async () => {
    const { view } = setUp();
    await flush();
    await answer(page(range(1, 10), 'c1'));
    act(() => {
      void view.result.current.loadNext();
    });
    await flush();
    await answer(page(range(11, 10), 'c2', 2));
    expect(view.result.current.loading).toBe(true);
    await act(() => view.result.current.loadNext());
    expect(pending).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(NEXT_PAGE_PAUSE_MS - 1));
    expect(view.result.current.loading).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(view.result.current.loading).toBe(false);
    expect(view.result.current.ids).toHaveLength(20);
  });

  it('shows the spinner of a new filter through the pause, then its own first page', async () => {
    const { view } = setUp();
    await flush();
    await answer(page(range(1, 10), 'c1'));
    act(() => {
      void view.result.current.loadNext();
    });
    await flush();
    await answer(page(range(11, 10), 'c2', 2));
    view.rerender({ current: { order: 'duration_asc' } });
    await flush();
    expect(view.result.current).toMatchObject({ loading: true, ids: [] });
    // The aborted pause does not end the new load's spinner.
    await act(() => vi.advanceTimersByTimeAsync(NEXT_PAGE_PAUSE_MS));
    expect(view.result.current.loading).toBe(true);
    expect(query(pending[0].request)).toMatchObject({ order_by: 'duration', order_dir: 'asc' });
    await answer(page([40, 41], null));
    expect(view.result.current).toMatchObject({ loading: false, ended: true, ids: ['40', '41'] });
  });

  it.each([
    [STALE_AFTER_MS, true],
    [STALE_AFTER_MS - 60_000, false],
  ])('back in the app %i ms after the last page reloads from the top: %s', async (after, reloads) => {
    const { view, onStale } = setUp();
    await flush();
    await answer(page(range(1, 10), 'c1'));
    appState.set('background');
    vi.setSystemTime(Date.now() + after);
    appState.set('active');
    await flush();
    expect(onStale).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(pending).toHaveLength(reloads ? 1 : 0);
    if (reloads) expect(view.result.current).toMatchObject({ loading: true, ids: [] });
  });

  it('shows a failed first load, and its retry runs the first load again', async () => {
    const { view } = setUp();
    await flush();
    await answer(Response.json({ errors: [{ status: '500', title: 'Server error' }] }, { status: 500 }));
    expect(view.result.current.loading).toBe(false);
    expect(view.result.current.error).toBeTruthy();
    act(() => view.result.current.retry());
    await flush();
    expect(view.result.current.error).toBeNull();
    expect(query(pending[0].request)).toMatchObject({ per_page: '10' });
    await answer(page([1, 2], null));
    expect(view.result.current).toMatchObject({ error: null, ids: ['1', '2'], ended: true });
  });

  it('asks for no further page after a failed next page until a new load', async () => {
    const { view } = setUp();
    await flush();
    await answer(page(range(1, 10), 'c1'));
    act(() => {
      void view.result.current.loadNext();
    });
    await flush();
    await answer(new Response(null, { status: 502 }));
    expect(view.result.current.ids).toHaveLength(10);
    await act(() => view.result.current.loadNext());
    expect(pending).toHaveLength(0);
    // A retry with a cursor asks for the same page again.
    act(() => view.result.current.retry());
    await flush();
    expect(query(pending[0].request)).toEqual({ cursor: 'c1' });
  });

  it('aborts its load when it is removed, so a late answer lands nowhere', async () => {
    const { view, getState } = setUp();
    await flush();
    const [search] = pending;
    view.unmount();
    expect(search.request.signal?.aborted).toBe(true);
    search.answer(page(range(1, 10), 'c1'));
    await flush();
    expect(getState().announcements.search).toEqual([]);
  });
});

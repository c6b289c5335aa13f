import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { createSigninStore } from '../../test/signin';
import { apiUrl, setupStandin } from '../../test/standin';
import { createRequestsIterator } from './requestsHistory';
import { createSession } from './session';

const standin = setupStandin();
const REQUESTS = apiUrl('/api/v2/requests');
const PER_PAGE = 20;

const record = (id: string, status: string) => ({
  id,
  type: 'requests',
  attributes: { status, date: '2030-01-01', start: '10:00', end: '12:00' },
});

/** Serves `active` bookings still going on and `past` finished ones, 20 a page. */
function serve(active: number, past: number, failPast = false) {
  standin.use(
    http.get(REQUESTS, ({ request }) => {
      const url = new URL(request.url);
      const isActive = url.searchParams.getAll('filter[status_in][]').length > 0;
      if (!isActive && failPast) return HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 });
      const count = isActive ? active : past;
      const page = Number(url.searchParams.get('page')) || 1;
      const all = Array.from({ length: count }, (_, k) =>
        record(isActive ? `a${k + 1}` : `p${k + 1}`, isActive ? 'created' : 'fulfilled'),
      );
      return HttpResponse.json({
        data: all.slice((page - 1) * PER_PAGE, page * PER_PAGE),
        meta: { current_page: page, total_pages: Math.ceil(count / PER_PAGE), total: count },
      });
    }),
  );
}

function start() {
  const store = createSigninStore();
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  const controller = new AbortController();
  const step = store.dispatch(createRequestsIterator(controller.signal));
  const history = () => store.getState().requests.history;
  const pages = () =>
    standin.requests
      .filter((r) => r.url.startsWith(REQUESTS))
      .map((r) => {
        const url = new URL(r.url);
        const kind = url.searchParams.getAll('filter[status_in][]').length ? 'active' : 'past';
        return `${kind}:${url.searchParams.get('page')}:${url.searchParams.get('sort')}`;
      });
  return { store, step, controller, history, pages };
}

describe('createRequestsIterator', () => {
  it.each([
    // active, past, the results of the steps, ids listed after each step, flags at the end
    ['no bookings', 0, 0, [true], [0], [true, true]],
    ['fewer than 20 going on, and finished ones', 3, 4, [true], [7], [true, true]],
    ['going on only', 3, 0, [true], [3], [true, true]],
    [
      'going on over two pages: a pause before the finished ones',
      25,
      5,
      [false, false, true],
      [20, 25, 30],
      [true, true],
    ],
    ['finished ones over two pages', 0, 30, [false, true], [20, 30], [true, true]],
  ])('%s', async (_name, active, past, results, sizes, flags) => {
    serve(active, past);
    const { step, history } = start();
    for (let k = 0; k < results.length; k += 1) {
      expect(await step()).toBe(results[k]);
      expect(history().ids).toHaveLength(sizes[k]);
    }
    expect([history().activeInitialFetchDone, history().pastInitialFetchDone]).toEqual(flags);
    // Once everything is in, a further step asks for nothing.
    expect(await step()).toBe(true);
  });

  it('asks for the pages in order: soonest first for those going on, latest first for the others', async () => {
    serve(25, 5);
    const { step, pages, history } = start();
    await step();
    await step();
    expect(history().pastInitialFetchDone).toBe(false);
    await step();
    expect(pages()).toEqual(['active:1:start_time', 'active:2:start_time', 'past:1:-start_time']);
    expect(history().ids.slice(18, 22)).toEqual(['a19', 'a20', 'a21', 'a22']);
  });

  it('rejects with a failed page and keeps what it had listed', async () => {
    serve(3, 4, true);
    const { step, history } = start();
    await expect(step()).rejects.toBeTruthy();
    expect(history().ids).toEqual(['a1', 'a2', 'a3']);
    expect(history().pastInitialFetchDone).toBe(false);
  });

  it('does nothing while its step runs, and never stores a page once replaced', async () => {
    serve(3, 0);
    const { step, controller, history } = start();
    const first = step();
    expect(await step()).toBe(false);
    controller.abort();
    expect(await first).toBe(false);
    expect(history().ids).toEqual([]);
    expect(await step()).toBe(false);
  });
});

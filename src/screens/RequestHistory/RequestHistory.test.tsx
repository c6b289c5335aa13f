import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createSession } from '../../store/actions/session';
import { EventBus } from '../../utils/EventBus';
import { createSigninStore, renderWithStore } from '../../test/signin';
import { apiUrl, setupStandin } from '../../test/standin';
import RequestHistory from './index';

const standin = setupStandin();
const REQUESTS = apiUrl('/api/v2/requests');
const APP = 'ru.pelmora.app.';

let navigation: FakeNavigation;
let analytics: FakeAnalytics;

beforeEach(() => {
  navigation = installFakeNavigation();
  analytics = installFakeAnalytics();
});
afterEach(() => {
  navigation.uninstall();
  setBuildValuesForTests();
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function show(edition: 'parent' | 'sitter', selectedTabSignal?: EventBus<unknown>) {
  setBuildValuesForTests({ ACCOUNT_TYPE: edition });
  const store = createSigninStore();
  const token = edition === 'parent' ? buildValues.TEST_USER_1_TOKEN : buildValues.TEST_USER_2_TOKEN;
  store.dispatch(createSession({ access_token: token }));
  await navigation.engine.showModal({
    stack: { children: [{ component: { name: `${APP}RequestHistory` } }] },
  });
  const modal = navigation.tree().modals[0];
  const componentId = modal.type === 'stack' ? modal.children[0].id : '';
  let view: ReturnType<typeof renderWithStore> | undefined;
  await act(async () => {
    view = renderWithStore(
      <RequestHistory componentId={componentId} selectedTabSignal={selectedTabSignal} />,
      store,
    );
  });
  await settle();
  return { store, componentId, view: view! };
}

const headers = () => screen.queryAllByTestId(/^request_history\.section\./).map((node) => node.textContent);
const rowIds = () =>
  screen
    .queryAllByTestId(/^request_history\.row\.\d+$/)
    .map((node) => node.getAttribute('data-testid')!.split('.').pop());
const pageRequests = () =>
  standin.requests
    .filter(
      (r) =>
        r.method === 'GET' && r.url.startsWith(REQUESTS) && new URL(r.url).pathname === '/api/v2/requests',
    )
    .map((r) => {
      const url = new URL(r.url);
      return `${url.searchParams.getAll('filter[status_in][]').length ? 'active' : 'past'}:${url.searchParams.get('page')}`;
    });

let scrolls = 0;
/** Scrolls the list to its end a few times: the first scrolls let it draw its last rows, a batch each. */
async function scrollToEnd() {
  const list = screen.getByTestId('request_history');
  for (let k = 0; k < 4; k += 1) {
    scrolls += 1;
    const height = 2000 + scrolls * 1000;
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
    await act(async () => {
      fireEvent.scroll(list, { target: { scrollTop: height - 600 } });
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 80)));
  }
}

describe('RequestHistory', () => {
  it('shows the bookings going on, then the finished ones, each under its header', async () => {
    const { store } = await show('parent');
    expect(headers()).toEqual(['Активные', 'Завершенные']);
    // Soonest first while going on, latest first once finished; the list draws the first ones.
    const old = Array.from({ length: 13 }, (_v, i) => String(201 + i));
    const order = ['12', '3', '1', '2', '7', '11', '4', '10', '9', '8', '5', '6', ...old];
    expect(store.getState().requests.history.ids).toEqual(order);
    expect(rowIds()).toEqual(order.slice(0, rowIds().length));
    expect(rowIds().length).toBeGreaterThan(4);
    expect(analytics.types()).toContain('screen.history');
  });

  it('shows only "Заказов нет" without headers when there are no bookings', async () => {
    standin.use(
      http.get(REQUESTS, () =>
        HttpResponse.json({ data: [], meta: { current_page: 1, total_pages: 0, total: 0 } }),
      ),
    );
    await show('parent');
    expect(headers()).toEqual([]);
    expect(screen.getByTestId('request_history.empty').textContent).toBe('Заказов нет');
  });

  it('reloads from the first page and sends its screen event on each selection of its tab', async () => {
    const signal = new EventBus<unknown>();
    await show('sitter', signal);
    expect(pageRequests()).toEqual(['active:1', 'past:1']);
    await act(async () => signal.dispatch(undefined));
    await settle();
    expect(pageRequests()).toEqual(['active:1', 'past:1', 'active:1', 'past:1']);
    expect(analytics.types().filter((type) => type === 'screen.history')).toHaveLength(2);
  });

  it('stops following the tab once closed', async () => {
    const signal = new EventBus<unknown>();
    const { view } = await show('sitter', signal);
    view.unmount();
    expect(signal.listeners).toHaveLength(0);
  });

  it('offers a retry after a failed page, keeping the rows so far; the retry starts from the first page', async () => {
    let failures = 1;
    standin.use(
      http.get(REQUESTS, ({ request }) => {
        const past = new URL(request.url).searchParams.getAll('filter[status_not_in][]').length > 0;
        if (!past || failures === 0) return undefined;
        failures -= 1;
        return HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 });
      }),
    );
    await show('parent');
    expect(headers()).toEqual(['Активные']);
    expect(rowIds()).toEqual(['12', '3', '1', '2', '7']);
    await act(async () => fireEvent.click(screen.getByTestId('request_history.indicator.retry')));
    await settle();
    expect(pageRequests()).toEqual(['active:1', 'past:1', 'active:1', 'past:1']);
    expect(headers()).toEqual(['Активные', 'Завершенные']);
    expect(screen.queryByTestId('request_history.indicator.retry')).toBeNull();
  });

  it.each([
    [
      'the sitter\u2019s accept button opens the details instead of accepting',
      'sitter',
      '1',
      'request_row.accept',
    ],
    ['the rate button of a finished booking opens its review', 'parent', '11', 'request_row.rate'],
  ])('%s', async (_name, edition, id, control) => {
    const { componentId } = await show(edition as 'parent' | 'sitter');
    const row = screen.getByTestId(`request_history.row.${id}`);
    const button = row.querySelector(`[data-testid="${control}"]`)!;
    await act(async () => fireEvent.click(button));
    await settle();
    expect(standin.requests.some((r) => r.method === 'PUT')).toBe(false);
    const top = navigation.top();
    if (control === 'request_row.accept') {
      expect(top).toMatchObject({
        name: `${APP}RequestDetails`,
        passProps: { requestId: id, openType: 'push' },
      });
      const stack = navigation.tree().modals[0];
      expect(stack.type === 'stack' && stack.children[0].id).toBe(componentId);
    } else {
      expect(top?.passProps).toMatchObject({ requestId: id });
      expect(navigation.tree().modals).toHaveLength(2);
    }
  });

  it('opens the details of a pressed row on its own stack', async () => {
    await show('parent');
    await act(async () => fireEvent.click(screen.getByTestId('request_history.row.2.title')));
    await settle();
    expect(navigation.top()).toMatchObject({ name: `${APP}RequestDetails`, passProps: { requestId: '2' } });
  });

  it('pages as the list scrolls; a failed later page offers a retry that starts over', async () => {
    const active = Array.from({ length: 25 }, (_, k) => ({
      id: String(500 + k),
      type: 'requests',
      attributes: { status: 'accepted', date: '2030-01-01', start: '10:00', end: '12:00' },
    }));
    let pastFails = true;
    standin.use(
      http.get(REQUESTS, ({ request }) => {
        const url = new URL(request.url);
        if (url.searchParams.getAll('filter[status_not_in][]').length) {
          if (!pastFails) return undefined;
          return HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 });
        }
        const page = Number(url.searchParams.get('page'));
        return HttpResponse.json({
          data: active.slice((page - 1) * 20, page * 20),
          meta: { current_page: page, total_pages: 2, total: 25 },
        });
      }),
    );
    const { store } = await show('parent');
    const listed = () => store.getState().requests.history.ids.length;
    expect(listed()).toBe(20);
    await scrollToEnd();
    // All 25 going on are in; the finished ones wait for the next end of the list.
    expect(listed()).toBe(25);
    expect(headers()).toEqual(['Активные']);
    await scrollToEnd();
    expect(pageRequests()).toEqual(['active:1', 'active:2', 'past:1']);
    expect(listed()).toBe(25);
    expect(screen.getByTestId('request_history.indicator.retry')).toBeTruthy();
    // No further page is asked for until the retry.
    await scrollToEnd();
    expect(pageRequests()).toHaveLength(3);

    pastFails = false;
    await act(async () => fireEvent.click(screen.getByTestId('request_history.indicator.retry')));
    await settle();
    expect(pageRequests().slice(3)).toEqual(['active:1']);
    expect(listed()).toBe(20);
  });
});

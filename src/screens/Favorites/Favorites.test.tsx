import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakePanGestures, type FakePanGestures } from '../../platform/gestures/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createSession } from '../../store/actions/session';
import { createSigninStore, renderWithStore, type SigninHarness } from '../../test/signin';
import { apiUrl, setupStandin } from '../../test/standin';
import { favoritesSelector } from '../../store/selectors/users';
import { Favorites } from './index';

const standin = setupStandin();
const FAVORITES = apiUrl('/api/v2/favorites');

let navigation: FakeNavigation;
let alerts: FakeAlert;
let analytics: FakeAnalytics;
let gestures: FakePanGestures;

beforeEach(() => {
  navigation = installFakeNavigation();
  alerts = installFakeAlert();
  analytics = installFakeAnalytics();
  gestures = installFakePanGestures();
});
afterEach(() => {
  navigation.uninstall();
  setBuildValuesForTests();
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Serves `count` favourite sitters, paged by the asked `per_page`. */
function serveFavorites(count: number) {
  const users = Array.from({ length: count }, (_, k) => ({
    id: String(100 + k),
    type: 'users',
    attributes: { name: `Ситтер ${k + 1}` },
  }));
  standin.use(
    http.get(FAVORITES, ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page'));
      const per = Number(url.searchParams.get('per_page'));
      return HttpResponse.json({
        data: users.slice((page - 1) * per, page * per),
        meta: { current_page: page, per_page: per, total: count, total_pages: Math.ceil(count / per) },
      });
    }),
  );
}

async function show() {
  setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
  const store: SigninHarness = createSigninStore();
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  await navigation.engine.showModal({
    stack: { children: [{ component: { name: 'ru.pelmora.app.Favorites' } }] },
  });
  const modal = navigation.tree().modals[0];
  const componentId = modal.type === 'stack' ? modal.children[0].id : '';
  let view: ReturnType<typeof renderWithStore> | undefined;
  await act(async () => {
    view = renderWithStore(<Favorites componentId={componentId} />, store);
  });
  await settle();
  return { store, componentId, view: view! };
}

const rows = () => screen.queryAllByTestId(/^favorites\.row\.\d+$/);
const pages = () =>
  standin.requests
    .filter((r) => r.method === 'GET' && r.url.startsWith(FAVORITES))
    .map((r) => new URL(r.url).searchParams.get('page'));

/** Scrolls the list to its end; the content height differs each time, as it would with more rows. */
let scrolls = 0;
async function scrollToEnd() {
  const list = screen.getByTestId('favorites');
  // Twice: the first scroll lets the list draw its last rows, the second reaches the end.
  for (let k = 0; k < 2; k += 1) {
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

describe('Favorites', () => {
  it('pages 45 favourites 20 at a time as the list is scrolled, then asks for nothing more', async () => {
    serveFavorites(45);
    const { store } = await show();
    const listed = () => favoritesSelector(store.getState()).length;
    expect(listed()).toBe(20);
    await scrollToEnd();
    expect(listed()).toBe(40);
    await scrollToEnd();
    expect(listed()).toBe(45);
    await scrollToEnd();
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('shows only the indicator while the first page loads, then the empty-list message', async () => {
    standin.use(
      http.get(FAVORITES, () => HttpResponse.json({ data: [], meta: { current_page: 1, total_pages: 0 } })),
    );
    setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
    const store = createSigninStore();
    store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
    renderWithStore(<Favorites componentId="favorites" />, store);
    expect(screen.getByTestId('favorites.indicator')).toBeTruthy();
    expect(screen.queryByTestId('favorites')).toBeNull();
    await settle();
    expect(screen.getByTestId('favorites.empty').textContent).toBe('Здесь пока никого нет');
    expect(analytics.types()).toContain('screen.favorites');
  });

  it('offers a reload after a failed first load, and lists the favourites from it', async () => {
    standin.fail('get', FAVORITES, 500);
    await show();
    expect(screen.queryByTestId('favorites')).toBeNull();
    serveFavorites(2);
    await act(async () => fireEvent.click(screen.getByTestId('favorites.indicator.retry')));
    await settle();
    expect(rows()).toHaveLength(2);
  });
});

describe('Favorites rows', () => {
  const row = (id: string) => screen.getByTestId(`favorites.row.${id}`);
  const isOpen = (id: string) => row(id).getAttribute('aria-expanded') === 'true';
  const swipeOpen = (id: string) =>
    act(() => {
      gestures.begin(`favorites.row.${id}.pan`);
      gestures.move(`favorites.row.${id}.pan`, -120);
      gestures.end(`favorites.row.${id}.pan`);
    });
  const removeButton = (id: string) => screen.getByTestId(`favorites.row.${id}.remove`);
  const removals = () => standin.requests.filter((r) => r.method === 'DELETE' && r.url.startsWith(FAVORITES));

  it('keeps at most one row open: opening the second closes the first', async () => {
    await show();
    await swipeOpen('2');
    expect([isOpen('2'), isOpen('3')]).toEqual([true, false]);
    await swipeOpen('3');
    expect([isOpen('2'), isOpen('3')]).toEqual([false, true]);
  });

  it('leaves a short drag shut', async () => {
    await show();
    act(() => {
      gestures.begin('favorites.row.2.pan');
      gestures.move('favorites.row.2.pan', -30);
      gestures.end('favorites.row.2.pan');
    });
    expect(isOpen('2')).toBe(false);
  });

  it('runs one removal at a time: every remove action is locked until it settles, then the row goes', async () => {
    let answer: () => void = () => undefined;
    standin.use(
      http.delete(
        FAVORITES,
        () =>
          new Promise<Response>(
            (resolve) => (answer = () => resolve(new HttpResponse(null, { status: 204 }))),
          ),
      ),
    );
    await show();
    await swipeOpen('2');
    await act(async () => fireEvent.click(removeButton('2')));
    expect(removeButton('2').getAttribute('aria-disabled')).toBe('true');
    expect(removeButton('3').getAttribute('aria-disabled')).toBe('true');
    await act(async () => fireEvent.click(removeButton('3')));
    await settle();
    expect(removals()).toHaveLength(1);
    expect(JSON.parse(removals()[0].body ?? '{}')).toEqual({ user_id: '2' });
    await act(async () => answer());
    await settle();
    expect(screen.queryByTestId('favorites.row.2')).toBeNull();
    expect(removeButton('3').getAttribute('aria-disabled')).not.toBe('true');
    expect(analytics.types()).toContain('app.favorite_removed');
  });

  it('alerts a failed removal, keeps the row and unlocks the actions', async () => {
    standin.fail('delete', FAVORITES, 422, {
      errors: [{ status: '422', code: 'X', title: 'X', detail: 'Не удалось удалить' }],
    });
    await show();
    await swipeOpen('2');
    await act(async () => fireEvent.click(removeButton('2')));
    await settle();
    expect(alerts.last()).toMatchObject({ message: 'Не удалось удалить' });
    expect(row('2')).toBeTruthy();
    expect(removeButton('2').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a tap on a row closes the open one and opens the conversation on the list\u2019s stack', async () => {
    const { componentId } = await show();
    await swipeOpen('3');
    await act(async () => fireEvent.click(screen.getByTestId('favorites.row.2.conversation')));
    await settle();
    expect(isOpen('3')).toBe(false);
    const top = navigation.top();
    expect(top?.name).toBe('ru.pelmora.app.Conversation');
    expect(top?.passProps).toMatchObject({ participantId: '2' });
    const stack = navigation.tree().modals[0];
    expect(stack.type === 'stack' && stack.children.map((child) => child.id)[0]).toBe(componentId);
    expect(stack.type === 'stack' && stack.children).toHaveLength(2);
  });
});

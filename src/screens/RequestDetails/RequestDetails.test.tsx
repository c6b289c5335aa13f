import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createSession, refreshProfile } from '../../store/actions/session';
import { fetchRemoteConfigDescriptor } from '../../api';
import { batch, fulfilled } from '../../test/entityFixtures';
import { createSigninStore, renderWithStore, type SigninHarness } from '../../test/signin';
import { apiUrl, getStandinData, setupStandin } from '../../test/standin';
import { RequestDetailsScreen } from './index';

const standin = setupStandin();
const APP = 'ru.pelmora.app.';

let navigation: FakeNavigation;
let alerts: FakeAlert;
let analytics: FakeAnalytics;

beforeEach(() => {
  navigation = installFakeNavigation();
  alerts = installFakeAlert();
  analytics = installFakeAnalytics();
});
afterEach(() => {
  navigation.uninstall();
  setBuildValuesForTests();
});

async function signedIn(edition: 'parent' | 'sitter'): Promise<SigninHarness> {
  setBuildValuesForTests({ ACCOUNT_TYPE: edition });
  const store = createSigninStore();
  const token = edition === 'parent' ? buildValues.TEST_USER_1_TOKEN : buildValues.TEST_USER_2_TOKEN;
  store.dispatch(createSession({ access_token: token }));
  await store.dispatch(refreshProfile({ force: true }));
  return store;
}

/** Shows the details of a request as a modal on its own stack, with the store given. */
async function open(store: SigninHarness, requestId: string) {
  await navigation.engine.showModal({
    stack: { children: [{ component: { name: `${APP}RequestDetails` } }] },
  });
  const modal = navigation.tree().modals[0];
  const componentId = modal.type === 'stack' ? modal.children[0].id : '';
  let view: ReturnType<typeof renderWithStore> | undefined;
  await act(async () => {
    view = renderWithStore(<RequestDetailsScreen componentId={componentId} requestId={requestId} />, store);
  });
  await settle();
  return { componentId, view: view! };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const loads = (id: string) =>
  standin.requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname === `/api/v2/requests/${id}`);
const sent = (action: string) =>
  standin.requests.filter((r) => r.method === 'PUT' && r.url.endsWith(`/${action}`));
const items = () =>
  screen
    .queryAllByTestId('request_details.item')
    .map((item) => item.querySelector('[data-testid="detail_item.value"]')?.textContent ?? '');

describe('RequestDetails', () => {
  it('loads a request once, sends its screen event and shows the stored record on the next opening', async () => {
    const store = await signedIn('parent');
    const first = await open(store, '2');
    expect(screen.getByTestId('request_row.status').textContent).toBe('Подтвержден');
    expect(analytics.types()).toContain('screen.details_request');
    first.view.unmount();
    await open(store, '2');
    expect(screen.getByTestId('request_row.status').textContent).toBe('Подтвержден');
    expect(loads('2')).toHaveLength(1);
  });

  it('shows the retry mark after a failed load and loads again from it', async () => {
    const store = await signedIn('parent');
    standin.use(
      http.get(apiUrl('/api/v2/requests/2'), () => HttpResponse.json({ errors: [] }, { status: 500 }), {
        once: true,
      }),
    );
    await open(store, '2');
    expect(screen.getByTestId('request_details.indicator.retry')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('request_details.indicator.retry')));
    await settle();
    expect(screen.getByTestId('request_row.status').textContent).toBe('Подтвержден');
  });

  it('offers a retry when the loaded request has left the store, and loads it again', async () => {
    const store = await signedIn('parent');
    await open(store, '2');
    await act(async () => {
      store.dispatch(batch({ requests: { removed: ['2'] } }));
    });
    expect(screen.getByTestId('request_details.indicator.retry')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('request_details.indicator.retry')));
    await settle();
    expect(loads('2')).toHaveLength(2);
    expect(screen.getByTestId('request_row.status').textContent).toBe('Подтвержден');
  });

  it('accepts a sitter\u2019s request under the progress overlay and shows the answer', async () => {
    const store = await signedIn('sitter');
    await open(store, '1');
    await act(async () => fireEvent.click(screen.getByTestId('request_row.accept')));
    await settle();
    expect(sent('accept')).toHaveLength(1);
    expect(store.progress.total).toBe(1);
    expect(screen.getByTestId('request_row.status').textContent).toBe('Подтвержден');
    expect(screen.queryByTestId('request_row.accept')).toBeNull();
  });

  it('alerts a failed action and keeps the stored request', async () => {
    const store = await signedIn('sitter');
    await open(store, '1');
    standin.fail('put', apiUrl('/api/v2/requests/1/accept'), 422, {
      errors: [{ status: '422', code: 'X', title: 'X', detail: 'Заказ уже принят' }],
    });
    await act(async () => fireEvent.click(screen.getByTestId('request_row.accept')));
    await settle();
    expect(alerts.last()).toMatchObject({ title: 'Ошибка', message: 'Заказ уже принят' });
    expect(screen.getByTestId('request_row.accept')).toBeTruthy();
  });

  it('sends a parent\u2019s decline of a created request once, with no overlay, and disables the button', async () => {
    const store = await signedIn('parent');
    await open(store, '1');
    const button = screen.getByTestId('request_details.decline');
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle();
    await act(async () => fireEvent.click(screen.getByTestId('request_details.decline')));
    expect(sent('decline')).toHaveLength(1);
    expect(store.progress.total).toBe(0);
    expect(screen.getByTestId('request_details.decline').getAttribute('aria-disabled')).toBe('true');
  });

  it('pushes the cancellation for a confirmed request, whose success closes the details', async () => {
    const store = await signedIn('parent');
    const { componentId } = await open(store, '2');
    await act(async () => fireEvent.click(screen.getByTestId('request_details.decline')));
    const top = navigation.top()!;
    expect(top.name).toBe(`${APP}CancelOrder`);
    expect(top.passProps).toMatchObject({ requestId: '2', requestDate: '2030-06-05', requestTime: '10:00' });
    await act(async () => (top.passProps as { onCancel: () => void }).onCancel());
    await settle();
    expect(navigation.find(componentId)).toBeUndefined();
    expect(navigation.tree().modals).toHaveLength(0);
  });

  it('closes pushed details together with the cancellation, back to the screen below', async () => {
    const store = await signedIn('parent');
    // A push holds the screen's navigation for a second: let an earlier test's push expire.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    await navigation.engine.setRoot({ root: { stack: { children: [{ component: { name: 'List' } }] } } });
    const list = navigation.top()!.id;
    await navigation.engine.push(list, { component: { name: `${APP}RequestDetails` } });
    const componentId = navigation.top()!.id;
    await act(async () => {
      renderWithStore(
        <RequestDetailsScreen componentId={componentId} requestId="2" openType="push" />,
        store,
      );
    });
    await settle();
    await act(async () => fireEvent.click(screen.getByTestId('request_details.decline')));
    expect(navigation.top()!.name).toBe(`${APP}CancelOrder`);
    await act(async () => (navigation.top()!.passProps as { onCancel: () => void }).onCancel());
    await settle();
    expect(navigation.top()!.id).toBe(list);
  });

  it('lists the details of the order, two children as two ages', async () => {
    const store = await signedIn('parent');
    const db = getStandinData();
    const announcement = db.announcements.get('3')!;
    announcement.attributes = {
      ...announcement.attributes,
      regular: true,
      sick_child: true,
      description: 'Посидеть',
    };
    await open(store, '7');
    const texts = items();
    expect(texts[0]).toBe(db.locations.get('11')!.attributes.address);
    expect(texts.filter((text) => /лет|год/.test(String(text)))).toHaveLength(2);
    expect(texts).not.toContain('Количество детей: 2');
    expect(texts).toEqual(
      expect.arrayContaining(['Нужен постоянный ситтер', 'Ребенку нездоровится', 'Посидеть']),
    );
  });

  it('shows the map of the place, and none without a location or with the map turned off', async () => {
    const store = await signedIn('parent');
    const first = await open(store, '2');
    expect(screen.getByTestId('request_details.map')).toBeTruthy();
    await act(async () => {
      store.dispatch(fulfilled(fetchRemoteConfigDescriptor, { map_disabled: true }));
    });
    expect(screen.queryByTestId('request_details.map')).toBeNull();
    first.view.unmount();
    await act(async () => {
      store.dispatch(fulfilled(fetchRemoteConfigDescriptor, {}));
    });
    getStandinData().requests.get('6')!.relationships!.location = { data: null };
    await open(store, '6');
    expect(screen.getByTestId('request_details.map_area')).toBeTruthy();
    expect(screen.queryByTestId('request_details.map')).toBeNull();
    expect(items()).not.toContain(getStandinData().locations.get('11')!.attributes.address);
  });

  it('shows a placeholder for a counterpart that is not stored, without a way to the chat', async () => {
    const store = await signedIn('parent');
    standin.use(
      http.get(apiUrl('/api/v2/requests/2'), () => {
        const record = structuredClone(getStandinData().requests.get('2')!);
        record.relationships!.sitter = { data: { type: 'users', id: '999' } };
        return HttpResponse.json({ data: record });
      }),
    );
    await open(store, '2');
    expect(screen.getByTestId('request_details.counterpart').textContent).toContain('Пользователь');
    expect(screen.queryByTestId('request_details.chat')).toBeNull();
  });
});

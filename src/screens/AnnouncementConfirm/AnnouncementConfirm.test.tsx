import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { AppNavigation } from '../../navigation/AppNavigation';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { createAnnouncementsListSelectorByIds } from '../../store/selectors/announcementViews';
import { createApiHarness, type Action } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { press } from '../../test/uiKit';
import { PriceInputValue } from '../../utils/PriceInputValue';
import { AnnouncementConfirmScreen, type AnnouncementConfirmProps } from './index';
import { saveAnnouncementPrice } from './save';

const standin = setupStandin();

const ACCOUNT_TEXT = 'Вы не можете откликаться, так как ваш аккаунт не подтвержден';

let harness: ReturnType<typeof createApiHarness>;
let alerts: FakeAlert;
let analytics: FakeAnalytics;
let dismiss: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  harness = createApiHarness({ session: { access_token: buildValues.TEST_USER_2_TOKEN } });
  alerts = installFakeAlert();
  analytics = installFakeAnalytics();
  dismiss = vi.spyOn(AppNavigation.prototype, 'dismissModal').mockResolvedValue(undefined as never);
});
afterEach(() => dismiss.mockRestore());

function open(props: Omit<AnnouncementConfirmProps, 'componentId'>) {
  render(
    <Provider store={harness.store}>
      <AnnouncementConfirmScreen componentId="confirm" {...props} />
    </Provider>,
  );
}

const field = () => screen.getByTestId('announcement_confirm.price') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

async function confirm() {
  await act(async () => {
    press(screen.getByTestId('announcement_confirm.accept'));
  });
  await vi.waitFor(() =>
    expect(screen.getByTestId('announcement_confirm.accept').getAttribute('aria-disabled')).not.toBe('true'),
  );
}

/** What went out, as "METHOD path" with the body. */
const sent = () =>
  standin.requests.map((r) => ({
    call: `${r.method} ${new URL(r.url).pathname}`,
    body: r.body === undefined ? undefined : JSON.parse(r.body),
  }));

const marks = () =>
  harness.actions
    .filter((a: Action) => /^SET_(ANNOUNCEMENT|ANNOUNCEMENT_RESPONSE|DIRECT_ANNOUNCEMENT)_META$/.test(a.type))
    .map((a: Action) => [a.type, a.payload]);

const mark = (type: string, id: string) => [
  [type, { id, meta: { loading: true } }],
  [type, { id, meta: { loading: false } }],
];

describe('AnnouncementConfirm', () => {
  it('responds to an order with the typed price, reloads it, and the card then shows the response', async () => {
    open({ announcementId: '2' });
    expect(field().value).toBe('');
    type('800');
    await confirm();
    expect(sent()).toEqual([
      {
        call: 'POST /api/v2/announcement_responses',
        body: { announcement_id: '2', price: '800', currency: 'RUB' },
      },
      { call: 'GET /api/v2/announcements/2', body: undefined },
    ]);
    expect(marks()).toEqual(mark('SET_ANNOUNCEMENT_META', '2'));
    expect(dismiss).toHaveBeenCalledWith('confirm');
    expect(alerts.calls).toEqual([]);
    const ids = ['2'];
    const [card] = createAnnouncementsListSelectorByIds(() => ids)(harness.getState());
    expect(card.active_response).toMatchObject({ status: 'active', price: '800' });
    expect(analytics.events).toContainEqual({ type: 'screen.announcement_confirm', announcement_id: '2' });
  });

  it.each([
    [
      'changes the price of an active response with PUT',
      { id: '1', price: '500', currency: 'RUB', status: 'active' },
      'PUT /api/v2/announcement_responses/1',
      { price: '650', currency: 'RUB' },
    ],
    [
      'posts a new response after a canceled one, marking the old one',
      { id: '9', price: '450', currency: 'RUB', status: 'canceled' },
      'POST /api/v2/announcement_responses',
      { announcement_id: '2', price: '650', currency: 'RUB' },
    ],
  ])('%s, starting from its price', async (_case, response, call, body) => {
    const announcementId = response.status === 'active' ? '1' : '2';
    open({ announcementId, response });
    expect(field().value).toBe(response.price);
    type('650');
    await confirm();
    expect(sent()).toEqual([
      { call, body },
      { call: `GET /api/v2/announcements/${announcementId}`, body: undefined },
    ]);
    expect(marks()).toEqual(mark('SET_ANNOUNCEMENT_RESPONSE_META', response.id));
    expect(dismiss).toHaveBeenCalled();
  });

  it('accepts an invitation at exactly the invited price, its currency read-only', async () => {
    open({ announcementId: '4', directAnnouncementId: '1', price: PriceInputValue.formatted('500', 'RUB') });
    expect(field().value).toBe('500');
    await confirm();
    expect(sent()).toEqual([
      { call: 'PUT /api/v2/direct_announcements/1/accept', body: { price: '500', currency: 'RUB' } },
      { call: 'GET /api/v2/announcements/4', body: undefined },
    ]);
    expect(marks()).toEqual(mark('SET_DIRECT_ANNOUNCEMENT_META', '1'));
    expect(harness.getState().direct_announcements.models['1'].attributes.status).toBe('accepted');
    expect(dismiss).toHaveBeenCalled();
  });

  it('refuses an invitation price above the invited one, even by a kopeck, and still reloads the order', async () => {
    open({ announcementId: '4', directAnnouncementId: '1', price: PriceInputValue.formatted('500', 'RUB') });
    type('500.01');
    await confirm();
    expect(sent()).toEqual([{ call: 'GET /api/v2/announcements/4', body: undefined }]);
    expect(marks()).toEqual(mark('SET_DIRECT_ANNOUNCEMENT_META', '1'));
    expect(alerts.last()).toMatchObject({
      title: 'Ошибка',
      message: 'Цена не может быть выше установленной цены',
    });
    expect(dismiss).not.toHaveBeenCalled();
    expect(field().value).toBe('500.01');
  });

  it('an invitation without a price checks only that one is typed', async () => {
    open({ announcementId: '4', directAnnouncementId: '1' });
    type('9000');
    await confirm();
    expect(sent()[0]).toEqual({
      call: 'PUT /api/v2/direct_announcements/1/accept',
      body: { price: '9000', currency: 'RUB' },
    });
  });

  it.each([
    ['respond', {}],
    ['change', { response: { id: '1', price: '', currency: 'RUB', status: 'active' } }],
  ])('an empty price is refused in the field and nothing is sent (%s)', async (_case, extra) => {
    open({ announcementId: '1', ...extra });
    type('0');
    await confirm();
    expect(screen.getByText('Укажите цену')).toBeTruthy();
    expect(sent()).toEqual([]);
    expect(marks()).toEqual([]);
    type('7');
    expect(screen.queryByText('Укажите цену')).toBeNull();
  });

  it.each([
    ['POST', '/api/v2/announcement_responses', { announcementId: '2' }],
    [
      'PUT',
      '/api/v2/announcement_responses/1',
      { announcementId: '1', response: { id: '1', price: '500', currency: 'RUB', status: 'active' } },
    ],
    ['PUT', '/api/v2/direct_announcements/1/accept', { announcementId: '4', directAnnouncementId: '1' }],
  ] as const)(
    'a 403 on %s %s shows the account text, not the server message',
    async (method, path, props) => {
      standin.fail(method.toLowerCase() as 'post' | 'put', apiUrl(path), 403, {
        errors: [{ status: '403', title: 'Forbidden', detail: 'Недостаточно прав' }],
      });
      open(props);
      type('700');
      await confirm();
      expect(alerts.last()).toMatchObject({ title: 'Ошибка', message: ACCOUNT_TEXT });
      expect(sent().map((r) => r.call)).toEqual([
        `${method} ${path}`,
        `GET /api/v2/announcements/${props.announcementId}`,
      ]);
      expect(marks().at(-1)?.[1]).toMatchObject({ meta: { loading: false } });
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it('shows the server messages of any other failure, keeps the price, and a failed reload changes nothing', async () => {
    standin.fail('post', apiUrl('/api/v2/announcement_responses'), 422, {
      errors: [{ status: '422', title: 'Invalid', detail: 'отклик уже есть' }],
    });
    standin.fail('get', apiUrl('/api/v2/announcements/2'), 500);
    open({ announcementId: '2' });
    type('700');
    await confirm();
    expect(alerts.calls).toHaveLength(1);
    expect(alerts.last()).toMatchObject({ title: 'Ошибка', message: 'Отклик уже есть' });
    expect(field().value).toBe('700');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a failed reload after a saved response still closes the screen', async () => {
    standin.fail('get', apiUrl('/api/v2/announcements/2'), 500);
    open({ announcementId: '2' });
    type('700');
    await confirm();
    expect(alerts.calls).toEqual([]);
    expect(dismiss).toHaveBeenCalled();
  });

  it('takes one save at a time', async () => {
    let release!: () => void;
    standin.use(
      http.post(apiUrl('/api/v2/announcement_responses'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ errors: [{ status: '500', title: 'boom' }] }, { status: 500 });
      }),
    );
    open({ announcementId: '2' });
    type('700');
    press(screen.getByTestId('announcement_confirm.accept'));
    press(screen.getByTestId('announcement_confirm.accept'));
    await vi.waitFor(() => expect(release).toBeDefined());
    await act(async () => release());
    await vi.waitFor(() => expect(alerts.calls).toHaveLength(1));
    expect(sent().filter((r) => r.call.startsWith('POST'))).toHaveLength(1);
  });

  it('a request that resolves to nothing is a failure, and the mark is still cleared', async () => {
    const actions: unknown[] = [];
    // Every request thunk resolves to nothing, as a bailed-out request does.
    const dispatch = (action: unknown) => {
      if (typeof action === 'function') return Promise.resolve(undefined);
      actions.push(action);
      return action;
    };
    const outcome = await saveAnnouncementPrice({
      announcementId: '2',
      value: PriceInputValue.formatted('700', 'RUB'),
    })(dispatch as never);
    expect(outcome).toEqual({ error: true, payload: undefined });
    expect(actions).toEqual([
      expect.objectContaining({ payload: { id: '2', meta: { loading: true } } }),
      expect.objectContaining({ payload: { id: '2', meta: { loading: false } } }),
    ]);
  });
});

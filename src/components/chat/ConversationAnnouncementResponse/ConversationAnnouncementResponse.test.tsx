import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../../config/buildValues';
import type { AccountType } from '../../../config/constants';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { setAlertImplementation } from '../../../platform/alert';
import { installFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import type { ChatDataItem } from '../../../platform/chat';
import { setAnnouncementResponseMeta } from '../../../store/actions/announcementResponses';
import { createApiHarness } from '../../../test/apiHarness';
import { setupStandin } from '../../../test/standin';
import { press } from '../../../test/uiKit';
import { ConversationAnnouncementResponse, type ConversationAnnouncementResponseProps } from './index';

const standin = setupStandin();
const ID = 'conversation_announcement_response';
const ASK_ACCEPT = 'Вы точно хотите подтвердить отклик?';

const response = (fields: Record<string, unknown> = {}, announcement: Record<string, unknown> = {}) =>
  ({
    type: 'announcement_responses',
    id: '1',
    attributes: {
      status: 'active',
      announcement_id: 1,
      price: { sitter_price: '500', currency: 'RUB' },
      announcement: {
        date: '2030-06-01',
        start_time: '10:00',
        end_time: '14:00',
        online: false,
        location: { address: 'Тверская, 1' },
        kids_number: 1,
        ...announcement,
      },
      ...fields,
    },
  }) as ChatDataItem;

describe('ConversationAnnouncementResponse', () => {
  let alerts: FakeAlert;
  let t: ReturnType<typeof createApiHarness>;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2030-05-20T12:00:00+03:00'), toFake: ['Date'] });
    alerts = installFakeAlert();
  });
  afterEach(() => {
    vi.useRealTimers();
    setBuildValuesForTests();
  });

  function draw(edition: AccountType, props: Partial<ConversationAnnouncementResponseProps> = {}, seed = {}) {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    const token = edition === 'parent' ? buildValues.TEST_USER_1_TOKEN : buildValues.TEST_USER_2_TOKEN;
    t = createApiHarness({ session: { access_token: token }, ...seed });
    const view = render(
      <Provider store={t.store}>
        <ConversationAnnouncementResponse item={response()} {...props} />
      </Provider>,
    );
    return view;
  }
  const sent = (path: string) => standin.requests.filter((r) => r.url.endsWith(path));
  const loading = () => t.getState().announcement_responses.models_meta['1']?.loading;
  const marks = () =>
    t.actions
      .filter((a) => a.type === setAnnouncementResponseMeta.action)
      .map((a) => (a.payload as { meta: { loading: boolean } }).meta.loading);

  it.each<[AccountType, string, string[], string[]]>([
    ['parent', 'Ситтер готов', ['accept', 'cancel'], ['edit']],
    ['sitter', 'Ждите ответа родителя', ['edit', 'cancel'], ['accept']],
  ])('the %s edition: "%s" with its own buttons', (edition, title, shown, hidden) => {
    draw(edition);
    expect(screen.getByTestId(`${ID}.title`).textContent).toBe(title);
    expect(screen.getByTestId(`${ID}.details`).textContent).toBe(
      '1 июня, 10:00–14:00, Тверская, 1, 1 ребенок',
    );
    for (const name of shown) expect(screen.getByTestId(`${ID}.${name}`)).toBeTruthy();
    for (const name of hidden) expect(screen.queryByTestId(`${ID}.${name}`)).toBeNull();
  });

  it('shows "онлайн" for an online announcement and the price in its own currency only', () => {
    draw('parent', {
      item: response(
        { price: { sitter_price: '20', currency: 'USD' } },
        { online: true, when: { begin: '2030-06-01T07:00:00Z', end: '2030-06-01T09:00:00Z' } },
      ),
    });
    expect(screen.getByTestId(`${ID}.details`).textContent).toBe('1 июня, 10:00–12:00, онлайн, 1 ребенок');
    expect(screen.getByTestId(`${ID}.price`).textContent).toMatch(/^20\s\$$/);
  });

  it.each([
    ['accepted', false],
    ['canceled', false],
    ['active', true],
  ])('a %s response (obsolete: %s) hands over to the short card', (status, obsolete) => {
    const { container } = draw('parent', { item: response({ status }), obsolete });
    expect(screen.queryByTestId(`${ID}.title`)).toBeNull();
    expect(container.innerHTML === '').toBe(status === 'accepted');
  });

  it('reports the announcement on a press of the card, and does not react without a handler', () => {
    const onEditPress = vi.fn();
    const { unmount } = draw('sitter', { onEditPress });
    press(screen.getByTestId(ID));
    expect(onEditPress).toHaveBeenCalledWith({ announcementId: '1' });
    unmount();

    draw('parent');
    press(screen.getByTestId(ID));
    press(screen.getByTestId(`${ID}.cancel`));
    expect(alerts.last()?.title).toBe('Вы точно хотите отказаться?');
  });

  it('a parent confirms: the question, then the veil, then the request; the mark is cleared', async () => {
    draw('parent');
    press(screen.getByTestId(`${ID}.accept`));
    expect(alerts.last()?.title).toBe(ASK_ACCEPT);
    expect(marks()).toEqual([]);
    alerts.press('Да');
    await waitFor(() => expect(marks()).toEqual([true, false]));
    expect(sent('/api/v2/requests').map((r) => JSON.parse(r.body ?? '{}'))).toEqual([
      { announcement_response_id: '1' },
    ]);
    expect(alerts.calls).toHaveLength(1);
  });

  it('a parent with a debt gets the question, the veil, the debt alert and no request', async () => {
    draw('parent', {}, { requests: { debt: { list: [{ id: '5' }] } } });
    // What the veil follows, as each alert comes up.
    const markedAtAlert: unknown[] = [];
    setAlertImplementation((title, message, buttons, options) => {
      markedAtAlert.push(loading() ?? false);
      alerts.calls.push({ title, message, buttons: buttons ?? [], options });
    });
    press(screen.getByTestId(`${ID}.accept`));
    alerts.press('Да');
    await waitFor(() => expect(alerts.calls).toHaveLength(2));
    expect(alerts.calls.map((c) => c.title)).toEqual([ASK_ACCEPT, 'Ошибка']);
    expect(alerts.calls[1].message).toBe('Вы не можете размещать заказы при наличии долга');
    expect(markedAtAlert).toEqual([false, true]);
    await waitFor(() => expect(marks()).toEqual([true, false]));
    expect(sent('/api/v2/requests')).toEqual([]);
    expect(screen.queryByTestId(`${ID}.veil`)).toBeNull();
  });

  it('a parent who answers "Нет" gets no veil, no gate and no request', async () => {
    draw('parent', {}, { requests: { debt: { list: [{ id: '5' }] } } });
    press(screen.getByTestId(`${ID}.accept`));
    alerts.press('Нет');
    await act(async () => {});
    expect(marks()).toEqual([]);
    expect(alerts.calls).toHaveLength(1);
    expect(standin.requests).toEqual([]);
  });

  it.each<[AccountType, string, string]>([
    ['sitter', 'Вы точно хотите отменить отклик?', '/announcement_responses/1/cancel'],
    ['parent', 'Вы точно хотите отказаться?', '/announcement_responses/1/decline'],
  ])('the %s cancels after the question through %s', async (edition, question, path) => {
    draw(edition);
    press(screen.getByTestId(`${ID}.cancel`));
    expect(alerts.last()?.title).toBe(question);
    alerts.press('Да');
    await waitFor(() => expect(marks()).toEqual([true, false]));
    expect(sent(path).map((r) => r.method)).toEqual(['PUT']);
  });

  it('shows a refused request in the error alert and clears the mark', async () => {
    draw('parent');
    standin.fail('put', `${buildValues.API_URL}/api/v2/announcement_responses/1/decline`, 422, {
      errors: [{ detail: 'Отклик уже закрыт' }],
    });
    press(screen.getByTestId(`${ID}.cancel`));
    alerts.press('Да');
    await waitFor(() => expect(alerts.calls).toHaveLength(2));
    expect(alerts.calls[1]).toMatchObject({ title: 'Ошибка', message: 'Отклик уже закрыт' });
    expect(loading()).toBe(false);
  });

  it('the sitter changes the price on the price screen', async () => {
    draw('sitter');
    const showModal = vi.fn(async () => 'modal');
    t.extras.navigation = { showModal } as unknown as AppNavigation;
    press(screen.getByTestId(`${ID}.edit`));
    await waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
    expect(showModal).toHaveBeenCalledWith({
      name: 'ru.pelmora.app.AnnouncementConfirm',
      passProps: {
        announcementId: '1',
        response: { id: '1', price: '500', currency: 'RUB', status: 'active' },
      },
    });
  });

  it('covers the card with the veil while the response is marked, and the veil takes the presses', () => {
    const onEditPress = vi.fn();
    draw('parent', { onEditPress });
    act(() => {
      t.store.dispatch(setAnnouncementResponseMeta({ id: '1', meta: { loading: true } }));
    });
    press(screen.getByTestId(`${ID}.veil`));
    press(screen.getByTestId(ID));
    expect(onEditPress).not.toHaveBeenCalled();
    expect(alerts.calls).toEqual([]);
  });
});

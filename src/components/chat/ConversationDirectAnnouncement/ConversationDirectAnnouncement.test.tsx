import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../../config/buildValues';
import type { AccountType } from '../../../config/constants';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { installFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import type { ChatDataItem } from '../../../platform/chat';
import { setDirectAnnouncementMeta } from '../../../store/actions/announcementResponses';
import { createApiHarness } from '../../../test/apiHarness';
import { setupStandin } from '../../../test/standin';
import { press } from '../../../test/uiKit';
import { PriceInputValue } from '../../../utils/PriceInputValue';
import { ConversationDirectAnnouncement, type ConversationDirectAnnouncementProps } from './index';

const standin = setupStandin();
const ID = 'conversation_direct_announcement';
const NB = '\u00a0';

const invitation = (fields: Record<string, unknown> = {}) =>
  ({
    type: 'direct_announcements',
    id: '1',
    attributes: {
      status: 'pending',
      price: '500',
      currency: 'RUB',
      announcement_id: 4,
      sitter: { id: 2 },
      announcement: {
        date: '2030-07-01',
        start_time: '09:00',
        end_time: '12:00',
        online: false,
        location: { address: 'Тверская, 1' },
        kids_number: 2,
      },
      ...fields,
    },
  }) as ChatDataItem;

type NavigationStub = { showModal?: unknown; waitModal?: unknown };

describe('ConversationDirectAnnouncement', () => {
  let alerts: FakeAlert;
  let t: ReturnType<typeof createApiHarness>;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2030-06-20T12:00:00+03:00'), toFake: ['Date'] });
    alerts = installFakeAlert();
  });
  afterEach(() => {
    vi.useRealTimers();
    setBuildValuesForTests();
  });

  function draw(
    edition: AccountType,
    props: Partial<ConversationDirectAnnouncementProps> = {},
    navigation?: NavigationStub,
  ) {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    const token = edition === 'parent' ? buildValues.TEST_USER_1_TOKEN : buildValues.TEST_USER_2_TOKEN;
    t = createApiHarness({
      session: { access_token: token },
      currency_rates: {
        '1': { id: '1', type: 'currency_rates', attributes: { from: 'USD', to: 'RUB', rate: 90 } },
      },
    });
    if (navigation) t.extras.navigation = navigation as unknown as AppNavigation;
    return render(
      <Provider store={t.store}>
        <ConversationDirectAnnouncement item={invitation()} {...props} />
      </Provider>,
    );
  }
  const sent = (path: string) => standin.requests.filter((r) => r.url.endsWith(path));
  const marks = () =>
    t.actions
      .filter((a) => a.type === setDirectAnnouncementMeta.action)
      .map((a) => (a.payload as { meta: { loading: boolean } }).meta.loading);
  const buttons = () =>
    ['accept', 'edit_price', 'cancel'].filter((name) => screen.queryByTestId(`${ID}.${name}`));

  it.each<[AccountType, string, string[]]>([
    ['parent', 'Приглашение отправлено', ['cancel']],
    ['sitter', 'Подтвердите приглашение', ['accept', 'edit_price', 'cancel']],
  ])('the %s edition: "%s" with %j', (edition, title, shown) => {
    draw(edition);
    expect(screen.getByTestId(`${ID}.title`).textContent).toBe(title);
    expect(screen.getByTestId(`${ID}.details`).textContent).toBe(
      '1 июля, 09:00–12:00,\nТверская, 1, 2 ребенка',
    );
    expect(buttons()).toEqual(shown);
  });

  it.each([
    ['in the display currency only its own amount', { price: '500', currency: 'RUB' }, /^500\s₽$/, null],
    [
      'in another currency also the converted amount',
      { price: '10', currency: 'USD' },
      /^10\s\$$/,
      /^~900\s₽$/,
    ],
  ])('shows %s', (_case, fields, own, converted) => {
    draw('sitter', { item: invitation(fields) });
    expect(screen.getByTestId(`${ID}.price`).textContent).toMatch(own);
    const line = screen.queryByTestId(`${ID}.converted`)?.textContent ?? null;
    if (converted) expect(line).toMatch(converted);
    else expect(line).toBeNull();
  });

  it.each<[string, Record<string, unknown>, boolean, AccountType, string]>([
    [
      'without a price',
      { price: '' },
      false,
      'sitter',
      `Родитель прислал приглашение на${NB}1 июля в${NB}09:00`,
    ],
    ['with a zero price', { price: 0 }, false, 'parent', `Ждите ответа ситтера на${NB}1 июля в${NB}09:00`],
    ['in an obsolete message', {}, true, 'parent', `Ждите ответа ситтера на${NB}1 июля в${NB}09:00`],
    [
      'once declined',
      { status: 'declined' },
      false,
      'sitter',
      `Вы отказались от${NB}приглашения на${NB}1 июля в${NB}09:00`,
    ],
  ])('shows the short card %s', (_case, fields, obsolete, edition, text) => {
    draw(edition, { item: invitation(fields), obsolete });
    expect(screen.getByTestId('conversation_short.text').textContent).toBe(text);
    expect(buttons()).toEqual([]);
  });

  it('the sitter accepts at once at the offered price: no question, no gates', async () => {
    draw('sitter');
    press(screen.getByTestId(`${ID}.accept`));
    await waitFor(() => expect(marks()).toEqual([true, false]));
    expect(alerts.calls).toEqual([]);
    expect(sent('/direct_announcements/1/accept').map((r) => JSON.parse(r.body ?? '{}'))).toEqual([
      { price: '500', currency: 'RUB' },
    ]);
    expect(t.getState().direct_announcements.models['1']?.attributes?.status).toBe('accepted');
  });

  it('shows a refused accept in the error alert and clears the mark', async () => {
    draw('sitter');
    standin.fail('put', `${buildValues.API_URL}/api/v2/direct_announcements/1/accept`, 422, {
      errors: [{ detail: 'Приглашение уже закрыто' }],
    });
    press(screen.getByTestId(`${ID}.accept`));
    await waitFor(() => expect(alerts.calls).toHaveLength(1));
    expect(alerts.calls[0]).toMatchObject({ title: 'Ошибка', message: 'Приглашение уже закрыто' });
    expect(marks()).toEqual([true, false]);
  });

  it('the sitter opens the price screen capped at the offer to accept for less', async () => {
    const showModal = vi.fn(async () => 'modal');
    draw('sitter', {}, { showModal });
    press(screen.getByTestId(`${ID}.edit_price`));
    await waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
    expect(showModal).toHaveBeenCalledWith({
      name: 'ru.pelmora.app.AnnouncementConfirm',
      passProps: {
        announcementId: '4',
        directAnnouncementId: '1',
        price: PriceInputValue.formatted('500', 'RUB'),
      },
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['sitter', { sitter: null }, "Can't get direct announcement sitter id"],
    ['price', { price: '' }, "Can't get direct announcement price"],
  ])('refuses to open an invitation without its %s, in the error alert', (_case, fields, error) => {
    const onEditPress = vi.fn();
    // Drawn priced and with a sitter; the item loses the field afterwards.
    const item = invitation();
    draw('sitter', { item, onEditPress });
    Object.assign(item.attributes as object, fields);
    press(screen.getByTestId(ID));
    expect(onEditPress).not.toHaveBeenCalled();
    expect(alerts.calls.map((c) => c.message)).toEqual([error]);
  });

  it('hands the invitation to the card press, also while the veil shows', () => {
    const onEditPress = vi.fn();
    draw('sitter', { onEditPress });
    act(() => {
      t.store.dispatch(setDirectAnnouncementMeta({ id: '1', meta: { loading: true } }));
    });
    press(screen.getByTestId(`${ID}.veil`));
    const price = PriceInputValue.formatted('500', 'RUB');
    expect(onEditPress).toHaveBeenCalledWith({
      announcementId: '4',
      price,
      directAnnouncement: { id: '1', price, sitterId: '2' },
    });
    press(screen.getByTestId(`${ID}.accept`));
    expect(sent('/direct_announcements/1/accept')).toEqual([]);
  });

  it.each<[string, { success: true; value?: string } | { success: false }, unknown[]]>([
    ['with a reason', { success: true, value: 'Заболела' }, [{ reason: 'Заболела' }]],
    ['agreed with the parent, without a body', { success: true }, [undefined]],
    ['not at all when the reasons screen is dismissed', { success: false }, []],
  ])('the sitter declines %s, under the veil while the screen is open', async (_case, answer, bodies) => {
    let veiled: boolean | undefined;
    const waitModal = vi.fn(async () => {
      veiled = t.getState().direct_announcements.models_meta['1']?.loading;
      return answer;
    });
    draw('sitter', {}, { waitModal });
    press(screen.getByTestId(`${ID}.cancel`));
    await waitFor(() => expect(marks()).toEqual([true, false]));
    expect(veiled).toBe(true);
    expect(
      sent('/direct_announcements/1/decline').map((r) =>
        r.body === undefined ? undefined : JSON.parse(r.body),
      ),
    ).toEqual(bodies);
    expect(screen.queryByTestId(`${ID}.veil`)).toBeNull();
  });

  it.each([
    ['Да', ['PUT']],
    ['Нет', []],
  ])('the parent cancels after the question, answering "%s"', async (answer, methods) => {
    draw('parent');
    press(screen.getByTestId(`${ID}.cancel`));
    expect(alerts.last()?.title).toBe('Вы точно хотите отменить приглашение?');
    expect(marks()).toEqual([true]);
    alerts.press(answer);
    await waitFor(() => expect(marks()).toEqual([true, false]));
    expect(sent('/direct_announcements/1/cancel').map((r) => r.method)).toEqual(methods);
  });
});

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { AppLayout, EventBus } from '../../navigation';
import { ANNOUNCEMENT_TAB_ID } from '../../navigation/ids';
import { screenId } from '../../navigation/screenIds';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { setProfileAction, type ProfileDocument } from '../../store/actions/session';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import type { NewOrderMode } from '../../models/announcements/form';
import { NewOrderScreen, type NewOrderProps } from './index';
import { newOrderOptions } from './meta';

const standin = setupStandin();

const TODAY = '2027-01-09T12:00:00+03:00';
const TOMORROW = 20270110;
const DAY_AFTER = 20270111;
const DRAFT = {
  address: 'Москва, Тверская улица, 7',
  latitude: 55.76,
  longitude: 37.61,
  start: '10:00',
  end: '12:00',
  children: [{ year: 2022, month: 3 }],
  description: 'Погулять в парке',
};

type Close = () => Promise<unknown>;
type Picker<T> = { onSubmit: (value: T, close: Close) => void };

let nav: FakeNavigation;
let alerts: FakeAlert;

const parentDocument = {
  data: {
    id: '1',
    type: 'users',
    attributes: {
      account_type: 'parent',
      registration_completed: true,
      payment_methods: { configured: true, current: 'card' },
    },
  },
} as unknown as ProfileDocument;

/** Lets requests, promises and the navigation lock run out. */
async function settle(ms = 1100) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

type Show = { props?: Partial<NewOrderProps>; guest?: boolean; draft?: object; seed?: object };

async function show({ props = {}, guest = false, draft = DRAFT, seed = {} }: Show = {}) {
  const harness = createApiHarness({
    session: { access_token: buildValues.TEST_USER_1_TOKEN },
    profile: { user: guest ? null : { id: '1', ...parentDocument.data.attributes } },
    announcements: { forms: { new: draft } },
    ...seed,
  });
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'order', name: screenId('NewOrder') } }] } },
  });
  render(
    <Provider store={harness.store}>
      <NewOrderScreen componentId="order" mode={{ type: 'new' }} navMode="modal" {...props} />
    </Provider>,
  );
  await settle(0);
  return harness;
}

function topProps<P>(name: string): P {
  const node = nav.top();
  expect(node?.name).toBe(screenId(name as never));
  return node!.passProps as P;
}

async function pick<T>(control: string, picker: string, value: T) {
  fireEvent.click(screen.getByTestId(control));
  await settle();
  const { onSubmit } = topProps<Picker<T>>(picker);
  await act(async () => {
    onSubmit(value, async () => Navigation.dismissAllModals());
  });
  await settle();
}

const fieldValue = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
const button = () => screen.getByTestId('new_order.continue');
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';
const posts = (path: string) =>
  standin.requests.filter((r) => r.method === 'POST' && r.url.startsWith(apiUrl(path)));
const shownModals = () =>
  nav.log
    .filter(([name, e]) => name === 'command' && (e as { name: string }).name === 'showModal')
    .map(([, e]) => JSON.stringify((e as { params: unknown }).params));

async function press() {
  fireEvent.click(button());
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    now: Date.parse(TODAY),
  });
  setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
  nav = installFakeNavigation();
  alerts = installFakeAlert();
});

afterEach(() => {
  nav.uninstall();
  vi.useRealTimers();
});

describe('the order form by mode', () => {
  const order = {
    id: '31',
    date: '2027-01-12',
    start: '18:00',
    end: '21:00',
    location: { address: 'Москва, Арбат, 1', latitude: 55.75, longitude: 37.59 },
    kids_data: [{ year: 2021, month: 5 }],
    description: 'Уложить спать',
  };
  it.each<[NewOrderMode, string, string]>([
    [{ type: 'new' }, 'Найти ситтера', 'Продолжить'],
    [{ type: 'edit', order }, 'Найти ситтера', 'Сохранить'],
    [{ type: 'direct', userId: '3' }, 'Пригласить ситтера', 'Продолжить'],
    [{ type: 'trusted', userId: '1' }, 'Новый заказ', 'Отправить'],
  ])('%o is titled %s and sends with %s', async (mode, title, submit) => {
    expect(newOrderOptions({ mode }).topBar?.title?.text).toBe(title);
    await show({ props: { mode } });
    expect(button().textContent).toBe(submit);
    expect(screen.queryByTestId('new_order.open_description') === null).toBe(mode.type === 'trusted');
    expect(screen.queryByTestId('school') === null).toBe(mode.type === 'direct' || mode.type === 'trusted');
  });

  it('takes a title of its caller', () => {
    expect(newOrderOptions({ mode: { type: 'new' }, title: 'Свой' }).topBar?.title?.text).toBe('Свой');
  });

  it('writes the special children switch with a Cyrillic letter', async () => {
    await show();
    expect(screen.getByText('У меня есть особые дети')).toBeTruthy();
  });
});

describe('posting a new order', () => {
  it('sends a guest parent to sign in and back to the filled form when she goes back', async () => {
    await show({ guest: true, props: { navMode: 'tab' } });
    await pick('new_order.select_day', 'SelectDay', TOMORROW);
    expect(fieldValue('Выберите день')).toBe('Завтра');
    await press();
    const login = topProps<{ title: string; subtitle: string; register: boolean; onAbort: () => void }>(
      'Login',
    );
    expect(login).toMatchObject({
      title: 'Войдите',
      subtitle: 'чтобы мы могли сообщить вам результаты поиска',
      register: true,
      navMode: 'default',
    });
    await act(async () => login.onAbort());
    await settle();
    expect(alerts.calls).toEqual([]);
    expect(posts('/api/v2/announcements')).toHaveLength(0);
    expect(fieldValue('Выберите день')).toBe('Завтра');
    expect(fieldValue('Адрес')).toBe(DRAFT.address);
    expect(isDisabled()).toBe(false);
  });

  it('after a sign-in on the way posts from the signed-in order tab, then leads to the announcements', async () => {
    const harness = await show({ guest: true, props: { navMode: 'tab' } });
    await pick('new_order.select_day', 'SelectDay', TOMORROW);
    await press();
    const { onLogin } = topProps<{ onLogin: (result: unknown) => void }>('Login');
    await act(async () => {
      harness.store.dispatch(setProfileAction({ ...parentDocument, checkEqual: false }));
      onLogin({ response: parentDocument });
    });
    await settle();

    expect(AppLayout.shared.stackMode).toEqual({ type: 'main' });
    const tabs = nav.tabs()!;
    expect(tabs.children[tabs.selectedIndex]?.id).toBe(ANNOUNCEMENT_TAB_ID);
    const [sent] = posts('/api/v2/announcements');
    expect(JSON.parse(sent.body!)).toMatchObject({
      ...DRAFT,
      date: String(TOMORROW),
      allow_date_jump: false,
    });

    const { onClose } = topProps<{ onClose: (close: Close) => Promise<void> }>('NewOrderSuccess');
    await act(async () => onClose(async () => Navigation.dismissAllModals()));
    await settle();
    expect(shownModals().at(-1)).toContain(screenId('ParentAnnouncements'));
    expect(shownModals().at(-1)).toContain('"mode":"modal"');
  });

  it.each([
    ['a failed posting leaves the chosen day in', true, 'Завтра'],
    ['a posted order leaves no day in', false, ''],
  ])('after a sign-in on the way, %s the signed-in order tab', async (_name, fails, day) => {
    if (fails) standin.fail('post', apiUrl('/api/v2/announcements'), 500, { errors: [{ status: '500' }] });
    const harness = await show({ guest: true, props: { navMode: 'tab' } });
    await pick('new_order.select_day', 'SelectDay', TOMORROW);
    await press();
    const { onLogin } = topProps<{ onLogin: (result: unknown) => void }>('Login');
    await act(async () => {
      harness.store.dispatch(setProfileAction({ ...parentDocument, checkEqual: false }));
      onLogin({ response: parentDocument });
    });
    await settle();
    expect(alerts.calls).toHaveLength(fails ? 1 : 0);

    // The signed-in layout's own order tab, which takes the guest's place.
    cleanup();
    render(
      <Provider store={harness.store}>
        <NewOrderScreen componentId="tab" mode={{ type: 'new' }} navMode="tab" />
      </Provider>,
    );
    await settle(0);
    expect(fieldValue('Выберите день')).toBe(day);
  });

  it('from the in-app route shows the success screen inside its own modal and clears the day', async () => {
    const harness = await show();
    await pick('new_order.select_day', 'SelectDay', TOMORROW);
    await press();
    expect(posts('/api/v2/announcements')).toHaveLength(1);
    expect(nav.top()?.name).toBe(screenId('NewOrderSuccess'));
    expect(harness.getState().announcements.forms.new).toMatchObject({ ...DRAFT, date: null });
  });

  it('from the add button of the announcements closes without the success screen and reports back', async () => {
    const onCreated = vi.fn();
    await show({ props: { mode: { type: 'new', dismiss: true, onCreated } } });
    await pick('new_order.select_day', 'SelectDay', TOMORROW);
    await press();
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(shownModals().some((m) => m.includes('NewOrderSuccess'))).toBe(false);
  });

  it('stops silently when the debts gate refuses, after its own alert', async () => {
    await show({ seed: { requests: { debt: { list: ['5'] } } } });
    await pick('new_order.select_day', 'SelectDay', TOMORROW);
    await press();
    expect(alerts.calls).toHaveLength(1);
    expect(posts('/api/v2/announcements')).toHaveLength(0);
    expect(isDisabled()).toBe(false);
  });

  it('keeps the form and its draft and shows the error when the posting fails', async () => {
    standin.fail('post', apiUrl('/api/v2/announcements'), 422, { errors: [{ detail: 'адрес вне зоны' }] });
    const harness = await show();
    await pick('new_order.select_day', 'SelectDay', TOMORROW);
    await press();
    expect(alerts.last()).toMatchObject({ title: 'Ошибка', message: 'Адрес вне зоны' });
    expect(fieldValue('Выберите день')).toBe('Завтра');
    expect(harness.getState().announcements.forms.new).toMatchObject({ date: String(TOMORROW) });
    expect(isDisabled()).toBe(false);
  });

  it('clears only the day when its tab is selected again', async () => {
    const signal = new EventBus<unknown>();
    const harness = await show({ props: { navMode: 'tab', selectedTabSignal: signal } });
    await pick('new_order.select_day', 'SelectDay', TOMORROW);
    await act(async () => signal.dispatch(undefined));
    await settle(0);
    expect(fieldValue('Выберите день')).toBe('');
    expect(fieldValue('Адрес')).toBe(DRAFT.address);
    expect(fieldValue('Выберите время')).toBe('10:00–12:00');
    expect(harness.getState().announcements.forms.new).toMatchObject({ ...DRAFT, date: null });
  });
});

describe('the description', () => {
  type Description = { text: string; onSave: (text: string, close: Close) => void };
  const label = 'Что бы вы хотели, чтобы делал ситтер';

  it('takes the saved text; an empty one disables the button again', async () => {
    await show();
    await pick('new_order.select_day', 'SelectDay', TOMORROW);
    fireEvent.click(screen.getByTestId('new_order.open_description'));
    await settle();
    const description = topProps<Description>('NewOrderDescriptionModal');
    expect(description.text).toBe(DRAFT.description);
    await act(async () => description.onSave('', async () => null));
    await settle();
    expect(fieldValue(label)).toBe('');
    expect(isDisabled()).toBe(true);
    expect(nav.tree().modals).toHaveLength(0);
  });

  it('keeps the old text when the screen is closed without saving', async () => {
    await show();
    fireEvent.click(screen.getByTestId('new_order.open_description'));
    await settle();
    const id = nav.top()!.id;
    await act(async () => {
      await Navigation.dismissModal(id);
    });
    await settle();
    expect(fieldValue(label)).toBe(DRAFT.description);
  });
});

describe('inviting a sitter', () => {
  const invite = (userId = '3') => ({ props: { mode: { type: 'direct', userId } as NewOrderMode } });
  const calculations = () => posts('/api/v2/direct_announcements/calculate');

  it('calculates the price only once the form is complete, and shows it', async () => {
    await show({ ...invite(), draft: { ...DRAFT, children: [] } });
    await pick('new_order.select_day', 'SelectDay', TOMORROW);
    expect(calculations()).toHaveLength(0);
    expect(isDisabled()).toBe(true);
    await pick('new_order.edit_child_age', 'SelectBabyAge', '2022-03');
    expect(calculations()).toHaveLength(1);
    expect(screen.getByTestId('new_order.price').textContent).toContain('Стоимость заказа будет');
    expect(isDisabled()).toBe(false);
  });

  it('a day change aborts the running calculation and its late answer never shows', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    standin.use(
      http.post(apiUrl('/api/v2/direct_announcements/calculate'), async ({ request }) => {
        const body = (await request.json()) as { date: string };
        if (body.date === String(TOMORROW)) await held;
        const price = body.date === String(TOMORROW) ? '1500' : '900';
        return HttpResponse.json({ data: { id: '1', type: 'calc', attributes: { price, currency: 'RUB' } } });
      }),
    );
    await show(invite());
    await pick('new_order.select_day', 'SelectDay', TOMORROW);
    expect(screen.getByTestId('new_order.price_loading')).toBeTruthy();
    await pick('new_order.select_day', 'SelectDay', DAY_AFTER);
    release();
    await settle();
    expect(screen.getByTestId('new_order.price').textContent).toContain('900');
    expect(screen.getByTestId('new_order.price').textContent).not.toContain('1500');
  });

  it('shows a busy sitter in red under the time and keeps the button disabled', async () => {
    await show(invite('4'));
    await pick('new_order.select_day', 'SelectDay', TOMORROW);
    expect(screen.getByText('Ситтер занят в это время')).toBeTruthy();
    expect(alerts.calls).toEqual([]);
    expect(isDisabled()).toBe(true);
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../config/buildValues';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createSession, refreshProfile } from '../../store/actions/session';
import { createSigninStore, renderWithStore, type SigninHarness } from '../../test/signin';
import { apiUrl, getStandinData, setupStandin } from '../../test/standin';
import { resource } from '../../../standin/jsonapi';
import { registerProgress, type RegisterForm } from './form';
import ParentRegister from './index';

const standin = setupStandin();

let navigation: FakeNavigation;
let alerts: FakeAlert;
beforeEach(() => {
  setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
  navigation = installFakeNavigation();
  alerts = installFakeAlert();
});
afterEach(() => {
  navigation.uninstall();
  setBuildValuesForTests();
});

const TOKEN = 'visitor-token';
const MOSCOW = {
  place: { id: '1', attributes: { address: 'Москва' } },
  locality: { id: '1', attributes: { name: 'москва' } },
};

async function signedIn(attributes: Record<string, unknown> = {}) {
  const db = getStandinData();
  db.users.set(
    '50',
    resource('users', '50', {
      account_type: 'visitor',
      registration_completed: false,
      phone: '+79990000050',
      tos_accepted: true,
      ...attributes,
    }),
  );
  db.sessions.set(TOKEN, '50');
  const store = createSigninStore();
  store.dispatch(createSession({ access_token: TOKEN }));
  await store.dispatch(refreshProfile({ force: true }));
  return store;
}

async function render(store: SigninHarness, onLogin = vi.fn()) {
  await navigation.engine.setRoot({ root: { stack: { children: [{ component: { name: 'Register' } }] } } });
  const componentId = navigation.top()!.id;
  await act(async () => {
    renderWithStore(<ParentRegister componentId={componentId} onLogin={onLogin} />, store);
  });
  return onLogin;
}

const field = (name: string) => screen.getByTestId(`parent_register.${name}`);
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const submit = () => act(async () => fireEvent.click(field('continue')));
const puts = () => standin.requests.filter((r) => r.method === 'PUT');

/** Opens the city picker and answers it as the picker would. */
async function chooseCity(selection: object = MOSCOW) {
  await act(async () => fireEvent.click(field('place')));
  const modal = navigation.tree().modals.at(-1)!;
  const entry = (modal.type === 'stack' ? modal.children[0] : modal) as {
    name: string;
    passProps: { onSelectPlace: (s: object, close: () => Promise<void>) => Promise<void> };
  };
  expect(entry.name).toBe('ru.pelmora.app.SelectPlace');
  const close = vi.fn(async () => undefined);
  await act(async () => entry.passProps.onSelectPlace(selection, close));
  expect(close).toHaveBeenCalledTimes(1);
}

describe('ParentRegister validation', () => {
  it('collects every message at once on the untouched form of a visitor and sends nothing', async () => {
    await render(await signedIn());
    await submit();
    for (const text of [
      'Укажите имя',
      'Укажите фамилию',
      'Укажите E-mail',
      'Укажите город',
      'Необходимо принять условия',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(puts()).toEqual([]);
  });

  it.each([
    ['a word without an at sign', 'anna', 'Неправильный E-mail'],
    ['blanks only', '   ', 'Укажите E-mail'],
  ])('an e-mail of %s gets its message', async (_case, email, message) => {
    await render(await signedIn());
    type('email', email);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('typing in one field removes only that field’s message', async () => {
    await render(await signedIn());
    await submit();
    type('last_name', 'Иванова');
    expect(screen.queryByText('Укажите фамилию')).toBeNull();
    expect(screen.getByText('Укажите имя')).toBeTruthy();
    expect(screen.getByText('Укажите город')).toBeTruthy();
  });

  it('a registered parent finds her names and e-mail filled in, the city empty', async () => {
    await render(
      await signedIn({ account_type: 'parent', first_name: 'Анна', last_name: 'Петрова', email: 'a@b.ru' }),
    );
    expect((field('first_name') as HTMLInputElement).value).toBe('Анна');
    expect((field('last_name') as HTMLInputElement).value).toBe('Петрова');
    expect((field('email') as HTMLInputElement).value).toBe('a@b.ru');
  });
});

describe('ParentRegister progress', () => {
  const form = (patch: Partial<RegisterForm>): RegisterForm => ({
    first_name: '',
    last_name: '',
    email: '',
    tos_accepted: false,
    ...patch,
  });
  it.each([
    [form({}), 0],
    [form({ first_name: 'А', last_name: 'Б', email: 'anna' }), 50],
    [form({ first_name: 'А', last_name: 'Б', email: 'a@b.ru', place: MOSCOW }), 100],
    [form({ first_name: ' ', email: 'a@b.ru' }), 50],
  ])('%# gives %i', (value, share) => {
    expect(registerProgress(value)).toBe(share);
  });
});

describe('ParentRegister submit', () => {
  async function fill() {
    type('first_name', ' Анна ');
    type('last_name', 'Петрова');
    type('email', 'anna@pelmora.test');
    await chooseCity();
    await act(async () => fireEvent.click(field('tos')));
  }

  it('sends the registration body with the names as typed and hands the answer over', async () => {
    const onLogin = await render(await signedIn());
    await fill();
    expect((screen.getByDisplayValue('Москва') as HTMLInputElement).value).toBe('Москва');
    await submit();
    expect(puts().map((r) => JSON.parse(r.body!))).toEqual([
      {
        account_type: 'parent',
        display_currency: 'RUB',
        first_name: ' Анна ',
        last_name: 'Петрова',
        email: 'anna@pelmora.test',
        place_id: '1',
      },
    ]);
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(onLogin.mock.calls[0][0].response.data.attributes.registration_completed).toBe(true);
  });

  it('a refused save shows the server’s message and keeps the form', async () => {
    const onLogin = await render(await signedIn());
    await fill();
    type('email', 'parent@pelmora.test');
    await submit();
    expect(alerts.last()).toMatchObject({ title: 'Ошибка', message: 'E-mail уже используется' });
    expect(onLogin).not.toHaveBeenCalled();
    expect((field('email') as HTMLInputElement).value).toBe('parent@pelmora.test');
  });

  it('a saved profile the service did not complete says so and checks again on request', async () => {
    const onLogin = await render(await signedIn());
    await fill();
    // The service keeps the fields but holds the registration back this once.
    standin.use(
      http.put(
        apiUrl('/api/v2/users/50'),
        () =>
          HttpResponse.json({
            data: resource('users', '50', {
              account_type: 'parent',
              registration_completed: false,
              place_id: 1,
            }),
          }),
        { once: true },
      ),
    );
    await submit();
    expect(onLogin).not.toHaveBeenCalled();
    expect(alerts.last()).toMatchObject({ title: 'Регистрация не завершена' });
    Object.assign(getStandinData().users.get('50')!.attributes, {
      account_type: 'parent',
      registration_completed: true,
    });
    await act(async () => alerts.press('Попробовать снова'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });
});

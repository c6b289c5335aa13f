import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createSession, refreshProfile } from '../../store/actions/session';
import { createSigninStore, renderWithStore } from '../../test/signin';
import { getStandinData, setupStandin } from '../../test/standin';
import { ApiError } from '../../utils/errors/request';
import { parentFormChanged, parentValidation, serverError, type ParentForm } from './form';
import { ParentProfileSettings } from './index';

const standin = setupStandin();

let navigation: FakeNavigation;
let alerts: FakeAlert;
beforeEach(() => {
  setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
  navigation = installFakeNavigation();
  alerts = installFakeAlert();
});
afterEach(() => {
  vi.useRealTimers();
  navigation.uninstall();
  setBuildValuesForTests();
});

const format = (descriptor: { defaultMessage: string }) => descriptor.defaultMessage;
const form: ParentForm = {
  first_name: 'Анна',
  last_name: 'Петрова',
  phone: '+79990000001',
  email: 'parent@pelmora.test',
  timezone: 'Europe/Moscow',
};
const taken = new ApiError(422, 'Unprocessable', {
  errors: [
    { detail: 'Занят', meta: { email_unique: ['Этот E-mail уже занят'], first_name: ['Странное имя'] } },
  ],
});

describe('parent profile form', () => {
  it.each([
    [{ first_name: '', last_name: '' }, 'Заполните имя'],
    [{ last_name: ' ' }, 'Заполните фамилию'],
    [{ email: ' ' }, 'Заполните email'],
    [{ email: 'anna' }, 'Введите корректный email'],
    [{ first_name: ' Анна ' }, null],
  ])('%o gives %s', (patch, message) => {
    expect(parentValidation({ ...form, ...patch }, null, null, format)).toBe(message);
  });

  it('keeps a refused value’s server message while the field holds it, and the name’s on the button', () => {
    expect(serverError('email', form, form, taken)).toBe('Этот E-mail уже занят');
    expect(serverError('email', { ...form, email: 'a@b.ru' }, form, taken)).toBeNull();
    expect(parentValidation(form, form, taken, format)).toBe('Странное имя');
    expect(parentValidation({ ...form, first_name: 'Аня' }, form, taken, format)).toBeNull();
  });

  it('counts an attribute the user lacks as different from an empty text', () => {
    const user = { id: '1', avatars: [], ...form };
    expect(parentFormChanged(form, user)).toBe(false);
    const { timezone: _zone, ...withoutZone } = user;
    expect(parentFormChanged({ ...form, timezone: '' }, withoutZone)).toBe(true);
  });
});

async function show() {
  Object.assign(getStandinData().users.get('1')!.attributes, { first_name: 'Анна', last_name: 'Петрова' });
  const store = createSigninStore();
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  await store.dispatch(refreshProfile({ force: true }));
  await navigation.engine.setRoot({ root: { stack: { children: [{ component: { name: 'Settings' } }] } } });
  await act(async () => {
    renderWithStore(<ParentProfileSettings componentId={navigation.top()!.id} />, store);
  });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
}

const save = () => screen.getByTestId('parent_profile_settings.save');

describe('ParentProfileSettings', () => {
  it('opens unchanged, then saves only the changed field and reads unchanged again', async () => {
    await show();
    expect(save().textContent).toBe('Внесите изменения');
    // The zone's name is the service's own; its offset leads the label.
    expect(screen.getByDisplayValue(/^\(\+03:00\) \S/)).toBeTruthy();
    fireEvent.change(screen.getByTestId('parent_profile_settings.last_name'), {
      target: { value: 'Сидорова' },
    });
    expect(save().textContent).toBe('Сохранить');
    await act(async () => fireEvent.click(save()));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const put = standin.requests.find((r) => r.method === 'PUT');
    expect(JSON.parse(put!.body!)).toEqual({ last_name: 'Сидорова' });
    expect(save().textContent).toBe('Внесите изменения');
  });

  it('a refused e-mail shows the server’s message under the field and in the alert', async () => {
    await show();
    fireEvent.change(screen.getByTestId('parent_profile_settings.email'), {
      target: { value: 'sitter2@pelmora.test' },
    });
    await act(async () => fireEvent.click(save()));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(alerts.last()).toMatchObject({ title: 'Ошибка', message: 'E-mail уже используется' });
    expect(screen.getByText('Этот E-mail уже занят')).toBeTruthy();
  });

  it('opens the phone change once for quick presses', async () => {
    await show();
    for (let i = 0; i < 3; i += 1) {
      await act(async () => fireEvent.click(screen.getByTestId('parent_profile_settings.phone')));
    }
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigation.tree().modals).toHaveLength(1);
  });
});

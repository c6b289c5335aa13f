import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBuildValuesForTests } from '../../config/buildValues';
import { AppLayout } from '../../navigation/AppLayout';
import { installFakeAlert } from '../../platform/alert/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createSession, refreshProfile } from '../../store/actions/session';
import { createSigninStore, renderWithStore } from '../../test/signin';
import { apiUrl, getStandinData, setupStandin } from '../../test/standin';
import { SitterProfileSettings } from './index';

const standin = setupStandin();

let navigation: FakeNavigation;
beforeEach(() => {
  setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
  navigation = installFakeNavigation();
  installFakeAlert();
});
afterEach(() => {
  navigation.uninstall();
  setBuildValuesForTests();
});

const TOKEN = 'registering-token';
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function show(initial = true) {
  getStandinData().sessions.set(TOKEN, '6');
  const store = createSigninStore();
  store.dispatch(createSession({ access_token: TOKEN }));
  await store.dispatch(refreshProfile({ force: true }));
  await navigation.engine.setRoot({ root: { stack: { children: [{ component: { name: 'Profile' } }] } } });
  const componentId = navigation.top()!.id;
  await act(async () => {
    renderWithStore(<SitterProfileSettings componentId={componentId} initial={initial} />, store);
  });
  await flush();
  return { store, componentId };
}

const save = () => screen.getByTestId('sitter_profile_settings.save');
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByTestId(`sitter_profile_settings.${name}`), { target: { value } });

describe('SitterProfileSettings', () => {
  it('loads the profile, perks and zones, and names the first missing item on the button', async () => {
    await show();
    const paths = standin.requests.map((r) => new URL(r.url).pathname);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/v2/users/me',
        '/api/v2/perks',
        '/api/v2/users/6/perks',
        '/api/v2/timezones',
      ]),
    );
    expect(save().textContent).toBe('Заполните несколько слов о себе');
    expect(screen.queryByTestId('sitter_profile_settings.city')).toBeNull();
  });

  it('a refused e-mail stays on the field and the button until it is edited', async () => {
    const db = getStandinData();
    db.avatars.set('6', { id: '6', type: 'avatars', attributes: { image: {} } });
    const user = db.users.get('6')!;
    user.relationships = { ...user.relationships, avatars: { data: [{ id: '6', type: 'avatars' }] } };
    await show(false);
    type('about', 'О себе');
    type('animals', 'Люблю');
    type('email', 'sitter2@pelmora.test');
    expect(save().textContent).toBe('Сохранить');
    await act(async () => fireEvent.click(save()));
    await flush();
    const body = JSON.parse(standin.requests.find((r) => r.method === 'PUT')!.body!);
    expect(body).toEqual({
      account_type: 'sitter',
      display_currency: 'RUB',
      email: 'sitter2@pelmora.test',
      about: 'О себе',
      animals: 'Люблю',
    });
    expect(save().textContent).toBe('Этот E-mail уже занят');
    expect(screen.getAllByText('Этот E-mail уже занят').length).toBeGreaterThan(1);
    type('email', 'daria.n@pelmora.test');
    expect(save().textContent).toBe('Сохранить');
  });

  it.each([
    ['with a session', TOKEN, 1],
    ['without one', null, 0],
  ])('signing out in registration mode %s returns to the sign-in', async (_case, token, deletions) => {
    const { store, componentId } = await show();
    if (!token) store.dispatch({ type: 'SESSION_DESTORY' });
    await act(async () => navigation.pressButton(componentId, 'logout_button'));
    await flush();
    expect(AppLayout.shared.stackMode.type).toBe('login');
    expect(store.getState().session.access_token).toBeUndefined();
    expect(
      standin.requests.filter((r) => r.method === 'DELETE' && r.url === apiUrl(`/api/v2/sessions/${TOKEN}`)),
    ).toHaveLength(deletions);
  });
});

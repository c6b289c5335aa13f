import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { AppLayout } from '../../navigation/AppLayout';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeLinking, type FakeLinking } from '../../platform/linking/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { installFakeWebView, type FakeWebView } from '../../platform/webview/fake';
import { fetchRemoteConfigDescriptor } from '../../api';
import { createSession, refreshProfile } from '../../store/actions/session';
import { createSigninStore, renderWithStore, type SigninHarness } from '../../test/signin';
import { apiUrl, getStandinData, setupStandin } from '../../test/standin';
import SitterSignupScreen from './index';

const standin = setupStandin();

let navigation: FakeNavigation;
let alerts: FakeAlert;
let linking: FakeLinking;
let pages: FakeWebView;
beforeEach(() => {
  setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
  navigation = installFakeNavigation();
  alerts = installFakeAlert();
  linking = installFakeLinking();
  pages = installFakeWebView();
});
afterEach(() => {
  navigation.uninstall();
  setBuildValuesForTests();
});

const sitter = () => getStandinData().users.get('2')!.attributes;

async function signedIn(attributes: Record<string, unknown>, token = buildValues.TEST_USER_2_TOKEN) {
  Object.assign(sitter(), attributes);
  const store = createSigninStore();
  if (token) {
    store.dispatch(createSession({ access_token: token }));
    await store.dispatch(refreshProfile({ force: true }));
  }
  return store;
}

async function render(store: SigninHarness, onLogin?: () => unknown) {
  const id = await navigation.engine.setRoot({
    root: { stack: { children: [{ component: { name: 'Signup' } }] } },
  });
  const componentId = navigation.top()?.id ?? id;
  await act(async () => {
    renderWithStore(<SitterSignupScreen componentId={componentId} onLogin={onLogin} />, store);
  });
  return componentId;
}

const rightButtons = (id: string) => {
  const node = navigation.find(id);
  return node && 'options' in node ? (node.options?.topBar?.rightButtons ?? []).map((b) => b.id) : [];
};

/** Opens the registration modal and finishes it as the website would. */
async function finishRegistration() {
  await act(async () => fireEvent.click(screen.getByTestId('sitter_signup.register')));
  const modal = navigation.tree().modals[0];
  const entry = modal.type === 'stack' ? modal.children[0] : modal;
  const { onLogin } = (entry as { passProps: { onLogin: () => Promise<void> } }).passProps;
  await act(async () => onLogin());
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

describe('SitterSignupScreen content', () => {
  it.each([
    ['a sitter who asked for training sees the start page and the profile button', 'sitter', true, true],
    ['a visitor sees the call to register, whatever the field says', 'visitor', true, false],
    ['a sitter without a training request sees the call to register', 'sitter', false, false],
  ])('%s', async (_case, account_type, has_training_request, page) => {
    const store = await signedIn({
      account_type,
      has_training_request,
      approved: false,
      training_completed: false,
    });
    const id = await render(store);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    if (page) {
      expect(pages.last().props.uri.startsWith(`${buildValues.WEB_URL}/?app=3&access_token=`)).toBe(true);
      expect(rightButtons(id)).toEqual(['profile-button']);
    } else {
      expect(screen.getByText('Похоже вы ещё не зарегистрированы')).toBeTruthy();
      expect(pages.pages).toEqual([]);
      expect(rightButtons(id)).toEqual([]);
    }
  });
});

describe('SitterSignupScreen support', () => {
  const ELSEWHERE = { SUPPORT_CHAT_URL: 'https://help.example.org', SUPPORT_EMAIL: 'help@example.org' };
  it.each([
    ['without a chat id, the mail link', {}, {}, 'mailto:support@pelmora.ru'],
    ['with a chat id, its page', {}, { jivosite_id: 'a/b c' }, 'https://chat.pelmora.ru/a%2Fb%20c'],
    ['the build’s own mail address', ELSEWHERE, {}, 'mailto:help@example.org'],
    ['the build’s own chat service', ELSEWHERE, { jivosite_id: 'x' }, 'https://help.example.org/x'],
  ])('%s', async (_case, values, config, link) => {
    setBuildValuesForTests(values);
    const store = await signedIn({ account_type: 'visitor' });
    store.dispatch({ type: fetchRemoteConfigDescriptor.shapes.fulfilled.type, payload: config });
    await render(store);
    await act(async () => fireEvent.click(screen.getByTestId('sitter_signup.support')));
    expect(linking.opened).toEqual([link]);
  });

  it('an address the device cannot open is reported and shown', async () => {
    linking.setCanOpen(() => false);
    await render(await signedIn({ account_type: 'visitor' }));
    await act(async () => fireEvent.click(screen.getByTestId('sitter_signup.support')));
    expect(alerts.last()?.message).toBe('Не могу открыть mailto:support@pelmora.ru');
  });
});

describe('SitterSignupScreen after the registration form', () => {
  const pending = { account_type: 'visitor', approved: false, training_completed: false };

  it.each([
    [
      'complete: the main root',
      { account_type: 'sitter', approved: true, registration_completed: true },
      'main',
    ],
    [
      'approved, profile to fill: the profile form',
      { account_type: 'sitter', approved: true, registration_completed: false },
      'sitter_profile',
    ],
  ])('%s', async (_case, after, mode) => {
    const store = await signedIn(pending);
    await render(store);
    Object.assign(sitter(), after);
    await finishRegistration();
    expect(navigation.tree().modals).toHaveLength(0);
    expect(AppLayout.shared.stackMode.type).toBe(mode);
    expect(alerts.calls).toEqual([]);
  });

  it('hands the answer to the sign-in controller when it pushed the screen', async () => {
    const onLogin = vi.fn();
    await render(await signedIn(pending), onLogin);
    Object.assign(sitter(), { account_type: 'sitter', approved: true, registration_completed: true });
    await finishRegistration();
    expect(onLogin).toHaveBeenCalledWith({
      response: expect.objectContaining({ data: expect.objectContaining({ id: '2' }) }),
    });
  });

  it('still in training: stays, with no alert', async () => {
    const before = AppLayout.shared.stackMode;
    await render(await signedIn(pending));
    await finishRegistration();
    expect(AppLayout.shared.stackMode).toBe(before);
    expect(alerts.calls).toEqual([]);
  });

  it('a failed refresh shows its error', async () => {
    await render(await signedIn(pending));
    standin.fail('get', apiUrl('/api/v2/users/me'), 500, { errors: [{ status: '500', title: 'Сбой' }] });
    await finishRegistration();
    expect(alerts.last()?.message).toBe('Сбой');
  });
});

describe('SitterSignupScreen sign-out', () => {
  it('without a session still returns to the login root', async () => {
    const id = await render(await signedIn({}, ''));
    await act(async () => navigation.pressButton(id, 'logout_button'));
    expect(AppLayout.shared.stackMode.type).toBe('login');
    expect(standin.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('ignores the hardware back button', () => {
    const options = SitterSignupScreen.options();
    expect(options.hardwareBackButton).toEqual({ popStackOnPress: false, dismissModalOnPress: false });
    expect(options.topBar?.leftButtons?.map((b) => [b.id, b.text])).toEqual([['logout_button', 'Выход']]);
  });
});

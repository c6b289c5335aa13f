import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbortError, ApiError, FetchError } from '../../utils/errors/request';
import { setBuildValuesForTests } from '../../config/buildValues';
import { AppLayout, EventBus } from '../../navigation';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { Navigation, TOP_BAR_BACK_BUTTON_ID, type ComponentNode } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { setProfileAction, type ProfileDocument } from '../../store/actions/session';
import { createSigninStore, renderWithStore, type SigninHarness } from '../../test/signin';
import Login, { type LoginOperations, type LoginProps } from './index';
// The screen loads its flows once it is on screen; imported here, they are in by the first tap.
import './controller';

const APP = 'ru.pelmora.app.';
const PHONE = '+7 999 000 00 01';
const E164 = '+79990000001';
const NEXT = '2024-05-01T12:01:00+03:00';

type Answer = { error: boolean; payload: unknown } | undefined;
type Call = [keyof LoginOperations, unknown[]];

let nav: FakeNavigation;
let alerts: FakeAlert;
let analytics: FakeAnalytics;
let harness: SigninHarness;
let calls: Call[];
let answers: Partial<Record<keyof LoginOperations, (...args: never[]) => Answer>>;

const ok = (payload: unknown): Answer => ({ error: false, payload });
const failed = (payload: unknown): Answer => ({ error: true, payload });
const methods = (...types: string[]) => ok({ data: types.map((type, id) => ({ id, attributes: { type } })) });
const codeSent = ok({ data: { attributes: { next_attempt: NEXT } } });
const apiError = (status: number, detail: string) => new ApiError(status, 'x', { errors: [{ detail }] });

function userDoc(attributes: Record<string, unknown>, token: string | null = 'new-token'): ProfileDocument {
  return {
    data: {
      id: '5',
      type: 'users',
      attributes: { phone: E164, ...attributes },
      ...(token ? { meta: { access_token: token } } : {}),
    },
  } as ProfileDocument;
}
const parent = (registration_completed = true, token?: string | null) =>
  userDoc({ account_type: 'parent', registration_completed }, token);
const sitter = (extra: Record<string, unknown> = {}) =>
  userDoc({ account_type: 'sitter', registration_completed: true, approved: true, ...extra });
const visitor = () => userDoc({ account_type: 'visitor', phone: null });

function operations(): LoginOperations {
  // A recorded request: the answer configured for the test, or none.
  const request =
    (name: keyof LoginOperations) =>
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- one recorder stands in for every signature
    (...args: any[]) =>
    async () => {
      calls.push([name, args]);
      const answer = answers[name] as ((...a: unknown[]) => Answer) | undefined;
      // The controller reads only `error` and `payload` of a result.
      return (answer ? answer(...args) : undefined) as never;
    };
  return {
    createSession: (payload) => ({ type: 'CREATE_SESSION', payload }),
    destroySession: () => ({ type: 'SESSION_DESTORY' }),
    setProfile: (document) => async (dispatch) => {
      calls.push(['setProfile', [document]]);
      dispatch(setProfileAction({ ...document, checkEqual: false }));
      const answer = answers.setProfile as ((...a: unknown[]) => Answer) | undefined;
      return answer ? (answer() as never) : undefined;
    },
    getPhoneDeliveryMethods: request('getPhoneDeliveryMethods'),
    getProfileByToken: request('getProfileByToken'),
    postAuthPhoneRequestCode: request('postAuthPhoneRequestCode'),
    putUsersByIdPhone: request('putUsersByIdPhone'),
    postPhoneVerificationsVerify: request('postPhoneVerificationsVerify'),
    emailConfirm: request('emailConfirm'),
    postEmailCodeVerification: request('postEmailCodeVerification'),
  };
}

const callsOf = (name: keyof LoginOperations) => calls.filter(([n]) => n === name).map(([, args]) => args);

/** Lets promises and the navigation lock run out. */
async function settle(ms = 1100) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function stackNames(): string[] {
  const root = nav.tree().root;
  if (!root || root.type !== 'stack') return [];
  return root.children.map((child) => (child as ComponentNode).name.replace(APP, ''));
}

function top<P>(name: string): P {
  const node = nav.top();
  expect(node?.name).toBe(APP + name);
  return node!.passProps as P;
}

async function renderLogin(props: Partial<LoginProps> = {}) {
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'login', name: `${APP}Login` } }] } },
  });
  renderWithStore(
    <Login componentId="login" navMode="default" injected={operations()} {...props} />,
    harness,
  );
  await settle(0);
}

type Submit = { onSubmit: (value: string) => Promise<void> };
type CodeProps = Submit & {
  length: number;
  verificationMethod: string;
  nextAttempt: string | null;
  pop: () => void;
  resend: () => Promise<{ method: string; nextAttempt: string }>;
};
type Continue = { method?: string; onContinue: () => Promise<void>; close?: () => void };

async function startPhone(phone = PHONE) {
  fireEvent.click(screen.getByTestId('login_select.phone'));
  await settle();
  const entry = top<Submit>('LoginPhone');
  const done = entry.onSubmit(phone);
  done.catch(() => undefined);
  await settle();
  return done;
}

async function startEmail(email = 'anna@example.com') {
  fireEvent.click(screen.getByTestId('login_select.email'));
  await settle();
  const done = top<Submit>('LoginEmail').onSubmit(email);
  done.catch(() => undefined);
  await settle();
  return done;
}

async function submitCode(code = '1234') {
  const done = top<CodeProps>('LoginVerificationCode').onSubmit(code);
  done.catch(() => undefined);
  await settle();
  return done;
}

function sessionActions() {
  return harness.actions
    .filter((a) => a.type === 'SESSION_DESTORY' || a.type === 'CREATE_SESSION')
    .map((a) => a.type);
}

beforeEach(() => {
  vi.useFakeTimers({ now: Date.parse('2024-05-01T12:00:00+03:00') });
  setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
  nav = installFakeNavigation();
  alerts = installFakeAlert();
  analytics = installFakeAnalytics();
  harness = createSigninStore();
  setBuildValuesForTests({
    ACCOUNT_TYPE: 'parent',
    API_MODE: 'staging',
    TEST_USER_1_TOKEN: TEST_TOKEN,
    TEST_USER_2_TOKEN: TEST_TOKEN,
  });
  calls = [];
  answers = {
    getPhoneDeliveryMethods: () => methods('sms'),
    postAuthPhoneRequestCode: () => codeSent,
    emailConfirm: () => ok({}),
  };
});

afterEach(() => {
  nav.uninstall();
  setBuildValuesForTests();
  vi.useRealTimers();
});

describe('Login: the delivery method', () => {
  it('explains a call first and requests its code only from the explanation', async () => {
    answers.getPhoneDeliveryMethods = () => methods('email', 'call', 'sms');
    await renderLogin();
    await startPhone();
    expect(callsOf('getPhoneDeliveryMethods')).toEqual([[E164]]);
    expect(callsOf('postAuthPhoneRequestCode')).toEqual([]);
    const explanation = top<Continue>('LoginDeliveryConfirmation');
    expect(explanation.method).toBe('call');
    void explanation.onContinue();
    await settle();
    expect(callsOf('postAuthPhoneRequestCode')).toEqual([[E164, 'auth', 'call']]);
    const code = top<CodeProps>('LoginVerificationCode');
    expect([code.length, code.verificationMethod, code.nextAttempt]).toEqual([4, 'call', NEXT]);
    expect(stackNames()).toEqual([
      'Login',
      'LoginPhone',
      'LoginDeliveryConfirmation',
      'LoginVerificationCode',
    ]);
  });

  it('requests an SMS code at once for an empty list and opens the code screen for four digits', async () => {
    answers.getPhoneDeliveryMethods = () => methods();
    await renderLogin();
    await startPhone();
    expect(callsOf('postAuthPhoneRequestCode')).toEqual([[E164, 'auth', 'sms']]);
    const code = top<CodeProps>('LoginVerificationCode');
    expect([code.length, code.verificationMethod, code.nextAttempt]).toEqual([4, 'sms', NEXT]);
    code.pop();
    await settle();
    expect(stackNames()).toEqual(['Login', 'LoginPhone']);
  });

  it.each<[string, () => void]>([
    [
      'delivery methods',
      () => (answers.getPhoneDeliveryMethods = () => failed(apiError(422, 'Неверный номер'))),
    ],
    [
      'the SMS code request',
      () => (answers.postAuthPhoneRequestCode = () => failed(apiError(429, 'Слишком часто'))),
    ],
  ])('rejects the phone entry with a failure of %s', async (_case, arrange) => {
    arrange();
    await renderLogin();
    await expect(startPhone()).rejects.toBeInstanceOf(ApiError);
    expect(stackNames()).toEqual(['Login', 'LoginPhone']);
  });

  it('shows a failed code request of the explanation in the error alert', async () => {
    answers.getPhoneDeliveryMethods = () => methods('voice');
    answers.postAuthPhoneRequestCode = () => failed(apiError(429, 'Слишком часто'));
    await renderLogin();
    await startPhone();
    await top<Continue>('LoginDeliveryConfirmation').onContinue();
    expect(alerts.calls.map((c) => [c.title, c.message])).toEqual([['Ошибка', 'Слишком часто']]);
  });
});

describe('Login: e-mail', () => {
  it('requests the first code without a cause and every new one with "auth"', async () => {
    await renderLogin();
    await startEmail();
    expect(callsOf('emailConfirm')).toEqual([['anna@example.com']]);
    const code = top<CodeProps>('LoginVerificationCode');
    expect([code.length, code.verificationMethod]).toEqual([6, 'email']);
    expect(code.nextAttempt).toMatch(/^2024-05-01T12:01:0\d\+03:00$/);
    const answer = await code.resend();
    expect(answer.method).toBe('email');
    expect(answer.nextAttempt).toMatch(/^2024-05-01T12:01:0\d\+03:00$/);
    expect(callsOf('emailConfirm')).toEqual([['anna@example.com'], ['anna@example.com', 'auth']]);
    code.pop();
    await settle();
    expect(stackNames()).toEqual(['Login']);
  });

  it('rejects the e-mail entry with a failed request', async () => {
    answers.emailConfirm = () => failed(apiError(422, 'Неверный e-mail'));
    await renderLogin();
    await expect(startEmail()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('Login: resend', () => {
  it('requests by the same method with the flow purpose', async () => {
    answers.getPhoneDeliveryMethods = () => methods('call');
    await renderLogin();
    await startPhone();
    await top<Continue>('LoginDeliveryConfirmation').onContinue();
    await settle();
    await expect(top<CodeProps>('LoginVerificationCode').resend()).resolves.toEqual({
      method: 'call',
      nextAttempt: NEXT,
    });
    expect(callsOf('postAuthPhoneRequestCode').at(-1)).toEqual([E164, 'auth', 'call']);
  });

  it('switches to an SMS at once when the method became "sms"', async () => {
    answers.getPhoneDeliveryMethods = () => methods('call');
    await renderLogin();
    await startPhone();
    await top<Continue>('LoginDeliveryConfirmation').onContinue();
    await settle();
    answers.getPhoneDeliveryMethods = () => methods('sms');
    await expect(top<CodeProps>('LoginVerificationCode').resend()).resolves.toEqual({
      method: 'sms',
      nextAttempt: NEXT,
    });
    expect(callsOf('postAuthPhoneRequestCode').at(-1)).toEqual([E164, 'auth', 'sms']);
  });

  it('goes back to the method choice and explains a voice call when a call became a voice call', async () => {
    answers.getPhoneDeliveryMethods = () => methods('call');
    await renderLogin();
    await startPhone();
    await top<Continue>('LoginDeliveryConfirmation').onContinue();
    await settle();
    answers.getPhoneDeliveryMethods = () => methods('voice');
    await expect(top<CodeProps>('LoginVerificationCode').resend()).rejects.toBeInstanceOf(AbortError);
    await settle();
    expect(stackNames()).toEqual(['Login', 'LoginDeliveryConfirmation']);
    const explanation = top<Continue>('LoginDeliveryConfirmation');
    expect(explanation.method).toBe('voice');
    await explanation.onContinue();
    await settle();
    expect(callsOf('postAuthPhoneRequestCode').at(-1)).toEqual([E164, 'auth', 'voice']);
    expect(top<CodeProps>('LoginVerificationCode').verificationMethod).toBe('voice');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['phone', () => startPhone()],
    ['e-mail', () => startEmail()],
  ])(
    'rejects a %s resend with the error of its code request, for the code field to show',
    async (_c, start) => {
      await renderLogin();
      await start();
      const error = apiError(429, 'Слишком часто');
      answers.postAuthPhoneRequestCode = () => failed(error);
      answers.emailConfirm = () => failed(error);
      await expect(top<CodeProps>('LoginVerificationCode').resend()).rejects.toBe(error);
      expect(alerts.calls).toEqual([]);
      expect(stackNames().at(-1)).toBe('LoginVerificationCode');
    },
  );

  it('shows one alert when the delivery methods fail and lets the code screen add nothing', async () => {
    await renderLogin();
    await startPhone();
    answers.getPhoneDeliveryMethods = () => failed(new FetchError('offline'));
    await expect(top<CodeProps>('LoginVerificationCode').resend()).rejects.toBeInstanceOf(AbortError);
    expect(alerts.calls).toHaveLength(1);
  });
});

describe('Login: the code check', () => {
  it.each<[string, unknown, number]>([
    ['an API error', apiError(422, 'Неверный код'), 422],
    ['a network failure', new FetchError('offline'), 0],
  ])('reports %s with its status and rejects the code screen', async (_case, error, status) => {
    answers.postPhoneVerificationsVerify = () => failed(error);
    await renderLogin();
    await startPhone();
    await expect(submitCode('1234')).rejects.toBe(error);
    expect(callsOf('postPhoneVerificationsVerify')).toEqual([[{ phone: E164, code: '1234' }]]);
    expect(analytics.events.find((e) => e.type === 'app.phone_code_error')).toEqual({
      type: 'app.phone_code_error',
      code: status,
    });
    expect(sessionActions()).toEqual([]);
  });

  it('refuses a code of the other edition with the dialog and no session change', async () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
    answers.postPhoneVerificationsVerify = () => ok(parent());
    await renderLogin();
    await startPhone();
    await submitCode();
    expect(stackNames()).toEqual(['Login']);
    expect(alerts.last()?.title).toBe('Не та версия приложения');
    expect(alerts.last()?.message).toBe(
      'Это приложение для\u00a0ситтеров. Установите приложение Pelmora для\u00a0родителей.',
    );
    expect(sessionActions()).toEqual([]);
    expect(analytics.types()).toContain('app.phone_code_valid');
  });

  it('refuses a token of the other edition: the dialog first, the pop when it is closed', async () => {
    answers.getProfileByToken = () => ok(sitter());
    await renderLogin();
    await startPhone();
    await signInWithToken();
    expect(alerts.last()?.title).toBe('Не та версия приложения');
    expect(stackNames()).toEqual(['Login', 'LoginPhone', 'LoginVerificationCode']);
    alerts.press('OK');
    await settle();
    expect(stackNames()).toEqual(['Login']);
    expect(sessionActions()).toEqual([]);
    expect(callsOf('getProfileByToken')).toEqual([[TEST_TOKEN]]);
  });
});

const TEST_TOKEN = '0123456789abcdef0123456789abcdef';

async function signInWithToken() {
  fireEvent.click(screen.getByTestId('login_select.test_login'));
  await settle();
}

type Expected = 'main' | 'onLogin' | 'ParentRegister' | 'SitterProfileSettings' | 'SitterSignupScreen';

describe('Login: where a sign-in leads', () => {
  it.each<[string, 'parent' | 'sitter', ProfileDocument, boolean, boolean, Expected]>([
    ['a registered parent', 'parent', parent(true), false, false, 'main'],
    ['a registered parent, to the caller', 'parent', parent(true), true, false, 'onLogin'],
    ['an unregistered parent', 'parent', parent(false), false, false, 'ParentRegister'],
    ['an unregistered parent, to the caller', 'parent', parent(false), true, false, 'onLogin'],
    ['an unregistered parent who must register first', 'parent', parent(false), true, true, 'ParentRegister'],
    ['a registered sitter', 'sitter', sitter(), false, false, 'main'],
    [
      'a trained sitter without registration',
      'sitter',
      sitter({ approved: false, training_completed: true, registration_completed: false }),
      false,
      false,
      'SitterProfileSettings',
    ],
    [
      'a sitter in training, even with a caller',
      'sitter',
      sitter({ approved: false, training_completed: false }),
      true,
      false,
      'SitterSignupScreen',
    ],
    [
      'a visitor with a phone in the sitter edition',
      'sitter',
      userDoc({ account_type: 'visitor' }),
      false,
      false,
      'SitterSignupScreen',
    ],
  ])('sends %s on', async (_case, edition, document, withOnLogin, register, expected) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    answers.postPhoneVerificationsVerify = () => ok(document);
    const onLogin = vi.fn();
    await renderLogin(withOnLogin ? { onLogin, register } : { register });
    await startPhone();
    await submitCode();
    expect(sessionActions()).toEqual(['SESSION_DESTORY', 'CREATE_SESSION']);
    expect(harness.getState().session.access_token).toBe('new-token');
    expect(harness.getState().profile.user?.id).toBe('5');
    if (expected === 'main') {
      expect(AppLayout.shared.stackMode).toEqual({ type: 'main' });
    } else if (expected === 'onLogin') {
      expect(onLogin).toHaveBeenCalledWith({ response: document });
    } else {
      expect(stackNames().at(-1)).toBe(expected);
      expect(onLogin).not.toHaveBeenCalled();
    }
  });

  it('resets to the main layout before handing the registration answer to the caller', async () => {
    answers.postPhoneVerificationsVerify = () => ok(parent(false));
    const order: string[] = [];
    const onLogin = vi.fn(() => {
      order.push(`onLogin:${AppLayout.shared.stackMode.type}`);
    });
    await renderLogin({ onLogin, register: true, navMode: 'tab' });
    await startPhone();
    await submitCode();
    const register = top<{ bottomTabOffset: boolean; onLogin: (r: unknown) => Promise<void> }>(
      'ParentRegister',
    );
    expect(register.bottomTabOffset).toBe(true);
    await register.onLogin({ response: parent(false) });
    expect(onLogin).not.toHaveBeenCalled();
    await register.onLogin({ response: parent(true) });
    expect(order).toEqual(['onLogin:main']);
    await register.onLogin({ response: sitter() });
    expect(alerts.last()?.message).toBe('Неправильный тип аккаунта');
  });
});

describe('Login: failures after the check', () => {
  it('pops back and shows the failed profile request of a token', async () => {
    setBuildValuesForTests({ API_MODE: 'staging', TEST_USER_1_TOKEN: TEST_TOKEN });
    answers.getProfileByToken = () => failed(apiError(401, 'Требуется вход'));
    await renderLogin();
    await signInWithToken();
    expect(alerts.calls.map((c) => [c.title, c.message])).toEqual([['Ошибка', 'Требуется вход']]);
    expect(sessionActions()).toEqual([]);
  });

  it('shows a failed storing of the profile and keeps the session', async () => {
    answers.postPhoneVerificationsVerify = () => ok(parent(true));
    answers.setProfile = () => failed(new Error('Нет связи'));
    await renderLogin();
    await startPhone();
    await submitCode();
    expect(stackNames()).toEqual(['Login']);
    expect(alerts.last()?.message).toBe('Нет связи');
    expect(harness.getState().session.access_token).toBe('new-token');
  });

  it('needs a token or a document', async () => {
    setBuildValuesForTests({ API_MODE: 'staging', TEST_USER_1_TOKEN: '' });
    await renderLogin();
    await signInWithToken();
    expect(alerts.last()?.message).toBe('Either token or response required');
  });
});

describe('Login: the visitor without a phone', () => {
  async function signInVisitor() {
    answers.postEmailCodeVerification = () => ok(visitor());
    await renderLogin();
    await startEmail();
    await submitCode('123456');
  }

  it('adds the phone with a phone-change code, then goes on to the registration over the code screen', async () => {
    answers.putUsersByIdPhone = () => ok(userDoc({ account_type: 'visitor' }));
    await signInVisitor();
    expect(stackNames()).toEqual(['Login', 'LoginEmail', 'LoginVerificationCode', 'LoginNewUser']);
    void top<Continue>('LoginNewUser').onContinue();
    await settle();
    await startPhoneEntry();
    expect(callsOf('postAuthPhoneRequestCode')).toEqual([[E164, 'phone_change', 'sms']]);
    await submitCode('1234');
    expect(callsOf('putUsersByIdPhone')).toEqual([[{ phone: E164, code: '1234' }]]);
    expect(stackNames().slice(-2)).toEqual(['LoginVerificationCode', 'ParentRegister']);
    expect(analytics.types()).toContain('app.phone_code_valid');
  });

  it('shows the new-user screen when the code is entered within a second of the code screen opening', async () => {
    answers.postEmailCodeVerification = () => ok(visitor());
    await renderLogin();
    fireEvent.click(screen.getByTestId('login_select.email'));
    await settle();
    void top<Submit>('LoginEmail')
      .onSubmit('anna@example.com')
      .catch(() => undefined);
    // A quick typist: the answer comes while the code screen's navigation lock is still held.
    await settle(50);
    expect(stackNames()).toEqual(['Login', 'LoginEmail', 'LoginVerificationCode']);
    await submitCode('123456');
    expect(stackNames()).toEqual(['Login', 'LoginEmail', 'LoginVerificationCode', 'LoginNewUser']);
    // The new-user screen's own lock runs out before the next case.
    await settle();
  });

  it('returns to the method choice without a message when the visitor leaves, signed in', async () => {
    await signInVisitor();
    top<Continue>('LoginNewUser').close?.();
    await settle();
    expect(stackNames()).toEqual(['Login']);
    expect(alerts.calls).toEqual([]);
    expect(harness.getState().session.access_token).toBe('new-token');
    expect(harness.getState().profile.user?.account_type).toBe('visitor');
  });
});

async function startPhoneEntry() {
  const done = top<Submit>('LoginPhone').onSubmit(PHONE);
  done.catch(() => undefined);
  await settle();
  return done;
}

describe('Login: the screen', () => {
  it('calls onAbort and pops itself on back when pushed by a caller', async () => {
    await Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { id: 'home', name: `${APP}Home` } },
            { component: { id: 'login', name: `${APP}Login` } },
          ],
        },
      },
    });
    const onAbort = vi.fn();
    renderWithStore(
      <Login componentId="login" navMode="default" onAbort={onAbort} injected={operations()} />,
      harness,
    );
    Navigation.pressButton('login', TOP_BAR_BACK_BUTTON_ID);
    await settle();
    expect(onAbort).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Home']);
  });

  it('sends its screen event on first show and at every selection of its tab', async () => {
    const signal = new EventBus<unknown>();
    await renderLogin({ navMode: 'tab', selectedTabSignal: signal });
    signal.dispatch(undefined);
    signal.dispatch(undefined);
    expect(analytics.types().filter((t) => t === 'screen.login')).toHaveLength(3);
    expect(screen.getByTestId('drawer_footer')).toBeTruthy();
  });
});

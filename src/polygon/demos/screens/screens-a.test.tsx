import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../../config/buildValues';
import { installFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import { installFakeHttp, type FakeHttp } from '../../../platform/http/fake';
import { Navigation } from '../../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../../platform/navigation/fake';
import { NavigationRoot } from '../../../platform/navigation/root';
import { SCREENS_LIST } from '../../../screens';
import { createLazyRegistrator } from '../../../screens/registry';
import { createSession, setProfileAction, type ProfileDocument } from '../../../store/actions/session';
import type { AppStore } from '../../../store';
import { createTestExtras, createTestPersistentStore, createAppTestStore } from '../../../test/store';
import { press } from '../../../test/uiKit';
import { CATALOGUE } from '../../catalogue';
import { POLYGON_INNER_ID } from '../../ids';
import { POLYGON_SCREENS } from '../../screens';
import { DEMO_EMAIL_CODE, DEMO_PHONE_CODE, SAMPLE_PROFILE_PHONE } from './stubs';

let nav: FakeNavigation;
let alerts: FakeAlert;
let http: FakeHttp;
let store: AppStore;
let logged: unknown[][];

beforeEach(() => {
  vi.useFakeTimers();
  nav = installFakeNavigation();
  alerts = installFakeAlert();
  http = installFakeHttp();
  logged = [];
  vi.spyOn(console, 'info').mockImplementation((...line: unknown[]) => void logged.push(line));
});

afterEach(() => {
  nav.uninstall();
  http.uninstall();
  vi.restoreAllMocks();
  vi.useRealTimers();
  setBuildValuesForTests();
});

/** Lets the screens load, the stub delays run out and the navigation lock go. */
async function settle(ms = 1100) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The demo page of `label` as the playground's inner screen shows it, with every screen of the app. */
async function openDemo(
  label: string,
  made: AppStore = createAppTestStore(createTestExtras({ progress: { wrap: (work) => work } })),
) {
  store = made;
  const register = createLazyRegistrator([...SCREENS_LIST, ...POLYGON_SCREENS], store);
  Navigation.setLazyComponentRegistrator((name) => {
    const registration = register(name);
    Navigation.registerComponent(name, registration.getComponent, registration.getBareComponent);
  });
  const view = render(<NavigationRoot />);
  const entry = CATALOGUE.find((candidate) => candidate.label === label)!;
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                id: 'demo',
                name: POLYGON_INNER_ID,
                passProps: { label, factory: entry.component },
              },
            },
          ],
        },
      },
    }),
  );
  await shows('polygon_inner');
  await settle();
  return view;
}

const shownName = () => nav.top()?.name.replace('ru.pelmora.app.', '');
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/** The switch of a demo control: its box is the input inside the drawn switch. */
const flip = (caption: string) =>
  press(screen.getByTestId(`polygon.switch.${caption}`).querySelector('input')!);
const loggedTexts = () => logged.map((line) => line[0]);

// Screens and demos load on demand, which takes real time while the fake clock stands still.
const realSetTimeout = globalThis.setTimeout;

/** Moves the fake clock on in small steps, letting modules load between them, until the check passes. */
async function until(check: () => unknown) {
  for (let round = 0; ; round += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (round >= 400) throw error;
    }
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}
const shows = (testID: string) => until(() => screen.getByTestId(testID));
const says = (testID: string, text: string) =>
  until(() => expect(screen.getByTestId(testID).textContent).toContain(text));

async function tap(testID: string, ms?: number) {
  press(screen.getByTestId(testID));
  await settle(ms);
}

const SIGNED_IN = { access_token: 'own-token' };
const OWN_PROFILE = {
  data: { type: 'users', id: '77', attributes: { account_type: 'parent', name: 'Своя' } },
} as unknown as ProfileDocument;

function signIn() {
  store.dispatch(createSession(SIGNED_IN));
  store.dispatch(setProfileAction({ ...OWN_PROFILE, checkEqual: false }));
  return { session: store.getState().session, profile: store.getState().profile };
}

describe('the sign-in demo', () => {
  async function enterPhone(phone: string) {
    await openDemo('screens/Login');
    const before = signIn();
    await tap('polygon.open');
    await shows('login_select');
    await tap('login_select.phone');
    await shows('login_phone');
    type('login_phone.input', phone);
    await tap('login_phone.continue');
    return before;
  }

  async function enterCode(code: string) {
    await shows('login_verification_code');
    type('login_verification_code.input', code);
    await tap('login_verification_code.continue');
  }

  it('shows the failed code request under the phone field for a number with 1111', async () => {
    await enterPhone('+7 999 111 11 22');
    await says('login_phone', 'Something went wrong');
    expect(shownName()).toBe('LoginPhone');
  });

  it.each([
    ['a wrong code', '+7 999 000 00 01', false],
    ['a wrong code to a number with +77, through the voice explanation', '+7 701 000 00 01', true],
  ])('names the demo code after %s', async (_case, phone, voice) => {
    await enterPhone(phone);
    if (voice) {
      await shows('login_delivery_confirmation');
      await tap('login_delivery_confirmation.continue');
    }
    await enterCode('9999');
    await says('login_verification_code', `Code is wrong, use ${DEMO_PHONE_CODE}`);
  });

  it('signs in with the demo code, back on the demo page, leaving the session and profile as they were', async () => {
    const before = await enterPhone('+7 999 000 00 01');
    await enterCode(DEMO_PHONE_CODE);
    await until(() => expect(alerts.last()?.title).toBe('Logged in'));
    expect(nav.top()?.name).toBe(POLYGON_INNER_ID);
    expect(JSON.parse(alerts.last()!.message!)).toMatchObject({
      response: { data: { type: 'users', attributes: { account_type: 'parent' } } },
    });
    expect(store.getState().session).toBe(before.session);
    expect(store.getState().profile).toBe(before.profile);
    expect(loggedTexts()).toEqual(
      expect.arrayContaining(['DESTROY SESSION', 'CREATE SESSION', 'SET PROFILE']),
    );
  });

  it('signs in by e-mail after an address with "err" fails under the field, a resend after a minute working', async () => {
    await openDemo('screens/Login');
    const before = signIn();
    await tap('polygon.open');
    await shows('login_select');
    await tap('login_select.email');
    await shows('login_email');
    type('login_email.input', 'err@example.com');
    await tap('login_email.continue');
    await says('login_email', 'Some error happened');
    type('login_email.input', 'me@example.com');
    await tap('login_email.continue');
    await enterCode('000000');
    await says('login_verification_code', `Code is wrong, use ${DEMO_EMAIL_CODE}`);
    // A new code may be asked for after a minute, and the countdown starts again.
    await settle(60_000);
    expect(
      screen.getByTestId('login_verification_code.input.resend').getAttribute('aria-disabled'),
    ).toBeNull();
    await tap('login_verification_code.input.resend', 0);
    expect(screen.getByTestId('login_verification_code.input.check')).toBeTruthy();
    expect(screen.getByTestId('login_verification_code').textContent).not.toContain('Some error');
    await enterCode(DEMO_EMAIL_CODE);
    await until(() => expect(alerts.last()?.title).toBe('Logged in'));
    expect(store.getState().session).toBe(before.session);
  });

  it('signs in as the test account without making a session', async () => {
    setBuildValuesForTests({ API_MODE: 'staging', TEST_USER_1_TOKEN: '0123456789abcdef0123456789abcdef' });
    await openDemo('screens/Login');
    const before = signIn();
    await tap('polygon.open');
    await shows('login_select.test_login');
    await tap('login_select.test_login');
    await until(() => expect(alerts.last()).toMatchObject({ title: 'Logged in' }));
    expect(store.getState().session).toBe(before.session);
  });
});

describe('the phone change demo', () => {
  async function openPhoneChange() {
    await openDemo('screens/PhoneChange');
    await tap('polygon.open_modal');
    await shows('phone_change');
  }
  const submit = () => screen.getByTestId('phone_change.submit');

  it('keeps the submit off for the profile phone, then changes a new number with the demo code', async () => {
    await openPhoneChange();
    const profile = store.getState().profile;
    const typed = (screen.getByTestId('phone_change.input') as HTMLInputElement).value;
    expect(typed.replace(/\D/g, '')).toBe(SAMPLE_PROFILE_PHONE.slice(1));
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    type('phone_change.input', '+7 999 000 00 01');
    await tap('phone_change.submit');
    await shows('phone_change_confirm');
    type('phone_change_confirm.input', '0000');
    await tap('phone_change_confirm.submit');
    await says('phone_change_confirm', 'Something went wrong');
    type('phone_change_confirm.input', DEMO_PHONE_CODE);
    await tap('phone_change_confirm.submit');
    await until(() =>
      expect(alerts.last()).toMatchObject({ title: 'Phone changed', message: '+79990000001' }),
    );
    await until(() => expect(nav.tree().modals).toHaveLength(0));
    expect(store.getState().profile).toBe(profile);
  });

  it('fails a new number with 1111 at the code request, under the field', async () => {
    await openPhoneChange();
    type('phone_change.input', '+7 999 000 11 11');
    await tap('phone_change.submit');
    await says('phone_change', 'Something went wrong');
    expect(shownName()).toBe('PhoneChange');
  });
});

describe('the cancellation demo', () => {
  async function openCancel(switches: string[]) {
    await openDemo('screens/CancelOrder');
    for (const caption of switches) flip(caption);
    await settle(1);
    await tap('polygon.open_modal');
    await shows('cancel_order');
  }

  it.each([
    [[], ['reason', 'parent_notified']],
    [['Soon'], ['reason', 'parent_notified', 'replacement_required', 'details']],
  ])(
    'asks a sitter the late questions only for a start within a day (switches %j)',
    async (switches, fields) => {
      setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
      await openCancel(switches);
      const shown = ['reason', 'parent_notified', 'replacement_required', 'details'].filter(
        (field) => screen.queryByTestId(`cancel_order.${field}`) !== null,
      );
      expect(shown).toEqual(fields);
    },
  );

  it.each([
    [[], null, true],
    [['Error'], 'Some error', false],
  ])(
    'answers a send after a second (switches %j): alert %j, canceled %j',
    async (switches, alert, canceled) => {
      await openCancel(switches);
      type('cancel_order.reason', 'Заболела');
      press(screen.getByTestId('cancel_order.send'));
      await settle(999);
      expect(loggedTexts()).not.toContain('Request cancel:');
      await settle(1);
      expect(logged).toContainEqual(['Request cancel:', '123', { reason: 'Заболела' }]);
      expect(alerts.last()?.message ?? null).toBe(alert);
      expect(loggedTexts().includes('Canceled')).toBe(canceled);
      // A failure leaves the form for another try.
      expect((screen.getByTestId('cancel_order.reason') as HTMLInputElement).value).toBe('Заболела');
    },
  );

  it('takes the Error switch as it was when the screen was opened', async () => {
    await openCancel([]);
    flip('Error');
    type('cancel_order.reason', 'Заболела');
    await tap('cancel_order.send');
    expect(alerts.calls).toHaveLength(0);
    expect(loggedTexts()).toContain('Canceled');
  });
});

describe('the review demo', () => {
  it.each(['push', 'modal'])(
    'shows the failed send of a comment with "error" (%s) and keeps the review',
    async (mode) => {
      await openDemo('screens/RequestReview');
      if (mode === 'modal') press(screen.getByTestId('polygon.list.Mode.modal'));
      await tap('polygon.open_modal');
      await shows('request_review');
      press(screen.getByTestId('request_review.rate_positive'));
      type('request_review.body', 'An ERROR here');
      await tap('request_review.submit');
      expect(logged).toContainEqual(['Post review:', { request_id: '123', rate: 1, body: 'An ERROR here' }]);
      expect(alerts.last()?.message).toBe('Some error');
      expect(shownName()).toBe(mode === 'push' ? 'RequestReview' : 'RequestReviewModal');
    },
  );

  it('goes on to the questionnaire after a sent review, whose note with "error" fails', async () => {
    await openDemo('screens/RequestReview');
    await tap('polygon.open_modal');
    await shows('request_review');
    press(screen.getByTestId('request_review.rate_negative'));
    await tap('request_review.submit');
    await shows('request_review_qa');
    type('request_review_qa.note', 'error');
    await tap('request_review_qa.submit');
    expect(logged).toContainEqual(['Post review qa:', { request_id: '123', qa: { note: 'error' } }]);
    await until(() => expect(shownName()).toBe('ErrorModal'));
  });
});

describe('the other screen demos', () => {
  it.each([
    ['screens/AnnouncementsListModal', 'polygon.open_modal', 'announcement_list_modal'],
    ['screens/CardStatusModal', 'polygon.open', 'card_status_modal'],
    [
      'screens/DirectAnnouncementDeclineConfirm',
      'polygon.open_modal',
      'direct_announcement_decline_confirm.submit',
    ],
    ['screens/HelpArticle', 'polygon.open_modal', 'help_article'],
    ['screens/Login/LoginDeliveryConfirmation', 'polygon.open', 'login_delivery_confirmation'],
    ['screens/Login/LoginEmail', 'polygon.go_to_form', 'login_email'],
    ['screens/Login/LoginNewUser', 'polygon.open_modal', 'login_new_user'],
    ['screens/Login/LoginPhone', 'polygon.open_form', 'login_phone'],
    ['screens/Login/LoginSelect', 'polygon.open_modal', 'login_select'],
    ['screens/MegafonBanner', 'polygon.show_modal', 'megafon_banner'],
    ['screens/RequestReviewQA', 'polygon.open_modal', 'request_review_qa'],
    ['screens/RequestReviewSuccess', 'polygon.open_modal', 'request_review_success'],
  ])('%s opens its screen', async (label, button, shown) => {
    http.reply(new Response(JSON.stringify({ data: [] }), { status: 200 }));
    await openDemo(label);
    await tap(button);
    await shows(shown);
  });

  it.each([
    ['screens/Login/LoginEmail', 'polygon.go_to_form', 'login_email', 'err@example.com', 'me@example.com'],
    ['screens/Login/LoginPhone', 'polygon.open_form', 'login_phone', '+7 999 777 00 01', '+7 999 000 00 01'],
  ])(
    '%s fails a rejected entry under the field after a second and logs a good one',
    async (label, button, id, bad, good) => {
      await openDemo(label);
      await tap(button);
      await shows(id);
      type(`${id}.input`, bad);
      press(screen.getByTestId(`${id}.continue`));
      await settle(999);
      expect(screen.getByTestId(id).textContent).not.toContain('Some error happened');
      await settle(1);
      expect(screen.getByTestId(id).textContent).toContain('Some error happened');
      type(`${id}.input`, good);
      await tap(`${id}.continue`);
      expect(loggedTexts().some((text) => String(text).startsWith('Submit'))).toBe(true);
      expect(shownName()).toBe(id === 'login_email' ? 'LoginEmail' : 'LoginPhone');
    },
  );

  it('shows the payment outcome with the texts switched on, and its button logs and closes it', async () => {
    await openDemo('screens/CardStatusModal');
    press(screen.getByTestId('polygon.list.Mode.fail'));
    flip('Note');
    flip('Button');
    await settle(1);
    await tap('polygon.open');
    await shows('card_status_modal');
    const page = screen.getByTestId('card_status_modal').textContent;
    expect(page).toContain('Оплата успешно совершена');
    expect(page).not.toContain('Теперь вы успешно можете пользоваться сервисом');
    expect(page).toContain('Не забудьте купить шампунь, только красивый');
    expect(screen.getByTestId('card_status_modal.close').textContent).toBe('Хорошо');
    expect(screen.getByTestId('card_status_modal.picture.fail')).toBeTruthy();
    await tap('card_status_modal.close');
    expect(loggedTexts()).toContain('Click!');
    await until(() => expect(nav.tree().modals).toHaveLength(0));
  });

  it('holds the delivery explanation for two seconds on continue, then goes back to the demo page', async () => {
    await openDemo('screens/Login/LoginDeliveryConfirmation');
    press(screen.getByTestId('polygon.list.Method.voice'));
    await settle(1);
    await tap('polygon.open');
    await shows('login_delivery_confirmation');
    press(screen.getByTestId('login_delivery_confirmation.continue'));
    await settle(1900);
    expect(shownName()).toBe('LoginDeliveryConfirmation');
    await settle(1200);
    expect(nav.top()?.name).toBe(POLYGON_INNER_ID);
  });

  it('closes the thanks by its button', async () => {
    await openDemo('screens/RequestReviewSuccess');
    await tap('polygon.open_modal');
    await shows('request_review_success');
    await tap('request_review_success.submit');
    await until(() => expect(nav.tree().modals).toHaveLength(0));
  });
});

describe('the card page demo', () => {
  const TEST_TOKEN = '0123456789abcdef0123456789abcdef';
  const OWNER_TOKEN = 'tok-owner';

  it('runs the card page under the test parent while shown, never stores that token, and gives the owner hers back', async () => {
    setBuildValuesForTests({ TEST_USER_1_TOKEN: TEST_TOKEN, TEST_USER_2_TOKEN: 'feed'.repeat(8) });
    http.reply(new Response(JSON.stringify({ errors: [{ detail: 'no' }] }), { status: 500 }));
    const persistent = await createTestPersistentStore({}, { access_token: OWNER_TOKEN });
    const page = await openDemo('screens/BindCard', persistent.store);
    expect(store.getState().session.access_token).toBe(TEST_TOKEN);

    await tap('polygon.open');
    await shows('bind_card');
    expect(nav.tree().modals).toHaveLength(1);
    // The page stays, and with it the lent session, while the card page is up.
    await act(() => Navigation.dismissAllModals());
    expect(store.getState().session.access_token).toBe(TEST_TOKEN);
    await persistent.flush();
    expect(persistent.secureStorage.items.get('access_token')).toBe(OWNER_TOKEN);

    page.unmount();
    await persistent.flush();
    expect(store.getState().session).toEqual({ access_token: OWNER_TOKEN, tokenExpired: false });
    expect(persistent.secureStorage.items.get('access_token')).toBe(OWNER_TOKEN);
  });
});

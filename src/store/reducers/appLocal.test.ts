import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fetchRemoteConfig,
  getAmplitudeIgnores,
  getAppsAction,
  getSentryErrorIgnoreList,
  resendEmailConfirmation,
} from '../../api';
import { createRecordingTestStore } from '../../test/recordingStore';
import { appUrl, apiUrl, setupStandin } from '../../test/standin';
import { addAddress } from '../actions/addresses';
import { unsetFirstLaunch } from '../actions/app';
import { hideBanner, resetBanners } from '../actions/banners';
import { addChildren, removeChildren, updateChildren } from '../actions/children';
import { setDraft, unsetDraft } from '../actions/drafts';
import { resetEmailConfirmation } from '../actions/email';
import { createSession, destroySession, setProfileAction } from '../actions/session';
import { setPushPermission, setTwilioProxyState } from '../actions/settings';
import { createIsBannerClosedSelector } from '../selectors/banners';
import type { GeocodeData } from '../../kit/sliceTypes';

const standin = setupStandin();

afterEach(() => vi.useRealTimers());

const NOW = new Date('2027-01-01T12:00:00+03:00');

describe('banners', () => {
  it('stay closed for the given seconds, then show again', () => {
    vi.useFakeTimers({ now: NOW });
    const store = createRecordingTestStore();
    store.dispatch(hideBanner('promo', 86400));
    const expireTimestamp = NOW.getTime() / 1000 + 86400;
    expect(store.getState().banners.promo).toEqual({ hidden: true, expireTimestamp });
    expect(createIsBannerClosedSelector('promo', Date.now())(store.getState())).toBe(true);
    vi.setSystemTime(NOW.getTime() + 86399_000);
    expect(createIsBannerClosedSelector('promo', Date.now())(store.getState())).toBe(true);
    vi.setSystemTime(NOW.getTime() + 86400_000);
    expect(createIsBannerClosedSelector('promo', Date.now())(store.getState())).toBe(false);
  });

  it.each([undefined, 0])('stay closed for good without seconds (%s) until reset or sign-out', (seconds) => {
    const store = createRecordingTestStore();
    store.dispatch(hideBanner('payment', seconds));
    expect(store.getState().banners.payment).toEqual({ hidden: true });
    expect(createIsBannerClosedSelector('payment', Date.now() + 1e12)(store.getState())).toBe(true);
    store.dispatch(resetBanners());
    expect(createIsBannerClosedSelector('payment', Date.now())(store.getState())).toBe(false);
    store.dispatch(hideBanner('payment'));
    store.dispatch(destroySession());
    expect(store.getState().banners).toEqual({});
  });
});

describe('address history', () => {
  const address = (label: string, kind = 'other', extra: Partial<GeocodeData> = {}): GeocodeData => ({
    label,
    kind,
    name: label,
    ...extra,
  });

  it('keeps the list when the newest address is chosen again', () => {
    const store = createRecordingTestStore();
    store.dispatch(addAddress({ address: address('Тверская, 1', 'house') }));
    const before = store.getState().addresses;
    store.dispatch(addAddress({ address: address('Тверская, 1', 'house', { name: 'другое' }) }));
    expect(store.getState().addresses).toBe(before);
    expect(before.address[0].name).toBe('Тверская, 1');
  });

  it('moves an earlier address to the front as the new record', () => {
    const store = createRecordingTestStore();
    for (const label of ['А', 'Б', 'В']) store.dispatch(addAddress({ address: address(label) }));
    store.dispatch(addAddress({ address: address('А', 'other', { name: 'новое' }) }));
    expect(store.getState().addresses.address.map((entry) => [entry.label, entry.name])).toEqual([
      ['А', 'новое'],
      ['В', 'В'],
      ['Б', 'Б'],
    ]);
  });

  it('keeps five, and houses also in their own list', () => {
    const store = createRecordingTestStore();
    for (const label of ['1', '2', '3', '4', '5', '6']) {
      store.dispatch(addAddress({ address: address(label, label === '2' ? 'house' : 'city') }));
    }
    const { address: all, house } = store.getState().addresses;
    expect(all.map((entry) => entry.label)).toEqual(['6', '5', '4', '3', '2']);
    expect(house.map((entry) => entry.label)).toEqual(['2']);
    store.dispatch(destroySession());
    expect(store.getState().addresses.address).toHaveLength(5);
  });
});

describe('children and drafts', () => {
  it('edit the list by position and ignore positions outside it', () => {
    const store = createRecordingTestStore();
    store.dispatch(addChildren({ year: 2020, month: 1 }));
    store.dispatch(addChildren({ year: 2022, month: 5 }));
    const list = store.getState().children;
    store.dispatch(removeChildren(5));
    store.dispatch(updateChildren({ index: -1, date: { year: 1, month: 1 } }));
    expect(store.getState().children).toBe(list);
    store.dispatch(updateChildren({ index: 1, date: { year: 2023, month: 2 } }));
    store.dispatch(removeChildren(0));
    expect(store.getState().children).toEqual([{ year: 2023, month: 2 }]);
    store.dispatch(destroySession());
    expect(store.getState().children).toEqual([]);
  });

  it('keep one draft per conversation across sign-out', () => {
    const store = createRecordingTestStore();
    store.dispatch(setDraft({ uid: 'a', draft: 'Привет' }));
    store.dispatch(setDraft({ uid: 'b', draft: 'Добрый день' }));
    const drafts = store.getState().chat_drafts;
    store.dispatch(unsetDraft({ uid: 'none' }));
    expect(store.getState().chat_drafts).toBe(drafts);
    store.dispatch(unsetDraft({ uid: 'a' }));
    store.dispatch(destroySession());
    expect(store.getState().chat_drafts).toEqual({ b: 'Добрый день' });
  });
});

describe('lists and configuration of the app service', () => {
  it('replace the analytics rules, the built-in one included', async () => {
    const store = createRecordingTestStore();
    expect(store.getState().amplitude_ignores[0].attributes.regex).toBe('^debug\\.twilio\\.');
    const rule = {
      id: '5',
      type: 'amplitude_ignores',
      attributes: { type: 'RegEx', regex: '^screen\\.', flags: '' },
    };
    standin.use(http.get(appUrl('/api/v1/amplitude_ignores'), () => HttpResponse.json({ data: [rule] })));
    await store.dispatch(getAmplitudeIgnores());
    expect(store.getState().amplitude_ignores).toEqual([rule]);
  });

  it.each([
    [
      'the list',
      { data: { attributes: { list: [['^Network', 'i'], ['Aborted']] } } },
      [['^Network', 'i'], ['Aborted']],
    ],
    ['no data', {}, []],
  ])('store the crash ignore list from %s', async (_name, body, list) => {
    const store = createRecordingTestStore();
    standin.use(http.get(appUrl('/api/v1/sentry_error_ignore_lists'), () => HttpResponse.json(body)));
    await store.dispatch(getSentryErrorIgnoreList());
    expect(store.getState().sentry_error_ignore_list).toEqual(list);
  });

  it('replace the remote configuration whole, stamped in unix seconds', async () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const store = createRecordingTestStore();
    const answers = [{ map_disabled: true, jivosite_id: 'abc' }, { jivosite_id: 'def' }];
    standin.use(http.get(appUrl('/app.config.json'), () => HttpResponse.json(answers.shift())));
    await store.dispatch(fetchRemoteConfig());
    expect(store.getState().remote_config).toEqual({
      map_disabled: true,
      jivosite_id: 'abc',
      fetched: true,
      timestamp: NOW.getTime() / 1000,
    });
    await store.dispatch(fetchRemoteConfig());
    expect(store.getState().remote_config).toEqual({
      jivosite_id: 'def',
      fetched: true,
      timestamp: NOW.getTime() / 1000,
    });
  });
});

describe('e-mail confirmation', () => {
  const profile = (email?: string) =>
    setProfileAction({
      data: { id: '42', type: 'users', attributes: { account_type: 'parent', ...(email ? { email } : {}) } },
      checkEqual: true,
    });

  function sentTo(email: string) {
    standin.use(
      http.post(apiUrl('/api/v2/email_confirmation/resend'), () => new HttpResponse(null, { status: 204 })),
    );
    const store = createRecordingTestStore();
    store.dispatch(createSession({ access_token: 'token-1' }));
    store.dispatch(profile(email));
    return store;
  }

  it('keeps a sent letter while the profile keeps the address it went to', async () => {
    const store = sentTo('anna@example.com');
    await store.dispatch(resendEmailConfirmation());
    const sent = store.getState().email;
    expect(sent).toMatchObject({
      confirmation_sent: true,
      confirmation_loading: false,
      confirmation_email: 'anna@example.com',
      confirmation_sent_at: expect.any(String),
    });
    store.dispatch(profile('anna@example.com'));
    store.dispatch(profile());
    store.dispatch(setProfileAction(null));
    expect(store.getState().email).toBe(sent);
  });

  it('starts again when the profile brings another address', async () => {
    const store = sentTo('anna@example.com');
    await store.dispatch(resendEmailConfirmation());
    store.dispatch(profile('anna@new.example'));
    expect(store.getState().email).toEqual({
      confirmation_sent: false,
      confirmation_sent_at: null,
      confirmation_email: 'anna@new.example',
      confirmation_loading: false,
      confirmation_error: null,
    });
  });

  it('stamps a refused letter too, and the reset clears it', async () => {
    const store = sentTo('anna@example.com');
    standin.fail('post', apiUrl('/api/v2/email_confirmation/resend'), 429, { errors: [{ title: 'Рано' }] });
    await store.dispatch(resendEmailConfirmation());
    expect(store.getState().email).toMatchObject({
      confirmation_sent: false,
      confirmation_sent_at: expect.any(String),
      confirmation_error: expect.objectContaining({ status: 429 }),
    });
    store.dispatch(resetEmailConfirmation());
    expect(store.getState().email.confirmation_sent_at).toBeNull();
    store.dispatch(destroySession());
    expect(store.getState().email.confirmation_sent).toBe(false);
  });

  it('keeps a letter sent right after the reset while the profile keeps its address', async () => {
    const store = sentTo('anna@example.com');
    await store.dispatch(resendEmailConfirmation());
    store.dispatch(resetEmailConfirmation());
    expect(store.getState().email).toMatchObject({ confirmation_sent: false, confirmation_sent_at: null });
    // The banner offers the letter again and the user asks for it before the next profile refresh.
    await store.dispatch(resendEmailConfirmation());
    const sent = store.getState().email;
    store.dispatch(profile('anna@example.com'));
    expect(store.getState().email).toBe(sent);
    expect(sent).toMatchObject({ confirmation_sent: true, confirmation_email: 'anna@example.com' });
    store.dispatch(profile('anna@new.example'));
    expect(store.getState().email).toMatchObject({
      confirmation_sent: false,
      confirmation_sent_at: null,
      confirmation_email: 'anna@new.example',
    });
  });
});

describe('launches, versions and settings', () => {
  it('notes the first launch once', () => {
    const store = createRecordingTestStore();
    expect(store.getState().app.first_launch).toBe(true);
    store.dispatch(unsetFirstLaunch());
    const app = store.getState().app;
    expect(app).toMatchObject({ first_launch: false, first_launch_time: expect.any(String) });
    store.dispatch(unsetFirstLaunch());
    expect(store.getState().app).toBe(app);
  });

  it('stores the published version in both version records', async () => {
    const store = createRecordingTestStore();
    const installed = store.getState().app_version.initial_version;
    standin.use(
      http.get(appUrl('/api/v1/apps/:bundle'), () =>
        HttpResponse.json({ data: { attributes: { version: '99.0.0' } } }),
      ),
    );
    await store.dispatch(getAppsAction(''));
    expect(store.getState().app_version).toEqual({ initial_version: installed, version: '99.0.0' });
    expect(store.getState().app.version).toBe('99.0.0');
  });

  it('keeps every setting across sign-out', () => {
    const store = createRecordingTestStore();
    store.dispatch(setPushPermission(true));
    store.dispatch(setTwilioProxyState(true));
    const settings = store.getState().settings;
    store.dispatch(setPushPermission(true));
    store.dispatch(destroySession());
    expect(store.getState().settings).toBe(settings);
    expect(settings).toMatchObject({
      pushPermission: true,
      twilioProxy: true,
      parentOnboardingComplete: false,
    });
  });
});

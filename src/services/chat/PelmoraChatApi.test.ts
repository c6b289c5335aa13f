import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeCrash, type FakeCrash } from '../../platform/crash/fake';
import type { ChatDebugEvent, ChatDebugType } from '../../platform/chat';
import { createSession } from '../../store/actions/session';
import { apiUrl, setupStandin } from '../../test/standin';
import { createAppTestStore } from '../../test/store';
import type { AppStore } from '../../store';
import { ApiError } from '../../utils/errors/request';
import { SentryManager } from '../SentryManager';
import { PelmoraChatApi, TOKEN_RETRY_MS, TwilioError } from './PelmoraChatApi';

const standin = setupStandin();

const TOKENS = apiUrl('/api/v2/twilio/tokens');

let crash: FakeCrash;
let analytics: FakeAnalytics;

beforeEach(() => {
  crash = installFakeCrash();
  analytics = installFakeAnalytics();
});

afterEach(() => {
  vi.useRealTimers();
  SentryManager.shared = undefined;
  setBuildValuesForTests();
});

function setUp(): { store: AppStore; api: PelmoraChatApi } {
  const store = createAppTestStore();
  SentryManager.initShared(Promise.resolve(store));
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  return { store, api: new PelmoraChatApi(store) };
}

const reported = () => crash.reports.map((report) => (report.error as Error).message);
const requestsTo = (prefix: string) => standin.requests.filter((request) => request.url.startsWith(prefix));

describe('issueToken', () => {
  it('asks for a day-long token for the phone and gives the id of the answer', async () => {
    const { api } = setUp();
    const token = await api.issueToken();
    expect(token).toMatch(/^chat-/);
    const [request] = requestsTo(TOKENS);
    expect(request.method).toBe('POST');
    expect(request.headers.token).toBe(buildValues.TEST_USER_1_TOKEN);
    expect(JSON.parse(request.body ?? '')).toMatchObject({ ttl: 86400, sandbox: false });
  });

  it.each([401, 403])('fails at once on %s, reporting nothing', async (status) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    standin.fail('post', TOKENS, status, { errors: [{ status: String(status), title: 'No' }] });
    const { api } = setUp();
    const result = api.issueToken();
    await expect(result).rejects.toBeInstanceOf(ApiError);
    await expect(result).rejects.toMatchObject({ status });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requestsTo(TOKENS)).toHaveLength(1);
    expect(crash.reports).toHaveLength(0);
  });

  it.each([
    [
      'a server error',
      () => HttpResponse.json({ errors: [{ status: '500', title: 'Oops' }] }, { status: 500 }),
      'issueToken failed with status 500',
    ],
    ['a network failure', () => HttpResponse.error(), undefined],
    [
      'a numeric token',
      () => HttpResponse.json({ data: { id: 42, type: 'twilio_tokens', attributes: {} } }),
      'type of token is not string',
    ],
    ['an answer without a token', () => HttpResponse.json({ data: null }), 'type of token is not string'],
  ])(
    'reports %s once and asks again after 5 s, then after growing pauses',
    async (_name, answer, message) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let failures = 3;
      standin.use(
        http.post(TOKENS, () => {
          if (failures <= 0) return undefined;
          failures -= 1;
          return answer();
        }),
      );
      const { api } = setUp();
      let token: string | undefined;
      void api.issueToken().then((value) => (token = value));
      const attempts = () => requestsTo(TOKENS).length;
      // The crash reporter's own filter keeps network failures out of what is sent.
      const handedOver = () => crash.reports.length + crash.dropped.length;
      await vi.advanceTimersByTimeAsync(0);
      expect(attempts()).toBe(1);
      expect(handedOver()).toBe(1);
      if (message) expect(reported()).toEqual([message]);

      await vi.advanceTimersByTimeAsync(TOKEN_RETRY_MS - 1);
      expect(attempts()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(attempts()).toBe(2);
      // The pause doubles: 10 s before the third attempt.
      await vi.advanceTimersByTimeAsync(2 * TOKEN_RETRY_MS - 1);
      expect(attempts()).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(attempts()).toBe(3);
      await vi.advanceTimersByTimeAsync(4 * TOKEN_RETRY_MS);
      expect(attempts()).toBe(4);
      expect(token).toMatch(/^chat-/);
      // The same failure three times in a row makes one report.
      expect(handedOver()).toBe(1);
    },
  );

  it('reports a failure that differs from the previous one again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const answers = [500, 502];
    standin.use(
      http.post(TOKENS, () => {
        const status = answers.shift();
        return status ? HttpResponse.json({ errors: [{ status: String(status) }] }, { status }) : undefined;
      }),
    );
    const { api } = setUp();
    const token = api.issueToken();
    await vi.advanceTimersByTimeAsync(3 * TOKEN_RETRY_MS);
    await expect(token).resolves.toMatch(/^chat-/);
    expect(reported()).toEqual(['issueToken failed with status 500', 'issueToken failed with status 502']);
    expect((crash.reports[0].error as Error & { cause?: unknown }).cause).toBeInstanceOf(ApiError);
  });
});

describe('channel requests', () => {
  const CHANNELS = apiUrl('/api/v2/twilio/channels');

  it('builds the archived query from the options', async () => {
    const { api } = setUp();
    await api.getConversations({ page: 0, limit: 20 });
    await api.getConversations({ only_favorites: true, page: 2, limit: 5, updated_before: 1700000000 });
    const queries = requestsTo(`${CHANNELS}/archived`).map((request) =>
      Object.fromEntries(new URL(request.url).searchParams),
    );
    expect(queries).toEqual([
      { only_favorites: 'false', per_page: '20' },
      { only_favorites: 'true', page: '2', per_page: '5', updated_before: '1700000000' },
    ]);
  });

  it('looks a conversation up by the URI-encoded user token, sending the session', async () => {
    const { api } = setUp();
    const found = await api.getConversation('sitter-2');
    expect(found?.attributes?.twilio_channel_sid).toEqual(expect.any(String));
    await expect(api.getConversation('sitter-3')).resolves.toBeNull();
    await api.getConversation('a/b?c');
    const urls = requestsTo(`${CHANNELS}/by_user/`).map((request) => request.url);
    expect(urls.at(-1)).toBe(`${CHANNELS}/by_user/a%2Fb%3Fc`);
    expect(requestsTo(CHANNELS)[0].headers.token).toBe(buildValues.TEST_USER_1_TOKEN);
  });

  it('creates a conversation and prepares a template', async () => {
    const { api } = setUp();
    const template = await api.prepareChannel('sitter-3');
    expect(template.attributes).toMatchObject({ recipient_id: '3' });
    expect(requestsTo(`${CHANNELS}/by_user/sitter-3/template`)).toHaveLength(1);
    const created = await api.createChannel('3');
    expect(created.attributes?.twilio_channel_sid).toEqual(expect.any(String));
    expect(JSON.parse(requestsTo(CHANNELS).at(-1)?.body ?? '')).toEqual({ recipient_id: '3' });
    await expect(api.getConversation('sitter-3')).resolves.toMatchObject({ id: created.id });
  });

  it.each([
    [
      'getConversation',
      (api: PelmoraChatApi) => api.getConversation('sitter-2'),
      `${CHANNELS}/by_user/sitter-2`,
      'get',
      'getConversation failed with 500',
    ],
    [
      'prepareChannel',
      (api: PelmoraChatApi) => api.prepareChannel('sitter-2'),
      `${CHANNELS}/by_user/sitter-2/template`,
      'get',
      'prepareChannel failed with status 500',
    ],
    [
      'createChannel',
      (api: PelmoraChatApi) => api.createChannel('2'),
      CHANNELS,
      'post',
      'createChannel failed with status 500',
    ],
    [
      'getConversations',
      (api: PelmoraChatApi) => api.getConversations({}),
      `${CHANNELS}/archived`,
      'get',
      'getConversations failed with status 500',
    ],
  ] as const)(
    '%s throws on a 500 with the status in the message',
    async (_name, call, url, method, message) => {
      standin.fail(method, url, 500, { errors: [] });
      const { api } = setUp();
      await expect(call(api)).rejects.toThrow(message);
    },
  );

  it.each([
    [
      'prepareChannel',
      (api: PelmoraChatApi) => api.prepareChannel('nobody'),
      'prepareChannel failed with status 404',
    ],
    [
      'createChannel',
      (api: PelmoraChatApi) => api.createChannel('999'),
      'createChannel failed with status 404',
    ],
  ] as const)('%s has no empty answer for a 404', async (_name, call, message) => {
    const { api } = setUp();
    await expect(call(api)).rejects.toThrow(message);
  });

  it('gives null for a 404 of the lookup', async () => {
    standin.fail('get', `${CHANNELS}/by_user/sitter-2`, 404, { errors: [] });
    const { api } = setUp();
    await expect(api.getConversation('sitter-2')).resolves.toBeNull();
  });
});

describe('getUser', () => {
  it('gives the stored user flat, with the medium image of the first avatar', async () => {
    const { api } = setUp();
    const user = await api.getUser('sitter-2');
    expect(user).toMatchObject({
      id: '2',
      name: 'Мария',
      avatar_url: '/standin/web/avatars/2/medium.jpg',
    });
  });

  it('gives a null avatar to a user without one, and null for an unknown user', async () => {
    const USERS = apiUrl('/api/v2/users/by_token/plain');
    standin.use(
      http.get(USERS, () =>
        HttpResponse.json({ data: { id: '70', type: 'users', attributes: { name: 'Без фото' } } }),
      ),
    );
    standin.fail('get', apiUrl('/api/v2/users/by_token/nobody'), 404, { errors: [{ status: '404' }] });
    const { api } = setUp();
    await expect(api.getUser('plain')).resolves.toMatchObject({ id: '70', avatar_url: null });
    await expect(api.getUser('nobody')).resolves.toBeNull();
  });
});

describe('debug', () => {
  const ALL: [ChatDebugEvent, Record<string, unknown>][] = [
    [{ type: 'connect' }, {}],
    [{ type: 'sync_messages_fail', channel_uid: 'CH1' }, { channel_uid: 'CH1' }],
    [{ type: 'temp_channel_create_start', user_id: 'u' }, { user_id: 'u' }],
    [{ type: 'fetch_twilio_channels_end', page: 2 }, { page: 2 }],
    [
      { type: 'fetch_more_channels_start', updated_before: 17 },
      { updated_before: 17, favorites: false },
    ],
    [
      { type: 'channel_creating', user_id: 'u', channel_uid: 'c' },
      { user_id: 'u', channel_uid: 'c' },
    ],
    [
      { type: 'channel_created', user_id: 'u', channel: { id: '9' } },
      { user_id: 'u', channel_uid: '9' },
    ],
    [{ type: 'state_changed', state: 'connected' }, { state: 'connected' }],
    [
      { type: 'new_message_in_channel', channel_uid: 'c', message: { sid: 'IM1' } },
      { id: 'IM1', channel_uid: 'c' },
    ],
    [
      { type: 'resend_message_fail', channel_uid: 'c', message_id: 'm' },
      { channel_uid: 'c', message_sid: 'm' },
    ],
  ];

  it.each(ALL)('sends %j with its fields', (event, fields) => {
    const { api } = setUp();
    api.debug(event);
    expect(analytics.events).toEqual([{ type: `debug.twilio.${event.type}`, ...fields }]);
  });

  it('sends nothing for an unknown type and reports the failure', () => {
    const { api } = setUp();
    expect(() => api.debug({ type: 'surprise' as ChatDebugType } as ChatDebugEvent)).not.toThrow();
    expect(analytics.events).toEqual([]);
    expect(reported()).toEqual(['Type error']);
  });
});

describe('reportError', () => {
  it.each([
    [
      'a lost connection, even as an error',
      new Error('disconnected by the server'),
      'error',
      'production',
      null,
    ],
    ['a failed connect', new Error('Unable to connect: timeout'), 'error', 'staging', null],
    ['an error', new Error('boom'), 'error', 'production', 'boom'],
    ['a warning in a staging build', new Error('odd'), 'warning', 'staging', 'odd'],
    ['a warning in a production build', new Error('odd'), 'warning', 'production', null],
    ['a plain object without a text message', { code: 1 }, 'error', 'production', 'Unknown twilio error'],
    [
      'a plain object with a message',
      { message: 'from the client' },
      'error',
      'production',
      'from the client',
    ],
  ] as const)('%s', (_name, error, level, mode, sent) => {
    setBuildValuesForTests({ API_MODE: mode });
    const { api } = setUp();
    api.reportError(error, level);
    if (sent === null) {
      expect(crash.reports).toHaveLength(0);
    } else {
      expect(reported()).toEqual([sent]);
      expect(crash.reports[0].event.tags).toMatchObject({ source: 'chat' });
    }
  });

  it('wraps what is not an error', () => {
    const { api } = setUp();
    api.reportError('text', 'error');
    expect(crash.reports[0].error).toBeInstanceOf(TwilioError);
  });
});

import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { setCrashHooks } from '../../utils/crashHook';
import { requestEvents } from '../../api/events';
import { getAmplitudeIgnores } from '../../api';
import { installFakeHttp } from '../../platform/http/fake';
import { createApiHarness, type Thunk } from '../../test/apiHarness';
import { AnalyticsConfigurator } from './AnalyticsConfigurator';
import { AnalyticsEvent, resetAnalyticsInterceptorsForTests } from '../../utils/AnalyticsEvent';

const builtInRule = {
  id: '1',
  type: 'amplitude_ignores',
  attributes: { type: 'RegEx', regex: '^debug\\.twilio\\.', flags: 'i' },
};

type Rule = typeof builtInRule | { id: string; type: string; attributes: Record<string, unknown> };

function makeStore(rules: Rule[]) {
  return createStore((state: { amplitude_ignores: Rule[] } | undefined, action: UnknownAction) => {
    if (action.type === 'REPLACE_RULES') return { amplitude_ignores: action.payload as Rule[] };
    return state ?? { amplitude_ignores: rules };
  });
}

let analytics: FakeAnalytics;
let breadcrumbs: unknown[];

beforeEach(() => {
  analytics = installFakeAnalytics();
  breadcrumbs = [];
  setCrashHooks({ addBreadcrumb: (breadcrumb) => void breadcrumbs.push(breadcrumb) });
});

afterEach(() => {
  resetAnalyticsInterceptorsForTests();
  setCrashHooks({});
});

const send = (type: string, fields: Record<string, unknown> = {}) =>
  AnalyticsEvent.create({ type, ...fields }).sendInhouse();

describe('AnalyticsEvent', () => {
  it('sends the whole record to analytics and a breadcrumb without the type', () => {
    const event = send('screen.details_request', { request_id: '7' });
    expect(event).toBeInstanceOf(AnalyticsEvent);
    expect(analytics.events).toEqual([{ type: 'screen.details_request', request_id: '7' }]);
    expect(breadcrumbs).toEqual([
      { category: 'log', message: 'screen.details_request', data: { request_id: '7' }, level: 'info' },
    ]);
  });

  it('makes an empty data record for an event without fields', () => {
    send('screen.faq');
    expect(breadcrumbs).toEqual([{ category: 'log', message: 'screen.faq', data: {}, level: 'info' }]);
  });

  it('stops at the first interceptor that drops the event', () => {
    const second = vi.fn(() => false);
    AnalyticsEvent.addInterceptor((event) => event.type === 'app.secret');
    AnalyticsEvent.addInterceptor(second);
    send('app.secret');
    expect(analytics.events).toEqual([]);
    expect(breadcrumbs).toEqual([]);
    expect(second).not.toHaveBeenCalled();
  });

  it('never throws when an interceptor or the analytics client fails', () => {
    AnalyticsEvent.addInterceptor(() => {
      throw new Error('broken');
    });
    analytics.logEvent = () => {
      throw new Error('client down');
    };
    expect(() => send('app.x')).not.toThrow();
    expect(breadcrumbs).toHaveLength(1);
  });
});

describe('ignore rules', () => {
  it.each([
    ['debug.twilio.connection', false],
    ['DEBUG.Twilio.state', false],
    ['app.debug.twilio.x', true],
    ['screen.main', true],
  ])('with the built-in rule, %s is sent: %s', async (type, sent) => {
    await new AnalyticsConfigurator(Promise.resolve(makeStore([builtInRule]))).configure();
    send(type);
    expect(analytics.events.length > 0).toBe(sent);
    expect(breadcrumbs.length > 0).toBe(sent);
  });

  it('ignores rules that are not "RegEx" or do not compile', async () => {
    const rules = [
      { id: '2', type: 'amplitude_ignores', attributes: { type: 'Plain', regex: '^screen', flags: '' } },
      { id: '3', type: 'amplitude_ignores', attributes: { type: 'RegEx', regex: '([', flags: '' } },
      { id: '4', type: 'amplitude_ignores', attributes: { type: 'RegEx', regex: 'x', flags: 'zz' } },
    ];
    await new AnalyticsConfigurator(Promise.resolve(makeStore(rules))).configure();
    send('screen.main');
    expect(analytics.types()).toEqual(['screen.main']);
  });

  it('follows the store: a new list without the rule lets chat debug events through', async () => {
    const store = makeStore([builtInRule]);
    await new AnalyticsConfigurator(Promise.resolve(store)).configure();
    send('debug.twilio.a');
    store.dispatch({ type: 'REPLACE_RULES', payload: [] });
    send('debug.twilio.b');
    expect(analytics.types()).toEqual(['debug.twilio.b']);
  });

  it('drops nothing before it is configured', async () => {
    let resolveStore: (store: ReturnType<typeof makeStore>) => void = () => undefined;
    const configurator = new AnalyticsConfigurator(new Promise((resolve) => (resolveStore = resolve)));
    const configured = configurator.configure();
    send('debug.twilio.early');
    resolveStore(makeStore([builtInRule]));
    await configured;
    send('debug.twilio.late');
    expect(analytics.types()).toEqual(['debug.twilio.early']);
  });

  it('keeps deciding alike with a global flag', async () => {
    const rule = { ...builtInRule, attributes: { ...builtInRule.attributes, flags: 'gi' } };
    await new AnalyticsConfigurator(Promise.resolve(makeStore([rule]))).configure();
    send('debug.twilio.a');
    send('debug.twilio.b');
    expect(analytics.events).toEqual([]);
  });
});

describe('ignore rules of the app store', () => {
  it('the shipped rule silences chat debug events until a fetched list without it replaces it', async () => {
    const http = installFakeHttp();
    try {
      const harness = createApiHarness();
      await new AnalyticsConfigurator(Promise.resolve(harness.store)).configure();
      send('debug.twilio.typing');
      send('screen.main');
      expect(analytics.types()).toEqual(['screen.main']);

      http.reply(
        new Response(
          JSON.stringify({
            data: [
              {
                id: '5',
                type: 'amplitude_ignores',
                attributes: { type: 'RegEx', regex: '^screen\\.faq$', flags: '' },
              },
            ],
          }),
        ),
      );
      await harness.dispatch(getAmplitudeIgnores() as Thunk);
      send('debug.twilio.typing');
      send('screen.faq');
      expect(analytics.types()).toEqual(['screen.main', 'debug.twilio.typing']);
      expect(breadcrumbs).toHaveLength(2);
    } finally {
      http.uninstall();
    }
  });
});

describe('request events', () => {
  it.each([
    [{ error: false }, 'app.announcement_response_create'],
    [{ error: true }, 'app.announcement_response_create_fail'],
    [undefined, 'app.announcement_response_create'],
  ])('after %j sends %s with the caller id', (result, type) => {
    requestEvents('announcement_response_create', { announcement_id: 12 })(result);
    expect(analytics.events).toEqual([{ type, announcement_id: 12 }]);
  });
});

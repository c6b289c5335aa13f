import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSecureStorage } from '../../platform/secureStorage/fake';
import { installFakeStorage } from '../../platform/storage/fake';
import { createTestExtras, createTestPersistentStore } from '../../test/store';
import { setCrashHooks } from '../../utils/crashHook';
import type { Persistor } from './persistor';
import { restoreState } from './persistor';
import { createPersistentStore } from '../index';
import { rootReducer } from '../rootReducer';
import { twilioInitialState } from '../reducers/twilio';
import { SAVED_SLICES } from './config';
import { createMigrate, createMigrations } from './migrations';

const initial = () => rootReducer(undefined, { type: '@@INIT' });
const doc = (version: number | undefined, state: Record<string, unknown>) =>
  JSON.stringify({ version, state });
const stored = (storage: { items: Map<string, string> }) => JSON.parse(storage.items.get('root') ?? 'null');

const a = { label: 'Москва, Тверская улица, 1', kind: 'house', coords: { lat: 55.75, lon: 37.61 } };
const b = { label: 'Москва, Арбат, 10', kind: 'house', coords: { lat: 55.75, lon: 37.59 } };

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setCrashHooks({ reportException: (error) => void reported.push(error) });
});
afterEach(() => {
  setCrashHooks({ reportException: undefined });
  vi.useRealTimers();
});

describe('restoring', () => {
  it('starts from the initial state on the first run and writes nothing', async () => {
    const { store, storage } = await createTestPersistentStore();
    expect(store.getState()).toEqual(initial());
    expect(storage.items.size).toBe(0);
    expect(reported).toEqual([]);
  });

  it('restores a version 7 state as saved, apart from the save rules', async () => {
    const state = {
      session: { fcm_topic: 'topic-1', tokenExpired: true },
      polygon: { pinnedPolygonScreen: 'Buttons', mounted: true },
      settings: { pushPermission: true, parentOnboardingComplete: true, twilioProxy: true },
      sitter_search: {
        filter: { busy: 'exclude', date: '20240101', start: '10:00', end: '12:00' },
        results: [{}],
      },
      announcements: { forms: { new: { description: 'x' } }, filters: { order: 'new' }, search: ['1'] },
      twilio: {
        ...twilioInitialState,
        identity: { twilio_identity: 'me' },
        status: { value: 'connected' as const, error: null },
      },
      chat_drafts: { ch1: 'привет' },
      currency: 'USD',
    };
    const { store } = await createTestPersistentStore({ root: doc(7, state) });
    const restored = store.getState();
    expect(restored.session).toEqual({ tokenExpired: false, fcm_topic: 'topic-1' });
    expect(restored.polygon).toEqual({ pinnedPolygonScreen: 'Buttons' });
    expect(restored.settings).toEqual(state.settings);
    expect(restored.sitter_search).toEqual({ ...initial().sitter_search, filter: { busy: 'exclude' } });
    expect(restored.announcements).toEqual({
      ...initial().announcements,
      forms: state.announcements.forms,
      filters: state.announcements.filters,
    });
    expect(restored.twilio).toEqual({ ...twilioInitialState, identity: { twilio_identity: 'me' } });
    expect(restored.chat_drafts).toEqual(state.chat_drafts);
    expect(restored.currency).toBe('USD');
    expect(reported).toEqual([]);
  });

  // One stored state per version, as each older app wrote it, and what the current app makes of it.
  function storedAt(version: number | undefined): Record<string, unknown> {
    const v = version ?? -1;
    return {
      twilio: { ...twilioInitialState, identity: { twilio_identity: 'old-chat' } },
      settings: { pushPermission: true, twilioProxy: true },
      addresses: v >= 5 ? { address: [a], house: [b] } : [a, b],
      ...(v < 2
        ? { sitter_search_filter: { busy: 'exclude', address: a, city_id: 1 } }
        : { sitter_search: { filter: { busy: 'exclude', address: a, city_id: 1, region_id: 2 } } }),
      chat_drafts: { ch1: 'черновик' },
    };
  }

  it.each([undefined, 0, 1, 2, 3, 4, 5, 6, 7])(
    'brings a state saved at version %s to the current shape',
    async (version) => {
      const v = version ?? -1;
      const { store, storage } = await createTestPersistentStore({ root: doc(version, storedAt(version)) });
      const state = store.getState();
      expect(state.twilio.identity).toEqual(
        v < 3 ? twilioInitialState.identity : { twilio_identity: 'old-chat' },
      );
      expect(state.addresses).toEqual(
        v >= 5 ? { address: [a], house: [b] } : { address: [a, b], house: [a, b] },
      );
      const filter: Record<string, unknown> = { busy: 'exclude', address: a, city_id: 1, region_id: 2 };
      if (v < 2) delete filter.region_id;
      if (v < 5) delete filter.address;
      if (v < 6) {
        delete filter.city_id;
        delete filter.region_id;
      }
      expect(state.sitter_search.filter).toEqual(filter);
      expect(state.settings).toEqual({
        pushPermission: true,
        parentOnboardingComplete: false,
        twilioProxy: v === 7,
      });
      expect(state.chat_drafts).toEqual({ ch1: 'черновик' });
      expect(Object.keys(state)).not.toContain('sitter_search_filter');
      // The migrated document is written back at once.
      if (v < 7) expect(stored(storage).version).toBe(7);
      expect(reported).toEqual([]);
    },
  );

  it('writes a migrated document back without anyone holding the persistor', async () => {
    const storage = installFakeStorage({ root: doc(5, { currency: 'USD' }) });
    installFakeSecureStorage();
    await createPersistentStore(createTestExtras());
    await vi.waitFor(() =>
      expect(stored(storage)).toEqual({ version: 7, state: expect.objectContaining({ currency: 'USD' }) }),
    );
  });

  it('keeps the chat slice of a state saved at version 4 and converts its addresses', async () => {
    const saved = {
      addresses: [a, b],
      sitter_search: { filter: { address: a, city_id: 3, busy: 'include' } },
      twilio: { ...twilioInitialState, identity: { twilio_identity: 'kept' } },
    };
    const { store } = await createTestPersistentStore({ root: doc(4, saved) });
    const state = store.getState();
    expect(state.addresses).toEqual({ address: [a, b], house: [a, b] });
    expect(state.sitter_search.filter).toEqual({ busy: 'include' });
    expect(state.settings.twilioProxy).toBe(false);
    expect(state.twilio.identity).toEqual({ twilio_identity: 'kept' });
  });

  it('keeps the usable address records of a version 3 history', () => {
    const migrate = createMigrate(createMigrations(initial()));
    expect(migrate({ addresses: [a, 'Москва', null, b] }, 3).addresses).toEqual({
      address: [a, b],
      house: [a, b],
    });
  });

  it.each([
    ['bad JSON', '{"version": 7, "state": {'],
    ['a newer version', doc(8, { currency: 'USD' })],
    ['a version that is not a number', JSON.stringify({ version: '6', state: {} })],
    ['no state record', JSON.stringify({ version: 7 })],
  ])('starts from the initial state on %s, reports it and sets the document aside', async (_name, raw) => {
    const { store, storage } = await createTestPersistentStore({ root: raw });
    expect(store.getState()).toEqual(initial());
    expect(reported).toHaveLength(1);
    expect(storage.items.get('root.unreadable')).toBe(raw);
    expect(stored(storage).version).toBe(7);
  });

  it.each([
    ['a slice saved as null', { session: null, settings: null }, ['session', 'settings']],
    [
      'a part saved in another form',
      { sitter_search: { filter: null }, polygon: { pinnedPolygonScreen: 5 } },
      ['sitter_search', 'polygon'],
    ],
  ])('restores %s with its initial value and keeps the app running', async (_name, saved, keys) => {
    const { store } = await createTestPersistentStore(
      { root: doc(7, { ...saved, currency: 'USD' }) },
      { access_token: 'tok-1' },
    );
    const state = store.getState();
    for (const key of keys) {
      const { access_token: _token, ...rest } = state[key as keyof typeof state] as Record<string, unknown>;
      expect(rest).toEqual(initial()[key as keyof typeof state]);
    }
    expect(state.currency).toBe('USD');
    expect(reported).toHaveLength(keys.length);
    // The session-expiry rule and the saving read the session on every dispatch.
    expect(() => store.dispatch({ type: 'GET_PROFILE_REJECTED', payload: { status: 401 } })).not.toThrow();
    expect(store.getState().session.tokenExpired).toBe(true);
  });

  it('starts from the initial state when a migration throws, and reports it', async () => {
    const storage = installFakeStorage({ root: doc(3, { currency: 'USD' }) });
    const secureStorage = installFakeSecureStorage();
    const failure = new Error('migration failed');
    const result = await restoreState(initial(), {
      storage,
      secureStorage,
      migrate: () => {
        throw failure;
      },
    });
    expect(result.state).toEqual(initial());
    expect(reported).toEqual([failure]);
  });

  it('never overwrites the saved state when the storage cannot be read', async () => {
    vi.useFakeTimers();
    const storage = installFakeStorage({ root: doc(7, { currency: 'USD' }) });
    installFakeSecureStorage();
    storage.failNext();
    const store = await createPersistentStore(createTestExtras());
    expect(store.getState()).toEqual(initial());
    expect(reported).toHaveLength(1);
    store.dispatch({ type: 'persist/REHYDRATE', payload: { ...initial(), currency: 'EUR' } });
    await vi.runAllTimersAsync();
    expect(stored(storage).state.currency).toBe('USD');
  });
});

describe('the session token', () => {
  it('moves a plain token of an older saved state to the credential store', async () => {
    const { store, storage, secureStorage } = await createTestPersistentStore({
      root: doc(6, { session: { access_token: 'tok-123', fcm_topic: 't' } }),
    });
    expect(store.getState().session).toEqual({
      access_token: 'tok-123',
      tokenExpired: false,
      fcm_topic: 't',
    });
    expect(secureStorage.items.get('access_token')).toBe('tok-123');
    expect(stored(storage).state.session).toEqual({ fcm_topic: 't' });
    expect(storage.items.get('root')).not.toContain('tok-123');
  });

  it('is put back into the session from the credential store', async () => {
    const { store } = await createTestPersistentStore(
      { root: doc(7, { session: {} }) },
      { access_token: 'tok-9' },
    );
    expect(store.getState().session.access_token).toBe('tok-9');
  });

  it('is removed from the credential store on sign-out', async () => {
    const { store, secureStorage, flush } = await createTestPersistentStore({}, { access_token: 'tok-9' });
    store.dispatch({ type: 'SESSION_DESTORY' });
    await flush();
    expect(secureStorage.items.has('access_token')).toBe(false);
  });
});

describe('saving', () => {
  it('writes only the saved slices, by the save rules, once changes settle', async () => {
    vi.useFakeTimers();
    let persistor: Persistor | undefined;
    const { store, storage, secureStorage } = await createTestPersistentStore(
      {},
      {},
      {
        saveDelayMs: 500,
        onPersistor: (p) => (persistor = p),
      },
    );
    const base = initial();
    store.dispatch({
      type: 'persist/REHYDRATE',
      payload: {
        ...base,
        session: { access_token: 'tok-1', tokenExpired: true, fcm_topic: 't' },
        polygon: { pinnedPolygonScreen: 'X', mounted: true },
        twilio: {
          ...base.twilio,
          identity: { twilio_identity: 'me' },
          status: { value: 'connected' as const, error: null },
          filter: { only_favorites: true },
        },
        sitter_search: {
          ...base.sitter_search,
          filter: { busy: 'exclude', date: '20240101', start: '10:00' },
        },
        announcements: {
          ...base.announcements,
          forms: { new: {} } as never,
          search: ['1'],
          hidden: { 1: true },
        },
        users: { 1: { id: '1', type: 'users', attributes: {} } },
      },
    });
    await vi.advanceTimersByTimeAsync(499);
    expect(storage.items.has('root')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await persistor?.flush();
    const { version, state } = stored(storage);
    expect(version).toBe(7);
    expect(Object.keys(state)).toEqual([...SAVED_SLICES]);
    expect(state.session).toEqual({ fcm_topic: 't' });
    expect(secureStorage.items.get('access_token')).toBe('tok-1');
    expect(state.polygon).toEqual({ pinnedPolygonScreen: 'X' });
    expect(Object.keys(state.twilio)).toEqual([
      'identity',
      'users',
      'members',
      'channels',
      'messages',
      'entities_log',
    ]);
    expect(state.sitter_search).toEqual({ filter: { busy: 'exclude' } });
    expect(state.announcements).toEqual({ forms: { new: {} }, filters: { order: 'start_time' } });
  });

  it('writes nothing for a change of a slice that is not saved', async () => {
    vi.useFakeTimers();
    const { store, storage } = await createTestPersistentStore();
    store.dispatch({ type: 'GET_PROFILE_PENDING' });
    await vi.runAllTimersAsync();
    expect(storage.items.has('root')).toBe(false);
  });

  it('writes pending changes at once when the page is hidden', async () => {
    vi.useFakeTimers();
    const { store, storage } = await createTestPersistentStore({}, {}, { saveDelayMs: 500 });
    store.dispatch({ type: 'PIN_POLYGON_SCREEN', value: 'Кнопки' });
    expect(storage.items.has('root')).toBe(false);
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(stored(storage).state.polygon).toEqual({ pinnedPolygonScreen: 'Кнопки' });
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  it('goes on in memory when the storage refuses writes, reporting it once', async () => {
    vi.useFakeTimers();
    const { store, storage, secureStorage, flush } = await createTestPersistentStore(
      {},
      {},
      { saveDelayMs: 500 },
    );
    storage.refuseWrites();
    secureStorage.refuseWrites();
    for (const screen of ['Кнопки', 'Поля', 'Списки']) {
      store.dispatch({ type: 'PIN_POLYGON_SCREEN', value: screen });
      await vi.advanceTimersByTimeAsync(500);
      await flush();
    }
    store.dispatch({ type: 'CREATE_SESSION', payload: { access_token: 'tok-2' } });
    await vi.advanceTimersByTimeAsync(500);
    await flush();
    expect(store.getState().polygon.pinnedPolygonScreen).toBe('Списки');
    expect(storage.items.has('root')).toBe(false);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatchObject({ name: 'QuotaExceededError' });

    // Once writes work again, the next change is saved, and a later refusal is reported anew.
    storage.refuseWrites(null);
    store.dispatch({ type: 'PIN_POLYGON_SCREEN', value: 'Карточки' });
    await vi.advanceTimersByTimeAsync(500);
    await flush();
    expect(stored(storage).state.polygon).toEqual({ pinnedPolygonScreen: 'Карточки' });
    storage.refuseWrites();
    store.dispatch({ type: 'PIN_POLYGON_SCREEN', value: 'Иконки' });
    await vi.advanceTimersByTimeAsync(500);
    await flush();
    expect(reported).toHaveLength(2);
  });
});

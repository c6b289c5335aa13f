// Writes of the saved state: two pages of the app over one storage, and a storage that refuses writes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../platform/storage/memory';
import { createTestExtras } from '../../test/store';
import { setCrashHooks } from '../../utils/crashHook';
import { setAnnouncementForm } from '../actions/announcements';
import { setDraft, unsetDraft } from '../actions/drafts';
import { createPersistentStore, type AppStore } from '../index';
import type { Persistor } from './persistor';
import { mergeChanges } from './persistor';

const stored = (storage: MemoryStorage) => JSON.parse(storage.items.get('root') ?? 'null');

type Page = { store: AppStore; flush: () => Promise<void> };

/** One page of the app over the device's storages. */
async function openPage(
  storage: MemoryStorage,
  secureStorage: MemoryStorage,
  onWriteRefused = () => undefined,
): Promise<Page> {
  let persistor: Persistor | undefined;
  const store = await createPersistentStore(createTestExtras(), {
    storage,
    secureStorage,
    saveDelayMs: 500,
    onWriteRefused,
    onPersistor: (created) => (persistor = created),
  });
  return { store, flush: () => persistor!.flush() };
}

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setCrashHooks({ reportException: (error) => void reported.push(error) });
});
afterEach(() => {
  setCrashHooks({ reportException: undefined });
  vi.useRealTimers();
});

describe('two pages over one storage', () => {
  it("keep each other's changes, each writing only what it changed", async () => {
    const storage = new MemoryStorage();
    const secureStorage = new MemoryStorage();
    const a = await openPage(storage, secureStorage);
    const b = await openPage(storage, secureStorage);

    a.store.dispatch(setDraft({ uid: 'CH1', draft: 'Добрый день' }));
    await a.flush();
    b.store.dispatch(setAnnouncementForm({ type: 'new', form: { description: 'Погулять в парке' } }));
    b.store.dispatch(setDraft({ uid: 'CH2', draft: 'Спасибо' }));
    await b.flush();
    expect(stored(storage).state.chat_drafts).toEqual({ CH1: 'Добрый день', CH2: 'Спасибо' });
    expect(stored(storage).state.announcements.forms.new).toEqual({ description: 'Погулять в парке' });

    // A removal is a change too, and the other page's later writes keep it removed.
    a.store.dispatch(unsetDraft({ uid: 'CH1' }));
    await a.flush();
    b.store.dispatch(setDraft({ uid: 'CH2', draft: 'Спасибо!' }));
    await b.flush();
    a.store.dispatch({ type: 'PIN_POLYGON_SCREEN', value: 'Кнопки' });
    await a.flush();
    expect(stored(storage).state.chat_drafts).toEqual({ CH2: 'Спасибо!' });
    expect(stored(storage).state.announcements.forms.new).toEqual({ description: 'Погулять в парке' });
    expect(stored(storage).state.polygon).toEqual({ pinnedPolygonScreen: 'Кнопки' });

    // A page opened now starts from what both wrote.
    const c = await openPage(storage, secureStorage);
    expect(c.store.getState().chat_drafts).toEqual({ CH2: 'Спасибо!' });
    expect(reported).toEqual([]);
  });

  it.each([
    ['a field only the other page changed', { a: 1, b: 1 }, { a: 2, b: 1 }, { a: 1, b: 3 }, { a: 2, b: 3 }],
    ['a field both changed: this page wins', { a: 1 }, { a: 2 }, { a: 3 }, { a: 2 }],
    ['a key the other page added', { a: 1 }, { a: 1, b: 2 }, { a: 1, c: 3 }, { a: 1, b: 2, c: 3 }],
    ['a key this page removed', { a: 1, b: 1 }, { a: 2 }, { a: 1, b: 1, c: 3 }, { a: 2, c: 3 }],
    ['a key the other page removed', { a: 1, b: 1 }, { a: 2, b: 1 }, { a: 1 }, { a: 2 }],
    ['a list changed here', { l: [1] }, { l: [1, 2] }, { l: [3] }, { l: [1, 2] }],
    [
      'nested records',
      { s: { x: 1, y: 1 } },
      { s: { x: 2, y: 1 } },
      { s: { x: 1, y: 3 } },
      { s: { x: 2, y: 3 } },
    ],
  ])('merge: %s', (_name, base, mine, theirs, merged) => {
    expect(mergeChanges(base, mine, theirs)).toEqual(merged);
  });
});

describe('a storage that refuses writes', () => {
  it('keeps the session in memory, tells once, and saves the token and state once it can', async () => {
    vi.useFakeTimers();
    const storage = new MemoryStorage();
    const secureStorage = new MemoryStorage();
    const told = vi.fn();
    const page = await openPage(storage, secureStorage, told);
    storage.refuseWrites();
    secureStorage.refuseWrites();

    page.store.dispatch({ type: 'CREATE_SESSION', payload: { access_token: 'tok-2' } });
    for (const draft of ['Д', 'До', 'Доб']) {
      page.store.dispatch(setDraft({ uid: 'CH1', draft }));
      await vi.advanceTimersByTimeAsync(500);
      await page.flush();
    }
    expect(page.store.getState().session.access_token).toBe('tok-2');
    expect(told).toHaveBeenCalledTimes(1);
    expect(reported).toHaveLength(1);

    storage.refuseWrites(null);
    secureStorage.refuseWrites(null);
    page.store.dispatch(setDraft({ uid: 'CH1', draft: 'Добр' }));
    await vi.advanceTimersByTimeAsync(500);
    await page.flush();
    expect(secureStorage.items.get('access_token')).toBe('tok-2');
    expect(stored(storage).state.chat_drafts).toEqual({ CH1: 'Добр' });

    // A new spell of refusals is told anew.
    storage.refuseWrites();
    page.store.dispatch(setDraft({ uid: 'CH1', draft: 'Добро' }));
    await vi.advanceTimersByTimeAsync(500);
    await page.flush();
    expect(told).toHaveBeenCalledTimes(2);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fetchContacts,
  getFaq,
  getFaqDescriptor,
  getLinks,
  getNews,
  getNewsDescriptor,
  postNewsRead,
} from '../../api';
import { buildValues } from '../../config/buildValues';
import { createRecordingTestStore, type RecordingTestStore } from '../../test/recordingStore';
import { setupStandin } from '../../test/standin';
import { setLastNewsTimestamp } from '../actions/content';
import { createSession, destroySession } from '../actions/session';
import {
  lastNewsTimestampSelector,
  preparedNewsSelector,
  telegramLinkSelector,
  unreadNewsCountSelector,
} from '../selectors/content';
import { newsInitialState } from './news';

const standin = setupStandin();

afterEach(() => vi.useRealTimers());

function signedIn(): RecordingTestStore {
  const store = createRecordingTestStore();
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  return store;
}

const newsItem = (id: string, attributes: Record<string, unknown>) => ({ id, type: 'news', attributes });
const newsPage = (store: RecordingTestStore, ...data: ReturnType<typeof newsItem>[]) =>
  store.dispatch({ type: getNewsDescriptor.shapes.fulfilled.type, error: false, payload: { data } });

describe('news', () => {
  it('merges pages deeply by id: the later answer wins, fields only the earlier had stay', () => {
    const store = signedIn();
    newsPage(
      store,
      newsItem('1', {
        id: 1,
        body: 'old',
        read: false,
        extra: { a: 1, b: 2 },
        published_at: '2027-01-01T10:00:00Z',
      }),
      newsItem('2', { id: 2, body: 'two', read: true, published_at: '2027-01-01T11:00:00Z' }),
    );
    const two = store.getState().news.data['2'];
    newsPage(store, newsItem('1', { body: 'new', extra: { b: 3 } }));
    const { data } = store.getState().news;
    expect(data['1'].attributes).toEqual({
      id: 1,
      body: 'new',
      read: false,
      extra: { a: 1, b: 3 },
      published_at: '2027-01-01T10:00:00Z',
    });
    expect(data['2']).toBe(two);
  });

  it('keeps the same record for an answer without news', () => {
    const store = signedIn();
    const before = store.getState().news;
    newsPage(store);
    expect(store.getState().news).toBe(before);
  });

  it('orders by whole seconds, newest first, and counts the unread ones', () => {
    const store = signedIn();
    newsPage(
      store,
      newsItem('1', { id: 'a', published_at: '2027-01-01T10:00:00.900Z', read: false }),
      newsItem('2', { id: 'b', published_at: '2027-01-02T10:00:00Z', read: true }),
      newsItem('10', { id: 'c', published_at: '2027-01-01T10:00:00.100Z' }),
    );
    const items = preparedNewsSelector(store.getState());
    expect(items.map((item) => [item.id, item.attr_id])).toEqual([
      ['2', 'b'],
      ['10', 'c'],
      ['1', 'a'],
    ]);
    expect(unreadNewsCountSelector(store.getState())).toBe(2);
    store.dispatch(setLastNewsTimestamp({ timestamp: 1767261600 }));
    expect(preparedNewsSelector(store.getState())).toBe(items);
    expect(lastNewsTimestampSelector(store.getState())).toBe(1767261600);
  });

  it('marks all news read after the server did', async () => {
    const store = signedIn();
    await store.dispatch(getNews());
    expect(unreadNewsCountSelector(store.getState())).toBe(3);
    expect(Object.keys(store.getState().news.data)).toHaveLength(20);
    await store.dispatch(postNewsRead());
    expect(unreadNewsCountSelector(store.getState())).toBe(0);
    expect(Object.values(store.getState().news.data).every((r) => r.attributes.read === true)).toBe(true);
  });

  it('asks the next page before the oldest shown and adds it', async () => {
    const store = signedIn();
    await store.dispatch(getNews());
    const oldest = preparedNewsSelector(store.getState()).at(-1);
    await store.dispatch(getNews({ before: Date.parse(String(oldest?.published_at)) / 1000 }));
    expect(preparedNewsSelector(store.getState())).toHaveLength(25);
  });
});

describe('FAQ and links', () => {
  it('stores the questions of the answer, and [] when its path is missing', async () => {
    const store = signedIn();
    await store.dispatch(getFaq());
    expect(store.getState().faq.map((q) => q.question)).toEqual([
      'Как найти няню?',
      'Как оплатить заказ?',
      'Сколько стоит час няни?',
      'Как связаться с поддержкой?',
    ]);
    store.dispatch({ type: getFaqDescriptor.shapes.fulfilled.type, error: false, payload: {} });
    expect(store.getState().faq).toEqual([]);
  });

  it('gives the Telegram link once an answer holds it', async () => {
    const store = signedIn();
    expect(telegramLinkSelector(store.getState())).toBeNull();
    await store.dispatch(getLinks());
    expect(telegramLinkSelector(store.getState())?.attributes).toEqual({
      title: 'Чат ситтеров в Telegram',
      url: 'https://t.me/pelmora_demo',
    });
  });
});

describe('contacts', () => {
  it('load again an hour after the latest load, not only after the first', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-01T09:00:00Z') });
    const store = signedIn();
    const loads = () => standin.requests.filter((r) => r.url.endsWith('/api/v2/contacts')).length;
    await store.dispatch(fetchContacts());
    expect(store.getState().contacts.meta).toEqual({
      loaded: true,
      loadedAt: '2027-01-01T12:00:00+03:00',
      loading: false,
      error: null,
    });
    vi.setSystemTime(new Date('2027-01-01T09:59:00Z'));
    await store.dispatch(fetchContacts());
    expect(loads()).toBe(1);
    vi.setSystemTime(new Date('2027-01-01T10:01:00Z'));
    await store.dispatch(fetchContacts());
    expect(store.getState().contacts.meta.loadedAt).toBe('2027-01-01T13:01:00+03:00');
    vi.setSystemTime(new Date('2027-01-01T10:30:00Z'));
    await store.dispatch(fetchContacts());
    expect(loads()).toBe(2);
  });

  it('keep the old items and store the error of a failed load', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-01T09:00:00Z') });
    const store = signedIn();
    await store.dispatch(fetchContacts());
    const items = store.getState().contacts.items;
    expect(items[0].attributes.department).toBe('support');
    vi.setSystemTime(new Date('2027-01-01T11:00:00Z'));
    standin.fail('get', `${buildValues.API_URL}/api/v2/contacts`, 500, { errors: [{ title: 'down' }] });
    const result = await store.dispatch(fetchContacts());
    expect(store.getState().contacts.items).toBe(items);
    expect(store.getState().contacts.meta).toMatchObject({ loading: false, error: result?.payload });
  });
});

describe('sign-out', () => {
  it('empties news and FAQ and keeps links and contacts', async () => {
    const store = signedIn();
    await Promise.all([
      store.dispatch(getNews()),
      store.dispatch(getFaq()),
      store.dispatch(getLinks()),
      store.dispatch(fetchContacts()),
    ]);
    const { links, contacts } = store.getState();
    store.dispatch(destroySession());
    const state = store.getState();
    expect(state.news).toEqual(newsInitialState);
    expect(state.faq).toEqual([]);
    expect(state.links).toBe(links);
    expect(state.contacts).toBe(contacts);
  });
});

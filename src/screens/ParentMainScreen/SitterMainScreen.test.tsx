import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextProvider } from '../../components/kit/ContextProvider';
import { setBuildValuesForTests } from '../../config/buildValues';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeHttp, type FakeHttp, type FakeHttpRequest } from '../../platform/http/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { updateFilters } from '../../store/actions/announcements';
import type { AnnouncementSearchFilter } from '../../store/reducers/announcements';
import { createApiHarness } from '../../test/apiHarness';
import { dayjs } from '../../utils/date';
import { EventBus } from '../../utils/EventBus';
import SitterMainScreen from './SitterMainScreen';

const ID = 'SitterMainScreen-1';

const announcement = (id: number) => ({
  id: String(id),
  type: 'announcements',
  attributes: { status: 'active', date: '2027-03-12', start: '10:00', end: '12:00' },
});
const page = (ids: number[]) =>
  Response.json({ data: ids.map(announcement), meta: { cursor: null, current_page: 1 } });

let http: FakeHttp;
let nav: FakeNavigation;
let analytics: FakeAnalytics;
let searchAnswer: () => Response;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(dayjs('2027-03-10T12:00:00+03:00').toDate());
  setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
  analytics = installFakeAnalytics();
  nav = installFakeNavigation();
  http = installFakeHttp();
  searchAnswer = () => page([1, 2, 3, 4]);
  http.reply((request: FakeHttpRequest) =>
    request.url.includes('/announcements/search')
      ? searchAnswer()
      : Response.json({ data: { id: '2', type: 'users', attributes: { account_type: 'sitter' } } }),
  );
});

afterEach(() => {
  http.uninstall();
  nav.uninstall();
  setBuildValuesForTests();
  vi.useRealTimers();
});

const searches = () => http.requests.filter((request) => request.url.includes('/announcements/search'));
const profileLoads = () => http.requests.filter((request) => request.url.includes('/users/me'));
const settle = () => act(async () => vi.waitFor(() => undefined));

async function show({ filter, seed = {} }: { filter?: AnnouncementSearchFilter; seed?: object } = {}) {
  const t = createApiHarness(seed as Record<string, unknown>);
  if (filter) t.store.dispatch(updateFilters(filter));
  const signal = new EventBus<unknown>();
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: ID, name: 'ru.pelmora.app.SitterMainScreen' } }] } },
  });
  render(
    <ContextProvider store={t.store}>
      <SitterMainScreen componentId={ID} selectedTabSignal={signal} />
    </ContextProvider>,
  );
  await settle();
  return { ...t, signal };
}

const announcementRows = () => screen.queryAllByTestId(/^sitter_main\.announcement\.\d+$/);

describe('SitterMainScreen', () => {
  it('searches a stored day that has passed without it, keeping the rest of the filter', async () => {
    const t = await show({ filter: { order: 'new', date: '20270309', start: '10:00', regular: true } });
    expect(searches()).toHaveLength(1);
    const query = new URL(searches()[0].url).searchParams;
    expect(query.get('date')).toBeNull();
    expect(query.get('regular')).toBe('true');
    expect(query.get('per_page')).toBe('10');
    // The screen searches with the checked filter; the stored one is the search screen's to rewrite.
    expect(t.getState().announcements.filters).toMatchObject({ date: '20270309' });
  });

  it('shows "Объявлений нет" before the first answer, then the first three announcements', async () => {
    let answer!: (response: Response) => void;
    searchAnswer = () => undefined as never;
    http.reply((request: FakeHttpRequest) =>
      request.url.includes('/announcements/search')
        ? new Promise<Response>((resolve) => (answer = resolve))
        : Response.json({}),
    );
    await show();
    expect(screen.getByTestId('sitter_main.announcements_empty').textContent).toBe('Объявлений нет');
    await act(async () => answer(page([1, 2, 3, 4])));
    await settle();
    expect(announcementRows().map((row) => row.dataset.testid)).toEqual([
      'sitter_main.announcement.1',
      'sitter_main.announcement.2',
      'sitter_main.announcement.3',
    ]);
    expect(screen.queryByTestId('sitter_main.announcements_empty')).toBeNull();
  });

  it('on a selection of the tab reports "screen.main", reloads the profile, then searches again', async () => {
    const t = await show();
    expect(analytics.events.filter((event) => event.type === 'screen.main')).toHaveLength(1);
    expect(profileLoads()).toHaveLength(0);
    await act(async () => t.signal.dispatch(undefined));
    await settle();
    expect(analytics.events.filter((event) => event.type === 'screen.main')).toHaveLength(2);
    expect(profileLoads()).toHaveLength(1);
    expect(searches()).toHaveLength(2);
    expect(http.requests.indexOf(profileLoads()[0])).toBeLessThan(http.requests.indexOf(searches()[1]));
  });

  it('keeps the announcements it shows when a later search fails', async () => {
    const t = await show();
    expect(announcementRows()).toHaveLength(3);
    searchAnswer = () =>
      Response.json({ errors: [{ status: '500', title: 'Server error' }] }, { status: 500 });
    await act(async () => t.signal.dispatch(undefined));
    await settle();
    expect(searches()).toHaveLength(2);
    expect(announcementRows()).toHaveLength(3);
  });

  it('opens the details of a pressed request and of a pressed announcement', async () => {
    await show({
      seed: {
        firebase: {
          requests: {
            7: {
              id: '7',
              attributes: { status: 'accepted', date: '2027-03-11', start_time: '10:00', end_time: '12:00' },
            },
          },
        },
      },
    });
    expect(screen.getByTestId('main.header.requests_title').textContent).toContain('Заказы');
    await act(async () => fireEvent.click(screen.getByTestId('sitter_main.request.7')));
    await settle();
    expect(nav.top()).toMatchObject({
      name: 'ru.pelmora.app.RequestDetails',
      passProps: { requestId: '7', openType: 'modal' },
    });
    await act(async () => fireEvent.click(screen.getByTestId('sitter_main.announcement.2')));
    await settle();
    expect(nav.top()).toMatchObject({
      name: 'ru.pelmora.app.AnnouncementDetails',
      passProps: { announcementId: '2', mode: 'modal' },
    });
  });

  it('turns "Завтра" into "Сегодня" on its rows at local midnight, without a reload', async () => {
    vi.useFakeTimers({ now: dayjs('2027-03-10T23:59:00+03:00').toDate() });
    await show({
      seed: {
        firebase: {
          requests: {
            7: {
              id: '7',
              attributes: { status: 'accepted', date: '2027-03-11', start_time: '10:00', end_time: '12:00' },
            },
          },
        },
      },
    });
    const row = () => screen.getByTestId('sitter_main.request.7').textContent;
    expect(row()).toContain('Завтра');
    const requests = http.requests.length;
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(row()).toContain('Сегодня');
    expect(http.requests).toHaveLength(requests);
  });

  it('switches to the announcements tab from the show-all of its section', async () => {
    await show();
    const merged = vi.spyOn(Navigation, 'mergeOptions');
    fireEvent.click(screen.getByTestId('main.header.announcements_title.show_all'));
    expect(merged).toHaveBeenCalledWith('MAIN_STACK', { bottomTabs: { currentTabId: 'ANNOUNCEMENTS_TAB' } });
    // Both homes report the shared header's control under the one name.
    expect(analytics.events.map((event) => event.type)).toContain('app.parent_main.header.show_all.press');
  });
});

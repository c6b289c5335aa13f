import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ContextProvider } from '../../components/kit/ContextProvider';
import { ICONSMAP, renderNavigationIcons } from '../../icons';
import { screenId } from '../../navigation/screenIds';
import { installFakeGlyphRenderer } from '../../platform/iconFont/fake';
import { installFakeHttp, type FakeHttp } from '../../platform/http/fake';
import { installFakeMapKit } from '../../platform/maps/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { updateFilters } from '../../store/actions/announcements';
import type { AnnouncementSearchFilter } from '../../store/reducers/announcements';
import { createApiHarness } from '../../test/apiHarness';
import { dayjs } from '../../utils/date';
import { EventBus } from '../../utils/EventBus';
import AnnouncementsScreen from './index';

const ID = 'Announcements-1';
let http: FakeHttp;
let nav: FakeNavigation;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(dayjs('2027-03-10T12:00:00+03:00').toDate());
  http = installFakeHttp();
  http.reply(() => Response.json({ data: [], meta: { current_page: 1, cursor: null } }));
  nav = installFakeNavigation();
  installFakeMapKit();
  installFakeGlyphRenderer();
  await renderNavigationIcons();
});

afterEach(() => {
  http.uninstall();
  nav.uninstall();
  vi.useRealTimers();
});

async function show(filter?: AnnouncementSearchFilter, signal?: EventBus<unknown>) {
  const t = createApiHarness();
  if (filter) t.store.dispatch(updateFilters(filter));
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: ID, name: screenId('Announcements') } }] } },
  });
  render(
    <ContextProvider store={t.store}>
      <AnnouncementsScreen componentId={ID} selectedTabSignal={signal} />
    </ContextProvider>,
  );
  await act(async () => undefined);
  return t;
}

const searches = () => http.requests.filter((request) => request.url.includes('/announcements/search'));
const filterIcon = () =>
  (nav.find(ID) as { options?: { topBar?: { rightButtons?: { id: string; icon: unknown }[] } } }).options
    ?.topBar?.rightButtons?.[0];

it('opens without a day that is over, stores the filter so, and searches again on each tab selection', async () => {
  const signal = new EventBus<unknown>();
  const t = await show({ order: 'new', date: '20270309', start: '10:00' }, signal);
  expect(t.getState().announcements.filters).toEqual({ order: 'new', start: '10:00' });
  expect(await screen.findByText('Объявлений нет')).toBeTruthy();
  expect(searches()).toHaveLength(1);
  expect(new URL(searches()[0].url).searchParams.get('date')).toBeNull();
  await act(async () => signal.dispatch(undefined));
  expect(searches()).toHaveLength(2);
});

it.each<[string, AnnouncementSearchFilter, keyof typeof ICONSMAP]>([
  ['the default filter shows the plain icon', { order: 'start_time' }, 'filter'],
  ['a narrowing filter shows the badge', { order: 'start_time', regular: true }, 'filter_badge'],
])('%s', async (_name, filter, icon) => {
  await show(filter);
  expect(filterIcon()).toMatchObject({ id: `filter-${ID}` });
  expect(filterIcon()?.icon).toBe(ICONSMAP[icon]);
});

async function applyFromFilter(chosen: AnnouncementSearchFilter) {
  act(() => nav.pressButton(ID, `filter-${ID}`));
  await act(async () => undefined);
  const top = nav.top();
  expect(top?.name).toBe(screenId('AnnouncementFilters'));
  const { onSelectFilter } = top!.passProps as {
    onSelectFilter: (filter: AnnouncementSearchFilter, dismiss: () => Promise<unknown>) => void;
  };
  const dismiss = vi.fn(async () => undefined);
  await act(async () => onSelectFilter(chosen, dismiss));
  expect(dismiss).toHaveBeenCalled();
}

it.each<[string, AnnouncementSearchFilter, boolean]>([
  ['an online filter switches the map to the list', { order: 'start_time', online: true }, true],
  ['an offline filter keeps the map', { order: 'new' }, false],
])('%s', async (_name, chosen, listShown) => {
  const t = await show({ order: 'start_time', kids: { min: 2, max: 0 } });
  fireEvent.click(screen.getByTestId('address_input.helper'));
  expect(screen.getByTestId('announcements_map')).toBeTruthy();
  await applyFromFilter(chosen);
  expect(t.types()).toContain('CLEAR_ANNOUNCEMENTS');
  expect(t.getState().announcements.filters).toEqual(chosen);
  expect(screen.queryByTestId('announcements_map') === null).toBe(listShown);
});

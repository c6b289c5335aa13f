import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ContextProvider } from '../../components/ContextProvider';
import { installFakeHttp, type FakeHttp } from '../../platform/http/fake';
import { updateFilters } from '../../store/actions/announcements';
import { createApiHarness } from '../../test/apiHarness';
import { dayjs } from '../../utils/date';
import { EventBus } from '../../utils/EventBus';
import AnnouncementsScreen from './index';

let http: FakeHttp;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(dayjs('2027-03-10T12:00:00+03:00').toDate());
  http = installFakeHttp();
  http.reply(() => Response.json({ data: [], meta: { current_page: 1, cursor: null } }));
});

afterEach(() => {
  http.uninstall();
  vi.useRealTimers();
});

it('opens without a day that is over, stores the filter so, and searches again on each tab selection', async () => {
  const t = createApiHarness();
  t.store.dispatch(updateFilters({ order: 'new', date: '20270309', start: '10:00' }));
  const signal = new EventBus();
  render(
    <ContextProvider store={t.store}>
      <AnnouncementsScreen componentId="Announcements-1" selectedTabSignal={signal} />
    </ContextProvider>,
  );
  await act(async () => undefined);
  expect(t.getState().announcements.filters).toEqual({ order: 'new', start: '10:00' });
  expect(await screen.findByText('Объявлений нет')).toBeTruthy();
  const searches = () => http.requests.filter((request) => request.url.includes('/announcements/search'));
  expect(searches()).toHaveLength(1);
  expect(new URL(searches()[0].url).searchParams.get('date')).toBeNull();
  await act(async () => signal.dispatch(undefined));
  expect(searches()).toHaveLength(2);
});

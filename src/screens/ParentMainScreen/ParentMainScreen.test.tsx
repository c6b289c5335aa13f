import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextProvider } from '../../components/kit/ContextProvider';
import { setBuildValuesForTests } from '../../config/buildValues';
import { installFakeAnalytics } from '../../platform/analytics/fake';
import { installFakeHttp, type FakeHttp, type FakeHttpRequest } from '../../platform/http/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createApiHarness } from '../../test/apiHarness';
import { dayjs } from '../../utils/date';
import { EventBus } from '../../utils/EventBus';
import ParentMainScreen from './ParentMainScreen';

const ID = 'ParentMainScreen-1';

const sitters = (ids: string[]) =>
  Response.json({
    data: ids.map((id) => ({
      id,
      type: 'users',
      attributes: { name: `Ситтер ${id}`, account_type: 'sitter' },
    })),
    meta: { current_page: 1, total_pages: 1 },
  });

let http: FakeHttp;
let nav: FakeNavigation;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(dayjs('2027-03-10T12:00:00+03:00').toDate());
  setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
  installFakeAnalytics();
  nav = installFakeNavigation();
  http = installFakeHttp();
  http.reply((request: FakeHttpRequest) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/v2/search') return sitters(['11', '12', '13', '14']);
    if (url.pathname === '/api/v2/users/me') return Response.json({ data: parentUser });
    return Response.json({ data: [] });
  });
});

afterEach(() => {
  http.uninstall();
  nav.uninstall();
  setBuildValuesForTests();
  vi.useRealTimers();
});

const parentUser = {
  id: '1',
  type: 'users',
  attributes: { account_type: 'parent', registration_completed: true },
};

const paths = () => http.requests.map((request) => new URL(request.url).pathname);
const settle = () => act(async () => vi.waitFor(() => undefined));

const searchConfig = {
  sitter_search_configs: {
    msk: {
      id: 'msk',
      type: 'sitter_search_configs',
      attributes: { min_rate: '100', max_rate: '1500', rate_step: '50', currency: 'RUB' },
    },
  },
  sitter_search_configs_meta: { region_slug: 'msk' },
};

async function show(seed: Record<string, unknown>) {
  const t = createApiHarness({ ...searchConfig, ...seed });
  const signal = new EventBus<unknown>();
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: ID, name: 'ru.pelmora.app.ParentMainScreen' } }] } },
  });
  render(
    <ContextProvider store={t.store}>
      <ParentMainScreen componentId={ID} selectedTabSignal={signal} />
    </ContextProvider>,
  );
  await settle();
  return { ...t, signal };
}

const signedIn = { profile: { user: { id: '1', ...parentUser.attributes } } };
const headers = () => screen.queryAllByTestId(/^main\.header\.[a-z_]+$/).map((node) => node.dataset.testid);
const sitterRows = () => screen.queryAllByTestId(/^search_user_row\.\d+$/);

describe('ParentMainScreen', () => {
  it('shows a guest the introduction and every sitter, loading only the sitter search', async () => {
    await show({ session: {} });
    expect(paths()).toEqual(['/api/v2/search']);
    expect(screen.getByTestId('parent_introduction').textContent).toContain('Найти ситтера');
    expect(headers()).toEqual(['main.header.sitter_search_header']);
    expect(screen.queryByTestId('parent_main.show_all_sitters')).toBeNull();
    expect(screen.queryByTestId('conversation_dummy')).toBeNull();
  });

  it('shows a signed-in parent the placeholder conversation and three sitters with the button', async () => {
    await show(signedIn);
    expect([...paths()].sort()).toEqual(['/api/v2/announcements/upcoming', '/api/v2/search']);
    expect(headers()).toEqual(['main.header.messages_title', 'main.header.sitter_search_title']);
    expect(screen.getByTestId('conversation_dummy')).toBeTruthy();
    expect(screen.getByTestId('parent_main.show_all_sitters').textContent).toBe('Все ситтеры');
    expect(screen.queryByTestId('parent_introduction')).toBeNull();
  });

  it('reloads the profile first, then the sitters, announcements and unpaid orders, on a tab selection', async () => {
    const t = await show(signedIn);
    http.requests.length = 0;
    await act(async () => t.signal.dispatch(undefined));
    await settle();
    // The profile's own follow-ups (rates, links) come with it; the three loads wait for it.
    const loads = ['/api/v2/announcements/upcoming', '/api/v2/requests/with_debt', '/api/v2/search'];
    expect(paths()[0]).toBe('/api/v2/users/me');
    expect(
      paths()
        .filter((path) => loads.includes(path))
        .sort(),
    ).toEqual(loads);
    const lastOfProfile = Math.max(...['/api/v2/users/me', '/api/v2/links'].map((p) => paths().indexOf(p)));
    for (const path of loads) expect(paths().indexOf(path)).toBeGreaterThan(lastOfProfile);
  });

  it('selects the order-form tab from the introduction', async () => {
    await show({ session: {} });
    const merged = vi.spyOn(Navigation, 'mergeOptions');
    fireEvent.click(screen.getByTestId('parent_introduction.new_announcement'));
    expect(merged).toHaveBeenCalledWith('MAIN_STACK', { bottomTabs: { currentTabId: 'ANNOUNCEMENT_TAB' } });
  });

  it('opens the request details of an active order', async () => {
    await show({
      ...signedIn,
      firebase: {
        requests: {
          3: {
            id: '3',
            attributes: { status: 'started', date: '2027-03-10', start_time: '10:00', end_time: '14:00' },
          },
        },
      },
    });
    expect(headers()).toContain('main.header.requests_title');
    await act(async () => fireEvent.click(screen.getByTestId('parent_main.request.3')));
    await settle();
    expect(nav.top()).toMatchObject({
      name: 'ru.pelmora.app.RequestDetails',
      passProps: { requestId: '3', openType: 'modal' },
    });
    expect(sitterRows().length).toBeLessThanOrEqual(3);
  });
});

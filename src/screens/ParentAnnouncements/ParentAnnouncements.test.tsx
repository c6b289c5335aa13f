import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { screenId } from '../../navigation/screenIds';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createApiHarness } from '../../test/apiHarness';
import { ref, refs, resource } from '../../test/entityFixtures';
import { apiUrl, setupStandin } from '../../test/standin';
import { ParentAnnouncementsScreen } from './index';

const standin = setupStandin();
let nav: FakeNavigation;

const at = (day: number) => Date.parse(`2030-06-${day}T10:00:00+03:00`) / 1000;
const order = (id: number, day: number, extra: Record<string, unknown> = {}, responses: number[] = []) =>
  resource(
    'announcements',
    id,
    {
      status: 'active',
      date: `2030-06-${day}`,
      start: '10:00',
      end: '12:00',
      when: { begin: at(day), end: at(day) + 7200 },
      ...extra,
    },
    { parent: ref('users', 1), responses: refs('announcement_responses', responses) },
  );

const UPCOMING = {
  data: [
    order(1, 12),
    order(2, 10, {}, [7, 8]),
    order(3, 11),
    order(4, 9, { is_direct: true }),
    order(5, 8, { status: 'closed' }),
  ],
  included: [
    resource('announcement_responses', 7, { status: 'active' }, { sitter: ref('users', 2) }),
    resource('announcement_responses', 8, { status: 'declined' }, { sitter: ref('users', 3) }),
  ],
};

const upcomingCalls = () =>
  standin.requests.filter((r) => r.url.startsWith(apiUrl('/api/v2/announcements/upcoming')));

async function settle(ms = 50) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function show() {
  const harness = createApiHarness({
    session: { access_token: buildValues.TEST_USER_1_TOKEN },
    profile: { user: { id: '1', account_type: 'parent', registration_completed: true } },
  });
  await Navigation.showModal({
    stack: { children: [{ component: { id: 'list', name: screenId('ParentAnnouncements') } }] },
  });
  render(
    <Provider store={harness.store}>
      <ParentAnnouncementsScreen componentId="list" mode="modal" />
    </Provider>,
  );
  await settle();
  return harness;
}

const rowIds = () =>
  screen.queryAllByTestId(/^announcement_row\.\d+$/).map((row) => row.getAttribute('data-testid'));

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date('2030-06-01T12:00:00+03:00'));
  nav = installFakeNavigation();
});

afterEach(() => {
  nav.uninstall();
  vi.useRealTimers();
});

describe('the parent announcement list', () => {
  it('lists the open orders by their start, without invitations and closed ones, with their counts', async () => {
    standin.use(http.get(apiUrl('/api/v2/announcements/upcoming'), () => HttpResponse.json(UPCOMING)));
    await show();
    expect(rowIds()).toEqual(['announcement_row.2', 'announcement_row.3', 'announcement_row.1']);
    expect(screen.getByTestId('announcement_row.2').textContent).toContain('1\u00a0отклик');
    expect(screen.getByTestId('announcement_row.3').textContent).toContain('Откликов пока нет');
  });

  it('shows the empty text after a failed refresh', async () => {
    standin.fail('get', apiUrl('/api/v2/announcements/upcoming'), 500);
    await show();
    expect(screen.getByText('Пока ничего нет. Нажмите на +, чтобы создать объявление.')).toBeTruthy();
    expect(screen.queryByTestId('parent_announcements.loading')).toBeNull();
  });

  it('opens the order form from "add", which reloads the list after a post', async () => {
    standin.use(http.get(apiUrl('/api/v2/announcements/upcoming'), () => HttpResponse.json(UPCOMING)));
    await show();
    expect(upcomingCalls()).toHaveLength(1);
    await act(async () => nav.pressButton('list', 'add'));
    await settle(1100);
    expect(nav.top()?.name).toBe(screenId('NewOrder'));
    const mode = (nav.top()?.passProps as { mode: { type: string; dismiss: boolean; onCreated: () => void } })
      .mode;
    expect(mode).toMatchObject({ type: 'new', dismiss: true });
    act(() => mode.onCreated());
    await settle();
    expect(upcomingCalls()).toHaveLength(2);
  });

  it('pushes a row’s details onto its own stack', async () => {
    standin.use(http.get(apiUrl('/api/v2/announcements/upcoming'), () => HttpResponse.json(UPCOMING)));
    await show();
    act(() => screen.getByTestId('announcement_row.3').click());
    await settle();
    expect(nav.top()?.name).toBe(screenId('AnnouncementDetailsParent'));
    expect(nav.top()?.passProps).toEqual({ announcementId: '3' });
  });
});

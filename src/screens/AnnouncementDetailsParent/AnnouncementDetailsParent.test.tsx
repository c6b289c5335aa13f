import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { screenId } from '../../navigation/screenIds';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createApiHarness } from '../../test/apiHarness';
import { ref, refs, resource } from '../../test/entityFixtures';
import { apiUrl, setupStandin } from '../../test/standin';
import { AnnouncementDetailsParentScreen } from './index';

const standin = setupStandin();
let nav: FakeNavigation;
let alerts: FakeAlert;

const BEGIN = Date.parse('2030-06-01T07:00:00Z') / 1000;

function announcement(attributes: Record<string, unknown> = {}, responses: number[] = [7, 8, 9]) {
  return resource(
    'announcements',
    5,
    {
      status: 'active',
      date: '2030-06-01',
      start: '10:00',
      end: '14:00',
      when: { begin: BEGIN, end: BEGIN + 4 * 3600 },
      online: false,
      kids_data: [{ year: 2027, month: 1 }],
      currency: 'RUB',
      description: 'Посидеть с сыном',
      ...attributes,
    },
    {
      parent: ref('users', 1),
      location: ref('locations', 11),
      responses: refs('announcement_responses', responses),
    },
  );
}

const response = (id: number, sitter: number, status: string) =>
  resource(
    'announcement_responses',
    id,
    { status, price: '500', currency: 'RUB', created_at: '2030-05-30T10:00:00+03:00' },
    { sitter: ref('users', sitter) },
  );

const INCLUDED = [
  resource('locations', 11, {
    address: 'Москва, Тверская улица, 7',
    latitude: 55.76,
    longitude: 37.61,
    metros: [{ name: 'Тверская', route_color: '4FB04F' }],
  }),
  response(7, 2, 'active'),
  response(8, 3, 'declined'),
  response(9, 4, 'declined'),
  resource('users', 2, { name: 'Анна' }),
  resource('users', 3, { name: 'Мария' }),
  resource('users', 4, { name: 'Ольга' }),
];

function answer(data: ReturnType<typeof announcement>, included: unknown[] = INCLUDED) {
  standin.use(
    http.get(apiUrl('/api/v2/announcements/5'), () => HttpResponse.json({ data, included })),
    http.put(apiUrl('/api/v2/announcements/5/cancel'), () =>
      HttpResponse.json({ data: { ...data, attributes: { ...data.attributes, status: 'closed' } } }),
    ),
  );
}

async function settle(ms = 50) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

type Show = { mode?: 'modal'; remote?: object; utcOffset?: number };

async function show({ mode, remote = {}, utcOffset }: Show = {}) {
  const harness = createApiHarness({
    session: { access_token: buildValues.TEST_USER_1_TOKEN },
    profile: {
      user: { id: '1', account_type: 'parent', registration_completed: true, utc_offset: utcOffset },
    },
    remote_config: { fetched: true, timestamp: 1, ...remote },
  });
  const details = { component: { id: 'details', name: screenId('AnnouncementDetailsParent') } };
  if (mode === 'modal') {
    await Navigation.showModal({ stack: { children: [details] } });
  } else {
    await Navigation.setRoot({
      root: {
        stack: {
          id: 'stack',
          children: [{ component: { id: 'list', name: screenId('ParentAnnouncements') } }, details],
        },
      },
    });
  }
  const view = render(
    <Provider store={harness.store}>
      <AnnouncementDetailsParentScreen componentId="details" announcementId="5" mode={mode} />
    </Provider>,
  );
  await settle();
  return { harness, view };
}

const cancels = () => standin.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/cancel'));

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date('2030-05-31T12:00:00+03:00'));
  nav = installFakeNavigation();
  alerts = installFakeAlert();
});

afterEach(() => {
  nav.uninstall();
  vi.useRealTimers();
});

describe('the parent announcement details', () => {
  it('shows the place, the children and one row for the one active response of three', async () => {
    answer(announcement());
    await show();
    expect(screen.getByTestId('announcement_details_parent.header').textContent).toBe(
      'Завтра, 10:00 - 14:00',
    );
    expect(screen.getByTestId('announcement_details_parent.prop.address').textContent).toContain(
      'Москва, Тверская улица, 7',
    );
    expect(screen.getByTestId('announcement_details_parent.prop.metro').textContent).toContain('Тверская');
    expect(screen.getByText(/Выберите ситтера, который вам больше нравится/)).toBeTruthy();
    expect(screen.getByText('Отклики')).toBeTruthy();
    expect(screen.queryAllByTestId(/^announcement_details_parent\.response\.[^.]+$/)).toHaveLength(1);
    expect(screen.getByTestId('announcement_details_parent.response.7').textContent).toContain('Я готов за');
    expect(screen.queryByTestId('announcement_details_parent.no_responses')).toBeNull();
  });

  it('without active responses shows the illustration and opens support from its link', async () => {
    answer(announcement({}, [8]));
    await show();
    expect(screen.getByTestId('announcement_details_parent.no_responses')).toBeTruthy();
    expect(screen.queryByText('Отклики')).toBeNull();
    fireEvent.click(screen.getByTestId('announcement_details_parent.show_support'));
    await settle(1100);
    expect(nav.top()?.name).toBe(screenId('Conversation'));
    expect(nav.top()?.passProps).toMatchObject({ isSupport: true, mode: 'modal' });
  });

  it('shows an online order without address and metro, with the profile offset after the times', async () => {
    answer(announcement({ online: true }));
    await show({ utcOffset: 10800 });
    expect(screen.getByTestId('announcement_details_parent.header').textContent).toBe(
      'Завтра, 10:00 - 14:00 +03:00',
    );
    expect(screen.queryByTestId('announcement_details_parent.prop.address')).toBeNull();
    expect(screen.queryByTestId('announcement_details_parent.prop.metro')).toBeNull();
    expect(screen.getByTestId('announcement_details_parent.prop.online').textContent).toContain('Онлайн');
  });

  it('keeps the spinner while a responder is not in the store', async () => {
    answer(
      announcement(),
      INCLUDED.filter((record) => !(record.type === 'users' && record.id === '2')),
    );
    await show();
    expect(screen.getByTestId('announcement_details_parent.loading')).toBeTruthy();
    expect(screen.queryByTestId('announcement_details_parent.header')).toBeNull();
  });

  it('offers a retry after a failed load, which loads again', async () => {
    standin.fail('get', apiUrl('/api/v2/announcements/5'), 500);
    await show();
    const retry = screen.getByTestId('announcement_details_parent.loading.retry');
    answer(announcement());
    fireEvent.click(retry);
    await settle();
    expect(screen.getByTestId('announcement_details_parent.header')).toBeTruthy();
  });

  it.each<['pushed' | 'modal', () => void]>([
    ['pushed', () => expect(nav.top()?.id).toBe('list')],
    ['modal', () => expect(nav.tree().modals).toHaveLength(0)],
  ])('a confirmed deletion, %s, sends one cancel and closes the screen', async (kind, closed) => {
    answer(announcement());
    await show({ mode: kind === 'modal' ? 'modal' : undefined });
    fireEvent.click(screen.getByTestId('announcements_details_parent.delete'));
    await settle();
    expect(alerts.last()?.title).toBe('Вы точно хотите удалить объявление?');
    act(() => alerts.press('Удалить'));
    // A second press while the deletion runs asks nothing and sends nothing.
    fireEvent.click(screen.getByTestId('announcements_details_parent.delete'));
    await settle(1100);
    expect(alerts.calls).toHaveLength(1);
    expect(cancels()).toHaveLength(1);
    closed();
  });

  it('"Нет" sends nothing and a failed deletion says so and stays', async () => {
    answer(announcement());
    await show();
    fireEvent.click(screen.getByTestId('announcements_details_parent.delete'));
    await settle();
    act(() => alerts.press('Нет'));
    await settle();
    expect(cancels()).toHaveLength(0);

    standin.fail('put', apiUrl('/api/v2/announcements/5/cancel'), 422, {
      errors: [{ status: '422', detail: 'Действие недоступно' }],
    });
    fireEvent.click(screen.getByTestId('announcements_details_parent.delete'));
    await settle();
    act(() => alerts.press('Удалить'));
    await settle();
    expect(alerts.last()).toMatchObject({ title: 'Ошибка отмены', message: 'Действие недоступно' });
    expect(nav.top()?.id).toBe('details');
    expect(screen.queryByTestId('announcement_details_parent.deleting')).toBeNull();
  });

  it('a deletion confirmed after the screen closed sends nothing', async () => {
    answer(announcement());
    const { view } = await show();
    fireEvent.click(screen.getByTestId('announcements_details_parent.delete'));
    await settle();
    view.unmount();
    act(() => alerts.press('Удалить'));
    await settle();
    expect(cancels()).toHaveLength(0);
  });
});

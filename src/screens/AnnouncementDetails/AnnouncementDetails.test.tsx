import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { AppNavigation } from '../../navigation/AppNavigation';
import { ActionSheetProvider } from '../../platform/actionSheet';
import { installFakeActionSheet, type FakeActionSheet } from '../../platform/actionSheet/fake';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { ANNOUNCEMENT_CONFIRM_SCREEN } from '../../store/actions/announcementScreens';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, getStandinData, setupStandin } from '../../test/standin';
import { press } from '../../test/uiKit';
import { AnnouncementDetails, type AnnouncementDetailsProps } from './index';
import { detailsRowStatus } from './view';

const standin = setupStandin();
let alerts: FakeAlert;
let sheet: FakeActionSheet;
let nav: Record<
  'showModal' | 'dismissModal' | 'pop' | 'popToRoot' | 'push' | 'waitModal',
  ReturnType<typeof vi.fn>
>;

beforeEach(() => {
  alerts = installFakeAlert();
  sheet = installFakeActionSheet();
  const proto = AppNavigation.prototype;
  nav = {
    showModal: vi.spyOn(proto, 'showModal').mockResolvedValue('m'),
    dismissModal: vi.spyOn(proto, 'dismissModal').mockResolvedValue(null),
    pop: vi.spyOn(proto, 'pop').mockResolvedValue(null),
    popToRoot: vi.spyOn(proto, 'popToRoot').mockResolvedValue(null),
    push: vi.spyOn(proto, 'push').mockResolvedValue('p'),
    waitModal: vi.spyOn(proto, 'waitModal').mockResolvedValue({ success: true, value: 'Заболела' }),
  } as unknown as typeof nav;
});
afterEach(() => {
  vi.restoreAllMocks();
  sheet.uninstall();
  setBuildValuesForTests();
});

function renderDetails(
  props: Partial<AnnouncementDetailsProps> = {},
  edition: 'sitter' | 'parent' = 'sitter',
  seed: Record<string, unknown> = {},
) {
  setBuildValuesForTests({ ACCOUNT_TYPE: edition });
  const t = createApiHarness({
    ...seed,
    session: {
      access_token: edition === 'sitter' ? buildValues.TEST_USER_2_TOKEN : buildValues.TEST_USER_1_TOKEN,
    },
    profile: { user: { id: edition === 'sitter' ? '2' : '1', account_type: edition } },
    // The signed-in sitter's own record, as the app keeps it with the profile.
    users: { '2': { id: '2', type: 'users', attributes: { name: 'Мария', account_type: 'sitter' } } },
  });
  render(
    <Provider store={t.store}>
      <ActionSheetProvider>
        <AnnouncementDetails announcementId="1" componentId="details" {...props} />
      </ActionSheetProvider>
    </Provider>,
  );
  return t;
}

const shown = () => screen.findByTestId('announcement_details.list');
const requests = (method: string, path: string) =>
  standin.requests.filter((r) => r.method === method && r.url.endsWith(path));

describe('detailsRowStatus', () => {
  it.each([
    ['active', undefined, 'active'],
    ['active', 'pending', 'active'],
    ['active', 'accepted', 'closed'],
    ['active', 'declined', 'canceled'],
    ['active', 'canceled', 'canceled'],
    ['active', 'missed', 'missed'],
  ])('order %s, invitation %s: %s', (order, invitation, status) => {
    expect(detailsRowStatus(order, invitation)).toBe(status);
  });
});

describe('AnnouncementDetails', () => {
  it('titles an invitation apart from an order', () => {
    const options = (p: object) =>
      (AnnouncementDetails.options(p) as { topBar: { title: { text: string } } }).topBar.title.text;
    expect(options({ directAnnouncementId: '1' })).toBe('Приглашение');
    expect(options({})).toBe('Объявление');
  });

  it('shows a pending invitation with its price, the buttons and the decline, which sends the reason and closes', async () => {
    renderDetails({ announcementId: '4', directAnnouncementId: '1', price: '700' });
    await shown();
    expect(screen.getByTestId('announcement_details.row.status').textContent).toMatch(
      /^Родитель ждет ответа\nЦена заказа\u00a0— 500/,
    );
    expect(screen.getByTestId('announcement_details.ask')).toBeTruthy();
    press(screen.getByTestId('announcement_details.accept'));
    await waitFor(() => expect(nav.showModal).toHaveBeenCalled());
    expect(nav.showModal.mock.calls[0][0]).toMatchObject({
      name: ANNOUNCEMENT_CONFIRM_SCREEN,
      passProps: { announcementId: '4', directAnnouncementId: '1', price: '700' },
    });
    press(screen.getByText('Отказаться от приглашения'));
    await waitFor(() => expect(nav.pop).toHaveBeenCalledWith('details'));
    expect(requests('PUT', '/direct_announcements/1/decline').map((r) => r.body)).toEqual([
      JSON.stringify({ reason: 'Заболела' }),
    ]);
  });

  it('shows an accepted invitation as closed, without the buttons or a footer', async () => {
    getStandinData().direct_announcements.get('1')!.attributes.status = 'accepted';
    renderDetails({ announcementId: '4', directAnnouncementId: '1' });
    await shown();
    expect(screen.getByTestId('announcement_details.row.status').textContent).toMatch(/^Приглашение закрыто/);
    expect(screen.queryByTestId('announcement_details.accept')).toBeNull();
    expect(screen.queryByTestId('announcement_details.footer')).toBeNull();
  });

  it('gives an active response its sheet, asks before removing it, and the footer cancels it at once', async () => {
    renderDetails({ announcementId: '1' });
    await shown();
    press(screen.getByTestId('announcement_details.accept'));
    expect(sheet.calls.at(-1)?.options.options).toEqual(['Изменить цену', 'Удалить отклик', 'Отменить']);
    act(() => sheet.select(1));
    await waitFor(() => expect(alerts.calls).toHaveLength(1));
    expect(requests('PUT', '/announcement_responses/1/cancel')).toHaveLength(0);
    await act(async () => alerts.press('Нет'));
    expect(requests('PUT', '/announcement_responses/1/cancel')).toHaveLength(0);
    press(screen.getByText('Отказаться от заказа'));
    await waitFor(() => expect(nav.pop).toHaveBeenCalledWith('details'));
    expect(requests('PUT', '/announcement_responses/1/cancel')).toHaveLength(1);
  });

  it.each([
    ['without a location', true, {}],
    ['with the map switched off', false, { remote_config: { map_disabled: true } }],
  ])('keeps the map area at its height %s', async (_case, noLocation, seed) => {
    if (noLocation) getStandinData().announcements.get('1')!.relationships!.location = { data: null };
    renderDetails({ announcementId: '1' }, 'sitter', seed);
    await shown();
    const area = screen.getByTestId('announcement_details.map_area');
    expect(area.style.height).not.toBe('');
    expect(within(area).queryByTestId('announcement_details.map')).toBeNull();
  });

  it('shows the map of the place otherwise', async () => {
    renderDetails({ announcementId: '1' });
    await shown();
    await waitFor(() => expect(screen.getByTestId('announcement_details.map')).toBeTruthy());
  });

  it('shows the failed load in an alert and loads again from the reload icon', async () => {
    let calls = 0;
    standin.use(
      http.get(apiUrl('/api/v2/announcements/1'), () =>
        calls++ === 0 ? HttpResponse.json({ errors: [{ detail: 'Сбой' }] }, { status: 500 }) : undefined,
      ),
    );
    renderDetails({ announcementId: '1' });
    const retry = await screen.findByTestId('announcement_details.indicator.retry');
    expect(alerts.calls).toHaveLength(1);
    press(retry);
    await shown();
  });

  it('returns to the chat it came from when asked a question there', async () => {
    renderDetails({ announcementId: '2', mode: 'from_chat' });
    await shown();
    press(screen.getByTestId('announcement_details.ask'));
    expect(nav.dismissModal).toHaveBeenCalledWith('details');
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('closes itself once the order is closed', async () => {
    renderDetails({ announcementId: '3', mode: 'modal' });
    await waitFor(() => expect(nav.dismissModal).toHaveBeenCalledWith('details'));
  });

  it('shows a parent no counterpart for active responses only', async () => {
    renderDetails({ announcementId: '1' }, 'parent');
    await shown();
    expect(screen.queryByTestId('announcement_details.person')).toBeNull();
    expect(screen.queryByTestId('announcement_details.accept')).toBeNull();
  });

  it('shows a parent the sitter of the accepted response, newer active ones aside, and opens her profile', async () => {
    const data = getStandinData();
    data.announcement_responses.get('2')!.attributes.status = 'accepted';
    data.announcement_responses.get('1')!.attributes.created_at = '2025-06-01T10:00:00+03:00';
    renderDetails({ announcementId: '1' }, 'parent');
    await shown();
    const person = screen.getByTestId('announcement_details.person');
    expect(person.textContent).toContain('Ольга');
    press(person);
    expect(nav.showModal).toHaveBeenCalledWith({
      name: 'ru.pelmora.app.SitterProfile',
      passProps: { id: '3', name: 'Ольга', mode: 'modal' },
    });
  });

  it.each([
    ['pushed', 'popToRoot', undefined],
    ['as a modal', 'dismissModal', 'modal'],
  ] as const)('a deletion of details shown %s goes back once, with %s', async (_how, call, mode) => {
    renderDetails({ announcementId: '2', mode }, 'parent');
    await shown();
    press(screen.getByText('Удалить объявление'));
    await waitFor(() => expect(alerts.calls).toHaveLength(1));
    expect(alerts.last()?.title).toBe('Вы точно хотите удалить объявление?');
    await act(async () => alerts.press('Удалить'));
    await waitFor(() => expect(nav[call]).toHaveBeenCalledWith('details'));
    expect(nav[call]).toHaveBeenCalledTimes(1);
    expect(requests('PUT', '/announcements/2/cancel')).toHaveLength(1);
    for (const other of ['pop', 'popToRoot', 'dismissModal'] as const)
      if (other !== call) expect(nav[other]).not.toHaveBeenCalled();
  });

  it('leaves the details open and sends nothing when the deletion is refused', async () => {
    renderDetails({ announcementId: '2' }, 'parent');
    await shown();
    press(screen.getByText('Удалить объявление'));
    await waitFor(() => expect(alerts.calls).toHaveLength(1));
    await act(async () => alerts.press('Нет'));
    expect(requests('PUT', '/announcements/2/cancel')).toHaveLength(0);
    expect(nav.popToRoot).not.toHaveBeenCalled();
    expect(screen.getByTestId('announcement_details.list')).toBeTruthy();
  });

  it('dismisses details opened from the chat after a decline, back to the conversation', async () => {
    renderDetails({ announcementId: '4', directAnnouncementId: '1', mode: 'from_chat' });
    await shown();
    press(screen.getByText('Отказаться от приглашения'));
    await waitFor(() => expect(nav.dismissModal).toHaveBeenCalledWith('details'));
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('sends one withdrawal for a double press of the footer', async () => {
    renderDetails({ announcementId: '1' });
    await shown();
    const button = screen.getByText('Отказаться от заказа');
    press(button);
    press(button);
    await waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    expect(requests('PUT', '/announcement_responses/1/cancel')).toHaveLength(1);
  });
});

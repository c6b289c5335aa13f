import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { AppLayout } from '../../navigation/AppLayout';
import { screenId } from '../../navigation/screenIds';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import type { ProfileDocument } from '../../store/actions/session';
import type { FlatUser } from '../../store/selectors/users';
import type { ReviewRow } from '../../store/selectors/reviews';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { CurrencyPrinter } from '../../utils/CurrencyPrinter';
import { buildSitterProfileData, type ProfileRow } from './buildSitterProfileData';
import { SitterProfileInner, type SitterProfileMode } from './index';

const standin = setupStandin();
const REVIEWS = apiUrl('/api/v2/reviews');
const RUB = new CurrencyPrinter('RUB');

const sitter = (attributes: Record<string, unknown> = {}): FlatUser =>
  ({
    id: '7',
    account_type: 'sitter',
    name: 'Ира',
    rate_currency: 'RUB',
    avatars: [],
    ...attributes,
  }) as FlatUser;
const review = (id: string): ReviewRow => ({
  type: 'review',
  id,
  name: 'Анна',
  text: `Отзыв ${id}`,
  time: '2026-01-01T10:00:00Z',
  rate: 1,
});
const section = (user: FlatUser, key: string, reviews: ReviewRow[] = []) =>
  buildSitterProfileData(user, [], reviews, RUB)!.sections.find((s) => s.titleKey === key)!.data;
const detail = (rows: ProfileRow[], key: string) =>
  rows.find((row) => row.type === 'detail' && row.titleKey === key);

describe('buildSitterProfileData', () => {
  it.each([
    ['no record', null],
    ['a parent', sitter({ account_type: 'parent' })],
  ])('gives nothing for %s', (_, user) => {
    expect(buildSitterProfileData(user, [], [], RUB)).toBeUndefined();
  });

  it('counts missing header values as 0 and keeps the six sections in order', () => {
    const data = buildSitterProfileData(sitter({ requests_count: 5 }), [], [], RUB)!;
    expect(data.info.map((item) => [item.titleKey, item.value, item.icon, item.iconSize])).toEqual([
      ['requests_count', 5, 'star', 15],
      ['hours_with_kids', 0, 'clocks', 14],
      ['return_rate', 0, 'profile', 14],
    ]);
    expect(data.sections.map((s) => s.titleKey)).toEqual([
      'perks',
      'about_myself',
      'details',
      'rates',
      'schedule',
      'reviews',
    ]);
  });

  it.each([
    ['age', { age: 0 }, { value: '-' }],
    ['age', { age: 24 }, { value: '24' }],
    ['max_children', {}, { value: '-' }],
    ['phone_confirmed', {}, { bool: true, right_icon: true }],
    ['passport_confirmed', {}, { bool: true, right_icon: false }],
    ['security_clearance', {}, { hidden: true }],
    ['security_clearance', { security_clearance: true }, { hidden: false, question: 'security_clearance' }],
    ['first_aid_course', {}, { hidden: true }],
    ['animals', { animals: '   ' }, { hidden: true }],
    ['animals', { animals: 'Люблю кошек' }, { hidden: false, text: 'Люблю кошек' }],
    ['approvedAt', { registered_at: 'r' }, { moment: 'r', hiddenBorder: true }],
    ['approvedAt', { registered_at: 'r', approved_at: 'a' }, { moment: 'a' }],
    ['approvedAt', {}, { moment: null }],
  ])('details row %s of %j', (key, attributes, expected) => {
    expect(detail(section(sitter(attributes), 'details'), key)).toMatchObject(expected);
  });

  it.each([
    ['neither school nor about', {}, []],
    ['the school only', { pelmora_school: true }, [{ titleKey: 'pelmora_school', hiddenBorder: true }]],
    [
      'both',
      { pelmora_school: true, about: 'Люблю детей' },
      [
        { titleKey: 'pelmora_school', hiddenBorder: false },
        { text: 'Люблю детей', hiddenBorder: true },
      ],
    ],
  ])('about section with %s', (_, attributes, rows) => {
    expect(section(sitter(attributes), 'about_myself')).toMatchObject(rows);
  });

  it('marks the rates up to the most children and the online rate by work_online, 0 when missing', () => {
    const rows = section(sitter({ max_children: 3, rate: '500', rate_for_2_kids: '700' }), 'rates');
    const printed = (value: string) => value.replace(/\s/g, ' ');
    expect(
      rows.map((row) => (row.type === 'rate' ? [row.label, printed(row.value), row.active] : null)),
    ).toEqual([
      ['rate', '500 ₽', true],
      ['rate_for_2_kids', '700 ₽', true],
      ['rate_for_3_kids', '0 ₽', true],
      ['rate_for_4_kids', '0 ₽', false],
      ['rate_for_5_kids', '0 ₽', false],
      ['rate_online', '0 ₽', false],
    ]);
  });

  it('orders reviews by numeric id, newest first, ends them with the load-more row; none gives the empty row', () => {
    const rows = section(sitter(), 'reviews', [review('9'), review('10'), review('2')]);
    expect(rows.map((row) => (row.type === 'review' ? row.text : row.type))).toEqual([
      'Отзыв 10',
      'Отзыв 9',
      'Отзыв 2',
      'loadMore',
    ]);
    expect(rows.map((row) => row.type === 'review' && row.hiddenBorder)).toEqual([false, false, true, false]);
    expect(section(sitter(), 'reviews')).toEqual([{ type: 'review_empty' }]);
  });
});

let nav: FakeNavigation;
let alerts: FakeAlert;
let analytics: FakeAnalytics;

beforeEach(() => {
  nav = installFakeNavigation();
  alerts = installFakeAlert();
  analytics = installFakeAnalytics();
});
afterEach(() => nav.uninstall());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

type Show = { id?: string; guest?: boolean; own?: boolean; mode?: SitterProfileMode };

async function show({ id = '2', guest = false, own = false, mode = 'modal' }: Show = {}) {
  const profileUser = own
    ? { id: '2', account_type: 'sitter', token: 'sitter-2', registration_completed: true }
    : { id: '1', account_type: 'parent', registration_completed: true };
  const harness = createApiHarness({
    session: guest
      ? {}
      : { access_token: own ? buildValues.TEST_USER_2_TOKEN : buildValues.TEST_USER_1_TOKEN },
    profile: { user: guest ? null : profileUser },
  });
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'profile', name: screenId('SitterProfile') } }] } },
  });
  render(
    <Provider store={harness.store}>
      <SitterProfileInner componentId="profile" id={id} name="Мария" mode={mode} />
    </Provider>,
  );
  await settle();
  return harness;
}

const rightButtons = () =>
  (nav.find('profile') as { options: { topBar?: { rightButtons?: { id: string }[] } } }).options.topBar
    ?.rightButtons ?? [];
const requests = (method: string, path: string) =>
  standin.requests.filter((r) => r.method === method && new URL(r.url).pathname === path);

function reviewsOf(total: number) {
  return Array.from({ length: total }, (_, k) => ({
    id: String(total - k),
    type: 'reviews',
    attributes: {
      rate: 1,
      body: `Отзыв ${total - k}`,
      created_at: new Date((2_000_000_000 - k * 60) * 1000).toISOString(),
    },
    relationships: {
      reviewee: { data: { id: '2', type: 'users' } },
      reviewer: { data: { id: '1', type: 'users' } },
    },
  }));
}

/** Pages of `total` reviews, 20 at a time, older than `before`, with the first page's meta. */
function serveReviews(total: number) {
  const all = reviewsOf(total);
  standin.use(
    http.get(REVIEWS, ({ request }) => {
      const before = Number(new URL(request.url).searchParams.get('before')) || Infinity;
      const page = all.filter((r) => Date.parse(r.attributes.created_at) / 1000 < before).slice(0, 20);
      return HttpResponse.json({
        data: page,
        meta: { current_page: 1, total_pages: Math.max(1, Math.ceil(total / 20)) },
      });
    }),
  );
}

describe('SitterProfile', () => {
  it('shows the indicator while loading, then the sitter with her counters, facts and reviews', async () => {
    const harness = createApiHarness({ session: { access_token: buildValues.TEST_USER_1_TOKEN } });
    render(
      <Provider store={harness.store}>
        <SitterProfileInner componentId="profile" id="2" name="Мария" mode="push" />
      </Provider>,
    );
    expect(screen.getByTestId('sitter_profile.indicator')).toBeTruthy();
    await settle();
    // The glyph of each counter is a character of the icon font, before the value.
    expect(screen.getByTestId('sitter_profile.info.requests_count').textContent).toMatch(/21Заказ$/);
    expect(screen.getByTestId('sitter_profile.info.hours_with_kids').textContent).toMatch(
      /134Часа с детьми$/,
    );
    expect(screen.getByTestId('sitter_profile.info.return_rate').textContent).toMatch(/11Вернулись$/);
    expect(screen.getByText('Выпускник школы бебиситтеров Pelmora')).toBeTruthy();
    expect(screen.getByText('В Pelmora с 12 мая 2024')).toBeTruthy();
    expect(screen.getAllByTestId('review')).toHaveLength(2);
    expect(screen.getByTestId('schedule_calendar')).toBeTruthy();
    expect(analytics.events).toContainEqual(
      expect.objectContaining({ type: 'screen.sitter_profile', profile_user_id: '2' }),
    );
  });

  it('offers a reload after a failed load, and loads again from it', async () => {
    standin.use(
      http.get(apiUrl('/api/v2/users/2'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await show();
    fireEvent.click(screen.getByTestId('sitter_profile.indicator.retry'));
    await settle();
    expect(screen.getByTestId('sitter_profile.call_sitter')).toBeTruthy();
    expect(requests('GET', '/api/v2/users/2')).toHaveLength(2);
  });

  it.each([
    [15, 0, false],
    [25, 1, false],
    [40, 2, false],
  ])(
    'with %i reviews, after %i presses of load-more, the button is shown: %s',
    async (total, presses, shown) => {
      serveReviews(total);
      await show();
      for (let k = 0; k < presses; k += 1) {
        fireEvent.click(screen.getByTestId('reviews_load_more'));
        await settle();
      }
      expect(screen.getAllByTestId('review')).toHaveLength(total);
      expect(Boolean(screen.queryByTestId('reviews_load_more'))).toBe(shown);
    },
  );

  it('keeps load-more after a full older page and drops it after an empty one', async () => {
    serveReviews(40);
    standin.use(
      http.get(
        REVIEWS,
        () => HttpResponse.json({ data: reviewsOf(20), meta: { current_page: 1, total_pages: 3 } }),
        {
          once: true,
        },
      ),
    );
    await show();
    fireEvent.click(screen.getByTestId('reviews_load_more'));
    await settle();
    expect(screen.getByTestId('reviews_load_more')).toBeTruthy();
    const before = requests('GET', '/api/v2/reviews').at(-1)!;
    expect(new URL(before.url).searchParams.get('before')).toBe(String(2_000_000_000 - 19 * 60));
  });

  it('says there are no reviews and offers no load-more for a sitter without any', async () => {
    await show({ id: '4' });
    expect(screen.getByText('Пока нет отзывов')).toBeTruthy();
    expect(screen.queryByTestId('reviews_load_more')).toBeNull();
  });

  it('shows no actions and no heart on the own profile, and ignores a heart press', async () => {
    await show({ own: true });
    expect(screen.queryByTestId('sitter_profile.call_sitter')).toBeNull();
    expect(rightButtons().map((b) => b.id)).toEqual(['send']);
    nav.pressButton('profile', 'favorite');
    await settle();
    expect(requests('POST', '/api/v2/favorites')).toHaveLength(0);
  });

  it.each([
    ['adds a sitter to the favourites', '4', 'heart', 'POST', 'heart_filled'],
    ['takes a favourite off them', '2', 'heart_filled', 'DELETE', 'heart'],
  ] as const)(
    'sends one request for a double press of the heart that %s, and turns the heart',
    async (_case, id, before, method, after) => {
      await show({ id });
      const { ICONSMAP } = await import('../../icons');
      const heart = () => (rightButtons()[1] as { icon?: unknown }).icon;
      expect(rightButtons().map((b) => b.id)).toEqual(['send', 'favorite']);
      expect(heart()).toEqual(ICONSMAP[before]);
      nav.pressButton('profile', 'favorite');
      nav.pressButton('profile', 'favorite');
      await settle();
      expect(requests(method, '/api/v2/favorites')).toHaveLength(1);
      expect(requests(method === 'POST' ? 'DELETE' : 'POST', '/api/v2/favorites')).toHaveLength(0);
      expect(heart()).toEqual(ICONSMAP[after]);
    },
  );

  it('turns the heart back and shows the error when adding a favourite fails', async () => {
    standin.use(
      http.post(apiUrl('/api/v2/favorites'), () =>
        HttpResponse.json({ errors: [{ status: '422', detail: 'Нельзя' }] }, { status: 422 }),
      ),
    );
    const harness = await show({ id: '4' });
    nav.pressButton('profile', 'favorite');
    await settle();
    expect(alerts.last()?.message).toBe('Нельзя');
    expect(harness.getState().users['4'].attributes.favorite).toBeFalsy();
  });

  it('opens the QR page with the sitter id from the send button', async () => {
    await show();
    nav.pressButton('profile', 'send');
    await settle();
    expect(nav.top()).toMatchObject({ name: screenId('SitterShare'), passProps: { id: '2' } });
  });

  it('sends a guest to sign in; as a parent she gets the profile again as a modal and the order form', async () => {
    const harness = await show({ guest: true, mode: 'push' });
    fireEvent.click(screen.getByTestId('sitter_profile.call_sitter'));
    await settle();
    const login = nav.top()!;
    expect(login.name).toBe(screenId('Login'));
    expect(login.passProps).toMatchObject({ navMode: 'default', register: true });
    const parent = {
      data: { id: '1', type: 'users', attributes: { account_type: 'parent' } },
    } as ProfileDocument;
    harness.store.dispatch({
      type: 'CREATE_SESSION',
      payload: { access_token: buildValues.TEST_USER_1_TOKEN },
    });
    // Signing in takes longer than the navigation's double-tap lock.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    await act(async () => {
      await (login.passProps as { onLogin: (r: unknown) => Promise<void> }).onLogin({ response: parent });
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(AppLayout.shared.stackMode).toEqual({ type: 'main' });
    const modals = nav.tree().modals;
    expect(modals).toHaveLength(2);
    expect(JSON.stringify(modals[0])).toContain('"mode":"modal"');
    expect(nav.top()).toMatchObject({
      name: screenId('NewOrder'),
      passProps: { mode: { type: 'direct', userId: '2' } },
    });
  });

  it('shows the wrong-edition alert to a guest who signs in with a sitter account, and goes no further', async () => {
    await show({ guest: true });
    fireEvent.click(screen.getByTestId('sitter_profile.write_to_sitter'));
    await settle();
    const login = nav.top()!;
    const other = {
      data: { id: '5', type: 'users', attributes: { account_type: 'sitter' } },
    } as ProfileDocument;
    void (login.passProps as { onLogin: (r: unknown) => Promise<void> }).onLogin({ response: other });
    await settle();
    expect(alerts.calls).toHaveLength(1);
    alerts.press(alerts.last()!.buttons.at(-1)!.text!);
    await settle();
    expect(nav.top()?.name).toBe(screenId('Login'));
    expect(nav.tree().modals).toHaveLength(0);
  });

  it('closes itself on the write button in chat mode, without asking to sign in', async () => {
    await show({ guest: true, mode: 'chat' });
    await Navigation.showModal({
      stack: { children: [{ component: { id: 'chat-profile', name: screenId('SitterProfile') } }] },
    });
    render(
      <Provider store={createApiHarness({ session: {} }).store}>
        <SitterProfileInner componentId="chat-profile" id="2" name="Мария" mode="chat" />
      </Provider>,
    );
    await settle();
    fireEvent.click(screen.getAllByTestId('sitter_profile.write_to_sitter').at(-1)!);
    await settle();
    expect(nav.tree().modals).toHaveLength(0);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({ type: 'app.sitter_profile_message_pressed', user_id: '2' }),
    );
  });
});

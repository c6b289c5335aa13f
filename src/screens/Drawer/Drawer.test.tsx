import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { AppLayout } from '../../navigation/AppLayout';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { createSession, refreshProfile } from '../../store/actions/session';
import { createSigninStore, renderWithStore } from '../../test/signin';
import { getStandinData, setupStandin } from '../../test/standin';
import Drawer, { drawnEntries, newsBadge, parentEntries, sitterEntries } from './index';

const standin = setupStandin();

let navigation: FakeNavigation;
let analytics: FakeAnalytics;
beforeEach(() => {
  navigation = installFakeNavigation();
  analytics = installFakeAnalytics();
});
afterEach(() => {
  navigation.uninstall();
  setBuildValuesForTests();
});

const labels = (entries: ReturnType<typeof parentEntries>) =>
  drawnEntries(entries).map((e) => ('label' in e ? e.label : e.type));

describe('menu entries', () => {
  it('lists the parent menu, with the payment entry only with billing and no gap without it', () => {
    const withBilling = labels(parentEntries({ billing: true, unreadNews: 0 }));
    const without = labels(parentEntries({ billing: false, unreadNews: 0 }));
    expect(withBilling).toEqual([
      'user',
      'separator',
      'settings',
      'notification_settings',
      'separator',
      'search',
      'trusted',
      'favorites',
      'separator',
      'announcements',
      'requests',
      'promocodes',
      'referrals',
      'payment',
      'separator',
      'faq',
      'news',
      'how_it_works',
      'academy',
      'spacer',
      'rate',
      'separator',
      'logout',
      'footer',
    ]);
    expect(without).toEqual(withBilling.filter((label) => label !== 'payment'));
  });

  it('lists the sitter menu, with the Telegram link only while its record is there', () => {
    const withLink = labels(
      sitterEntries({ telegram: { title: 'Чат ситтеров', url: 'https://t.me/x' }, unreadNews: 0 }),
    );
    expect(withLink).toEqual([
      'user',
      'separator',
      'settings',
      'notification_settings',
      'separator',
      'schedule',
      'favorites',
      'trusted',
      'bonuses',
      'separator',
      'news',
      'support',
      'faq',
      'rules',
      'Чат ситтеров',
      'separator',
      'work_today',
      'vacation',
      'spacer',
      'rate',
      'separator',
      'logout',
      'footer',
    ]);
    expect(labels(sitterEntries({ telegram: null, unreadNews: 0 }))).not.toContain('Чат ситтеров');
  });

  it.each([
    [0, ''],
    [7, '7'],
    [99, '99'],
    [100, '+99'],
    [250, '+99'],
  ])('%s unread news give the badge "%s"', (count, badge) => {
    expect(newsBadge(count)).toBe(badge);
  });

  it.each([
    ['parent', 'settings', 'parent_settings'],
    ['parent', 'search', 'search_sitter'],
    ['parent', 'announcements', 'responses'],
    ['parent', 'requests', 'request_history'],
    ['parent', 'referrals', 'bonuses'],
    ['parent', 'faq', 'help'],
    ['sitter', 'settings', 'sitter_settings'],
    ['sitter', 'schedule', 'sitter_schedule'],
    ['sitter', 'rules', 'rules'],
  ])('in the %s menu "%s" opens the route %s', (edition, label, route) => {
    const entries =
      edition === 'parent'
        ? parentEntries({ billing: true, unreadNews: 0 })
        : sitterEntries({ telegram: null, unreadNews: 0 });
    const entry = entries.find((e) => 'label' in e && e.label === label);
    expect(entry && 'event' in entry ? entry.event : null).toEqual({ screen: route });
  });
});

async function signedIn(edition: 'parent' | 'sitter') {
  setBuildValuesForTests({ ACCOUNT_TYPE: edition });
  const store = createSigninStore();
  store.dispatch(
    createSession({
      access_token: edition === 'parent' ? buildValues.TEST_USER_1_TOKEN : buildValues.TEST_USER_2_TOKEN,
    }),
  );
  await store.dispatch(refreshProfile({ force: true }));
  return store;
}

describe('Drawer', () => {
  it('opens a route as a modal above the menu, and signs out to the login root', async () => {
    const store = await signedIn('parent');
    await act(async () => {
      renderWithStore(<Drawer />, store);
    });
    expect(screen.getByText('Анна')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('drawer.notification_settings')));
    expect(navigation.tree().modals).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByTestId('drawer.logout')));
    expect(store.getState().session.access_token).toBeUndefined();
    expect(AppLayout.shared.stackMode.type).toBe('login');
    expect(analytics.types()).toContain('app.drawer.logout.press');
  });

  it('a sign-out without a session only reports the press', async () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
    const before = AppLayout.shared.stackMode;
    renderWithStore(<Drawer />);
    await act(async () => fireEvent.click(screen.getByTestId('drawer.logout')));
    expect(AppLayout.shared.stackMode).toBe(before);
    expect(analytics.types()).toEqual(['app.drawer.logout.press']);
  });

  it('a sitter on vacation sees it on, and turning it off shows off at once and after the answer', async () => {
    const store = await signedIn('sitter');
    Object.assign(getStandinData().users.get('2')!.attributes, { absent: true });
    await store.dispatch(refreshProfile({ force: true }));
    await act(async () => {
      renderWithStore(<Drawer />, store);
    });
    const vacation = () => screen.getByTestId('drawer.absent').querySelector('input') as HTMLInputElement;
    expect(vacation().checked).toBe(true);
    await act(async () => fireEvent.click(vacation()));
    expect(vacation().checked).toBe(false);
    const put = standin.requests.find((r) => r.method === 'PUT');
    expect(JSON.parse(put?.body ?? '{}')).toMatchObject({ absent: false });
  });

  it('the support entry does nothing without a support channel', async () => {
    const store = await signedIn('sitter');
    await act(async () => {
      renderWithStore(<Drawer />, store);
    });
    await act(async () => fireEvent.click(screen.getByTestId('drawer.support')));
    expect(navigation.tree().modals).toHaveLength(0);
    expect(analytics.types()).not.toContain('app.custom.go_to_support_chat');
  });
});

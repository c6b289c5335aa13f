import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../config/buildValues';
import { AppLayout, setDrawer } from './AppLayout';
import { installFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import type { ComponentNode, LayoutNode } from '../platform/navigation/types';
import { handleDeepLink, ROUTE_NAMES, type DeepLinkEvent } from './routes';

let nav: FakeNavigation;

beforeEach(async () => {
  nav = installFakeNavigation();
  await nav.engine.setRoot({
    root: {
      sideMenu: {
        id: 'SIDE',
        center: {
          stack: { id: 'MAIN_STACK', children: [{ component: { name: 'ru.pelmora.app.ParentMainScreen' } }] },
        },
        right: { component: { name: 'ru.pelmora.app.Drawer' } },
      },
    },
  });
});

afterEach(async () => {
  // The routes share one lock: let it run out between cases.
  await new Promise((resolve) => setTimeout(resolve, 0));
  nav.uninstall();
  setBuildValuesForTests();
});

function topModal(): ComponentNode {
  const modals = nav.tree().modals;
  const node = modals[modals.length - 1] as LayoutNode;
  if (node.type !== 'stack') throw new Error('A modal is a stack');
  return node.children[0] as ComponentNode;
}

const title = (text: string) => ({ topBar: { title: { text } } });

describe('modal routes', () => {
  it.each([
    ['request_history', 'RequestHistory', {}, {}],
    ['setup_payment', 'SetupPaymentScreen', { caller: 'menu' }, title('Оплата')],
    ['search_sitter', 'SearchSitter', {}, { topBar: { visible: false } }],
    ['favorites', 'Favorites', {}, title('Избранные')],
    ['trusted', 'Trusted', {}, title('Постоянные')],
    ['new_order', 'NewOrder', { mode: { type: 'new' } }, title('Найти ситтера')],
    ['announcements', 'Announcements', {}, {}],
    ['responses', 'ParentAnnouncements', { mode: 'modal' }, title('Объявления')],
    ['news', 'News', {}, {}],
    ['parent_settings', 'ParentProfileSettings', {}, {}],
    ['sitter_settings', 'SitterProfileSettings', { mode: 'modal' }, {}],
    ['notification_settings', 'NotificationSettings', {}, {}],
    ['sitter_schedule', 'Schedule', {}, {}],
    ['help', 'Help', {}, {}],
    ['how_it_works', 'HowItWorks', {}, {}],
    ['promocodes', 'Promocodes', {}, {}],
    ['rules', 'Rules', {}, title('Правила')],
    ['diagnostics', 'Diagnostics', {}, {}],
    ['bonuses', 'Bonuses', {}, {}],
    ['unauth_support', 'UnauthSupport', { navMode: 'modal' }, {}],
  ] as const)('"%s" opens %s as a modal', async (route, screen, props, options) => {
    await handleDeepLink({ screen: route });
    const node = topModal();
    expect(node.name).toBe(`ru.pelmora.app.${screen}`);
    expect(node.passProps).toEqual(props);
    expect(node.options).toEqual(options);
  });

  it.each([
    ['sitter_profile', 'SitterProfile', { mode: 'modal' }],
    ['parent_profile', 'ParentScreen', {}],
  ] as const)('"%s" hands the whole event to %s', async (route, screen, extra) => {
    await handleDeepLink({ screen: route, id: '42', name: 'Анна' });
    const node = topModal();
    expect(node.name).toBe(`ru.pelmora.app.${screen}`);
    expect(node.passProps).toEqual({ screen: route, id: '42', name: 'Анна', ...extra });
  });

  it('covers every route name', () => {
    expect(ROUTE_NAMES).toHaveLength(23);
  });

  it('an unknown route throws "Type error" and opens nothing', () => {
    expect(() => handleDeepLink({ screen: 'nowhere' } as unknown as DeepLinkEvent)).toThrow(
      new Error('Type error'),
    );
    expect(() => handleDeepLink({ screen: 'toString' } as unknown as DeepLinkEvent)).toThrow(
      new Error('Type error'),
    );
    expect(nav.tree().modals).toHaveLength(0);
  });

  it('refuses the diagnostics route outside staging builds', () => {
    setBuildValuesForTests({ API_MODE: 'production' });
    expect(() => handleDeepLink({ screen: 'diagnostics' })).toThrow(new Error('Type error'));
    expect(nav.tree().modals).toHaveLength(0);
    setBuildValuesForTests();
  });

  it('a route requested while the first is being shown opens nothing', async () => {
    nav.engine.commandLatencyMs = 100;
    const first = handleDeepLink({ screen: 'news' });
    await vi.waitFor(() =>
      expect(nav.log.some(([, e]) => (e as { name?: string }).name === 'showModal')).toBe(true),
    );
    const second = handleDeepLink({ screen: 'help' });
    await Promise.all([first, second]);
    expect(nav.tree().modals).toHaveLength(1);
    expect(topModal().name).toBe('ru.pelmora.app.News');
  });
});

describe('conversation route', () => {
  it('closes the side menu, then pushes the conversation on the main stack', async () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
    await AppLayout.shared.resetMainStack({ type: 'main' });
    await setDrawer(true);
    const before = nav.tree().root;
    expect(before?.type === 'sideMenu' && before.rightVisible).toBe(true);
    await handleDeepLink({ screen: 'conversation', props: { participantId: '7', name: 'Мария' } });
    const side = nav.tree().root;
    expect(side?.type === 'sideMenu' && side.rightVisible).toBe(false);
    const top = nav.top() as ComponentNode;
    expect(top.name).toBe('ru.pelmora.app.Conversation');
    expect(top.passProps).toEqual({ participantId: '7', name: 'Мария' });
    expect(top.options).toMatchObject({ topBar: { visible: false }, bottomTabs: { visible: false } });
  });
});

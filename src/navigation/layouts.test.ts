import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../config/buildValues';
import { ICONSMAP } from '../icons';
import { installFakeKeyboard } from '../platform/keyboard/fake';
import { installFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import type { Layout } from '../platform/navigation/types';
import { setPlatformProfileForTests } from '../platform/os';
import { AppLayout, setDrawer } from './AppLayout';
import {
  createConversationDescriptor,
  getBottomTabs,
  getRoot,
  getRootStack,
  setBackNavigation,
  tabSignals,
  withNonDismissableModal,
  type StackMode,
} from './layouts';

let nav: FakeNavigation;

beforeEach(() => {
  installFakeKeyboard();
  nav = installFakeNavigation();
});
afterEach(() => {
  setBuildValuesForTests();
  setPlatformProfileForTests();
  nav.uninstall();
});

const ERROR = new Error('down');

/** A short picture of a root: the side menu's right part, then the stack's screen or the tab ids. */
function shape(mode: StackMode) {
  const { sideMenu } = getRoot(mode).root;
  const center = sideMenu!.center;
  return {
    drawer: sideMenu!.right?.component?.name ?? null,
    stack: center.stack?.children.map((c) => [c.component!.name, c.component!.passProps]) ?? null,
    tabs: center.bottomTabs?.children.map((c) => c.stack!.id) ?? null,
  };
}

const parentGuestTabs = ['HOME_TAB', 'ANNOUNCEMENT_TAB', 'SUPPORT_TAB', 'PROFILE_TAB'];
const app = (name: string) => `ru.pelmora.app.${name}`;

describe('getRoot', () => {
  it.each<[string, StackMode, ReturnType<typeof shape>]>([
    [
      'parent',
      { type: 'main' },
      {
        drawer: app('Drawer'),
        stack: null,
        tabs: ['HOME_TAB', 'ANNOUNCEMENT_TAB', 'MESSAGES_TAB', 'SUPPORT_TAB', 'MENU_TAB'],
      },
    ],
    [
      'parent',
      { type: 'parent_onboarding' },
      { drawer: null, stack: [[app('ParentOnboarding'), undefined]], tabs: null },
    ],
    [
      'parent',
      { type: 'error', error: ERROR },
      { drawer: null, stack: [[app('Error'), { error: ERROR }]], tabs: null },
    ],
    ['parent', { type: 'outdated' }, { drawer: null, stack: [[app('Outdated'), undefined]], tabs: null }],
    ['parent', { type: 'login' }, { drawer: null, stack: null, tabs: parentGuestTabs }],
    ['parent', { type: 'sitter_pending' }, { drawer: null, stack: null, tabs: parentGuestTabs }],
    ['parent', { type: 'sitter_profile' }, { drawer: null, stack: null, tabs: parentGuestTabs }],
    [
      'sitter',
      { type: 'main' },
      {
        drawer: app('Drawer'),
        stack: null,
        tabs: ['HOME_TAB', 'ANNOUNCEMENTS_TAB', 'MESSAGES_TAB', 'REQUESTS_TAB', 'MENU_TAB'],
      },
    ],
    ['sitter', { type: 'login' }, { drawer: null, stack: [[app('Login'), { navMode: 'main' }]], tabs: null }],
    [
      'sitter',
      { type: 'error', error: ERROR },
      { drawer: null, stack: [[app('Error'), { error: ERROR }]], tabs: null },
    ],
    ['sitter', { type: 'outdated' }, { drawer: null, stack: [[app('Outdated'), undefined]], tabs: null }],
    [
      'sitter',
      { type: 'parent_onboarding' },
      { drawer: null, stack: [[app('ParentOnboarding'), undefined]], tabs: null },
    ],
    [
      'sitter',
      { type: 'sitter_pending' },
      { drawer: null, stack: [[app('SitterSignupScreen'), undefined]], tabs: null },
    ],
    [
      'sitter',
      { type: 'sitter_profile' },
      { drawer: null, stack: [[app('SitterProfileSettings'), { initial: true }]], tabs: null },
    ],
  ])('%s edition, %o', (edition, mode, expected) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition as 'parent' | 'sitter' });
    expect(shape(mode)).toEqual(expected);
  });

  it('fails with "Type error" for an unknown mode', () => {
    expect(() => getRootStack({ type: 'nope' } as unknown as StackMode)).toThrow('Type error');
  });

  it('installs as a tree the engine accepts, with the home screen getting scrollTo', async () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
    await nav.engine.setRoot(getRoot({ type: 'main' }, { scrollTo: 'news' }));
    expect(nav.top()).toMatchObject({
      name: app('ParentMainScreen'),
      passProps: { scrollTo: 'news', selectedTabSignal: tabSignals.HOME_TAB },
    });
  });
});

describe('tab sets', () => {
  const tabRows = (layout: Layout | undefined) =>
    layout!.bottomTabs!.children.map(({ stack }) => {
      const tab = stack!.options!.bottomTab!;
      const entry = stack!.children[0]?.component;
      return [
        stack!.id,
        entry?.name ?? null,
        tab.text,
        tab.icon === ICONSMAP[iconOf(stack!.id!)],
        tab.iconHeight,
        tab.selectTabOnPress,
      ];
    });
  const iconOf = (id: string) =>
    (
      ({
        HOME_TAB: 'tab_home',
        ANNOUNCEMENT_TAB: 'tab_add',
        ANNOUNCEMENTS_TAB: 'tab_add',
        MESSAGES_TAB: 'tab_messages',
        REQUESTS_TAB: 'tab_requests',
        MENU_TAB: 'tab_menu',
        SUPPORT_TAB: 'tab_headphones',
        PROFILE_TAB: 'tab_profile',
      }) as const
    )[id as 'HOME_TAB'];

  it.each([
    [
      'sitter',
      [
        ['HOME_TAB', app('SitterMainScreen'), 'Главная', true, 26, true],
        ['ANNOUNCEMENTS_TAB', app('Announcements'), 'Объявления', true, 26, true],
        ['MESSAGES_TAB', app('Chats'), 'Сообщения', true, 26, true],
        ['REQUESTS_TAB', app('RequestHistory'), 'Заказы', true, 26, true],
        ['MENU_TAB', null, 'Ещё', true, 20.8, false],
      ],
    ],
    [
      'parent',
      [
        ['HOME_TAB', app('ParentMainScreen'), 'Главная', true, 26, true],
        ['ANNOUNCEMENT_TAB', app('NewOrder'), 'Объявление', true, 26, true],
        ['SUPPORT_TAB', app('UnauthSupport'), 'Помощь', true, 26, true],
        ['PROFILE_TAB', app('Login'), 'Войти', true, 26, true],
      ],
    ],
    [
      'parent_logged_in',
      [
        ['HOME_TAB', app('ParentMainScreen'), 'Главная', true, 26, true],
        ['ANNOUNCEMENT_TAB', app('NewOrder'), 'Объявление', true, 26, true],
        ['MESSAGES_TAB', app('Chats'), 'Сообщения', true, 26, true],
        ['SUPPORT_TAB', null, 'Помощь', true, 26, false],
        ['MENU_TAB', null, 'Ещё', true, 20.8, false],
      ],
    ],
  ] as const)('%s', (set, rows) => {
    expect(tabRows(getBottomTabs(set))).toEqual(rows);
  });

  it('hands every tab root its own bus and the props of its tab', () => {
    const tabs = getBottomTabs('parent')!.bottomTabs!.children;
    expect(tabs[1].stack!.children[0].component!.passProps).toEqual({
      mode: { type: 'new' },
      navMode: 'tab',
      selectedTabSignal: tabSignals.ANNOUNCEMENT_TAB,
    });
    expect(tabs[3].stack!.children[0].component!.passProps).toMatchObject({
      navMode: 'tab',
      selectedTabSignal: tabSignals.PROFILE_TAB,
    });
    expect(getBottomTabs('nope' as 'parent')).toBeUndefined();
  });

  it('dispatches the tab bus on every selection, re-presses included; press-only tabs do not switch', async () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
    await AppLayout.shared.resetMainStack({ type: 'main' });
    const messages = vi.fn();
    const off = tabSignals.MESSAGES_TAB.subscribe(messages);
    nav.pressTab(2);
    nav.pressTab(2);
    nav.pressTab(3);
    nav.pressTab(4);
    off();
    expect(messages).toHaveBeenCalledTimes(2);
    expect(nav.tabs()?.selectedIndex).toBe(2);
  });
});

describe('side menu and options', () => {
  it('setDrawer opens and closes the menu of a layout that has one, and does nothing otherwise', async () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
    await AppLayout.shared.resetMainStack({ type: 'main' });
    await setDrawer(true);
    expect(nav.engine.getVisibleComponents().map((c) => c.name)).toContain(app('Drawer'));
    await setDrawer(false);
    expect(nav.engine.getVisibleComponents().map((c) => c.name)).not.toContain(app('Drawer'));
    await AppLayout.shared.resetMainStack({ type: 'login' });
    await expect(setDrawer(true)).resolves.toBeUndefined();
    expect(nav.engine.getVisibleComponents().map((c) => c.name)).toEqual([app('Login')]);
  });

  it('a conversation entry hides the top bar and the tabs whatever its props say', () => {
    expect(createConversationDescriptor({ participantId: '7' })).toEqual({
      id: undefined,
      name: app('Conversation'),
      passProps: { participantId: '7' },
      options: { topBar: { visible: false }, bottomTabs: { visible: false }, blurOnUnmount: true },
    });
  });

  it.each([
    ['android', true, undefined],
    ['ios', true, false],
    ['ios', false, true],
  ] as const)(
    'setBackNavigation on %s with intercept %s sets the pop gesture to %s',
    (profile, intercept, gesture) => {
      setPlatformProfileForTests(profile);
      const options = setBackNavigation(intercept, {
        hardwareBackButton: { dismissModalOnPress: true },
        topBar: { title: { text: 'Т' } },
      });
      expect(options.popGesture).toBe(gesture);
      expect(options.hardwareBackButton).toEqual({ popStackOnPress: !intercept, dismissModalOnPress: true });
      expect(options.topBar).toEqual({ title: { text: 'Т' }, backButton: { popStackOnPress: !intercept } });
    },
  );

  it('a non-dismissable modal survives the back button', async () => {
    await nav.engine.setRoot({ root: { stack: { children: [{ component: { name: 'Home' } }] } } });
    await nav.engine.showModal({
      stack: { children: [{ component: { name: 'Terms', options: withNonDismissableModal() } }] },
    });
    nav.pressBack();
    await Promise.resolve();
    expect(nav.top()?.name).toBe('Terms');
  });
});

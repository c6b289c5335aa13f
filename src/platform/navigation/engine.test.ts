/*
 * Drives the navigation engine through a fake installation and checks the layout tree it holds,
 * the components on view and the events it reports. Every test starts from a fresh fake, lays out
 * a root, usually with one of the small layout helpers, then gives commands or user presses and
 * reads the tree or the event log. The later suites settle loads by hand, so a test can look at
 * the state while a root or a command is still held and again once it has gone on. In those suites
 * the promise of a held command must not be awaited before its load is settled, or the test would
 * hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNavigation, type FakeNavigation } from './fake';
import { HARDWARE_BACK_BUTTON_ID, TOP_BAR_BACK_BUTTON_ID, type StackNode } from './types';

/**
 * Replaced before each test. The helpers below read it when they are called, so none of them may
 * be evaluated while the suites are still being declared.
 */
let nav: FakeNavigation;

beforeEach(() => {
  nav = installFakeNavigation();
});
afterEach(() => nav.uninstall());

/**
 * Without an id the node gets one when the layout is built, and the command's promise resolves to
 * it.
 */
const screen = (name: string, id?: string, passProps?: object) => ({ component: { id, name, passProps } });

/**
 * Builds a side menu around three tabs, with Home selected and the drawer closed, so only `home`
 * is on view at first. `MAIN_STACK` is the id of the tabs, not of a stack: a push onto it lands in
 * the stack of the selected tab. The third tab refuses selection on press.
 */
async function tabsRoot() {
  await nav.engine.setRoot({
    root: {
      sideMenu: {
        id: 'MENU',
        center: {
          bottomTabs: {
            id: 'MAIN_STACK',
            children: [
              {
                stack: {
                  id: 'HOME_TAB',
                  children: [screen('Home', 'home')],
                  options: { bottomTab: { text: 'Главная' } },
                },
              },
              { stack: { id: 'CHATS_TAB', children: [screen('Chats', 'chats')] } },
              {
                stack: {
                  id: 'MENU_TAB',
                  children: [screen('Empty', 'empty')],
                  options: { bottomTab: { selectTabOnPress: false } },
                },
              },
            ],
          },
        },
        right: screen('Drawer', 'drawer'),
      },
    },
  });
}

/**
 * Gives the component ids of one kind of event, in the order they were reported. It suits only
 * events that carry a `componentId`; tab events do not.
 */
const names = (kind: string) =>
  nav.log.filter(([n]) => n === kind).map(([, e]) => (e as { componentId: string }).componentId);

describe('navigation engine', () => {
  it('pushes onto the selected tab and pops, reporting appear, disappear and popped', async () => {
    await tabsRoot();
    expect(names('didAppear')).toEqual(['home']);
    // The layout has no id of its own, so the returned one is needed to pop the screen and to
    // recognise it in the log.
    const id = await nav.engine.push('MAIN_STACK', screen('Details', undefined, { n: 1 }));
    expect(nav.top()).toMatchObject({ id, name: 'Details', passProps: { n: 1 } });
    expect((nav.find('HOME_TAB') as StackNode).children).toHaveLength(2);
    await nav.engine.pop(id);
    expect((nav.find('HOME_TAB') as StackNode).children).toHaveLength(1);
    expect(names('didDisappear')).toEqual(['home', id]);
    expect(names('screenPopped')).toEqual([id]);
    // Home appears twice, with the root and again when the pop uncovers it; the pushed screen
    // appears once in between.
    expect(names('didAppear')).toEqual(['home', id, 'home']);
  });

  it('refuses to pop the last screen and to push on an unknown id', async () => {
    await tabsRoot();
    // The command throws while it is applied, yet the caller sees a rejected promise, never a
    // synchronous throw. The same holds for the two refusals below.
    await expect(nav.engine.pop('home')).rejects.toThrow('Nothing to pop');
    await expect(nav.engine.push('NOPE', screen('X'))).rejects.toThrow('No layout with id "NOPE"');
    await expect(nav.engine.push('MAIN_STACK', screen('X', 'home'))).rejects.toThrow('already in use');
  });

  it('selects tabs on press, reports re-presses, and leaves select-on-press-false tabs alone', async () => {
    await tabsRoot();
    // The first press moves the selection from 0 to 1. The second finds 1 already selected and
    // reports 1 to 1, which is how a listener can tell a re-press. The third, on tab 2, is
    // reported as pressed but stops before the selection, so three presses give two selections.
    nav.pressTab(1);
    nav.pressTab(1);
    nav.pressTab(2);
    expect(nav.log.filter(([n]) => n === 'tabSelected').map(([, e]) => e)).toEqual([
      { selectedTabIndex: 1, unselectedTabIndex: 0 },
      { selectedTabIndex: 1, unselectedTabIndex: 1 },
    ]);
    expect(nav.log.filter(([n]) => n === 'tabPressed')).toHaveLength(3);
    expect(nav.tabs()?.selectedIndex).toBe(1);
  });

  it('switches tabs and opens the side menu through merged options, reporting the merge at once', async () => {
    await tabsRoot();
    // The id given is a screen inside the tabs: the switch climbs its path to the nearest tabs,
    // then finds `CHATS_TAB` at index 1. The next merge names the tabs themselves, which works
    // because a node's path includes the node.
    nav.engine.mergeOptions('home', { bottomTabs: { currentTabId: 'CHATS_TAB' } });
    expect(nav.tabs()?.selectedIndex).toBe(1);
    nav.engine.mergeOptions('MAIN_STACK', { bottomTabs: { currentTabIndex: 0 } });
    expect(nav.tabs()?.selectedIndex).toBe(0);
    // The side menu lies above the tabs in the tree, so it is found by walking up from
    // `MAIN_STACK`.
    nav.engine.mergeOptions('MAIN_STACK', { sideMenu: { right: { visible: true } } });
    expect(nav.engine.getVisibleComponents().map((c) => c.id)).toEqual(['home', 'drawer']);
    // Counted before the back press, because closing the menu is itself a merge and would make a
    // fourth.
    const merges = nav.log.filter(
      ([n, e]) => n === 'command' && (e as { name: string }).name === 'mergeOptions',
    );
    expect(merges).toHaveLength(3);
    // Back closes the menu first.
    expect(nav.pressBack()).toBe(true);
    expect(nav.engine.getVisibleComponents().map((c) => c.id)).toEqual(['home']);
  });

  it('closes a modal opened from the side menu before the menu itself', async () => {
    await tabsRoot();
    nav.engine.mergeOptions('MAIN_STACK', { sideMenu: { right: { visible: true } } });
    // The menu stays open in the tree while the modal covers it; only the modal's screen counts as
    // on view until it is dismissed.
    await nav.engine.showModal({ stack: { children: [screen('News', 'news')] } });
    expect(nav.pressBack()).toBe(true);
    await Promise.resolve();
    expect(nav.tree().modals).toHaveLength(0);
    expect(nav.engine.getVisibleComponents().map((c) => c.id)).toEqual(['home', 'drawer']);
    expect(nav.pressBack()).toBe(true);
    expect(nav.engine.getVisibleComponents().map((c) => c.id)).toEqual(['home']);
  });

  it('shows and dismisses modals by any id inside them, reporting the modal id', async () => {
    await tabsRoot();
    // The modal is the unnamed stack, so its id differs from `picker`. Dismissing by the inner id
    // must still report the id of the stack, with the name of the screen that was on view in it.
    const modalId = await nav.engine.showModal({ stack: { children: [screen('Picker', 'picker')] } });
    expect(nav.top()?.id).toBe('picker');
    expect(names('didDisappear')).toEqual(['home']);
    await nav.engine.dismissModal('picker');
    expect(nav.log.find(([n]) => n === 'modalDismissed')?.[1]).toEqual({
      componentId: modalId,
      componentName: 'Picker',
      modalsDismissed: 1,
    });
    await expect(nav.engine.dismissModal('picker')).rejects.toThrow('No modal holds');
  });

  it('hardware back pops, then dismisses the modal, and obeys the options that keep the screen', async () => {
    await tabsRoot();
    await nav.engine.showModal({ stack: { children: [screen('A', 'a')] } });
    // A component id is accepted as the target: the push goes to the stack that holds `a`, here
    // the modal's own, not the tab below.
    await nav.engine.push('a', screen('B', 'b', {}));
    expect(nav.pressBack()).toBe(true);
    await Promise.resolve();
    expect(nav.top()?.id).toBe('a');
    nav.engine.mergeOptions('a', { hardwareBackButton: { dismissModalOnPress: false } });
    // The press counts as taken although nothing moves. Returning false would tell the caller that
    // nothing handled it, as at the root further down.
    expect(nav.pressBack()).toBe(true);
    await Promise.resolve();
    expect(nav.top()?.id).toBe('a');
    nav.engine.mergeOptions('a', { hardwareBackButton: { dismissModalOnPress: true } });
    nav.pressBack();
    await Promise.resolve();
    expect(nav.top()?.id).toBe('home');
    // Home is alone in its stack and no modal is left, so there is nothing to pop or dismiss.
    expect(nav.pressBack()).toBe(false);
    const presses = nav.log.filter(([n]) => n === 'buttonPressed').map(([, e]) => e);
    expect(presses).toContainEqual({ componentId: 'b', buttonId: HARDWARE_BACK_BUTTON_ID });
  });

  it('top-bar back reports the press and pops unless the screen keeps it', async () => {
    await tabsRoot();
    await nav.engine.push('home', {
      component: {
        id: 'kept',
        name: 'Kept',
        options: { topBar: { backButton: { popStackOnPress: false } } },
      },
    });
    // The press is reported before the option is looked at, so a screen that keeps itself open
    // still hears about it and can act on its own.
    nav.engine.pressTopBarBack('kept');
    await Promise.resolve();
    expect(nav.top()?.id).toBe('kept');
    expect(nav.log).toContainEqual([
      'buttonPressed',
      { componentId: 'kept', buttonId: TOP_BAR_BACK_BUTTON_ID },
    ]);
  });

  it('lays overlays above everything and drops modals on a new root', async () => {
    await tabsRoot();
    const overlay = await nav.engine.showOverlay(screen('Progress'));
    await nav.engine.showModal(screen('M', 'm'));
    expect(nav.engine.getVisibleComponents().map((c) => c.name)).toEqual(['M', 'Progress']);
    // `MAIN_STACK` is still used by the outgoing root. It can be taken again because a new root is
    // checked only against the ids of overlays, the one part of the old tree that survives.
    await nav.engine.setRoot({ root: { stack: { id: 'MAIN_STACK', children: [screen('Login')] } } });
    expect(nav.tree().modals).toEqual([]);
    expect(nav.log.filter(([n]) => n === 'modalDismissed')).toHaveLength(1);
    // Succeeds only because the overlay outlived the change of root; otherwise the dismissal would
    // reject.
    await nav.engine.dismissOverlay(overlay);
    expect(nav.tree().overlays).toEqual([]);
  });

  it('resolves options from defaults, static options of the props and the layout, in that order', async () => {
    const Screen = Object.assign(() => null, {
      options: (props: Record<string, unknown>) => ({
        topBar: { title: { text: String(props.title) }, visible: false },
      }),
    });
    nav.engine.registerComponent('S', () => Screen);
    // Every layer leaves a trace in the result: the back button comes from the defaults, the title
    // from the static options computed from `passProps`, and `visible` goes true, false, true as
    // defaults, static options and layout are merged in turn.
    nav.engine.setDefaultOptions({ topBar: { visible: true, backButton: { visible: true } } });
    await nav.engine.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                id: 's',
                name: 'S',
                passProps: { title: 'Т' },
                options: { topBar: { visible: true } },
              },
            },
          ],
        },
      },
    });
    const node = nav.find('s');
    // If the node were missing or of another type, the expression would be undefined or false and
    // the comparison would fail.
    expect(node?.type === 'component' && nav.engine.resolveOptions(node).topBar).toEqual({
      visible: true,
      backButton: { visible: true },
      title: { text: 'Т' },
    });
  });

  it('registers lazily by name once and keeps unknown names empty', () => {
    const asked: string[] = [];
    nav.engine.setLazyComponentRegistrator((name) => {
      asked.push(name);
      if (name !== 'Known') throw new Error(`No screen with id "${name}" found`);
      // The getter makes a new function on each call, so the identity check below holds only if
      // the engine keeps the first component it got. A changed identity would make a renderer
      // remount the screen.
      nav.engine.registerComponent(name, () => () => null);
    });
    expect(nav.engine.getScreenComponent('Known')).toBe(nav.engine.getScreenComponent('Known'));
    expect(nav.engine.getScreenComponent('Later')).toBeNull();
    // The first failure is remembered, so the registrator is not asked about this name again.
    expect(nav.engine.getScreenComponent('Later')).toBeNull();
    expect(asked).toEqual(['Known', 'Later']);
  });

  it('pops to a screen and to the root, and replaces a stack root', async () => {
    await nav.engine.setRoot({ root: { stack: { id: 'S', children: [screen('A', 'a')] } } });
    for (const id of ['b', 'c', 'd']) await nav.engine.push('S', screen(id.toUpperCase(), id));
    await nav.engine.popTo('b');
    expect((nav.find('S') as StackNode).children.map((c) => c.id)).toEqual(['a', 'b']);
    await nav.engine.popToRoot('b');
    expect((nav.find('S') as StackNode).children.map((c) => c.id)).toEqual(['a']);
    await nav.engine.setStackRoot('S', screen('Z', 'z'));
    expect((nav.find('S') as StackNode).children.map((c) => c.id)).toEqual(['z']);
    // `popTo` removes two screens and reports them from the top down, then `popToRoot` reports
    // `b`. Replacing `a` with `z` is not a pop and adds nothing.
    expect(names('screenPopped')).toEqual(['d', 'c', 'b']);
  });
});

describe('a root whose first screens are still loading', () => {
  /** A registered screen that loads when asked, and is loaded once `finish` is called. */
  function loadingScreen(name: string) {
    // Assigned only when `preload` runs, so a test must set a root showing the screen before it
    // calls `finish`.
    let finish!: (ok: boolean) => void;
    let loaded = false;
    const Screen = Object.assign(() => null, {
      preload: vi.fn(() =>
        loaded
          ? null
          : new Promise<void>((resolve, reject) => {
              finish = (ok) => {
                // Set before the promise settles: from then on `preload` returns null and the
                // screen counts as having nothing to load. After a failure it stays false.
                loaded = ok;
                (ok ? resolve : reject)();
              };
            }),
      ),
    });
    nav.engine.registerComponent(name, () => Screen);
    // The wrapper looks up `finish` at call time, since nothing is assigned yet when this object
    // is returned.
    return { Screen, finish: (ok = true) => finish(ok) };
  }

  it('is set once the screens on view have loaded, not the ones behind other tabs or menus', async () => {
    const home = loadingScreen('Home');
    const chats = loadingScreen('Chats');
    const drawer = loadingScreen('Drawer');
    // Not awaited: the root cannot be set before `home.finish()`, so awaiting here would never
    // end.
    const done = tabsRoot();
    await Promise.resolve();
    expect(nav.engine.getTree().root).toBeNull();
    expect(home.Screen.preload).toHaveBeenCalled();
    expect(chats.Screen.preload).not.toHaveBeenCalled();
    expect(drawer.Screen.preload).not.toHaveBeenCalled();
    home.finish();
    await done;
    expect(nav.top()).toMatchObject({ id: 'home' });
  });

  it('keeps the order of roots set meanwhile, and sets at once what has nothing to load', async () => {
    const slow = loadingScreen('Slow');
    const first = nav.engine.setRoot({ root: { stack: { children: [screen('Slow', 'slow')] } } });
    // This root has nothing to load, yet it waits behind the first. Set at once, it would be
    // overwritten when the slow one arrived, and `slow` would end up on top.
    const second = nav.engine.setRoot({ root: { stack: { children: [screen('Plain', 'plain')] } } });
    slow.finish();
    await Promise.all([first, second]);
    expect(nav.top()).toMatchObject({ id: 'plain' });

    await nav.engine.setRoot({ root: { stack: { children: [screen('Slow', 'slow2')] } } });
    // Deliberately not awaited, so the next line proves the root was set synchronously.
    void nav.engine.setRoot({ root: { stack: { children: [screen('Plain', 'plain2')] } } });
    expect(nav.top()).toMatchObject({ id: 'plain2' });
  });

  it('is still set when a screen fails to load, to show its error in place', async () => {
    const broken = loadingScreen('Broken');
    const done = nav.engine.setRoot({ root: { stack: { children: [screen('Broken', 'broken')] } } });
    broken.finish(false);
    await done;
    expect(nav.top()).toMatchObject({ id: 'broken' });
  });

  it('is dropped when the navigation is reset while it waits', async () => {
    const slow = loadingScreen('Slow');
    const done = nav.engine.setRoot({ root: { stack: { children: [screen('Slow', 'slow')] } } });
    nav.engine.reset();
    slow.finish();
    // A root dropped by a reset resolves to an empty string rather than rejecting, unlike the held
    // push in the last test.
    await done;
    expect(nav.engine.getTree().root).toBeNull();
  });
});

describe('registrations on their way', () => {
  type Load = { resolve: () => void; reject: (error: Error) => void };

  /** Names known at once, and a later set registered by a load the test settles; counts the loads. */
  function twoSets(later: Record<string, string>) {
    // The registrator throws for a name outside this set, which is how the engine learns that
    // nothing provides it yet.
    const known = new Set(['Home']);
    const loads: Load[] = [];
    nav.engine.setLazyComponentRegistrator((name) => {
      if (!known.has(name)) throw new Error(`No screen with id "${name}" found`);
      const bare = Object.assign(() => null, { options: { topBar: { title: { text: later[name] ?? '' } } } });
      nav.engine.registerComponent(
        name,
        () => bare,
        () => bare,
      );
    });
    nav.engine.setRegistrationsAhead(
      () =>
        new Promise<void>((resolve, reject) => {
          // One entry per call of the loader, so the length of the array tells whether callers
          // shared a load. The entry exists as soon as the command is given, since a promise's
          // executor runs synchronously.
          loads.push({
            resolve: () => {
              Object.keys(later).forEach((name) => known.add(name));
              resolve();
            },
            reject,
          });
        }),
    );
    return loads;
  }
  // A timer turn lets all pending promise callbacks run first, so a command still not applied
  // afterwards is truly held and not just a few microtasks late.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const stackRoot = () =>
    nav.engine.setRoot({ root: { stack: { id: 'S', children: [screen('Home', 'home')] } } });

  it('holds a push of a name not in yet until the load, then shows it with its static title', async () => {
    const loads = twoSets({ Phone: 'Вход по телефону' });
    await stackRoot();
    const pushed = nav.engine.push('S', screen('Phone', 'phone'));
    // A second command meanwhile follows the first, in order.
    const second = nav.engine.push('S', screen('Home', 'again'));
    await flush();
    expect(nav.top()?.id).toBe('home');
    expect(loads).toHaveLength(1);
    loads[0].resolve();
    expect(await pushed).toBe('phone');
    await second;
    // `again` names a screen known from the start, yet it comes after `phone`, because a command
    // given while another waits queues behind it.
    expect((nav.find('S') as StackNode).children.map((c) => c.id)).toEqual(['home', 'phone', 'again']);
    expect(nav.engine.getScreenComponent('Phone')).not.toBeNull();
    const phone = nav.find('phone');
    expect(phone?.type === 'component' && nav.engine.resolveOptions(phone).topBar?.title?.text).toBe(
      'Вход по телефону',
    );
  });

  // The commands are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has set `nav`.
  it.each([
    ['showModal', () => nav.engine.showModal({ stack: { children: [screen('Phone', 'phone')] } })],
    ['showOverlay', () => nav.engine.showOverlay(screen('Phone', 'phone'))],
    ['setStackRoot', () => nav.engine.setStackRoot('S', [screen('Phone', 'phone')])],
    ['setRoot', () => nav.engine.setRoot({ root: { stack: { children: [screen('Phone', 'phone')] } } })],
  ])('holds %s the same way', async (_, command) => {
    const loads = twoSets({ Phone: 'Т' });
    await stackRoot();
    const done = command();
    await flush();
    expect(nav.find('phone')).toBeUndefined();
    loads[0].resolve();
    await done;
    expect(nav.find('phone')).toBeDefined();
    expect(nav.engine.getScreenComponent('Phone')).not.toBeNull();
  });

  it('fails a name still unknown once the load is in, as before, and loads no more', async () => {
    const loads = twoSets({ Phone: 'Т' });
    await stackRoot();
    const pushed = nav.engine.push('S', screen('Nowhere', 'x'));
    loads[0].resolve();
    await pushed;
    // The push itself succeeds: an unknown name costs only the content of the screen, not the
    // command.
    expect(nav.top()?.id).toBe('x');
    expect(nav.engine.getScreenComponent('Nowhere')).toBeNull();
    await nav.engine.push('S', screen('AlsoNowhere', 'y'));
    expect(nav.top()?.id).toBe('y');
    // The successful load ended the waiting, so the second unknown name went straight on without
    // asking for another.
    expect(loads).toHaveLength(1);
  });

  it('asks again after a failed load, and draws the screen left empty once a load succeeds', async () => {
    const loads = twoSets({ Phone: 'Т' });
    await stackRoot();
    const pushed = nav.engine.push('S', screen('Phone', 'phone'));
    loads[0].reject(new Error('chunk missing'));
    // The command goes on: the screen is there, empty, rather than the press lost.
    await pushed;
    expect(nav.top()?.id).toBe('phone');
    const drawn = vi.fn();
    // Subscribed after the first push has been applied, so that change is not counted.
    const unsubscribe = nav.engine.subscribe(drawn);
    // Drawing the empty screen asks for the load again.
    expect(nav.engine.getScreenComponent('Phone')).toBeNull();
    expect(loads).toHaveLength(2);
    const next = nav.engine.push('S', screen('Phone', 'phone2'));
    // The second load is already running, so the push joins it instead of starting a third.
    expect(loads).toHaveLength(2);
    loads[1].resolve();
    await next;
    unsubscribe();
    expect(drawn).toHaveBeenCalled();
    expect(nav.engine.getScreenComponent('Phone')).not.toBeNull();
    expect(nav.top()?.id).toBe('phone2');
  });

  it('drops a command held across a reset', async () => {
    const loads = twoSets({ Phone: 'Т' });
    await stackRoot();
    const pushed = nav.engine.push('S', screen('Phone', 'phone'));
    nav.engine.reset();
    loads[0].resolve();
    // The load still succeeds, but the reset has moved the engine to a new epoch, so the held push
    // rejects instead of acting on a tree it was not meant for.
    await expect(pushed).rejects.toThrow(/reset/);
    expect(nav.tree().root).toBeNull();
  });
});

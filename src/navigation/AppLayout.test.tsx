import { act, render } from '@testing-library/react';
import { Component, createRef, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../config/buildValues';
import { installFakeKeyboard } from '../platform/keyboard/fake';
import { installFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import { NavigationRoot } from '../platform/navigation/root';
import { setPlatformProfileForTests } from '../platform/os';
import { AppLayout, badgeText, type AppLayoutEvent } from './AppLayout';
import { MAIN_STACK_ID } from './ids';

let nav: FakeNavigation;
const layout = AppLayout.shared;

beforeEach(async () => {
  installFakeKeyboard();
  nav = installFakeNavigation();
  setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
  await layout.resetMainStack({ type: 'main' });
});
afterEach(() => {
  setBuildValuesForTests();
  setPlatformProfileForTests();
  nav.uninstall();
});

const tabStack = (id: string) => nav.find(id);

describe('badges', () => {
  it.each([
    [0, ''],
    [null, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('count %s shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
    layout.setMessagesBadgeCount(count);
    expect(tabStack('MESSAGES_TAB')?.options.bottomTab).toMatchObject({
      text: 'Сообщения',
      badge: text,
      badgeColor: '#299f55',
    });
  });

  it('sets the menu badge of the tab bar that the renderer draws', async () => {
    const view = render(<NavigationRoot />);
    act(() => layout.setMenuBadgeCount(100));
    expect(view.getByTestId('navigation.tab.MENU_TAB.badge').textContent).toBe('99+');
    act(() => layout.setMenuBadgeCount(0));
    expect(view.queryByTestId('navigation.tab.MENU_TAB.badge')).toBeNull();
  });
});

describe('tab history', () => {
  it('walks back through the selected tabs on the Android back button, then leaves back to the platform', async () => {
    class HomeScreen extends Component<{ componentId: string }> {
      constructor(props: { componentId: string }) {
        super(props);
        layout.attachTabHistoryListener(this);
      }
      override render() {
        return null;
      }
    }
    vi.useFakeTimers();
    try {
      const home = nav.top()!;
      render(<HomeScreen componentId={home.id} />);
      await vi.advanceTimersByTimeAsync(10);
      nav.pressTab(1);
      nav.pressTab(3);
      expect(layout.tabHistory).toEqual([0, 1, 3]);
      expect(nav.find(home.id)?.options.hardwareBackButton?.popStackOnPress).toBe(false);
      // Back on a tab root: the handler of the home screen walks the history.
      nav.pressButton(home.id, 'navigation.hardwareBack');
      expect(layout.tabHistory).toEqual([0, 1]);
      expect(nav.tabs()?.selectedIndex).toBe(1);
      nav.pressButton(home.id, 'navigation.hardwareBack');
      expect(layout.tabHistory).toEqual([0]);
      expect(nav.tabs()?.selectedIndex).toBe(0);
      expect(nav.find(home.id)?.options.hardwareBackButton?.popStackOnPress).toBe(true);
      layout.goToPreviousTab();
      expect(layout.tabHistory).toEqual([0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('records tab switches that screens merge, but not its own', () => {
    nav.engine.mergeOptions(MAIN_STACK_ID, { bottomTabs: { currentTabId: 'REQUESTS_TAB' } });
    nav.engine.mergeOptions(MAIN_STACK_ID, { bottomTabs: { currentTabId: 'NOPE' } });
    expect(layout.tabHistory).toEqual([0, 3]);
    layout.goToPreviousTab();
    expect(layout.tabHistory).toEqual([0]);
    expect(nav.tabs()?.selectedIndex).toBe(0);
  });

  it('a new stack mode resets the history and sends one event', async () => {
    const events: AppLayoutEvent[] = [];
    const off = layout.addEventListener((e) => events.push(e));
    nav.pressTab(1);
    layout.stackMode = { type: 'main' };
    off();
    expect(layout.tabHistory).toEqual([0]);
    expect(events).toEqual([{ type: 'stack_mode_change', mode: { type: 'main' } }]);
  });

  it('on iOS the screens do not join; the history is still kept', () => {
    setPlatformProfileForTests('ios');
    const instance = { props: { componentId: 'x' }, componentDidMount: vi.fn() };
    layout.attachTabHistoryListener(instance);
    instance.componentDidMount();
    expect(layout.attachedTabScreenIDs.has('x')).toBe(false);
    nav.pressTab(2);
    expect(layout.tabHistory).toEqual([0, 2]);
  });
});

describe('scroll to top', () => {
  it('pressing the selected tab again scrolls its list once and leaves the history', () => {
    const scrollToOffset = vi.fn();
    function Home() {
      const ref = useRef({ scrollToOffset });
      layout.useScrollToTopListener('HOME_TAB', ref);
      return null;
    }
    render(<Home />);
    nav.pressTab(0);
    expect(scrollToOffset).toHaveBeenCalledOnce();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(layout.tabHistory).toEqual([0]);
  });

  it('falls back to scrollTo and fails on a target without either', () => {
    const scrollTo = vi.fn();
    const ref = createRef<{ scrollTo?: () => void }>() as { current: { scrollTo?: () => void } | null };
    const instance = { props: {} };
    layout.attachScrollToTopListener(instance, 'HOME_TAB', ref);
    (instance as { componentDidMount?: () => void }).componentDidMount?.();
    ref.current = { scrollTo };
    layout.addEventListener(() => undefined)();
    // The event reaches the listener the same way a press does.
    const emitScroll = () =>
      (layout as unknown as { emit(e: AppLayoutEvent): void }).emit({
        type: 'scroll_to_top',
        id: 'HOME_TAB',
      });
    emitScroll();
    expect(scrollTo).toHaveBeenCalledWith();
    ref.current = {};
    expect(emitScroll).toThrow('Trying to scroll list component without scroll handle');
    (instance as { componentWillUnmount?: () => void }).componentWillUnmount?.();
    ref.current = null;
    expect(emitScroll).not.toThrow();
  });
});

// The one holder of the app's stack mode: it installs the root layout, keeps the tab history that the
// Android back button walks, sets the tab badges and tells tab screens to scroll to the top.
import { useEffect, type RefObject } from 'react';
import { Navigation, type LayoutRoot, type Options } from '../platform/navigation';
import { isAndroid } from '../platform/os';
import { colors } from '../theme/colors';
import { dismissKeyboard } from '../utils/dismissKeyboard';
import { AppNavigation } from './AppNavigation';
import { MAIN_STACK_ID, MENU_TAB_ID, MESSAGES_TAB_ID, SUPPORT_TAB_ID, type TabId } from './ids';
import {
  attachBackNavigationHandler,
  getRoot,
  setBackNavigation,
  tabSignals,
  useBackNavigationHandler,
  type RootOptions,
  type StackMode,
} from './layouts';

export type AppLayoutEvent =
  | { type: 'stack_mode_change'; mode: StackMode }
  | { type: 'scroll_to_top'; id: string }
  /** The root layout of the mode is on screen. */
  | { type: 'root_set'; mode: StackMode };
export type AppLayoutListener = (event: AppLayoutEvent) => void;

type ScrollTarget = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: () => void;
};

type ClassScreen = {
  props: { componentId?: string };
  componentDidMount?: (...args: unknown[]) => void;
  componentWillUnmount?: (...args: unknown[]) => void;
};

/** The badge text of a count: none for 0, the number up to 99, "99+" above. */
export function badgeText(count: number | null | undefined): string {
  if (!count || count <= 0) return '';
  return count > 99 ? '99+' : String(count);
}

function tabsOf(layout: LayoutRoot) {
  return layout.root.sideMenu?.center.bottomTabs ?? layout.root.bottomTabs;
}

export class AppLayout {
  static readonly shared = new AppLayout();

  private mode: StackMode = { type: 'login' };
  tabHistory: number[] = [0];
  readonly attachedTabScreenIDs = new Set<string>();
  readonly eventListeners = new Set<AppLayoutListener>();
  ignoreMergeEvent = false;
  readonly attachBackNavigationHandler = attachBackNavigationHandler;
  readonly useBackNavigationHandler = useBackNavigationHandler;

  constructor() {
    const events = Navigation.events();
    events.registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) => {
      if (selectedTabIndex === unselectedTabIndex) {
        const id = this.getTabIdByIndex(selectedTabIndex);
        if (id) this.emit({ type: 'scroll_to_top', id });
        return;
      }
      this.tabHistory = [...this.tabHistory, selectedTabIndex];
      this.updateAttachedTabScreensOptions();
    });
    events.registerCommandListener((name, params) => {
      if (name !== 'mergeOptions' || this.ignoreMergeEvent) return;
      const tabs = (params.options as Options | undefined)?.bottomTabs;
      if (!tabs) return;
      const index =
        tabs.currentTabIndex ??
        (tabs.currentTabId !== undefined ? this.getTabIndexById(tabs.currentTabId) : -1);
      if (index !== -1) this.tabHistory = [...this.tabHistory, index];
    });
  }

  get stackMode(): StackMode {
    return this.mode;
  }

  set stackMode(mode: StackMode) {
    this.mode = mode;
    this.tabHistory = [0];
    this.updateAttachedTabScreensOptions();
    this.emit({ type: 'stack_mode_change', mode });
  }

  async resetMainStack(mode: StackMode, options: RootOptions = {}): Promise<void> {
    this.stackMode = mode;
    await dismissKeyboard();
    await AppNavigation.setRoot(getRoot(mode, options));
    if (this.mode === mode) this.emit({ type: 'root_set', mode });
  }

  getCurrentLayout(): LayoutRoot {
    return getRoot(this.mode);
  }

  getTabIndexById(tabId: string): number {
    const tabs = tabsOf(this.getCurrentLayout());
    return tabs ? tabs.children.findIndex((child) => child.stack?.id === tabId) : -1;
  }

  getTabIdByIndex(index: number): string | undefined {
    return this.getTabDescriptorByIndex(index)?.stack?.id;
  }

  getTabDescriptorByIndex(index: number) {
    return tabsOf(this.getCurrentLayout())?.children[index];
  }

  addEventListener(listener: AppLayoutListener): () => void {
    this.eventListeners.add(listener);
    return () => {
      this.eventListeners.delete(listener);
    };
  }

  setMessagesBadgeCount(count: number | null | undefined): void {
    this.setBadge(MESSAGES_TAB_ID, count);
  }

  setSupportBadgeCount(count: number | null | undefined): void {
    this.setBadge(SUPPORT_TAB_ID, count);
  }

  setMenuBadgeCount(count: number | null | undefined): void {
    this.setBadge(MENU_TAB_ID, count);
  }

  attachTabHistoryListener(instance: ClassScreen): void {
    if (!isAndroid()) return;
    const ownMount = instance.componentDidMount;
    const ownUnmount = instance.componentWillUnmount;
    instance.componentDidMount = (...args: unknown[]) => {
      const id = instance.props.componentId;
      if (id) {
        this.attachedTabScreenIDs.add(id);
        setTimeout(() => this.setBackNavigation(id), 10);
      }
      ownMount?.apply(instance, args);
    };
    instance.componentWillUnmount = (...args: unknown[]) => {
      const id = instance.props.componentId;
      if (id) this.attachedTabScreenIDs.delete(id);
      ownUnmount?.apply(instance, args);
    };
    attachBackNavigationHandler(instance, () => this.goToPreviousTab());
  }

  /** Hook form of attachTabHistoryListener. */
  readonly useTabHistoryEventBinder = useTabHistoryEventBinder;
  readonly useScrollToTopListener = useScrollToTopListener;

  attachScrollToTopListener(instance: ClassScreen, tabId: string, ref: RefObject<ScrollTarget | null>): void {
    const ownMount = instance.componentDidMount;
    const ownUnmount = instance.componentWillUnmount;
    let remove: (() => void) | null = null;
    instance.componentDidMount = (...args: unknown[]) => {
      remove = this.addEventListener((event) => scrollOnEvent(event, tabId, ref));
      ownMount?.apply(instance, args);
    };
    instance.componentWillUnmount = (...args: unknown[]) => {
      remove?.();
      remove = null;
      ownUnmount?.apply(instance, args);
    };
  }

  goToPreviousTab(): void {
    if (this.tabHistory.length < 2) return;
    this.tabHistory = this.tabHistory.slice(0, -1);
    const target = this.tabHistory[this.tabHistory.length - 1];
    this.ignoreMergeEvent = true;
    try {
      AppNavigation.mergeOptions(MAIN_STACK_ID, { bottomTabs: { currentTabIndex: target } });
    } finally {
      this.ignoreMergeEvent = false;
    }
    this.updateAttachedTabScreensOptions();
  }

  updateAttachedTabScreensOptions(): void {
    for (const id of this.attachedTabScreenIDs) this.setBackNavigation(id);
  }

  setBackNavigation(componentId: string): void {
    AppNavigation.mergeOptions(componentId, setBackNavigation(this.tabHistory.length > 1));
  }

  private setBadge(tabId: string, count: number | null | undefined): void {
    AppNavigation.mergeOptions(tabId, { bottomTab: { badge: badgeText(count), badgeColor: colors.green } });
  }

  private emit(event: AppLayoutEvent): void {
    for (const listener of [...this.eventListeners]) listener(event);
  }
}

function scrollOnEvent(event: AppLayoutEvent, tabId: string, ref: RefObject<ScrollTarget | null>): void {
  if (event.type !== 'scroll_to_top' || event.id !== tabId) return;
  const target = ref.current;
  if (!target) return;
  if (typeof target.scrollToOffset === 'function') target.scrollToOffset({ offset: 0, animated: true });
  else if (typeof target.scrollTo === 'function') target.scrollTo();
  else throw new Error('Trying to scroll list component without scroll handle');
}

/** Android: joins a function tab root screen to the tab history while it is mounted. */
export function useTabHistoryEventBinder(componentId: string): void {
  useEffect(() => {
    if (!isAndroid()) return;
    const layout = AppLayout.shared;
    layout.attachedTabScreenIDs.add(componentId);
    layout.setBackNavigation(componentId);
    return () => {
      layout.attachedTabScreenIDs.delete(componentId);
    };
  }, [componentId]);
  useBackNavigationHandler(componentId, () => {
    if (isAndroid()) AppLayout.shared.goToPreviousTab();
  }, []);
}

/** Scrolls the referenced list to the top when its selected tab is pressed again. */
export function useScrollToTopListener(tabId: string, ref: RefObject<ScrollTarget | null>): void {
  useEffect(
    () => AppLayout.shared.addEventListener((event) => scrollOnEvent(event, tabId, ref)),
    [tabId, ref],
  );
}

// Each tab root screen hears its tab being selected through its bus.
Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex }) => {
  const tabId = AppLayout.shared.getTabIdByIndex(selectedTabIndex) as TabId | undefined;
  if (tabId && tabSignals[tabId]) tabSignals[tabId].dispatch();
});

export function getCurrentStackLayout(): LayoutRoot {
  return AppLayout.shared.getCurrentLayout();
}

export function getCurrentStackMode(): StackMode {
  return AppLayout.shared.stackMode;
}

export async function setDrawer(visible: boolean): Promise<void> {
  await dismissKeyboard();
  const menu = getCurrentStackLayout().root.sideMenu;
  const side = menu?.right ? 'right' : menu?.left ? 'left' : null;
  if (side) AppNavigation.mergeOptions(MAIN_STACK_ID, { sideMenu: { [side]: { visible } } });
}

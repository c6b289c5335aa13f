// The root layouts of both editions, the tab sets, the screen entries and the back-button options and
// handlers. What needs the current layout (the side-menu toggle, the tab signals) is in AppLayout.
import { useEffect } from 'react';
import { buildValues } from '../config/buildValues';
import { requireIcons, type NavigationIconKey } from '../icons';
import {
  Navigation,
  TOP_BAR_BACK_BUTTON_ID,
  HARDWARE_BACK_BUTTON_ID,
  type Layout,
  type LayoutRoot,
  type Options,
} from '../platform/navigation';
import { isIOS } from '../platform/os';
import { IntlService } from '../utils/IntlService';
import { assertNever } from '../utils/assertNever';
import type { ComponentDescriptor } from './AppNavigation';
import { EventBus } from '../utils/EventBus';
import {
  ANNOUNCEMENT_TAB_ID,
  ANNOUNCEMENTS_TAB_ID,
  HOME_TAB_ID,
  MAIN_STACK_ID,
  MENU_TAB_ID,
  MESSAGES_TAB_ID,
  PROFILE_TAB_ID,
  REQUESTS_TAB_ID,
  SCREEN,
  SUPPORT_TAB_ID,
  TAB_IDS,
  type TabId,
} from './ids';
import { messages } from './messages';

export type StackMode =
  | { type: 'login' }
  | { type: 'main' }
  | { type: 'error'; error: unknown }
  | { type: 'outdated' }
  | { type: 'parent_onboarding' }
  | { type: 'sitter_pending' }
  | { type: 'sitter_profile' };

export type TabSetName = 'sitter' | 'parent' | 'parent_logged_in';
export type RootOptions = { scrollTo?: unknown };

export const TAB_ICON_HEIGHT = 26;
const MENU_ICON_HEIGHT = TAB_ICON_HEIGHT * 0.8;

/** One bus per tab for the whole run; each tab root screen gets its own as `selectedTabSignal`. */
export const tabSignals: Readonly<Record<TabId, EventBus>> = Object.freeze(
  Object.fromEntries(TAB_IDS.map((id) => [id, new EventBus()])) as Record<TabId, EventBus>,
);

export function createComponentDescriptor(
  screen: { navigationId: string },
  { id, props, options }: { id?: string; props?: object; options?: Options } = {},
): ComponentDescriptor {
  return { id, name: screen.navigationId, passProps: props, options };
}

const byId = (navigationId: string) => ({ navigationId });

export type ConversationProps = {
  name?: string;
  participantId?: string;
  isSupport?: boolean;
  mode?: string;
  [prop: string]: unknown;
};

export function createConversationDescriptor(props: ConversationProps): ComponentDescriptor {
  return createComponentDescriptor(byId(SCREEN.Conversation), {
    props: { ...props },
    options: { topBar: { visible: false }, bottomTabs: { visible: false }, blurOnUnmount: true },
  });
}

export function createSupportConversationDescriptor(mode?: string): ComponentDescriptor {
  return createConversationDescriptor({
    name: IntlService.shared.formatMessage(messages.support_title),
    participantId: 'support',
    isSupport: true,
    mode,
  });
}

export function getRootStack(mode: StackMode): Layout {
  const entry = rootScreen(mode);
  return { stack: { id: MAIN_STACK_ID, children: [{ component: entry }] } };
}

function rootScreen(mode: StackMode): ComponentDescriptor {
  switch (mode.type) {
    case 'error':
      return createComponentDescriptor(byId(SCREEN.Error), { props: { error: mode.error } });
    case 'outdated':
      return createComponentDescriptor(byId(SCREEN.Outdated));
    case 'login':
      return createComponentDescriptor(byId(SCREEN.Login), { props: { navMode: 'main' } });
    case 'parent_onboarding':
      return createComponentDescriptor(byId(SCREEN.ParentOnboarding));
    case 'sitter_pending':
      return createComponentDescriptor(byId(SCREEN.SitterSignupScreen));
    case 'sitter_profile':
      return createComponentDescriptor(byId(SCREEN.SitterProfileSettings), { props: { initial: true } });
    case 'main':
      // "main" always gets tabs; a stack for it is a caller's mistake.
      throw new Error('Type error');
    default:
      return assertNever(mode);
  }
}

type TabSpec = {
  id: TabId;
  screen?: string;
  props?: object;
  text: keyof typeof messages;
  icon: NavigationIconKey;
  iconHeight?: number;
  selectTabOnPress?: boolean;
};

const home = (screen: string): TabSpec => ({
  id: HOME_TAB_ID,
  screen,
  props: {},
  text: 'tab_home',
  icon: 'tab_home',
});
const newOrder: TabSpec = {
  id: ANNOUNCEMENT_TAB_ID,
  screen: SCREEN.NewOrder,
  props: { mode: { type: 'new' }, navMode: 'tab' },
  text: 'tab_announcement',
  icon: 'tab_add',
};
const chats: TabSpec = {
  id: MESSAGES_TAB_ID,
  screen: SCREEN.Chats,
  props: { navMode: 'tab' },
  text: 'tab_messages',
  icon: 'tab_messages',
};
const menu: TabSpec = {
  id: MENU_TAB_ID,
  text: 'tab_menu',
  icon: 'tab_menu',
  iconHeight: MENU_ICON_HEIGHT,
  selectTabOnPress: false,
};

const TAB_SETS: Record<TabSetName, TabSpec[]> = {
  sitter: [
    home(SCREEN.SitterMainScreen),
    { id: ANNOUNCEMENTS_TAB_ID, screen: SCREEN.Announcements, text: 'tab_announcements', icon: 'tab_add' },
    chats,
    { id: REQUESTS_TAB_ID, screen: SCREEN.RequestHistory, text: 'tab_requests', icon: 'tab_requests' },
    menu,
  ],
  parent: [
    home(SCREEN.ParentMainScreen),
    newOrder,
    { id: SUPPORT_TAB_ID, screen: SCREEN.UnauthSupport, text: 'tab_support', icon: 'tab_headphones' },
    {
      id: PROFILE_TAB_ID,
      screen: SCREEN.Login,
      props: { navMode: 'tab' },
      text: 'tab_profile',
      icon: 'tab_profile',
    },
  ],
  parent_logged_in: [
    home(SCREEN.ParentMainScreen),
    newOrder,
    chats,
    { id: SUPPORT_TAB_ID, text: 'tab_support', icon: 'tab_headphones', selectTabOnPress: false },
    menu,
  ],
};

export function getBottomTabs(set: TabSetName, options: RootOptions = {}): Layout | undefined {
  const specs = TAB_SETS[set];
  if (!specs) return undefined;
  const { ICONSMAP } = requireIcons();
  return {
    bottomTabs: {
      id: MAIN_STACK_ID,
      children: specs.map((spec) => {
        const props = {
          ...spec.props,
          ...(spec.id === HOME_TAB_ID ? { scrollTo: options.scrollTo } : {}),
          selectedTabSignal: tabSignals[spec.id],
        };
        return {
          stack: {
            id: spec.id,
            children: spec.screen
              ? [{ component: createComponentDescriptor(byId(spec.screen), { props }) }]
              : [],
            options: {
              bottomTab: {
                text: IntlService.shared.formatMessage(messages[spec.text]),
                icon: ICONSMAP[spec.icon],
                iconHeight: spec.iconHeight ?? TAB_ICON_HEIGHT,
                selectTabOnPress: spec.selectTabOnPress ?? true,
                testID: `navigation.tab.${spec.id}`,
              },
            },
          },
        };
      }),
    },
  };
}

const drawer = (): Layout => ({ component: createComponentDescriptor(byId(SCREEN.Drawer)) });

export function getRoot(mode: StackMode, options: RootOptions = {}): LayoutRoot {
  const sideMenu = (center: Layout | undefined, withDrawer: boolean): LayoutRoot => ({
    root: { sideMenu: { center: center as Layout, ...(withDrawer ? { right: drawer() } : {}) } },
  });
  if (buildValues.ACCOUNT_TYPE === 'parent') {
    switch (mode.type) {
      case 'main':
        return sideMenu(getBottomTabs('parent_logged_in', options), true);
      case 'parent_onboarding':
      case 'error':
      case 'outdated':
        // An unsupported version shows the Outdated screen in both editions.
        return sideMenu(getRootStack(mode), false);
      case 'login':
      case 'sitter_pending':
      case 'sitter_profile':
        return sideMenu(getBottomTabs('parent', options), false);
      default:
        return assertNever(mode);
    }
  }
  if (mode.type === 'main') return sideMenu(getBottomTabs('sitter', options), true);
  return sideMenu(getRootStack(mode), false);
}

/** Pops the main stack to its root and pushes the entry, with no lock. */
export async function resetStackTo(entry: ComponentDescriptor): Promise<string> {
  await Navigation.popToRoot(MAIN_STACK_ID).catch(() => null);
  return Navigation.push(MAIN_STACK_ID, { component: entry });
}

/** Options that leave the back buttons to the screen while `intercept` is true. */
export function setBackNavigation(intercept: boolean, options: Options = {}): Options {
  const result: Options = {
    ...options,
    hardwareBackButton: {
      popStackOnPress: !intercept,
      dismissModalOnPress: !intercept,
      ...options.hardwareBackButton,
    },
    topBar: { ...options.topBar, backButton: { popStackOnPress: !intercept, ...options.topBar?.backButton } },
  };
  if (isIOS()) result.popGesture = !intercept;
  return result;
}

/** Options of a modal that no back button, gesture or swipe can close. */
export function withNonDismissableModal(options: Options = {}): Options {
  return {
    ...options,
    hardwareBackButton: { popStackOnPress: false, dismissModalOnPress: false, ...options.hardwareBackButton },
    modal: { swipeToDismiss: false },
    popGesture: false,
    topBar: { ...options.topBar, backButton: { popStackOnPress: false, ...options.topBar?.backButton } },
  };
}

const isBackButton = (buttonId: string) =>
  buttonId === TOP_BAR_BACK_BUTTON_ID || buttonId === HARDWARE_BACK_BUTTON_ID;

type ClassScreen = {
  props: { componentId?: string };
  componentDidMount?: (...args: unknown[]) => void;
  componentWillUnmount?: (...args: unknown[]) => void;
};

/** Calls the handler on the back buttons of a class screen while it is mounted. */
export function attachBackNavigationHandler(instance: ClassScreen, handler: () => void): void {
  const ownMount = instance.componentDidMount;
  const ownUnmount = instance.componentWillUnmount;
  let subscription: { remove(): void } | null = null;
  instance.componentDidMount = function (this: ClassScreen, ...args: unknown[]) {
    subscription = Navigation.events().registerNavigationButtonPressedListener(
      ({ componentId, buttonId }) => {
        if (componentId === instance.props.componentId && isBackButton(buttonId)) handler();
      },
    );
    ownMount?.apply(this, args);
  };
  instance.componentWillUnmount = function (this: ClassScreen, ...args: unknown[]) {
    subscription?.remove();
    subscription = null;
    ownUnmount?.apply(this, args);
  };
}

/** The same for function screens; registers again when the id or a dependency changes. */
export function useBackNavigationHandler(
  componentId: string,
  handler: () => void,
  deps: readonly unknown[],
): void {
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && isBackButton(event.buttonId)) handler();
    });
    return () => subscription.remove();
    // The caller's dependency list decides when the handler is taken anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId, ...deps]);
}

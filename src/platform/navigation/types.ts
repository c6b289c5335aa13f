// The screen-navigation model the app is written against: a root of stacks, bottom tabs and a side
// menu, modals and overlays above it, screens registered by name, and navigation events.
import type { ComponentType } from 'react';

/** An image the bars accept as an icon. */
export type NavigationIcon = { uri: string; width?: number; height?: number; scale?: number } | number;

export type TopBarButtonOptions = {
  id: string;
  text?: string;
  icon?: NavigationIcon;
  color?: string;
  systemItem?: string;
  /** What a screen reader says for a button that shows an icon. */
  accessibilityLabel?: string;
  testID?: string;
  [option: string]: unknown;
};

/** Options of a screen, a stack or a container. Unknown keys pass through and merge like the others. */
export type Options = {
  topBar?: {
    visible?: boolean;
    title?: { text?: string; [option: string]: unknown };
    backButton?: { visible?: boolean; popStackOnPress?: boolean; [option: string]: unknown };
    leftButtons?: TopBarButtonOptions[];
    rightButtons?: TopBarButtonOptions[];
    [option: string]: unknown;
  };
  bottomTabs?: {
    visible?: boolean;
    currentTabIndex?: number;
    currentTabId?: string;
    [option: string]: unknown;
  };
  bottomTab?: {
    text?: string;
    icon?: NavigationIcon;
    iconHeight?: number;
    selectTabOnPress?: boolean;
    badge?: string;
    badgeColor?: string;
    testID?: string;
    [option: string]: unknown;
  };
  sideMenu?: {
    left?: { visible?: boolean; enabled?: boolean; [option: string]: unknown };
    right?: { visible?: boolean; enabled?: boolean; [option: string]: unknown };
    [option: string]: unknown;
  };
  hardwareBackButton?: {
    popStackOnPress?: boolean;
    dismissModalOnPress?: boolean;
    [option: string]: unknown;
  };
  popGesture?: boolean;
  modal?: { swipeToDismiss?: boolean; [option: string]: unknown };
  layout?: { componentBackgroundColor?: string; [option: string]: unknown };
  blurOnUnmount?: boolean;
  [option: string]: unknown;
};

export type ComponentLayout = {
  id?: string;
  name: string;
  passProps?: object;
  options?: Options;
};

export type StackLayout = { id?: string; children: Layout[]; options?: Options };
export type BottomTabsLayout = { id?: string; children: Layout[]; options?: Options };
export type SideMenuLayout = {
  id?: string;
  center: Layout;
  left?: Layout;
  right?: Layout;
  options?: Options;
};

/** One node of a layout as the app describes it. Exactly one field is set. */
export type Layout = {
  component?: ComponentLayout;
  stack?: StackLayout;
  bottomTabs?: BottomTabsLayout;
  sideMenu?: SideMenuLayout;
};

export type LayoutRoot = { root: Layout };

// ---- The tree the engine holds (immutable records; every change builds new ones along its path) ----

export type ComponentNode = {
  readonly type: 'component';
  readonly id: string;
  readonly name: string;
  readonly passProps: object;
  readonly options: Options;
};
export type StackNode = {
  readonly type: 'stack';
  readonly id: string;
  readonly children: readonly LayoutNode[];
  readonly options: Options;
};
export type BottomTabsNode = {
  readonly type: 'bottomTabs';
  readonly id: string;
  readonly children: readonly LayoutNode[];
  readonly options: Options;
  readonly selectedIndex: number;
};
export type SideMenuNode = {
  readonly type: 'sideMenu';
  readonly id: string;
  readonly center: LayoutNode;
  readonly left?: LayoutNode;
  readonly right?: LayoutNode;
  readonly options: Options;
  readonly leftVisible: boolean;
  readonly rightVisible: boolean;
};
export type LayoutNode = ComponentNode | StackNode | BottomTabsNode | SideMenuNode;

/** The whole state the renderer draws: a new object after every change. */
export type NavigationTree = {
  readonly root: LayoutNode | null;
  /** Counts the roots set so far: a new root is a new screen tree even with the same ids. */
  readonly rootVersion: number;
  readonly modals: readonly LayoutNode[];
  readonly overlays: readonly LayoutNode[];
  readonly defaultOptions: Options;
};

// ---- Events ----

export type ComponentEvent = {
  componentId: string;
  componentName: string;
  passProps: object;
  componentType: 'Component';
};
export type ModalDismissedEvent = { componentId: string; componentName: string; modalsDismissed: number };
export type ScreenPoppedEvent = { componentId: string };
export type NavigationButtonPressedEvent = { componentId: string; buttonId: string };
export type BottomTabSelectedEvent = { selectedTabIndex: number; unselectedTabIndex: number };
export type BottomTabPressedEvent = { tabIndex: number };
export type CommandListener = (name: string, params: Record<string, unknown>) => void;

export type EventSubscription = { remove(): void };

export type EventsRegistry = {
  registerAppLaunchedListener(cb: () => void): EventSubscription;
  registerComponentWillAppearListener(cb: (e: ComponentEvent) => void): EventSubscription;
  registerComponentDidAppearListener(cb: (e: ComponentEvent) => void): EventSubscription;
  registerComponentDidDisappearListener(cb: (e: ComponentEvent) => void): EventSubscription;
  registerModalDismissedListener(cb: (e: ModalDismissedEvent) => void): EventSubscription;
  registerScreenPoppedListener(cb: (e: ScreenPoppedEvent) => void): EventSubscription;
  registerNavigationButtonPressedListener(cb: (e: NavigationButtonPressedEvent) => void): EventSubscription;
  registerBottomTabSelectedListener(cb: (e: BottomTabSelectedEvent) => void): EventSubscription;
  registerBottomTabPressedListener(cb: (e: BottomTabPressedEvent) => void): EventSubscription;
  registerCommandListener(cb: CommandListener): EventSubscription;
};

/** Static options of a screen: a record, or a function of its props. */
export type StaticOptions = Options | ((passProps: Record<string, unknown>) => Options);

// Screens take whatever props their callers hand them; the navigation cannot know them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NavigableComponent = ComponentType<any> & { options?: StaticOptions };

/** Ids of the two back buttons in navigation-button events. */
export const TOP_BAR_BACK_BUTTON_ID = 'navigation.back';
export const HARDWARE_BACK_BUTTON_ID = 'navigation.hardwareBack';

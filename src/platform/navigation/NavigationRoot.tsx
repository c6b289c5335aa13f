// Draws the navigation tree with react-native primitives: stacks with their top bars (screens below the
// top stay mounted, hidden), bottom tabs, the side menu sliding in from the right, modals, overlays.
// Whatever is hidden or covered (lower screens, other tabs, the closed menu, what lies under a modal or
// the open menu) is inert and hidden from screen readers; a layer that opens takes the focus.
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { timingTransition } from '../animated/transition';
import { bindHardwareBack } from './backButton';
import type { NavigationEngine } from './engine';
import {
  focusedElement,
  focusLayer,
  isFocusInside,
  isFocusLost,
  nameAfterHeading,
  restoreFocus,
  setDocumentTitle,
  trapFocus,
} from './focus';
import { visibleComponents } from './tree';
import type {
  BottomTabsNode,
  ComponentNode,
  LayoutNode,
  NavigationIcon,
  Options,
  SideMenuNode,
  StackNode,
  TopBarButtonOptions,
} from './types';

type Props = { engine: NavigationEngine };

const APP_NAME = 'Pelmora';

/** The page's title: the top screen's title, then the app's name. */
export function documentTitle(screenTitle: string): string {
  return screenTitle ? `${screenTitle} — ${APP_NAME}` : APP_NAME;
}

export function NavigationRootView({ engine }: Props) {
  const tree = useSyncExternalStore(
    (cb) => engine.subscribe(cb),
    () => engine.getTree(),
  );
  useEffect(() => bindHardwareBack(() => engine.pressHardwareBack()), [engine]);
  const title = documentTitle(engine.screenTitle());
  useEffect(() => setDocumentTitle(title), [title]);
  const modals = tree.modals.length;
  return (
    <View style={[styles.fill, styles.clip]} testID="navigation.root">
      {/* A new root is a new screen tree: nothing of the old one (visited tabs, menu state) carries over. */}
      {tree.root && (
        <Layer key={tree.rootVersion} hidden={modals > 0} style={modals > 0 ? styles.covered : undefined}>
          <NodeView engine={engine} node={tree.root} />
        </Layer>
      )}
      {tree.modals.map((modal, index) => (
        <ModalView key={modal.id} engine={engine} node={modal} covered={index < modals - 1} />
      ))}
      {tree.overlays.map((overlay) => (
        <View key={overlay.id} style={StyleSheet.absoluteFill} testID="navigation.overlay">
          <NodeView engine={engine} node={overlay} />
        </View>
      ))}
    </View>
  );
}

/**
 * A layer of the tree. A hidden one (not shown, or covered by a modal or the open menu) is inert and
 * out of the accessibility tree, so neither Tab nor a screen reader reaches what it holds.
 */
function Layer({
  hidden,
  style,
  children,
}: {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.fill, style]} aria-hidden={hidden || undefined} inert={hidden || undefined}>
      {children}
    </View>
  );
}

/**
 * A modal: a dialog named by its screen's title. It takes the focus when it opens, keeps Tab inside,
 * and gives the focus back to the control that opened it when it closes.
 */
function ModalView({
  engine,
  node,
  covered,
}: {
  engine: NavigationEngine;
  node: LayoutNode;
  covered: boolean;
}) {
  const dialog = useRef<ComponentRef<typeof View>>(null);
  // Read while the modal is first drawn, before it is in the page: the control that opened it.
  const [opener] = useState(focusedElement);
  useLayoutEffect(() => {
    const release = trapFocus(dialog.current);
    // Its own screen may have focused a field already.
    focusLayer(dialog.current);
    return () => {
      release();
      // Once this change is in the page, when the layers beneath are no longer inert.
      queueMicrotask(() => {
        if (isFocusLost()) restoreFocus(opener);
      });
    };
  }, [opener]);
  const title = engine.screenTitle(node);
  useEffect(() => (title ? undefined : nameAfterHeading(dialog.current)), [title]);
  return (
    <View
      ref={dialog}
      style={[StyleSheet.absoluteFill, styles.modal, covered && styles.covered]}
      testID="navigation.modal"
      role="dialog"
      aria-modal
      aria-label={title || undefined}
      tabIndex={-1}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
    >
      <NodeView engine={engine} node={node} />
    </View>
  );
}

type NodeProps = { engine: NavigationEngine; node: LayoutNode };

const NodeView = memo(function NodeView({ engine, node }: NodeProps): ReactNode {
  switch (node.type) {
    case 'component':
      return <ScreenView engine={engine} node={node} options={engine.resolveOptions(node)} />;
    case 'stack':
      return <StackView engine={engine} node={node} />;
    case 'bottomTabs':
      return <TabsView engine={engine} node={node} />;
    case 'sideMenu':
      return <SideMenuView engine={engine} node={node} />;
  }
});

const ScreenView = memo(function ScreenView({
  engine,
  node,
  options,
}: {
  engine: NavigationEngine;
  node: ComponentNode;
  options: Options;
}) {
  const Component = engine.getScreenComponent(node.name);
  const background = options.layout?.componentBackgroundColor;
  return (
    <View
      style={[styles.fill, background ? { backgroundColor: background } : null]}
      testID={`screen.${node.name}`}
    >
      {Component ? (
        <Component {...(node.passProps as Record<string, unknown>)} componentId={node.id} />
      ) : null}
    </View>
  );
});

function StackView({ engine, node }: { engine: NavigationEngine; node: StackNode }) {
  const last = node.children.length - 1;
  return (
    <View style={styles.fill}>
      {node.children.map((child, index) => {
        const component = child as ComponentNode;
        const options = engine.resolveOptions(component, node);
        return (
          <Layer key={child.id} hidden={index !== last} style={index !== last && styles.hidden}>
            <TopBar engine={engine} node={component} options={options} canGoBack={index > 0} />
            <ScreenView engine={engine} node={component} options={options} />
          </Layer>
        );
      })}
    </View>
  );
}

function TopBar({
  engine,
  node,
  options,
  canGoBack,
}: {
  engine: NavigationEngine;
  node: ComponentNode;
  options: Options;
  canGoBack: boolean;
}) {
  const topBar = options.topBar ?? {};
  if (topBar.visible === false) return null;
  const showBack = canGoBack && topBar.backButton?.visible !== false;
  const title = topBar.title?.text;
  return (
    <View style={styles.topBar} testID="navigation.topbar">
      <View style={styles.topBarSide}>
        {showBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Назад"
            testID="navigation.back"
            onPress={() => engine.pressTopBarBack(node.id)}
            style={styles.barButton}
          >
            <Text style={styles.barButtonText}>←</Text>
          </Pressable>
        )}
        {(topBar.leftButtons ?? []).map((button) => (
          <BarButton
            key={button.id}
            engine={engine}
            button={button}
            onPress={() => engine.pressButton(node.id, button.id)}
          />
        ))}
      </View>
      <Text
        style={styles.title}
        numberOfLines={1}
        testID="navigation.title"
        role={title ? 'heading' : undefined}
      >
        {title ?? ''}
      </Text>
      <View style={[styles.topBarSide, styles.topBarRight]}>
        {(topBar.rightButtons ?? []).map((button) => (
          <BarButton
            key={button.id}
            engine={engine}
            button={button}
            onPress={() => engine.pressButton(node.id, button.id)}
          />
        ))}
      </View>
    </View>
  );
}

function BarButton({
  engine,
  button,
  onPress,
}: {
  engine: NavigationEngine;
  button: TopBarButtonOptions;
  onPress: () => void;
}) {
  // A button drawn by a registered component handles its own presses.
  const componentName = (button.component as { name?: unknown } | undefined)?.name;
  if (typeof componentName === 'string') {
    const Component = engine.getScreenComponent(componentName);
    return Component ? (
      <View style={styles.barButton} testID={button.testID ?? `navigation.button.${button.id}`}>
        <Component />
      </View>
    ) : null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel ?? button.text ?? button.systemItem ?? button.id}
      testID={button.testID ?? `navigation.button.${button.id}`}
      onPress={onPress}
      style={styles.barButton}
    >
      {button.icon !== undefined ? (
        <IconImage icon={button.icon} height={24} />
      ) : (
        <Text style={[styles.barButtonText, button.color ? { color: button.color } : null]}>
          {button.text ?? button.systemItem ?? button.id}
        </Text>
      )}
    </Pressable>
  );
}

function IconImage({ icon, height }: { icon: NavigationIcon; height: number }) {
  const width =
    typeof icon === 'object' && icon.width && icon.height ? (icon.width / icon.height) * height : height;
  return <Image source={icon} style={{ width, height }} resizeMode="contain" />;
}

function TabsView({ engine, node }: { engine: NavigationEngine; node: BottomTabsNode }) {
  // Tabs are mounted when first shown and stay mounted afterwards.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const selected = node.children[node.selectedIndex] ?? node.children[0];
  const selectedId = selected.id;
  useEffect(() => {
    setVisited((prev) => (prev.has(selectedId) ? prev : new Set(prev).add(selectedId)));
  }, [selectedId]);
  const onView = visibleComponents(selected)[0];
  const onViewOptions = onView
    ? engine.resolveOptions(onView, selected.type === 'stack' ? selected : undefined)
    : {};
  const barVisible =
    node.options.bottomTabs?.visible !== false && onViewOptions.bottomTabs?.visible !== false;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {node.children.map((child) =>
          child.id === selectedId || visited.has(child.id) ? (
            <Layer
              key={child.id}
              hidden={child.id !== selectedId}
              style={child.id !== selectedId && styles.hidden}
            >
              <NodeView engine={engine} node={child} />
            </Layer>
          ) : null,
        )}
      </View>
      {barVisible && (
        <View style={styles.tabBar} testID="navigation.tabs" accessibilityRole="tablist">
          {node.children.map((child, index) => {
            const tab = child.options.bottomTab ?? {};
            const active = index === node.selectedIndex;
            const color = active ? '#299f55' : '#2b2b2b';
            const hasIcon = tab.icon !== undefined;
            // On the icon's corner; a tab without an icon shows it beside the text, never over it.
            const badge = tab.badge ? (
              <View
                style={[
                  styles.badge,
                  hasIcon ? styles.badgeOnIcon : styles.badgeBesideText,
                  { backgroundColor: tab.badgeColor ?? '#299f55' },
                ]}
                testID={`${tab.testID ?? `navigation.tab.${child.id}`}.badge`}
              >
                <Text style={styles.badgeText}>{tab.badge}</Text>
              </View>
            ) : null;
            return (
              <Pressable
                key={child.id}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                testID={tab.testID ?? `navigation.tab.${child.id}`}
                onPress={() => engine.pressTab(node.id, index)}
                style={styles.tab}
              >
                {tab.icon !== undefined && (
                  <View>
                    <IconImage icon={tab.icon} height={tab.iconHeight ?? 26} />
                    {badge}
                  </View>
                )}
                <View style={styles.tabLabel}>
                  <Text style={[styles.tabText, { color }]} numberOfLines={1}>
                    {tab.text ?? ''}
                  </Text>
                  {hasIcon ? null : badge}
                </View>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

function SideMenuView({ engine, node }: { engine: NavigationEngine; node: SideMenuNode }) {
  // The open menu covers the screen beside it, as a modal does.
  return (
    <View style={styles.fill}>
      <Layer hidden={Boolean(node.right && node.rightVisible)}>
        <NodeView engine={engine} node={node.center} />
      </Layer>
      {node.right && <SideMenuDrawer engine={engine} node={node} right={node.right} />}
    </View>
  );
}

function SideMenuDrawer({
  engine,
  node,
  right,
}: {
  engine: NavigationEngine;
  node: SideMenuNode;
  right: LayoutNode;
}) {
  const open = node.rightVisible;
  const drawer = useRef<ComponentRef<typeof View>>(null);
  // Read as the menu is drawn open, before the screen beside it turns inert: the control that opened it.
  const origin = useRef<{ open: boolean; opener: unknown }>({ open: false, opener: null });
  if (origin.current.open !== open)
    origin.current = { open, opener: open ? focusedElement() : origin.current.opener };
  useLayoutEffect(() => {
    if (open) focusLayer(drawer.current);
    else if (isFocusInside(drawer.current) || isFocusLost()) restoreFocus(origin.current.opener);
  }, [open]);
  return (
    <>
      {open && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть меню"
          testID="navigation.sideMenu.backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => engine.closeSideMenu(node.id)}
        />
      )}
      <View
        ref={drawer}
        style={[styles.drawer, open ? styles.drawerOpen : styles.drawerClosed]}
        testID="navigation.sideMenu.right"
        tabIndex={-1}
        aria-hidden={!open}
        inert={!open || undefined}
      >
        <NodeView engine={engine} node={right} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  hidden: { display: 'none' },
  // Hidden but kept in the layout: a layer shown again keeps its scroll positions and measured lists.
  covered: { visibility: 'hidden' } as ViewStyle,
  clip: { overflow: 'hidden' },
  modal: { backgroundColor: '#ffffff' },
  topBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    paddingHorizontal: 4,
  },
  topBarSide: { flexDirection: 'row', alignItems: 'center', minWidth: 48 },
  topBarRight: { justifyContent: 'flex-end' },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: '#2b2b2b', textAlign: 'center' },
  barButton: {
    minWidth: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  barButtonText: { fontSize: 17, color: '#2b2b2b' },
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    backgroundColor: '#ffffff',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  tabLabel: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  tabText: { fontSize: 11, marginTop: 2, flexShrink: 1 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOnIcon: { position: 'absolute', top: -4, left: '70%' },
  badgeBesideText: { marginLeft: 4 },
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  // A menu mounts where it already is (a transition does not run on mount): only a change slides it, by
  // its own width, so a closed menu stays fully off screen whatever the window's width.
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: '80%',
    backgroundColor: '#ffffff',
    ...timingTransition(['transform'], 200),
  },
  drawerOpen: { transform: [{ translateX: '0%' }] },
  drawerClosed: { transform: [{ translateX: '100%' }], pointerEvents: 'none' },
});

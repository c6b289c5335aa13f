// Tests drive the real engine: this clears it and gives helpers to act as the user and to read the tree.
import { Navigation } from './index';
import { visibleComponents } from './tree';
import type { NavigationEngine } from './engine';
import type { BottomTabsNode, ComponentNode, LayoutNode, NavigationTree } from './types';

export type FakeNavigation = {
  engine: NavigationEngine;
  tree(): NavigationTree;
  /** Every event and command, in order, as [name, payload]. */
  log: Array<[string, unknown]>;
  /** The component on view on top (top modal's, else the root's). */
  top(): ComponentNode | undefined;
  find(id: string): LayoutNode | undefined;
  tabs(): BottomTabsNode | undefined;
  pressBack(): boolean;
  pressTab(index: number): void;
  pressButton(componentId: string, buttonId: string): void;
  /** Resets the engine again and stops recording. */
  uninstall(): void;
};

export function installFakeNavigation(options: { latencyMs?: number } = {}): FakeNavigation {
  const engine = Navigation;
  engine.reset();
  engine.commandLatencyMs = options.latencyMs ?? 0;
  const log: Array<[string, unknown]> = [];
  const events = engine.events();
  const record = (name: string) => (event: unknown) => log.push([name, event]);
  const subscriptions = [
    events.registerComponentDidAppearListener(record('didAppear')),
    events.registerComponentDidDisappearListener(record('didDisappear')),
    events.registerModalDismissedListener(record('modalDismissed')),
    events.registerScreenPoppedListener(record('screenPopped')),
    events.registerNavigationButtonPressedListener(record('buttonPressed')),
    events.registerBottomTabSelectedListener(record('tabSelected')),
    events.registerBottomTabPressedListener(record('tabPressed')),
    events.registerCommandListener((name, params) => log.push(['command', { name, params }])),
  ];
  const tabs = (): BottomTabsNode | undefined => {
    const find = (node: LayoutNode | null | undefined): BottomTabsNode | undefined => {
      if (!node) return undefined;
      if (node.type === 'bottomTabs') return node;
      if (node.type === 'sideMenu') return find(node.center);
      return undefined;
    };
    return find(engine.getTree().root);
  };
  return {
    engine,
    log,
    tree: () => engine.getTree(),
    top: () => {
      const { root, modals } = engine.getTree();
      const base = modals.length ? modals[modals.length - 1] : root;
      return base ? visibleComponents(base)[0] : undefined;
    },
    find: (id) => engine.findNode(id)?.node,
    tabs,
    pressBack: () => engine.pressHardwareBack(),
    pressTab: (index) => {
      const node = tabs();
      if (!node) throw new Error('The root has no bottom tabs');
      engine.pressTab(node.id, index);
    },
    pressButton: (componentId, buttonId) => engine.pressButton(componentId, buttonId),
    uninstall: () => {
      for (const subscription of subscriptions) subscription.remove();
      engine.reset();
    },
  };
}

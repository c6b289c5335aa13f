// Pure helpers over the layout tree: building nodes from layouts, finding and replacing nodes, merging
// options, and the list of components on view.
import type { Layout, LayoutNode, ComponentNode, Options, StackNode } from './types';

let counter = 0;

function nextId(prefix: string): string {
  counter += 1;
  return `${prefix}${counter}`;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/** Deep merge of option records: records merge key by key, anything else (arrays included) replaces. */
export function mergeOptions<T extends Record<string, unknown>>(
  base: T,
  patch: Record<string, unknown> | undefined,
): T {
  if (!patch) return base;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const prev = out[key];
    out[key] = isPlainObject(prev) && isPlainObject(value) ? mergeOptions(prev, value) : value;
  }
  return out as T;
}

export function buildNode(layout: Layout, seen: Set<string>): LayoutNode {
  const claim = (id: string | undefined, prefix: string): string => {
    const value = id ?? nextId(prefix);
    if (seen.has(value)) throw new Error(`Layout id "${value}" is already in use`);
    seen.add(value);
    return value;
  };
  if (layout.component) {
    const { id, name, passProps, options } = layout.component;
    if (typeof name !== 'string' || !name) throw new Error('A component layout needs a name');
    return {
      type: 'component',
      id: claim(id, 'Component'),
      name,
      passProps: passProps ?? {},
      options: options ?? {},
    };
  }
  if (layout.stack) {
    const { id, children, options } = layout.stack;
    const built = (children ?? []).map((child) => buildNode(child, seen));
    // An empty stack is a tab that only acts when pressed.
    if (built.some((child) => child.type !== 'component')) throw new Error('A stack holds components only');
    return { type: 'stack', id: claim(id, 'Stack'), children: built, options: options ?? {} };
  }
  if (layout.bottomTabs) {
    const { id, children, options } = layout.bottomTabs;
    const built = (children ?? []).map((child) => buildNode(child, seen));
    if (built.length === 0) throw new Error('Bottom tabs need at least one tab');
    return {
      type: 'bottomTabs',
      id: claim(id, 'BottomTabs'),
      children: built,
      options: options ?? {},
      selectedIndex: 0,
    };
  }
  if (layout.sideMenu) {
    const { id, center, left, right, options } = layout.sideMenu;
    if (!center) throw new Error('A side menu needs a center');
    return {
      type: 'sideMenu',
      id: claim(id, 'SideMenu'),
      center: buildNode(center, seen),
      left: left ? buildNode(left, seen) : undefined,
      right: right ? buildNode(right, seen) : undefined,
      options: options ?? {},
      leftVisible: false,
      rightVisible: false,
    };
  }
  throw new Error('Invalid layout');
}

export function childrenOf(node: LayoutNode): LayoutNode[] {
  switch (node.type) {
    case 'component':
      return [];
    case 'stack':
    case 'bottomTabs':
      return [...node.children];
    case 'sideMenu':
      return [node.center, ...(node.left ? [node.left] : []), ...(node.right ? [node.right] : [])];
  }
}

export function collectIds(node: LayoutNode, into: Set<string>): Set<string> {
  into.add(node.id);
  for (const child of childrenOf(node)) collectIds(child, into);
  return into;
}

/** The nodes from `node` down to the one with the id, or null. */
export function findPath(node: LayoutNode, id: string): LayoutNode[] | null {
  if (node.id === id) return [node];
  for (const child of childrenOf(node)) {
    const path = findPath(child, id);
    if (path) return [node, ...path];
  }
  return null;
}

/** A copy of the tree with the node of that id replaced by fn(node); the same tree when the id is absent. */
export function replaceNode(node: LayoutNode, id: string, fn: (node: LayoutNode) => LayoutNode): LayoutNode {
  if (node.id === id) return fn(node);
  switch (node.type) {
    case 'component':
      return node;
    case 'stack':
    case 'bottomTabs': {
      let changed = false;
      const children = node.children.map((child) => {
        const next = replaceNode(child, id, fn);
        if (next !== child) changed = true;
        return next;
      });
      return changed ? { ...node, children } : node;
    }
    case 'sideMenu': {
      const center = replaceNode(node.center, id, fn);
      const left = node.left && replaceNode(node.left, id, fn);
      const right = node.right && replaceNode(node.right, id, fn);
      return center !== node.center || left !== node.left || right !== node.right
        ? { ...node, center, left, right }
        : node;
    }
  }
}

/** The components on view inside a node: tops of stacks, the selected tab, open side menus. */
export function visibleComponents(node: LayoutNode): ComponentNode[] {
  switch (node.type) {
    case 'component':
      return [node];
    case 'stack':
      return node.children.length ? visibleComponents(node.children[node.children.length - 1]) : [];
    case 'bottomTabs':
      return visibleComponents(node.children[node.selectedIndex] ?? node.children[0]);
    case 'sideMenu':
      return [
        ...visibleComponents(node.center),
        ...(node.leftVisible && node.left ? visibleComponents(node.left) : []),
        ...(node.rightVisible && node.right ? visibleComponents(node.right) : []),
      ];
  }
}

/** The names a new layout shows at first: as `visibleComponents`, with the first tab and the menus shut. */
export function layoutOnView(layout: Layout): string[] {
  if (layout.component) return [layout.component.name];
  if (layout.stack) {
    const children = layout.stack.children ?? [];
    return children.length ? layoutOnView(children[children.length - 1]) : [];
  }
  if (layout.bottomTabs) {
    const first = layout.bottomTabs.children?.[0];
    return first ? layoutOnView(first) : [];
  }
  if (layout.sideMenu?.center) return layoutOnView(layout.sideMenu.center);
  return [];
}

/** Every component name a layout holds, on view or not. */
export function layoutNames(layout: Layout): string[] {
  if (layout.component) return [layout.component.name];
  const children = [
    ...(layout.stack?.children ?? []),
    ...(layout.bottomTabs?.children ?? []),
    ...(layout.sideMenu ? [layout.sideMenu.center, layout.sideMenu.left, layout.sideMenu.right] : []),
  ];
  return children.flatMap((child) => (child ? layoutNames(child) : []));
}

/** The stack that takes a push aimed at this node: the node itself, the selected tab's, the center's. */
export function targetStack(node: LayoutNode): StackNode | null {
  switch (node.type) {
    case 'stack':
      return node;
    case 'bottomTabs':
      return targetStack(node.children[node.selectedIndex]);
    case 'sideMenu':
      return targetStack(node.center);
    case 'component':
      return null;
  }
}

export function firstComponent(node: LayoutNode): ComponentNode {
  return visibleComponents(node)[0] ?? (node as ComponentNode);
}

export function withoutKeys<T extends Record<string, unknown>>(
  record: T | undefined,
  keys: string[],
): T | undefined {
  if (!record) return record;
  const copy: Record<string, unknown> = { ...record };
  for (const key of keys) delete copy[key];
  return copy as T;
}

export type { Options };

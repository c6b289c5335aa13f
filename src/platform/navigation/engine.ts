// The navigation engine: the layout tree in memory, the commands that change it, and the events.
// The renderer draws whatever tree it holds; tests drive the same engine and read the tree.
import {
  buildNode,
  collectIds,
  findPath,
  layoutNames,
  layoutOnView,
  mergeOptions,
  replaceNode,
  targetStack,
  visibleComponents,
  withoutKeys,
} from './tree';
import {
  HARDWARE_BACK_BUTTON_ID,
  TOP_BAR_BACK_BUTTON_ID,
  type BottomTabsNode,
  type ComponentEvent,
  type ComponentNode,
  type EventsRegistry,
  type EventSubscription,
  type Layout,
  type LayoutNode,
  type LayoutRoot,
  type NavigableComponent,
  type NavigationTree,
  type Options,
  type SideMenuNode,
  type StackNode,
} from './types';

type Listener = (event: never) => void;

type EventName =
  | 'appLaunched'
  | 'willAppear'
  | 'didAppear'
  | 'didDisappear'
  | 'modalDismissed'
  | 'screenPopped'
  | 'buttonPressed'
  | 'tabSelected'
  | 'tabPressed'
  | 'command';

/** A component that can load its module before it is shown. */
type Preloadable = NavigableComponent & { preload?: () => Promise<unknown> | null };

type Registration = {
  getComponent: () => NavigableComponent;
  getBareComponent: () => NavigableComponent;
};

const EMPTY_TREE: NavigationTree = Object.freeze({
  root: null,
  rootVersion: 0,
  modals: [],
  overlays: [],
  defaultOptions: {},
});

export class NavigationEngine {
  private tree: NavigationTree = EMPTY_TREE;
  private readonly listeners = new Map<EventName, Set<Listener>>();
  private readonly subscribers = new Set<() => void>();
  private registrations = new Map<string, Registration>();
  private failedLazy = new Set<string>();
  private lazyRegistrator: ((name: string) => void) | null = null;
  /** More registrations on their way: until they are in, a name nothing provides yet may still come. */
  private registrationsAhead: (() => Promise<void>) | null = null;
  private registrationsLoading: Promise<void> | null = null;
  /** The last command still waiting for names to arrive; commands given meanwhile follow it. */
  private commandsAhead: Promise<void> | null = null;
  /** The roots still waiting for their screens to load, settled when the last one is set. */
  private rootsAhead: Promise<void> | null = null;
  /** Counts resets: a root waiting across one is dropped. */
  private epoch = 0;
  private onView: ComponentNode[] = [];
  private pending: Array<[EventName, unknown]> = [];
  /** Tests: every command waits this long before it takes effect (a slow native show). */
  commandLatencyMs = 0;

  readonly registry: EventsRegistry = {
    registerAppLaunchedListener: (cb) => this.on('appLaunched', cb),
    registerComponentWillAppearListener: (cb) => this.on('willAppear', cb),
    registerComponentDidAppearListener: (cb) => this.on('didAppear', cb),
    registerComponentDidDisappearListener: (cb) => this.on('didDisappear', cb),
    registerModalDismissedListener: (cb) => this.on('modalDismissed', cb),
    registerScreenPoppedListener: (cb) => this.on('screenPopped', cb),
    registerNavigationButtonPressedListener: (cb) => this.on('buttonPressed', cb),
    registerBottomTabSelectedListener: (cb) => this.on('tabSelected', cb),
    registerBottomTabPressedListener: (cb) => this.on('tabPressed', cb),
    registerCommandListener: (cb) =>
      this.on('command', ((e: [string, Record<string, unknown>]) => cb(e[0], e[1])) as Listener),
  };

  events(): EventsRegistry {
    return this.registry;
  }

  // ---------- registration ----------

  registerComponent(
    name: string,
    getComponent: () => NavigableComponent,
    getBareComponent?: () => NavigableComponent,
  ): void {
    this.registrations.set(name, {
      getComponent,
      getBareComponent: getBareComponent ?? (getComponent as () => NavigableComponent),
    });
    this.failedLazy.delete(name);
    this.components.delete(name);
  }

  /** Called with a name the first time the navigation needs a component that is not registered. */
  setLazyComponentRegistrator(registrator: ((name: string) => void) | null): void {
    this.lazyRegistrator = registrator;
    this.failedLazy.clear();
  }

  /**
   * Registrations that come later (a chunk of their own): a command with a name nothing provides yet
   * waits for `load`, which registers them, and then goes on as usual. A failed load is asked again
   * for the next unknown name; once a load has succeeded, an unknown name is unknown for good.
   */
  setRegistrationsAhead(load: (() => Promise<void>) | null): void {
    this.registrationsAhead = load;
    this.registrationsLoading = null;
  }

  /** Loads the registrations on their way (one load for every caller); at once when none are. */
  loadRegistrationsAhead(): Promise<void> {
    const load = this.registrationsAhead;
    if (!load) return Promise.resolve();
    const epoch = this.epoch;
    const loading = (this.registrationsLoading ??= load().then(
      () => {
        if (epoch !== this.epoch || this.registrationsAhead !== load) return;
        this.registrationsAhead = null;
        this.registrationsLoading = null;
        this.failedLazy.clear();
        // Screens drawn empty meanwhile (a tab not asked for before) are drawn again, now whole.
        this.tree = { ...this.tree };
        this.notify();
      },
      (error: unknown) => {
        if (this.registrationsLoading === loading) this.registrationsLoading = null;
        throw error;
      },
    ));
    return loading;
  }

  /** The registration of a name, registering it lazily first; null for a name nothing provides. */
  getRegistration(name: string): Registration | null {
    const known = this.registrations.get(name);
    if (known) return known;
    if (!this.lazyRegistrator || this.failedLazy.has(name)) return null;
    try {
      this.lazyRegistrator(name);
    } catch {
      if (this.registrationsAhead) {
        // It may be among those on their way: not failed yet, and the screen is drawn once they are in.
        this.loadRegistrationsAhead().catch(() => undefined);
        return null;
      }
      // A name nothing provides: the tree keeps it, the screen stays empty.
      this.failedLazy.add(name);
    }
    return this.registrations.get(name) ?? null;
  }

  /** Null when every name is known or none can come; otherwise the wait for those on their way. */
  private namesArriving(names: readonly string[]): Promise<void> | null {
    if (!this.registrationsAhead) return null;
    if (names.every((name) => this.getRegistration(name))) return null;
    // A failed load leaves the names unknown: the command goes on, and the next one asks again.
    return this.loadRegistrationsAhead().catch(() => undefined);
  }

  private readonly components = new Map<string, NavigableComponent>();

  /** The component to mount for a name, the same one on every call; null when nothing provides it. */
  getScreenComponent(name: string): NavigableComponent | null {
    const cached = this.components.get(name);
    if (cached) return cached;
    const registration = this.getRegistration(name);
    if (!registration) return null;
    const component = registration.getComponent();
    this.components.set(name, component);
    return component;
  }

  /** A component's options as shown: defaults, its stack's, its static ones, then its own. */
  resolveOptions(node: ComponentNode, parent?: LayoutNode): Options {
    let options = this.tree.defaultOptions;
    if (parent && parent.type === 'stack')
      options = mergeOptions(options, withoutKeys(parent.options, ['bottomTab']));
    const bare = this.getRegistration(node.name)?.getBareComponent();
    const statics = bare?.options;
    if (statics) {
      try {
        options = mergeOptions(
          options,
          typeof statics === 'function' ? statics(node.passProps as Record<string, unknown>) : statics,
        );
      } catch {
        // Broken static options must not take the whole navigation down.
      }
    }
    return mergeOptions(options, node.options);
  }

  // ---------- reading ----------

  /**
   * The title of the screen on top of a node (by default of the top modal, else the root): the first
   * screen on view there, as its top bar would show it; '' when it has none.
   */
  screenTitle(node: LayoutNode | null = this.tree.modals.at(-1) ?? this.tree.root): string {
    const top = node && visibleComponents(node)[0];
    if (!node || !top) return '';
    const path = findPath(node, top.id);
    const text = this.resolveOptions(top, path?.[path.length - 2]).topBar?.title?.text;
    return typeof text === 'string' ? text.trim() : '';
  }

  getTree(): NavigationTree {
    return this.tree;
  }

  subscribe(cb: () => void): () => void {
    this.subscribers.add(cb);
    return () => {
      this.subscribers.delete(cb);
    };
  }

  /** Components on view: the top modal's (or the root's) plus every overlay's. */
  getVisibleComponents(): ComponentNode[] {
    return this.onView.slice();
  }

  findNode(
    id: string,
  ): { node: LayoutNode; path: LayoutNode[]; place: 'root' | 'modal' | 'overlay'; index: number } | null {
    const { root, modals, overlays } = this.tree;
    if (root) {
      const path = findPath(root, id);
      if (path) return { node: path[path.length - 1], path, place: 'root', index: 0 };
    }
    for (const [place, list] of [
      ['modal', modals],
      ['overlay', overlays],
    ] as const) {
      for (let index = 0; index < list.length; index += 1) {
        const path = findPath(list[index], id);
        if (path) return { node: path[path.length - 1], path, place, index };
      }
    }
    return null;
  }

  // ---------- commands ----------

  /**
   * Sets the root once the screens it shows at first have loaded, so it appears whole; roots set
   * meanwhile follow in order. With nothing to load it is set at once, as any command.
   */
  setRoot(layout: LayoutRoot): Promise<string> {
    const ahead = this.rootsAhead;
    const prepare = () => {
      const arriving = this.namesArriving(layoutOnView(layout.root));
      return arriving ? arriving.then(() => this.preloadOnView(layout)) : this.preloadOnView(layout);
    };
    const ready = ahead ? ahead.then(prepare) : prepare();
    if (!ready) return this.applyRoot(layout);
    const epoch = this.epoch;
    const applied = ready.then(() => (epoch === this.epoch ? this.applyRoot(layout) : ''));
    this.holdAhead('rootsAhead', applied);
    return applied;
  }

  /** Loads what a layout shows at first and is not loaded yet; null when nothing is to load. */
  private preloadOnView(layout: LayoutRoot): Promise<void> | null {
    const loads: Promise<unknown>[] = [];
    for (const name of layoutOnView(layout.root)) {
      const bare = this.getRegistration(name)?.getBareComponent() as Preloadable | undefined;
      const load = bare?.preload?.();
      // A screen that fails to load shows its error in place, as when it is pushed.
      if (load) loads.push(load.catch(() => undefined));
    }
    return loads.length ? Promise.all(loads).then(() => undefined) : null;
  }

  private applyRoot(layout: LayoutRoot): Promise<string> {
    return this.run('setRoot', { layout }, [], () => {
      const node = buildNode(layout.root, this.idsInUse(['overlays']));
      for (const modal of this.tree.modals) this.queueModalDismissed(modal);
      this.tree = { ...this.tree, root: node, rootVersion: this.tree.rootVersion + 1, modals: [] };
      return node.id;
    });
  }

  setDefaultOptions(options: Options): void {
    this.emit('command', ['setDefaultOptions', { options }]);
    this.tree = { ...this.tree, defaultOptions: mergeOptions(this.tree.defaultOptions, options) };
    this.commit();
  }

  push(onId: string, layout: Layout): Promise<string> {
    return this.run('push', { componentId: onId, layout }, layoutNames(layout), () => {
      const stack = this.stackFor(onId);
      const node = buildNode(layout, this.idsInUse());
      if (node.type !== 'component') throw new Error('Only components can be pushed');
      this.replace(stack.id, (s) => ({
        ...(s as StackNode),
        children: [...(s as StackNode).children, node],
      }));
      return node.id;
    });
  }

  pop(componentId: string): Promise<string> {
    return this.run('pop', { componentId }, [], () => {
      const stack = this.stackFor(componentId);
      if (stack.children.length < 2) throw new Error('Nothing to pop: the stack has one screen');
      const popped = stack.children[stack.children.length - 1];
      this.replace(stack.id, (s) => ({
        ...(s as StackNode),
        children: (s as StackNode).children.slice(0, -1),
      }));
      this.pending.push(['screenPopped', { componentId: popped.id }]);
      return popped.id;
    });
  }

  popTo(componentId: string): Promise<string> {
    return this.run('popTo', { componentId }, [], () => {
      const stack = this.stackFor(componentId);
      const index = stack.children.findIndex((child) => child.id === componentId);
      if (index < 0) throw new Error(`No screen "${componentId}" in its stack`);
      this.popAbove(stack, index);
      return componentId;
    });
  }

  popToRoot(componentId: string): Promise<string> {
    return this.run('popToRoot', { componentId }, [], () => {
      const stack = this.stackFor(componentId);
      this.popAbove(stack, 0);
      return stack.children[0].id;
    });
  }

  setStackRoot(onId: string, layout: Layout | Layout[]): Promise<string> {
    const names = (Array.isArray(layout) ? layout : [layout]).flatMap(layoutNames);
    return this.run('setStackRoot', { componentId: onId, layout }, names, () => {
      const stack = this.stackFor(onId);
      const ids = this.idsInUse();
      for (const child of stack.children) collectIds(child, new Set()).forEach((id) => ids.delete(id));
      const nodes = (Array.isArray(layout) ? layout : [layout]).map((l) => buildNode(l, ids));
      if (nodes.length === 0 || nodes.some((n) => n.type !== 'component'))
        throw new Error('A stack root must be components');
      this.replace(stack.id, (s) => ({ ...(s as StackNode), children: nodes }));
      return nodes[nodes.length - 1].id;
    });
  }

  showModal(layout: Layout): Promise<string> {
    return this.run('showModal', { layout }, layoutNames(layout), () => {
      const node = buildNode(layout, this.idsInUse());
      this.tree = { ...this.tree, modals: [...this.tree.modals, node] };
      return node.id;
    });
  }

  /** Dismisses the modal that holds the component (any id inside it, or the modal's own). */
  dismissModal(componentId: string): Promise<string> {
    return this.run('dismissModal', { componentId }, [], () => {
      const found = this.findNode(componentId);
      if (!found || found.place !== 'modal') throw new Error(`No modal holds "${componentId}"`);
      const modal = this.tree.modals[found.index];
      this.tree = { ...this.tree, modals: this.tree.modals.filter((_, i) => i !== found.index) };
      this.queueModalDismissed(modal);
      return modal.id;
    });
  }

  dismissAllModals(): Promise<void> {
    return this.run('dismissAllModals', {}, [], () => {
      const modals = this.tree.modals;
      this.tree = { ...this.tree, modals: [] };
      for (const modal of modals) this.queueModalDismissed(modal);
    });
  }

  showOverlay(layout: Layout): Promise<string> {
    return this.run('showOverlay', { layout }, layoutNames(layout), () => {
      const node = buildNode(layout, this.idsInUse());
      this.tree = { ...this.tree, overlays: [...this.tree.overlays, node] };
      return node.id;
    });
  }

  dismissOverlay(componentId: string): Promise<string> {
    return this.run('dismissOverlay', { componentId }, [], () => {
      const found = this.findNode(componentId);
      if (!found || found.place !== 'overlay') throw new Error(`No overlay "${componentId}"`);
      const id = this.tree.overlays[found.index].id;
      this.tree = { ...this.tree, overlays: this.tree.overlays.filter((_, i) => i !== found.index) };
      return id;
    });
  }

  /**
   * Merges options into a node; reported to command listeners synchronously. Bottom-tab switches and
   * side-menu visibility act on the nearest container; an unknown id changes nothing.
   */
  mergeOptions(componentId: string, options: Options): void {
    this.emit('command', ['mergeOptions', { componentId, options }]);
    const found = this.findNode(componentId);
    if (!found) return;
    const { bottomTabs, sideMenu } = options;
    let rest: Options = options;
    if (bottomTabs && (bottomTabs.currentTabIndex !== undefined || bottomTabs.currentTabId !== undefined)) {
      this.switchTab(found.path, bottomTabs.currentTabIndex, bottomTabs.currentTabId);
      rest = { ...rest, bottomTabs: withoutKeys(bottomTabs, ['currentTabIndex', 'currentTabId']) };
    }
    if (sideMenu && (sideMenu.left?.visible !== undefined || sideMenu.right?.visible !== undefined)) {
      const menu = this.sideMenuOf(found.path);
      if (menu) {
        this.replace(menu.id, (m) => ({
          ...(m as SideMenuNode),
          leftVisible: sideMenu.left?.visible ?? (m as SideMenuNode).leftVisible,
          rightVisible: sideMenu.right?.visible ?? (m as SideMenuNode).rightVisible,
        }));
      }
      rest = {
        ...rest,
        sideMenu: {
          ...sideMenu,
          left: withoutKeys(sideMenu.left, ['visible']),
          right: withoutKeys(sideMenu.right, ['visible']),
        },
      };
    }
    this.replace(componentId, (n) => ({ ...n, options: mergeOptions(n.options, rest) }) as LayoutNode);
    this.commit();
  }

  // ---------- user actions (the renderer and tests call these) ----------

  triggerAppLaunched(): void {
    this.emit('appLaunched', undefined);
  }

  pressButton(componentId: string, buttonId: string): void {
    this.emit('buttonPressed', { componentId, buttonId });
  }

  /** The top-bar back arrow of a screen. */
  pressTopBarBack(componentId: string): void {
    const found = this.findNode(componentId);
    if (!found || found.node.type !== 'component') return;
    const parent = found.path[found.path.length - 2];
    const options = this.resolveOptions(found.node, parent);
    this.emit('buttonPressed', { componentId, buttonId: TOP_BAR_BACK_BUTTON_ID });
    if (options.topBar?.backButton?.popStackOnPress !== false)
      void this.pop(componentId).catch(() => undefined);
  }

  /** The hardware (browser) back button; false when nothing took it, where a phone leaves the app. */
  pressHardwareBack(): boolean {
    const { root, modals } = this.tree;
    // A modal covers the side menu: back closes what is on top first.
    if (!modals.length && root?.type === 'sideMenu' && (root.leftVisible || root.rightVisible)) {
      this.mergeOptions(root.id, { sideMenu: { left: { visible: false }, right: { visible: false } } });
      return true;
    }
    const top = modals.length ? modals[modals.length - 1] : root;
    if (!top) return false;
    const component = visibleComponents(top)[0];
    if (!component) return false;
    const path = findPath(top, component.id) ?? [];
    const parent = path[path.length - 2];
    const options = this.resolveOptions(component, parent);
    this.emit('buttonPressed', { componentId: component.id, buttonId: HARDWARE_BACK_BUTTON_ID });
    const stack = parent?.type === 'stack' ? parent : null;
    if (stack && stack.children.length > 1) {
      if (options.hardwareBackButton?.popStackOnPress === false) return true;
      void this.pop(component.id).catch(() => undefined);
      return true;
    }
    if (modals.length) {
      if (options.hardwareBackButton?.dismissModalOnPress === false) return true;
      void this.dismissModal(top.id).catch(() => undefined);
      return true;
    }
    return false;
  }

  /** A press on a bottom tab: reported, then selected unless the tab says otherwise. */
  pressTab(bottomTabsId: string, index: number): void {
    const found = this.findNode(bottomTabsId);
    if (!found || found.node.type !== 'bottomTabs') return;
    const tabs = found.node;
    const tab = tabs.children[index];
    if (!tab) return;
    this.emit('tabPressed', { tabIndex: index });
    const tabOptions = tab.options.bottomTab;
    if (tabOptions?.selectTabOnPress === false) return;
    const previous = tabs.selectedIndex;
    this.replace(tabs.id, (n) => ({ ...(n as BottomTabsNode), selectedIndex: index }));
    this.commit();
    this.emit('tabSelected', { selectedTabIndex: index, unselectedTabIndex: previous });
  }

  /** Closes a side menu by the user's tap outside it. */
  closeSideMenu(sideMenuId: string): void {
    this.mergeOptions(sideMenuId, { sideMenu: { left: { visible: false }, right: { visible: false } } });
  }

  /** Back to nothing: no layout, no registrations, no defaults. Listeners stay. */
  reset(): void {
    this.tree = EMPTY_TREE;
    this.registrations = new Map();
    this.components.clear();
    this.failedLazy = new Set();
    this.lazyRegistrator = null;
    this.rootsAhead = null;
    this.registrationsAhead = null;
    this.registrationsLoading = null;
    this.commandsAhead = null;
    this.epoch += 1;
    this.onView = [];
    this.pending = [];
    this.commandLatencyMs = 0;
    this.notify();
  }

  // ---------- internals ----------

  private on(name: EventName, cb: Listener | ((e: never) => void)): EventSubscription {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    const entry = cb as Listener;
    set.add(entry);
    return {
      remove: () => {
        set.delete(entry);
      },
    };
  }

  private emit(name: EventName, event: unknown): void {
    const set = this.listeners.get(name);
    if (!set) return;
    for (const cb of [...set]) {
      try {
        (cb as (e: unknown) => void)(event);
      } catch (error) {
        // One failing listener must not keep the others from hearing the event.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  }

  /**
   * Applies a command, after the registrations of its names when they are on their way; commands
   * given while one waits follow it, in order.
   */
  private run<T>(
    name: string,
    params: Record<string, unknown>,
    names: readonly string[],
    apply: () => T,
  ): Promise<T> {
    this.emit('command', [name, params]);
    const ahead = this.commandsAhead;
    const arriving = ahead ? null : this.namesArriving(names);
    if (!ahead && !arriving) return this.runNow(apply);
    const epoch = this.epoch;
    const ready = ahead ? ahead.then(() => this.namesArriving(names)) : arriving;
    const done = Promise.resolve(ready).then(() => {
      if (epoch !== this.epoch) throw new Error(`"${name}" was dropped by a reset`);
      return this.runNow(apply);
    });
    this.holdAhead('commandsAhead', done);
    return done;
  }

  /** Later work of the kind waits for `work` to settle, either way; the slot empties once it has. */
  private holdAhead(slot: 'rootsAhead' | 'commandsAhead', work: Promise<unknown>): void {
    const settled = work.then(
      () => undefined,
      () => undefined,
    );
    this[slot] = settled;
    void settled.then(() => {
      if (this[slot] === settled) this[slot] = null;
    });
  }

  private runNow<T>(apply: () => T): Promise<T> {
    const exec = (): T => {
      try {
        const result = apply();
        this.commit();
        return result;
      } catch (error) {
        this.pending = [];
        throw error;
      }
    };
    if (this.commandLatencyMs <= 0) {
      try {
        return Promise.resolve(exec());
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(exec());
        } catch (error) {
          reject(error);
        }
      }, this.commandLatencyMs);
    });
  }

  /** Publishes the tree: appear and disappear events for what changed on view, then the queued events. */
  private commit(): void {
    const { root, modals, overlays } = this.tree;
    const base = modals.length ? modals[modals.length - 1] : root;
    const next = [...(base ? visibleComponents(base) : []), ...overlays.flatMap((o) => visibleComponents(o))];
    const before = new Map(this.onView.map((c) => [c.id, c]));
    const after = new Set(next.map((c) => c.id));
    this.onView = next;
    const queued = this.pending;
    this.pending = [];
    this.notify();
    for (const component of before.values()) {
      if (!after.has(component.id)) this.emit('didDisappear', toEvent(component));
    }
    const appearing = next.filter((c) => !before.has(c.id));
    for (const component of appearing) this.emit('willAppear', toEvent(component));
    for (const component of appearing) this.emit('didAppear', toEvent(component));
    for (const [name, event] of queued) this.emit(name, event);
  }

  private notify(): void {
    for (const cb of [...this.subscribers]) cb();
  }

  private idsInUse(
    parts: Array<'root' | 'modals' | 'overlays'> = ['root', 'modals', 'overlays'],
  ): Set<string> {
    const ids = new Set<string>();
    if (parts.includes('root') && this.tree.root) collectIds(this.tree.root, ids);
    if (parts.includes('modals')) this.tree.modals.forEach((m) => collectIds(m, ids));
    if (parts.includes('overlays')) this.tree.overlays.forEach((o) => collectIds(o, ids));
    return ids;
  }

  private stackFor(id: string): StackNode {
    const found = this.findNode(id);
    if (!found) throw new Error(`No layout with id "${id}"`);
    const direct = targetStack(found.node);
    if (direct) return direct;
    const parent = found.path[found.path.length - 2];
    if (parent?.type === 'stack') return parent;
    throw new Error(`"${id}" is not in a stack`);
  }

  private popAbove(stack: StackNode, index: number): void {
    const removed = stack.children.slice(index + 1);
    if (!removed.length) return;
    this.replace(stack.id, (s) => ({
      ...(s as StackNode),
      children: (s as StackNode).children.slice(0, index + 1),
    }));
    for (const child of removed.reverse()) this.pending.push(['screenPopped', { componentId: child.id }]);
  }

  private replace(id: string, fn: (node: LayoutNode) => LayoutNode): void {
    const { root, modals, overlays } = this.tree;
    this.tree = {
      ...this.tree,
      root: root && replaceNode(root, id, fn),
      modals: modals.map((m) => replaceNode(m, id, fn)),
      overlays: overlays.map((o) => replaceNode(o, id, fn)),
    };
  }

  private queueModalDismissed(modal: LayoutNode): void {
    const first = visibleComponents(modal)[0];
    this.pending.push([
      'modalDismissed',
      { componentId: modal.id, componentName: first?.name ?? '', modalsDismissed: 1 },
    ]);
  }

  private switchTab(path: LayoutNode[], index: number | undefined, tabId: string | undefined): void {
    let tabs: BottomTabsNode | undefined = [...path]
      .reverse()
      .find((n): n is BottomTabsNode => n.type === 'bottomTabs');
    const last = path[path.length - 1];
    if (!tabs && last.type === 'sideMenu' && last.center.type === 'bottomTabs') tabs = last.center;
    if (!tabs) return;
    const target = index ?? tabs.children.findIndex((child) => child.id === tabId);
    if (target < 0 || target >= tabs.children.length) return;
    this.replace(tabs.id, (n) => ({ ...(n as BottomTabsNode), selectedIndex: target }));
  }

  private sideMenuOf(path: LayoutNode[]): SideMenuNode | undefined {
    return [...path].reverse().find((n): n is SideMenuNode => n.type === 'sideMenu');
  }
}

function toEvent(node: ComponentNode): ComponentEvent {
  return {
    componentId: node.id,
    componentName: node.name,
    passProps: node.passProps,
    componentType: 'Component',
  };
}

// Keeps the list of screens on view from the navigation's appear and disappear events.
import { Navigation, type ComponentEvent } from '../platform/navigation';
import { createLogger } from '../utils/createLogger';

export type StackItem = ComponentEvent & Record<string, unknown>;
export type NavigationListenerCallback = (listener: NavigationListener) => void;

const log = createLogger('NavigationListener', 'blue');

export class NavigationListener {
  stack: StackItem[] = [];
  readonly listeners = new Set<NavigationListenerCallback>();

  get currentStackItem(): StackItem | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  start(): void {
    const events = Navigation.events();
    events.registerComponentDidAppearListener((event) => this.addToStack(event));
    events.registerComponentDidDisappearListener((event) => this.removeFromStack(event.componentId));
    events.registerModalDismissedListener((event) => log?.info('modal dismissed', event.componentId));
    events.registerScreenPoppedListener((event) => log?.info('screen popped', event.componentId));
  }

  addToStack(event: StackItem): void {
    const index = this.stack.findIndex((item) => item.componentId === event.componentId);
    this.stack =
      index === -1 ? [...this.stack, event] : this.stack.map((item, i) => (i === index ? event : item));
    this.triggerChange();
  }

  removeFromStack(componentId: string): void {
    this.stack = this.stack.filter((item) => item.componentId !== componentId);
    this.triggerChange();
  }

  listen(listener: NavigationListenerCallback): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  triggerChange(): void {
    for (const listener of [...this.listeners]) listener(this);
  }
}

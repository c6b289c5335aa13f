// A list of listeners of one kind of event: the tabs use one each for their selection signal, the
// realtime sync one for the database's changes.
export type EventBusListener<T> = (event: T) => void;

export class EventBus<T = void> {
  listeners: EventBusListener<T>[] = [];

  /** Adds the listener once, however often it is subscribed; returns its removal. */
  subscribe(listener: EventBusListener<T>): () => void {
    if (!this.listeners.includes(listener)) this.listeners = [...this.listeners, listener];
    return () => this.unsubscribe(listener);
  }

  unsubscribe(listener: EventBusListener<T>): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  clearListeners(): void {
    this.listeners = [];
  }

  /** Calls the listeners held when it starts; changes made meanwhile count from the next event. */
  dispatch(event: T): void {
    for (const listener of this.listeners) listener(event);
  }
}

// Every screen change goes through here: the keyboard goes first, double taps are dropped by a short
// lock, modals wait for the terms gate, and closing operations never fail their callers.
import type { IntlShape } from '@formatjs/intl';
import { Navigation, type LayoutRoot, type Options } from '../platform/navigation';
import { isIOS } from '../platform/os';
import { IntlService } from '../utils/IntlService';
import { dismissKeyboard } from '../utils/dismissKeyboard';
import { setErrorHandled, wrapError } from '../utils/errors';
import { SCREEN } from './ids';
import { TOSAcceptService } from '../services/TOSAcceptService';

/** The layout entry of one screen. */
export type ComponentDescriptor = {
  id?: string;
  name: string;
  passProps?: object;
  options?: Options;
};

export type WaitModalResult<T> = { success: true; value: T } | { success: false };

/** Given to a modal opened by `waitModal`: its value, and whether to dismiss it first. */
export type WaitModalDone<T> = (value: T, dismiss?: boolean) => Promise<void>;

const PUSH_LOCK_MS = 1000;
const UNTIL_SHOWN_MAX_MS = 500;
const ANDROID_MERGE_DELAY_MS = 10;

export class AppNavigation {
  readonly timeout: number | undefined;
  lock: Promise<unknown> | null = null;
  private lockWaiters: (() => void)[] = [];

  constructor(options: { timeout?: number } = {}) {
    this.timeout = options.timeout;
  }

  static events() {
    return Navigation.events();
  }

  /** At once: no delay, no keyboard. */
  static mergeOptions(componentId: string, options: Options): void {
    Navigation.mergeOptions(componentId, options);
  }

  static setRoot(layout: LayoutRoot): Promise<string> {
    return Navigation.setRoot(layout);
  }

  /**
   * Holds the lock for the time given (else the instance's), or with none until the navigation ends,
   * at most 500 ms. A failed navigation releases it at once.
   */
  setLock(promise: Promise<unknown>, ms?: number): void {
    this.lock = promise;
    const release = () => {
      if (this.lock !== promise) return;
      this.lock = null;
      for (const wake of this.lockWaiters.splice(0)) wake();
    };
    const time = ms ?? this.timeout;
    promise.then(time && time > 0 ? undefined : release, release);
    setTimeout(release, time && time > 0 ? time : UNTIL_SHOWN_MAX_MS);
  }

  async showModal(descriptor: ComponentDescriptor): Promise<string> {
    if (this.lock) return this.lock as Promise<string>;
    // The terms page is what the gate waits for; it must not wait for the gate itself.
    if (descriptor.name !== SCREEN.TOSAccept) {
      try {
        await TOSAcceptService.shared.wait();
      } catch (cause) {
        throw setErrorHandled(wrapError(new Error('TOS accept was rejected'), cause));
      }
    }
    await dismissKeyboard();
    const shown = Navigation.showModal({ stack: { children: [{ component: descriptor }] } });
    this.setLock(shown);
    return shown;
  }

  /**
   * Shows the modal that the factory builds and settles once: with the value the modal passes to
   * `done`, or as dismissed when the user closes it, the lock refuses it or the terms gate is rejected.
   */
  waitModal<T>(factory: (done: WaitModalDone<T>) => ComponentDescriptor): Promise<WaitModalResult<T>> {
    return new Promise((resolve) => {
      let finished = false;
      let doneCalled = false;
      let dismissWanted = false;
      let modalId: string | null = null;
      let doneValue: T;
      const finish = (result: WaitModalResult<T>) => {
        if (finished) return;
        finished = true;
        resolve(result);
      };
      const completeDone = async () => {
        if (dismissWanted && modalId) await this.dismissModal(modalId);
        finish({ success: true, value: doneValue });
      };
      const done: WaitModalDone<T> = async (value, dismiss = false) => {
        if (doneCalled || finished) return;
        doneCalled = true;
        doneValue = value;
        dismissWanted = dismiss;
        // Before the show has given the id, the dismissal waits for it.
        if (modalId || !dismiss) await completeDone();
      };
      const descriptor = factory(done);
      if (this.lock) {
        finish({ success: false });
        return;
      }
      this.showModal(descriptor).then(
        (id) => {
          modalId = id;
          if (doneCalled) {
            void completeDone();
            return;
          }
          const subscription = AppNavigation.events().registerModalDismissedListener((event) => {
            if (event.componentId !== id) return;
            subscription.remove();
            if (!doneCalled) finish({ success: false });
          });
        },
        () => finish({ success: false }),
      );
    });
  }

  /**
   * A push while the lock is held is taken for a double tap and gives the running navigation. A step the
   * app takes itself (after an answer came) is no double tap: with `afterLock` it waits for the lock.
   */
  async push(
    stackId: string,
    descriptor: ComponentDescriptor,
    options: { timeout?: number; afterLock?: boolean } = {},
  ): Promise<string> {
    if (options.afterLock) await this.unlocked();
    return this.changingStack(() => Navigation.push(stackId, { component: descriptor }), options.timeout);
  }

  async setStackRoot(
    stackId: string,
    descriptor: ComponentDescriptor,
    options: { timeout?: number } = {},
  ): Promise<string> {
    return this.changingStack(
      () => Navigation.setStackRoot(stackId, { component: descriptor }),
      options.timeout,
    );
  }

  pop(componentId: string, _options?: Options): Promise<string | null> {
    return this.closing(() => Navigation.pop(componentId));
  }

  popTo(componentId: string, _options?: Options): Promise<string | null> {
    return this.closing(() => Navigation.popTo(componentId));
  }

  popToRoot(componentId: string, _options?: Options): Promise<string | null> {
    return this.closing(() => Navigation.popToRoot(componentId));
  }

  dismissModal(componentId: string, _options?: Options): Promise<string | null> {
    return this.closing(() => Navigation.dismissModal(componentId));
  }

  dismissAllModals(_options?: Options): Promise<void | null> {
    return this.closing(() => Navigation.dismissAllModals());
  }

  async mergeOptions(componentId: string, options: Options): Promise<void> {
    if (!isIOS()) await new Promise((resolve) => setTimeout(resolve, ANDROID_MERGE_DELAY_MS));
    Navigation.mergeOptions(componentId, options);
  }

  /** Resolves once no lock is held: each lock is released by its timer at the latest. */
  private async unlocked(): Promise<void> {
    while (this.lock) await new Promise<void>((wake) => this.lockWaiters.push(wake));
  }

  /** A stack change under the lock: while the lock is held the caller gets the running navigation. */
  private async changingStack(change: () => Promise<string>, timeout?: number): Promise<string> {
    if (this.lock) return this.lock as Promise<string>;
    await dismissKeyboard();
    const changed = change();
    this.setLock(changed, timeout ?? PUSH_LOCK_MS);
    return changed;
  }

  private async closing<T>(operation: () => Promise<T>): Promise<T | null> {
    await dismissKeyboard();
    try {
      return await operation();
    } catch {
      // Closing something already gone is no failure for the caller.
      return null;
    }
  }
}

/** A static options function of a screen that also gets the shared text formatter. */
export function optionsWithContext<P>(
  fn: (props: P, context: { intl: IntlShape }) => Options,
): (props: P) => Options {
  return (props) => fn(props, { intl: IntlService.shared.intl });
}

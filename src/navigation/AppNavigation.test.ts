import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeKeyboard, type FakeKeyboard } from '../platform/keyboard/fake';
import { installFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import { isErrorHandled } from '../utils/errors';
import { AppNavigation } from './AppNavigation';
import { TOSAcceptService } from '../services/TOSAcceptService';

let nav: FakeNavigation;
let keyboard: FakeKeyboard;

const screen = (name: string) => ({ name });
const stackSize = () => {
  const root = nav.tree().root;
  return root?.type === 'stack' ? root.children.length : 0;
};

beforeEach(async () => {
  vi.useFakeTimers();
  keyboard = installFakeKeyboard();
  nav = installFakeNavigation();
  await nav.engine.setRoot({
    root: { stack: { id: 'MAIN_STACK', children: [{ component: { name: 'Home' } }] } },
  });
});
afterEach(() => {
  TOSAcceptService.shared.unlock();
  nav.uninstall();
  vi.useRealTimers();
});

describe('AppNavigation lock', () => {
  it('drops a second push within 1000 ms and lets a third through after', async () => {
    const navigation = new AppNavigation();
    const first = navigation.push('MAIN_STACK', screen('A'));
    await vi.advanceTimersByTimeAsync(0);
    const second = navigation.push('MAIN_STACK', screen('B'));
    expect(await second).toBe(await first);
    await vi.advanceTimersByTimeAsync(999);
    await navigation.push('MAIN_STACK', screen('C'));
    expect(stackSize()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    await navigation.push('MAIN_STACK', screen('D'));
    expect(stackSize()).toBe(3);
  });

  it('lets a step push wait out the lock instead of dropping it, and gives its own screen', async () => {
    const navigation = new AppNavigation();
    const first = await navigation.push('MAIN_STACK', screen('A'));
    const step = navigation.push('MAIN_STACK', screen('B'), { afterLock: true });
    await vi.advanceTimersByTimeAsync(999);
    expect(stackSize()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    const id = await step;
    expect(id).not.toBe(first);
    expect(stackSize()).toBe(3);
    expect(nav.top()!.id).toBe(id);
    // The step holds the lock in its turn: a tap right after it is still dropped.
    expect(await navigation.push('MAIN_STACK', screen('C'))).toBe(id);
    expect(stackSize()).toBe(3);
  });

  it('does not drop a push made while the first still waits for the keyboard', async () => {
    keyboard.show();
    keyboard.neverAnswerDismiss = true;
    const navigation = new AppNavigation();
    const first = navigation.push('MAIN_STACK', screen('A'));
    const second = navigation.push('MAIN_STACK', screen('B'));
    await vi.advanceTimersByTimeAsync(600);
    await Promise.all([first, second]);
    expect(stackSize()).toBe(3);
  });

  it('keeps separate instances apart', async () => {
    await Promise.all([
      new AppNavigation().push('MAIN_STACK', screen('A')),
      new AppNavigation().push('MAIN_STACK', screen('B')),
    ]);
    expect(stackSize()).toBe(3);
  });

  it.each([
    ['once the first modal is shown', 300, 300],
    ['500 ms after the show began when showing takes longer', 800, 500],
  ])('lets a second modal through %s', async (_case, latency, freeAt) => {
    nav.engine.commandLatencyMs = latency;
    const navigation = new AppNavigation();
    const first = navigation.showModal(screen('M1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.lock).not.toBeNull();
    await vi.advanceTimersByTimeAsync(freeAt - 1);
    expect(navigation.lock).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigation.lock).toBeNull();
    await vi.advanceTimersByTimeAsync(latency);
    await first;
  });

  it('releases the lock at once when the navigation fails', async () => {
    const navigation = new AppNavigation();
    await expect(navigation.push('NO_SUCH_STACK', screen('A'))).rejects.toThrow();
    expect(navigation.lock).toBeNull();
    await navigation.push('MAIN_STACK', screen('B'));
    expect(stackSize()).toBe(2);
  });

  it('releases the lock at once when a modal fails to show, and waitModal settles as dismissed', async () => {
    const navigation = new AppNavigation();
    const taken = { name: 'A', id: nav.top()!.id };
    await expect(navigation.showModal(taken)).rejects.toThrow();
    expect(navigation.lock).toBeNull();
    await expect(navigation.waitModal(() => taken)).resolves.toEqual({ success: false });
    expect(navigation.lock).toBeNull();
    await navigation.showModal(screen('B'));
    expect(nav.tree().modals).toHaveLength(1);
  });

  it('resolves closing operations that fail to null', async () => {
    const navigation = new AppNavigation();
    expect(await navigation.pop('Nothing')).toBeNull();
    expect(await navigation.dismissModal('Nothing')).toBeNull();
    expect(await navigation.dismissAllModals()).toBeUndefined();
  });
});

describe('terms gate', () => {
  it('holds modals until the terms are accepted; two waiting modals both show', async () => {
    TOSAcceptService.shared.lock();
    const navigation = new AppNavigation();
    const a = navigation.showModal(screen('A'));
    const b = navigation.showModal(screen('B'));
    await vi.advanceTimersByTimeAsync(100);
    expect(nav.tree().modals).toHaveLength(0);
    TOSAcceptService.shared.unlock();
    await Promise.all([a, b]);
    expect(nav.tree().modals).toHaveLength(2);
  });

  it('shows the terms page itself past the gate', async () => {
    TOSAcceptService.shared.lock();
    await new AppNavigation().showModal(screen('ru.pelmora.app.TOSAccept'));
    expect(nav.top()?.name).toBe('ru.pelmora.app.TOSAccept');
  });

  it('fails a modal with a handled error when the gate is rejected', async () => {
    TOSAcceptService.shared.lock();
    const shown = new AppNavigation().showModal(screen('A'));
    const cause = new Error('Aborting because of email auth');
    TOSAcceptService.shared.reject(cause);
    const error = await shown.catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'TOS accept was rejected', cause });
    expect(isErrorHandled(error)).toBe(true);
    expect(TOSAcceptService.shared.locked).toBe(false);
    expect(() => TOSAcceptService.shared.lock()).not.toThrow();
  });

  it('lets a wait begun before the lock resolve, and refuses a second lock', async () => {
    const gate = new TOSAcceptService();
    const early = gate.wait();
    gate.lock();
    expect(gate.locked).toBe(true);
    await expect(early).resolves.toBe(true);
    expect(() => gate.lock()).toThrow('Attempt to lock locked state');
  });
});

describe('waitModal', () => {
  it('settles as dismissed when the user closes the modal', async () => {
    const result = new AppNavigation().waitModal(() => screen('Picker'));
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.pressBack()).toBe(true);
    await expect(result).resolves.toEqual({ success: false });
  });

  it('settles with the value after the modal is gone; a second done changes nothing', async () => {
    let done!: (value: string, dismiss?: boolean) => Promise<void>;
    const result = new AppNavigation().waitModal<string>((d) => {
      done = d;
      return screen('Picker');
    });
    await vi.advanceTimersByTimeAsync(0);
    await done('first', true);
    await done('second', true);
    await expect(result).resolves.toEqual({ success: true, value: 'first' });
    expect(nav.tree().modals).toHaveLength(0);
  });

  it.each([
    ['the lock refuses it', 'lock'],
    ['the terms gate is rejected', 'gate'],
  ])('settles as dismissed when %s', async (_case, kind) => {
    const navigation = new AppNavigation();
    if (kind === 'lock') await navigation.push('MAIN_STACK', screen('A'));
    else TOSAcceptService.shared.lock();
    const result = navigation.waitModal(() => screen('Picker'));
    if (kind === 'gate') TOSAcceptService.shared.reject(new Error('no'));
    await expect(result).resolves.toEqual({ success: false });
  });
});

describe('mergeOptions', () => {
  it('waits 10 ms on Android before merging', async () => {
    const id = nav.top()!.id;
    const merged = new AppNavigation().mergeOptions(id, { topBar: { title: { text: 'Т' } } });
    expect(nav.top()?.options.topBar).toBeUndefined();
    await vi.advanceTimersByTimeAsync(10);
    await merged;
    expect(nav.top()?.options.topBar?.title?.text).toBe('Т');
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import { NavigationListener } from './NavigationListener';
import { ProgressService } from './ProgressService';

let nav: FakeNavigation;

beforeEach(() => {
  vi.useFakeTimers();
  nav = installFakeNavigation();
});
afterEach(() => {
  nav.uninstall();
  vi.useRealTimers();
});

const overlays = () => nav.tree().overlays.map((o) => (o.type === 'component' ? o.name : o.type));
const shows = () =>
  nav.log.filter(([n, e]) => n === 'command' && (e as { name: string }).name === 'showOverlay').length;

describe('ProgressService', () => {
  it('shows one overlay for overlapping work and hides it one tick after both end', async () => {
    const progress = new ProgressService();
    let endA!: () => void;
    let endB!: () => void;
    const a = progress.wrap(new Promise<void>((r) => (endA = r)));
    const b = progress.wrap(new Promise<void>((r) => (endB = r)));
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays()).toEqual(['ru.pelmora.app.ProgressOverlay']);
    expect(nav.tree().overlays[0].options.layout?.componentBackgroundColor).toBe('transparent');
    endA();
    await a;
    await vi.advanceTimersByTimeAsync(5);
    expect(overlays()).toHaveLength(1);
    endB();
    await b;
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(overlays()).toEqual([]);
    expect(shows()).toBe(1);
  });

  it('passes a failure on and hides the overlay all the same', async () => {
    const progress = new ProgressService();
    const failing = progress.wrap(Promise.reject(new Error('broken')));
    await expect(failing).rejects.toThrow('broken');
    await vi.advanceTimersByTimeAsync(5);
    expect(overlays()).toEqual([]);
  });

  it('keeps one overlay when work starts right after another ends', async () => {
    const progress = new ProgressService();
    await progress.wrap(Promise.resolve(1));
    const next = progress.wrap(new Promise(() => undefined));
    await vi.advanceTimersByTimeAsync(10);
    expect(overlays()).toHaveLength(1);
    expect(shows()).toBe(1);
    void next;
  });

  it('keeps the overlay when an increment falls between the return to 0 and the deferred hide', async () => {
    const progress = new ProgressService();
    progress.increment();
    progress.decrement();
    progress.increment();
    await vi.advanceTimersByTimeAsync(10);
    expect(overlays()).toHaveLength(1);
    progress.decrement();
    await vi.advanceTimersByTimeAsync(10);
    expect(overlays()).toEqual([]);
  });

  it('decrement at 0 stays at 0 and hides nothing', async () => {
    const progress = new ProgressService();
    progress.decrement();
    await vi.advanceTimersByTimeAsync(5);
    expect(progress.index).toBe(0);
    expect(overlays()).toEqual([]);
  });
});

describe('NavigationListener', () => {
  it('follows appear and disappear events; a popped screen leaves the stack', async () => {
    const listener = new NavigationListener();
    listener.start();
    const changes = vi.fn();
    listener.listen(changes);
    await nav.engine.setRoot({
      root: { stack: { id: 'S', children: [{ component: { id: 'a', name: 'A' } }] } },
    });
    await nav.engine.push('S', { component: { id: 'b', name: 'B', passProps: { x: 1 } } });
    expect(listener.currentStackItem).toMatchObject({
      componentId: 'b',
      componentName: 'B',
      passProps: { x: 1 },
    });
    await nav.engine.pop('b');
    expect(listener.stack.map((i) => i.componentId)).toEqual(['a']);
    expect(changes).toHaveBeenCalledWith(listener);
  });

  it('keeps the place of a screen shown again and tells listeners of every change', () => {
    const listener = new NavigationListener();
    const changes = vi.fn();
    const off = listener.listen(changes);
    const item = (componentId: string, n = 0) => ({
      componentId,
      componentName: 'X',
      passProps: { n },
      componentType: 'Component' as const,
    });
    listener.addToStack(item('a'));
    listener.addToStack(item('b'));
    listener.addToStack(item('a', 1));
    expect(listener.stack.map((i) => [i.componentId, i.passProps])).toEqual([
      ['a', { n: 1 }],
      ['b', { n: 0 }],
    ]);
    expect(listener.currentStackItem?.componentId).toBe('b');
    listener.removeFromStack('nope');
    expect(changes).toHaveBeenCalledTimes(4);
    off();
    listener.removeFromStack('a');
    expect(changes).toHaveBeenCalledTimes(4);
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeAppState, type FakeAppState } from '../platform/appState/fake';
import { installFakeBadge, type FakeBadge } from '../platform/badge/fake';
import { makeExtras, makeTestStore } from '../test/startup';
import { CapabilitiesManager, checkPushPermission } from './CapabilitiesManager';

let appState: FakeAppState;
let badge: FakeBadge;

function setup(permitted: boolean | null) {
  const extras = makeExtras();
  const controller = { allowed: permitted, checkPermission: async () => controller.allowed === true };
  extras.fcm.value = permitted === null ? undefined : controller;
  const store = makeTestStore(extras);
  return { store, controller, manager: new CapabilitiesManager(store) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  appState = installFakeAppState('active');
  badge = installFakeBadge();
});

describe('CapabilitiesManager', () => {
  it('on start and on every "active": the badge cleared, the permission stored; other states nothing', async () => {
    const { store, manager } = setup(true);
    manager.start();
    await flush();
    expect(badge.counts).toEqual([0]);
    expect(store.getState().settings.pushPermission).toBe(true);
    appState.set('background');
    appState.set('inactive');
    await flush();
    expect(badge.counts).toEqual([0]);
    appState.set('active');
    appState.set('active');
    await flush();
    expect(badge.counts).toEqual([0, 0, 0]);
  });

  it('stores false once the permission was revoked in the background', async () => {
    const { store, controller, manager } = setup(true);
    manager.start();
    await flush();
    appState.set('background');
    controller.allowed = false;
    appState.set('active');
    await flush();
    expect(store.getState().settings.pushPermission).toBe(false);
  });

  it('a second start adds nothing; stop removes the listener', async () => {
    const { manager } = setup(true);
    manager.start();
    manager.start();
    expect(appState.listenerCount()).toBe(1);
    manager.stop();
    expect(appState.listenerCount()).toBe(0);
    appState.set('active');
    await flush();
    expect(badge.counts).toEqual([0]);
  });

  it('without a push controller nothing is permitted', async () => {
    const { store } = setup(null);
    await expect(checkPushPermission(store)).resolves.toBe(false);
    expect(store.getState().settings.pushPermission).toBe(false);
  });
});

// The screens a first root cannot show come in a chunk of their own after it: held here, to press on
// the root before it is in.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from './config/buildValues';
import { screenId } from './config/screenIds';
import { MAIN_STACK_ID } from './navigation/ids';
import { installFakeAnalytics } from './platform/analytics/fake';
import { installFakeAppState } from './platform/appState/fake';
import { installFakeCrash } from './platform/crash/fake';
import { installFakeMapKit } from './platform/maps/fake';
import { installFakeNavigation, type FakeNavigation } from './platform/navigation/fake';
import { installFakeSecureStorage } from './platform/secureStorage/fake';
import { installFakeStorage } from './platform/storage/fake';
import { SentryManager } from './services/SentryManager';
import { createPersistentStore } from './store';
import type { Persistor } from './store/persist/persistor';
import { setupStandin } from './test/standin';
import { Main } from './Main';

const chunk = vi.hoisted(() => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release: () => release(), fetched: false };
});

vi.mock('./screens/laterScreens', async (importOriginal) => {
  chunk.fetched = true;
  await chunk.held;
  return importOriginal();
});

const standin = setupStandin();

let nav: FakeNavigation;
let main: Main | undefined;
const persistors: Persistor[] = [];

beforeEach(() => {
  installFakeStorage();
  installFakeSecureStorage();
  installFakeAnalytics();
  installFakeCrash();
  installFakeAppState('active');
  installFakeMapKit();
  nav = installFakeNavigation();
});

afterEach(async () => {
  main?.stop();
  persistors.forEach((persistor) => persistor.stop());
  await new Promise((resolve) => setTimeout(resolve, 0));
  nav.uninstall();
  SentryManager.shared = undefined;
  setBuildValuesForTests();
});

it('a press on the first root before the other screens are in opens its screen once they are; links wait for them', async () => {
  setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
  main = new Main({
    createStore: (extras) => createPersistentStore(extras, { onPersistor: (p) => persistors.push(p) }),
    mount: () => undefined,
  });
  main.start();
  const launched = vi.fn();
  void main.waitAppLaunched().then(launched);
  await vi.waitFor(() => expect(nav.top()?.name).toBe(screenId('Login')));
  await vi.waitFor(() => expect(chunk.fetched).toBe(true));

  // The sitter's "phone" choice, as the sign-in's button pushes it.
  const phone = screenId('LoginPhone');
  const pushed = nav.engine.push(MAIN_STACK_ID, { component: { id: 'phone', name: phone } });
  // The services after the root start meanwhile (their first request goes out); the gate stays shut.
  await vi.waitFor(() =>
    expect(standin.requests.some((r) => r.url.includes('/sentry_error_ignore_lists'))).toBe(true),
  );
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(nav.top()?.name).toBe(screenId('Login'));
  expect(launched).not.toHaveBeenCalled();

  chunk.release();
  expect(await pushed).toBe('phone');
  const node = nav.find('phone');
  expect(node?.type === 'component' && nav.engine.resolveOptions(node)).toMatchObject({
    blurOnUnmount: true,
  });
  expect(nav.engine.getScreenComponent(phone)).not.toBeNull();
  await vi.waitFor(() => expect(launched).toHaveBeenCalled());
  // Past the gate every screen is known at once.
  expect(nav.engine.getRegistration(screenId('TOSAccept'))).not.toBeNull();
});

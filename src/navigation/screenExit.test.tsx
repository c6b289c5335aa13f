import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeKeyboard } from '../platform/keyboard/fake';
import { Navigation } from '../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import { NavigationRoot } from '../platform/navigation/root';
import { createLazyRegistrator, type ScreenComponent } from '../screens/registry';
import { setCrashHooks } from '../utils/crashHook';
import { DISMISS_BUTTON_ID } from './ids';
import { withModal } from './withModal';

let nav: FakeNavigation;
/** Whether the broken screen fails to draw, and the failures reported. */
let broken = true;
let reports = 0;

function Home() {
  return <Text>Главная</Text>;
}
Home.navigationId = 'ru.pelmora.app.Home';

function Broken() {
  if (broken) throw new RangeError('Invalid time value');
  return <Text>Объявление</Text>;
}
Broken.navigationId = 'ru.pelmora.app.Broken';

const BrokenModal = withModal(Broken)({});

const stack = (...names: string[]) => ({
  stack: { children: names.map((name, i) => ({ component: { id: `${name}-${i}`, name } })) },
});

async function show(root: object, modal?: object) {
  const register = createLazyRegistrator(
    [Home, BrokenModal] as unknown as ScreenComponent[],
    createStore(() => ({})),
  );
  Navigation.setLazyComponentRegistrator((name) => {
    const registration = register(name);
    Navigation.registerComponent(name, registration.getComponent, registration.getBareComponent);
  });
  render(<NavigationRoot />);
  await act(() => Navigation.setRoot({ root }));
  if (modal) await act(() => Navigation.showModal(modal));
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function pressClose() {
  fireEvent.click(screen.getByTestId('error_boundary.close'));
  await settle();
}

beforeEach(() => {
  installFakeKeyboard();
  nav = installFakeNavigation();
  reports = 0;
  setCrashHooks({ reportException: () => void (reports += 1) });
  // React reports every caught render failure on the console; the screens are what matter here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  broken = true;
});
afterEach(() => {
  nav.uninstall();
  setCrashHooks({ reportException: () => {} });
  vi.restoreAllMocks();
});

describe('the error page of a screen that failed to draw', () => {
  it('"Закрыть" goes back to the screen before it in its stack', async () => {
    await show(stack(Home.navigationId, Broken.navigationId));
    expect(screen.getByText('ОЙ!')).toBeTruthy();
    await pressClose();
    expect(nav.top()?.name).toBe(Home.navigationId);
    expect(screen.getByText('Главная')).toBeTruthy();
    expect(screen.queryByText('ОЙ!')).toBeNull();
    // Left, not drawn again: no second failure.
    expect(reports).toBe(1);
  });

  it.each([
    ['"Закрыть"', pressClose],
    [
      'the modal’s close button',
      async () => {
        nav.pressButton('ru.pelmora.app.Broken-0', DISMISS_BUTTON_ID);
        await settle();
      },
    ],
  ])('%s closes the modal that holds it', async (_case, close) => {
    await show(stack(Home.navigationId), stack(Broken.navigationId));
    expect(screen.getByText('ОЙ!')).toBeTruthy();
    await close();
    expect(nav.tree().modals).toHaveLength(0);
    expect(screen.getByText('Главная')).toBeTruthy();
    expect(screen.queryByText('ОЙ!')).toBeNull();
    expect(reports).toBe(1);
  });

  it('draws the first screen of the root afresh: there is nothing before it', async () => {
    await show(stack(Broken.navigationId));
    broken = false;
    await pressClose();
    expect(screen.getByText('Объявление')).toBeTruthy();
    expect(screen.queryByText('ОЙ!')).toBeNull();
  });

  it('leaves once on a double press', async () => {
    await show(stack(Home.navigationId, Home.navigationId, Broken.navigationId));
    const close = screen.getByTestId('error_boundary.close');
    fireEvent.click(close);
    fireEvent.click(close);
    await settle();
    const root = nav.tree().root;
    expect(root?.type === 'stack' && root.children.map((child) => child.id)).toEqual([
      'ru.pelmora.app.Home-0',
      'ru.pelmora.app.Home-1',
    ]);
  });
});

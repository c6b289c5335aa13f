import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Pressable, Text, View } from 'react-native';
import { useEffect, useState } from 'react';
import { press } from '../../test/uiKit';
import { TIMING_EASING } from '../animated/transition';
import { installFakeNavigation, type FakeNavigation } from './fake';
import { Navigation } from './index';
import { NavigationRoot } from './root';

let nav: FakeNavigation;
const mounted = new Set<string>();

function Page({ componentId, label }: { componentId: string; label: string }) {
  useEffect(() => {
    mounted.add(componentId);
    return () => {
      mounted.delete(componentId);
    };
  }, [componentId]);
  return <Text testID={`page.${label}`}>{label}</Text>;
}

/** A page with two controls, to follow the focus. */
function Controls({ label }: { label: string }) {
  return (
    <View>
      {['first', 'last'].map((which) => (
        <Pressable key={which} accessibilityRole="button" testID={`${label}.${which}`}>
          <Text>{`${label} ${which}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

beforeEach(() => {
  nav = installFakeNavigation();
  mounted.clear();
  Navigation.registerComponent('Page', () => Page);
  Navigation.registerComponent('Controls', () => Controls);
});
afterEach(() => nav.uninstall());

const page = (label: string, id?: string) => ({
  component: { id, name: 'Page', passProps: { label }, options: { topBar: { title: { text: label } } } },
});

describe('NavigationRoot', () => {
  it('draws tabs with texts and badges, pushes with a back arrow, and keeps lower screens mounted', async () => {
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            id: 'MAIN_STACK',
            children: [
              {
                stack: {
                  id: 'A_TAB',
                  children: [page('Первая', 'first')],
                  options: { bottomTab: { text: 'Главная' } },
                },
              },
              {
                stack: {
                  id: 'B_TAB',
                  children: [page('Вторая')],
                  options: { bottomTab: { text: 'Сообщения', badge: '99+' } },
                },
              },
            ],
          },
        },
      }),
    );
    expect(screen.getByText('Главная')).toBeTruthy();
    expect(screen.getByTestId('navigation.tab.B_TAB.badge').textContent).toBe('99+');
    expect(screen.queryByTestId('page.Вторая')).toBeNull();
    await act(() => Navigation.push('MAIN_STACK', page('Детали', 'details')));
    expect(screen.getByTestId('page.Детали')).toBeTruthy();
    expect(mounted.has('first')).toBe(true);
    press(screen.getAllByTestId('navigation.back').at(-1)!);
    await act(async () => undefined);
    expect(screen.queryByTestId('page.Детали')).toBeNull();
    expect(mounted.has('details')).toBe(false);
    press(screen.getByTestId('navigation.tab.B_TAB'));
    expect(screen.getByTestId('page.Вторая')).toBeTruthy();
  });

  it('takes the browser back button as the hardware back button', async () => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: { stack: { children: [page('Корень')] } } }));
    await act(() => Navigation.showModal({ stack: { children: [page('Окно', 'modal')] } }));
    expect(screen.getByTestId('navigation.modal')).toBeTruthy();
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(screen.queryByTestId('navigation.modal')).toBeNull();
    expect(mounted.has('modal')).toBe(false);
  });

  it('hides what a modal covers, mounted and out of reach, and shows it again when the modal goes', async () => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: { stack: { children: [page('Корень', 'root')] } } }));
    const layerOf = (label: string) => screen.getByTestId(`page.${label}`).closest('[aria-hidden]');
    expect(layerOf('Корень')).toBeNull();
    await act(() => Navigation.showModal({ stack: { children: [page('Окно', 'first_modal')] } }));
    await act(() => Navigation.showModal({ stack: { children: [page('Поиск', 'second_modal')] } }));
    for (const covered of ['Корень', 'Окно']) {
      expect(layerOf(covered)?.getAttribute('aria-hidden')).toBe('true');
      expect(getComputedStyle(layerOf(covered)!).visibility).toBe('hidden');
    }
    expect(layerOf('Поиск')).toBeNull();
    expect(mounted.has('root') && mounted.has('first_modal')).toBe(true);
    await act(() => Navigation.dismissModal('second_modal'));
    await act(() => Navigation.dismissModal('first_modal'));
    expect(layerOf('Корень')).toBeNull();
  });

  it('mounts only the first tab of a new root, though an earlier root had the same tab ids', async () => {
    const tabs = (suffix: string) => ({
      root: {
        bottomTabs: {
          id: 'MAIN_STACK',
          children: ['A_TAB', 'B_TAB'].map((id) => ({
            stack: { id, children: [page(`${id}${suffix}`, `${id}${suffix}`)] },
          })),
        },
      },
    });
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot(tabs('1')));
    press(screen.getByTestId('navigation.tab.B_TAB'));
    expect(mounted.has('B_TAB1')).toBe(true);
    await act(() => Navigation.setRoot(tabs('2')));
    expect([...mounted]).toEqual(['A_TAB2']);
  });

  it('leaves a screen that nothing provides empty instead of failing', async () => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: { component: { name: 'ru.pelmora.app.Later' } } }));
    expect(screen.getByTestId('screen.ru.pelmora.app.Later').textContent).toBe('');
  });

  it('mounts a side menu where it stands and slides the same drawer by its width as it opens and closes', async () => {
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: { sideMenu: { id: 'MENU', center: page('Главная', 'home'), right: page('Меню', 'drawer') } },
      }),
    );
    const drawer = screen.getByTestId('navigation.sideMenu.right');
    const look = () => getComputedStyle(drawer);
    expect(drawer.getAttribute('aria-hidden')).toBe('true');
    expect(look().transform).toBe('translateX(100%)');
    // A transition starts from where the drawer stands, and not on mount.
    expect(look()).toMatchObject({
      transitionProperty: 'transform',
      transitionDuration: '200ms',
      transitionTimingFunction: TIMING_EASING,
    });
    await act(async () => nav.engine.mergeOptions('MENU', { sideMenu: { right: { visible: true } } }));
    expect(screen.getByTestId('navigation.sideMenu.right')).toBe(drawer);
    expect(look().transform).toBe('translateX(0%)');
    await act(async () => nav.engine.mergeOptions('MENU', { sideMenu: { right: { visible: false } } }));
    expect(screen.getByTestId('navigation.sideMenu.right')).toBe(drawer);
    expect(look().transform).toBe('translateX(100%)');
  });
});

const controls = (label: string, id?: string, title?: string) => ({
  component: {
    id,
    name: 'Controls',
    passProps: { label },
    options: title ? { topBar: { title: { text: title } } } : {},
  },
});

/** The whole app's shape: a menu beside tabs of stacks. */
const appLayout = {
  root: {
    sideMenu: {
      id: 'MENU',
      center: {
        bottomTabs: {
          id: 'MAIN_STACK',
          children: [
            {
              stack: {
                id: 'A_TAB',
                children: [controls('home', 'home', 'Главная')],
                options: { bottomTab: { text: 'Главная' } },
              },
            },
            {
              stack: {
                id: 'B_TAB',
                children: [controls('chats', 'chats', 'Сообщения')],
                options: { bottomTab: { text: 'Сообщения' } },
              },
            },
          ],
        },
      },
      right: controls('drawer', 'drawer'),
    },
  },
};

const hidden = (testId: string) => {
  const layer = screen.getByTestId(testId).closest('[inert]');
  return layer !== null && layer.closest('[aria-hidden="true"]') !== null;
};
const setMenu = (visible: boolean) =>
  act(async () => nav.engine.mergeOptions('MENU', { sideMenu: { right: { visible } } }));

describe('NavigationRoot for keyboards and screen readers', () => {
  it('keeps every layer out of sight inert and hidden, and only those', async () => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot(appLayout));
    press(screen.getByTestId('navigation.tab.B_TAB'));
    press(screen.getByTestId('navigation.tab.A_TAB'));
    await act(() => Navigation.push('home', controls('details', 'details', 'Детали')));
    const layers = () =>
      Object.fromEntries(
        ['home.first', 'details.first', 'chats.first', 'drawer.first'].map((id) => [id, hidden(id)]),
      );
    // The screen under the pushed one, the tab not shown and the closed menu.
    expect(layers()).toEqual({
      'home.first': true,
      'details.first': false,
      'chats.first': true,
      'drawer.first': true,
    });
    await setMenu(true);
    expect(layers()).toEqual({
      'home.first': true,
      'details.first': true,
      'chats.first': true,
      'drawer.first': false,
    });
    await setMenu(false);
    await act(() => Navigation.showModal(controls('modal1', 'modal1', 'Профиль')));
    await act(() => Navigation.showModal(controls('modal2', 'modal2')));
    expect(hidden('details.first')).toBe(true);
    expect(hidden('modal1.first')).toBe(true);
    expect(hidden('modal2.first')).toBe(false);
    await act(() => Navigation.dismissModal('modal2'));
    expect(hidden('modal1.first')).toBe(false);
    await act(() => Navigation.dismissModal('modal1'));
    expect(layers()['details.first']).toBe(false);
  });

  it('draws a modal as a dialog named by its title', async () => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: { stack: { children: [controls('home')] } } }));
    await act(() => Navigation.showModal({ stack: { children: [controls('profile', 'p', 'Профиль')] } }));
    const dialog = screen.getByRole('dialog', { name: 'Профиль' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog).toBe(screen.getByTestId('navigation.modal'));
  });

  it('names a modal without a title after the heading its screen draws, once it is drawn', async () => {
    function Late() {
      const [shown, setShown] = useState(false);
      useEffect(() => void Promise.resolve().then(() => setShown(true)), []);
      return shown ? <Text role="heading">Анна</Text> : null;
    }
    Navigation.registerComponent('Late', () => Late);
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: { stack: { children: [controls('home')] } } }));
    await act(() => Navigation.showModal({ component: { name: 'Late' } }));
    expect(await screen.findByRole('dialog', { name: 'Анна' })).toBeTruthy();
  });

  it('makes the top bar titles headings, only the one on view reachable', async () => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot(appLayout));
    await act(() => Navigation.push('home', controls('details', 'details', 'Детали')));
    expect(screen.getAllByRole('heading').map((node) => node.textContent)).toEqual(['Детали']);
    await act(() => Navigation.pop('details'));
    expect(screen.getByRole('heading', { name: 'Главная' })).toBeTruthy();
  });

  it('titles the page after the screen on top', async () => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot(appLayout));
    expect(document.title).toBe('Главная — Pelmora');
    press(screen.getByTestId('navigation.tab.B_TAB'));
    expect(document.title).toBe('Сообщения — Pelmora');
    // The menu is no screen of its own: the title stays.
    await setMenu(true);
    expect(document.title).toBe('Сообщения — Pelmora');
    await setMenu(false);
    await act(() => Navigation.showModal(controls('untitled', 'untitled')));
    expect(document.title).toBe('Pelmora');
    await act(() => Navigation.dismissModal('untitled'));
    expect(document.title).toBe('Сообщения — Pelmora');
    act(() => nav.engine.mergeOptions('chats', { topBar: { title: { text: 'Чаты' } } }));
    expect(document.title).toBe('Чаты — Pelmora');
  });

  it('moves the focus into a modal, keeps Tab inside it and gives it back on closing', async () => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot(appLayout));
    const opener = screen.getByTestId('home.last');
    act(() => opener.focus());
    await act(() => Navigation.showModal(controls('modal', 'modal', 'Профиль')));
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    const last = screen.getByTestId('modal.last');
    act(() => last.focus());
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByTestId('modal.first'));
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
    await act(() => Navigation.dismissModal('modal'));
    expect(document.activeElement).toBe(opener);
  });

  it('moves the focus into the opened menu and back to its opener when it closes', async () => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot(appLayout));
    const opener = screen.getByTestId('navigation.tab.B_TAB');
    act(() => opener.focus());
    await setMenu(true);
    expect(document.activeElement).toBe(screen.getByTestId('navigation.sideMenu.right'));
    act(() => screen.getByTestId('drawer.first').focus());
    await setMenu(false);
    expect(document.activeElement).toBe(opener);
  });
});

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animated, Text } from 'react-native';
import { useEffect } from 'react';
import { press } from '../../test/uiKit';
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

beforeEach(() => {
  nav = installFakeNavigation();
  mounted.clear();
  Navigation.registerComponent('Page', () => Page);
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

  it('mounts a side menu where it stands and slides it only when it opens or closes', async () => {
    const slides = vi.spyOn(Animated, 'timing');
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: { sideMenu: { id: 'MENU', center: page('Главная', 'home'), right: page('Меню', 'drawer') } },
      }),
    );
    expect(screen.getByTestId('navigation.sideMenu.right').getAttribute('aria-hidden')).toBe('true');
    expect(slides).not.toHaveBeenCalled();
    await act(async () => nav.engine.mergeOptions('MENU', { sideMenu: { right: { visible: true } } }));
    await act(async () => nav.engine.mergeOptions('MENU', { sideMenu: { right: { visible: false } } }));
    expect(slides.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0]);
  });
});

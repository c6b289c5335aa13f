import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatActions, type ChatStatusValue } from '../../../platform/chat';
import { installFakeNetwork, type FakeNetwork } from '../../../platform/network/fake';
import type { AppStore } from '../../../store';
import { createAppTestStore } from '../../../test/store';
import { ContextProvider } from '../../kit/ContextProvider';
import { ConnectionStatus } from './index';

let network: FakeNetwork;
let store: AppStore;

beforeEach(() => {
  vi.useFakeTimers();
  network = installFakeNetwork();
  store = createAppTestStore();
});
afterEach(() => {
  network.restore();
  vi.useRealTimers();
});

const setStatus = (value: ChatStatusValue) =>
  act(() => void store.dispatch(chatActions.setStatus({ value })));
const bar = () => screen.getByTestId('connection_status');
const text = () => screen.getByTestId('connection_status.text').textContent;
const shown = () => bar().getAttribute('aria-hidden') !== 'true';
const green = () => bar().style.backgroundColor === 'rgb(41, 159, 85)';

function show(isLoading = false) {
  const view = (loading: boolean) => (
    <ContextProvider store={store}>
      <ConnectionStatus isLoading={loading} />
    </ContextProvider>
  );
  const result = render(view(isLoading));
  return { setLoading: (loading: boolean) => act(() => result.rerender(view(loading))) };
}

describe('ConnectionStatus', () => {
  it.each<[ChatStatusValue, string]>([
    ['unknown', '...'],
    ['disconnected', 'Нет сети'],
    ['disconnecting', 'Отключение...'],
    ['error', 'Ошибка подключения'],
    ['denied', 'Нет доступа'],
    ['connecting', 'Подключение...'],
  ])('shows the orange bar for %s: "%s"', (status, label) => {
    store.dispatch(chatActions.setStatus({ value: status }));
    show();
    expect([text(), shown(), green()]).toEqual([label, true, false]);
  });

  it('turns green on connecting and slides away 650 ms later', () => {
    show();
    setStatus('connected');
    expect([text(), shown(), green()]).toEqual(['Подключено', true, true]);
    act(() => void vi.advanceTimersByTime(649));
    expect(shown()).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toBe(false);
  });

  it('stays when the connection drops again within 650 ms', () => {
    show();
    setStatus('connected');
    act(() => void vi.advanceTimersByTime(300));
    setStatus('connecting');
    act(() => void vi.advanceTimersByTime(1000));
    expect([text(), shown()]).toEqual(['Подключение...', true]);
  });

  it('says that messages load, and hides 650 ms after the load ends', () => {
    store.dispatch(chatActions.setStatus({ value: 'connected' }));
    const { setLoading } = show();
    expect(shown()).toBe(false);
    setLoading(true);
    expect([text(), shown()]).toEqual(['Загружаем сообщения', true]);
    setLoading(false);
    expect([text(), shown()]).toEqual(['Подключено', true]);
    act(() => void vi.advanceTimersByTime(650));
    expect(shown()).toBe(false);
  });

  it('shows "Подключение..." when the network goes, whatever the chat says, and hides once it is back', () => {
    store.dispatch(chatActions.setStatus({ value: 'connected' }));
    show();
    act(() => network.set({ isConnected: false, isInternetReachable: false }));
    expect([text(), shown(), green()]).toEqual(['Подключение...', true, false]);
    act(() => network.set({ isConnected: true, isInternetReachable: true }));
    expect([text(), green()]).toEqual(['Подключено', true]);
    act(() => void vi.advanceTimersByTime(650));
    expect(shown()).toBe(false);
  });

  it('counts an unknown reachability as not connected', () => {
    network.set({ isConnected: true, isInternetReachable: null });
    store.dispatch(chatActions.setStatus({ value: 'connected' }));
    show();
    expect([text(), shown()]).toEqual(['Подключение...', true]);
  });
});

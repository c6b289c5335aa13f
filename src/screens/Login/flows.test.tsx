import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../config/buildValues';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createSigninStore, renderWithStore } from '../../test/signin';

let nav: FakeNavigation;
let alerts: FakeAlert;

beforeEach(() => {
  setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
  nav = installFakeNavigation();
  alerts = installFakeAlert();
});

afterEach(() => {
  nav.uninstall();
  setBuildValuesForTests();
  vi.doUnmock('./controller');
});

it('tells the user when the flows behind the choice cannot load, and loads them at the next tap', async () => {
  // This file's own module registry: the screen is first imported here, with its flows failing to load.
  vi.doMock('./controller', () => {
    throw new Error('Failed to fetch dynamically imported module');
  });
  const { default: Login } = await import('./index');
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'login', name: 'ru.pelmora.app.Login' } }] } },
  });
  renderWithStore(<Login componentId="login" />, createSigninStore());

  await act(async () => {
    fireEvent.click(screen.getByTestId('login_select.phone'));
    await vi.waitFor(() => expect(alerts.calls).toHaveLength(1));
  });
  expect(alerts.calls[0].title).toBe('Ошибка');
  expect(nav.top()?.name).toBe('ru.pelmora.app.Login');

  vi.doUnmock('./controller');
  await act(async () => {
    fireEvent.click(screen.getByTestId('login_select.phone'));
    await vi.waitFor(() => expect(nav.top()?.name).toBe('ru.pelmora.app.LoginPhone'));
  });
  expect(alerts.calls).toHaveLength(1);
});

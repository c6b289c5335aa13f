import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { screenId } from '../../navigation/screenIds';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { press } from '../../test/uiKit';
import { CompactSittersListScreen } from './index';

const standin = setupStandin();
let nav: FakeNavigation;

async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

async function show(ids: string[]) {
  const t = createApiHarness({ session: { access_token: buildValues.TEST_USER_1_TOKEN } });
  await Navigation.showModal({
    stack: { children: [{ component: { id: 'pin', name: screenId('CompactSittersList') } }] },
  });
  render(
    <Provider store={t.store}>
      <CompactSittersListScreen ids={ids} componentId="pin" />
    </Provider>,
  );
  return t;
}

const title = (ids: string[]) =>
  (CompactSittersListScreen.options({ ids }) as { topBar: { title: { text: string } } }).topBar.title.text;

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  nav = installFakeNavigation();
});
afterEach(() => {
  nav.uninstall();
  vi.useRealTimers();
});

describe('the sitters of a pin', () => {
  it.each([
    [1, '1\u00a0ситтер'],
    [3, '3\u00a0ситтера'],
    [150, '150\u00a0ситтеров'],
  ])('titles %d sitters "%s"', (count, text) => {
    expect(title(Array.from({ length: count }, (_, i) => String(i)))).toBe(text);
  });

  it('asks the users once, in the pin’s order, and keeps a spinner for one that has not come', async () => {
    await show(['3', '2', '999']);
    expect(screen.getByTestId('compact_sitter_card.3.loading')).toBeTruthy();
    await settle();
    const asked = standin.requests.filter((r) => r.url.startsWith(apiUrl('/api/v2/users?')));
    expect(asked).toHaveLength(1);
    expect(new URL(asked[0].url).searchParams.getAll('filter[id][]')).toEqual(['3', '2', '999']);
    const cards = screen.getAllByTestId(/^compact_sitter_card\.\w+(\.loading)?$/);
    expect(cards.map((c) => c.getAttribute('data-testid'))).toEqual([
      'compact_sitter_card.3',
      'compact_sitter_card.2',
      'compact_sitter_card.999.loading',
    ]);
    // Sitter 2: 27 years, 21 orders, 320 hours, 5 returned, the school, her own rate unconverted.
    const card = screen.getByTestId('compact_sitter_card.2');
    expect(screen.getByTestId('compact_sitter_card.2.age').textContent).toBe('27 лет');
    expect(screen.getByTestId('compact_sitter_card.2.requests').textContent).toBe('21 Заказ');
    expect(screen.getByTestId('compact_sitter_card.2.hours').textContent).toBe('320 Часов');
    expect(screen.getByTestId('compact_sitter_card.2.return_rate').textContent).toBe('5 вернулись');
    expect(card.textContent).toContain('Школа Pelmora');
    expect(screen.getByTestId('compact_sitter_card.2.rate').textContent).toBe('500/час');
    expect(screen.queryByTestId('compact_sitter_card.3.school')).toBeNull();
  });

  it('opens a sitter’s profile on its own stack', async () => {
    await show(['2']);
    await settle();
    press(screen.getByTestId('compact_sitters_list.overlay.2'));
    await settle();
    expect(nav.top()?.name).toBe(screenId('SitterProfile'));
    expect(nav.top()?.passProps).toEqual({ id: '2', mode: 'push' });
  });

  it('shows the failure with a retry that asks again', async () => {
    standin.fail('get', apiUrl('/api/v2/users'), 500, { errors: [{ title: 'Сервис недоступен' }] });
    await show(['2']);
    await settle();
    expect(screen.getByTestId('compact_sitters_list.error.title').textContent).toBe('Ошибка!');
    expect(screen.getByText('Сервис недоступен')).toBeTruthy();
    press(screen.getByTestId('compact_sitters_list.error.retry'));
    await settle();
    expect(standin.requests.filter((r) => r.url.startsWith(apiUrl('/api/v2/users?')))).toHaveLength(2);
  });
});

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics } from '../../platform/analytics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { engineModalNavigation, withModalOperations } from '../../test/formsKit';
import { createTestExtras, createAppTestStore } from '../../test/store';
import { press } from '../../test/uiKit';
import { ErrorModalView, type ErrorModalViewProps } from './ErrorModal';
import { showError } from './showError';

describe('showError', () => {
  let nav: FakeNavigation;
  beforeEach(() => {
    nav = installFakeNavigation();
    installFakeAnalytics();
  });
  afterEach(() => nav.uninstall());

  async function openModal(args: Parameters<typeof showError>[0]) {
    const store = createAppTestStore(createTestExtras({ navigation: engineModalNavigation() }));
    expect(store.dispatch(showError(args))).toBeUndefined();
    await act(async () => {});
    const top = nav.top();
    expect(top?.name).toBe('ru.pelmora.app.ErrorModal');
    render(<ErrorModalView {...(top!.passProps as ErrorModalViewProps)} />);
  }

  it('opens the modal with the title alone when there is no error', async () => {
    await openModal({});
    expect(screen.getByTestId('error_modal.title').textContent).toBe('Ошибка!');
    expect(screen.queryAllByTestId('error_modal.message')).toEqual([]);
    expect(screen.queryByTestId('error_modal.retry')).toBeNull();
  });

  it('shows each message of the error once, under the given title', async () => {
    const error = {
      response: { errors: [{ detail: 'нет мест' }, { detail: 'нет мест' }, { title: 'позже' }] },
    };
    await openModal({ error, title: 'Не получилось' });
    expect(screen.getByTestId('error_modal.title').textContent).toBe('Не получилось');
    expect(screen.getAllByTestId('error_modal.message').map((el) => el.textContent)).toEqual([
      'Нет мест',
      'Позже',
    ]);
  });

  it.each([
    [undefined, 'Попробовать еще раз'],
    ['Повторить', 'Повторить'],
  ])('with a retry titled %j shows %j, and retrying leaves the modal open', async (retryTitle, label) => {
    const retry = vi.fn();
    await openModal({ error: new Error('Нет сети'), retry, retryTitle });
    press(screen.getByText(label));
    expect(retry).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(nav.tree().modals).toHaveLength(1);
  });

  it('never fails its caller when the modal cannot open', async () => {
    const store = createAppTestStore(
      createTestExtras({
        navigation: withModalOperations({ showModal: () => Promise.reject(new Error('locked')) }),
      }),
    );
    expect(() => store.dispatch(showError({ error: new Error('x') }))).not.toThrow();
    await act(async () => {});
  });
});

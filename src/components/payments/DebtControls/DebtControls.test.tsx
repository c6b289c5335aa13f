import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchRequestsWithDebts, getCard } from '../../../api';
import { buildValues } from '../../../config/buildValues';
import { installFakeNavigation, type FakeNavigation } from '../../../platform/navigation/fake';
import { createSession, setProfileAction } from '../../../store/actions/session';
import { createSigninStore, renderWithStore } from '../../../test/signin';
import { apiUrl, getStandinData, setupStandin } from '../../../test/standin';
import { DebtControls } from './index';

const standin = setupStandin();

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = installFakeNavigation();
});
afterEach(() => navigation.uninstall());

/** The demo parent with her unpaid requests and her card (if any) loaded from the stand-in. */
async function show() {
  const harness = createSigninStore();
  harness.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  harness.dispatch(
    setProfileAction({
      data: { id: '1', type: 'users', attributes: { account_type: 'parent' } },
      checkEqual: false,
    } as never),
  );
  await harness.dispatch(fetchRequestsWithDebts() as never);
  await harness.dispatch(getCard() as never);
  return renderWithStore(<DebtControls />, harness);
}

function owe(id: string, amount: Record<string, string> | undefined) {
  const record = getStandinData().requests.get(id)!;
  record.attributes = { ...record.attributes, debt: true, amount };
}

const top = () => navigation.top();
const press = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe('DebtControls', () => {
  it('without a card offers only to bind one, which opens the card page with no props', async () => {
    getStandinData().cards.clear();
    await show();
    expect(screen.queryByTestId('debt_control.pay')).toBeNull();
    expect(screen.getByTestId('debt_control.bind_card').textContent).toBe('Привязать карту');
    await press('debt_control.bind_card');
    await vi.waitFor(() => expect(top()?.name).toBe('ru.pelmora.app.BindCard'));
    expect(top()?.passProps).toEqual({});
  });

  it.each([
    ['one fee', [], 'Оплатить 99\u00a0₽'],
    [
      'fees in two currencies, in first-seen order, a fee counted in its own currency',
      [
        ['4', { sitter_price: '50', currency: 'RUB', service_fee: '2.5', service_fee_currency: 'USD' }],
        ['6', { sitter_price: '2000', currency: 'RUB', service_fee: '1', service_fee_currency: 'RUB' }],
      ],
      /^Оплатить 2,5\s\$, 100\s₽$/,
    ],
  ] as const)('with a card labels the pay button with the totals: %s', async (_case, extra, label) => {
    for (const [id, amount] of extra) owe(id, { ...amount });
    await show();
    expect(screen.getByTestId('debt_control.pay').textContent).toMatch(label);
    expect(screen.getByTestId('debt_control.bind_another_card').textContent).toBe('Привязать другую карту');
  });

  it('labels the pay button without an amount when no unpaid request carries one', async () => {
    owe('5', undefined);
    await show();
    expect(screen.getByTestId('debt_control.pay').textContent).toBe('Оплатить ');
  });

  it('pays every debt, disabled meanwhile, then shows the success screen and the debts are gone', async () => {
    const view = await show();
    await press('debt_control.pay');
    await vi.waitFor(() => expect(top()?.name).toBe('ru.pelmora.app.CardStatusModal'));
    expect(top()?.passProps).toEqual({
      mode: 'success',
      title: 'Оплата прошла успешно',
      text: 'Все в \u00a0порядке, ваша задолженность погашена',
      note: 'Вы можете продолжить пользоваться сервисом Pelmora',
    });
    expect(view.store.getState().requests.debt.list).toEqual([]);
    expect(standin.requests.filter((r) => r.url.endsWith('/with_debt/repay'))).toHaveLength(1);
  });

  it('a failed payment shows the server messages, and its button closes the screen before the card page opens', async () => {
    standin.fail('post', apiUrl('/api/v2/requests/with_debt/repay'), 422, {
      errors: [{ status: '422', code: 'DECLINED', title: 'Declined', detail: 'Недостаточно средств' }],
    });
    const view = await show();
    await press('debt_control.pay');
    await vi.waitFor(() => expect(top()?.name).toBe('ru.pelmora.app.CardStatusModal'));
    const props = top()?.passProps as Record<string, unknown> & {
      onButtonClick: (close: () => Promise<unknown>) => void;
    };
    expect(props).toMatchObject({
      mode: 'fail',
      title: 'Оплата не прошла',
      text: 'Недостаточно средств',
      note: 'Привяжите другую карту, чтобы пользоваться сервисом Pelmora',
      buttonText: 'Привязать карту',
    });
    expect(view.store.getState().requests.debt.list).toEqual(['5']);

    const order: string[] = [];
    let finishClose!: () => void;
    const close = vi.fn(() => {
      order.push('close');
      return new Promise<void>((resolve) => (finishClose = resolve));
    });
    props.onButtonClick(close);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigation.tree().modals).toHaveLength(1);
    finishClose();
    await vi.waitFor(() => expect(top()?.name).toBe('ru.pelmora.app.BindCard'));
    expect(order).toEqual(['close']);
  });

  it('ignores both buttons while a payment runs', async () => {
    const view = await show();
    act(() => void view.store.dispatch({ type: 'REPAY_REQUESTS_WITH_DEBT_PENDING' } as never));
    expect(view.store.getState().requests.debt.loadingRepay).toBe(true);
    await press('debt_control.pay');
    await press('debt_control.bind_another_card');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigation.tree().modals).toHaveLength(0);
    expect(standin.requests.filter((r) => r.url.endsWith('/with_debt/repay'))).toHaveLength(0);
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DISMISS_BUTTON_ID } from '../../navigation/ids';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { renderWithStore } from '../../test/signin';
import CardStatusModal from './index';

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = installFakeNavigation();
});
afterEach(() => navigation.uninstall());

async function show(props: Record<string, unknown>) {
  await navigation.engine.showModal({ stack: { children: [{ component: { name: 'CardStatusModal' } }] } });
  const modal = navigation.tree().modals[0];
  const componentId = modal.type === 'stack' ? modal.children[0].id : '';
  renderWithStore(<CardStatusModal componentId={componentId} title="Оплата не прошла" {...props} />);
  return componentId;
}

describe('CardStatusModal', () => {
  it('in fail mode shows its texts, the fail picture and its own button text', async () => {
    await show({
      mode: 'fail',
      text: 'Недостаточно средств',
      note: 'Привяжите другую карту',
      buttonText: 'Привязать карту',
    });
    expect(screen.getByTestId('card_status_modal.picture.fail')).toBeTruthy();
    expect(screen.getByText('Недостаточно средств')).toBeTruthy();
    expect(screen.getByText('Привяжите другую карту')).toBeTruthy();
    expect(screen.getByTestId('card_status_modal.close').textContent).toBe('Привязать карту');
  });

  it('closes on its button by default, with "Продолжить" and without empty texts', async () => {
    await show({ mode: 'success', text: '' });
    expect(screen.getByTestId('card_status_modal.picture.success')).toBeTruthy();
    expect(screen.getByTestId('card_status_modal.close').textContent).toBe('Продолжить');
    await act(async () => fireEvent.click(screen.getByTestId('card_status_modal.close')));
    expect(navigation.tree().modals).toHaveLength(0);
  });

  it('hands the button to the caller, who closes it; the top-bar close skips the caller', async () => {
    let close: (() => Promise<unknown>) | undefined;
    const onButtonClick = vi.fn((closing: () => Promise<unknown>) => (close = closing));
    const id = await show({ onButtonClick });
    await act(async () => fireEvent.click(screen.getByTestId('card_status_modal.close')));
    expect(navigation.tree().modals).toHaveLength(1);
    await act(async () => close?.());
    expect(navigation.tree().modals).toHaveLength(0);

    const second = await show({ onButtonClick });
    expect(second).not.toBe(id);
    await act(async () => navigation.pressButton(second, DISMISS_BUTTON_ID));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(navigation.tree().modals).toHaveLength(0));
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DISMISS_BUTTON_ID } from '../../navigation/ids';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { NewOrderSuccessScreen } from './index';
import { NEW_ORDER_SUCCESS_ID } from './meta';

let nav: FakeNavigation;

async function show() {
  const onClose = vi.fn();
  // Registered for its options: the screen takes the back actions over.
  nav.engine.registerComponent(NEW_ORDER_SUCCESS_ID, () => NewOrderSuccessScreen as never);
  await Navigation.showModal({
    stack: { children: [{ component: { id: 'success', name: NEW_ORDER_SUCCESS_ID } }] },
  });
  render(<NewOrderSuccessScreen componentId="success" onClose={onClose} />);
  return onClose;
}

beforeEach(() => {
  nav = installFakeNavigation();
});

afterEach(() => nav.uninstall());

describe('the success screen', () => {
  it.each<[string, () => void]>([
    ['its button', () => fireEvent.click(screen.getByTestId('new_order_success.continue'))],
    ['the hardware back button', () => nav.pressBack()],
  ])('%s hands the closing over to the order form', async (_name, leave) => {
    const onClose = await show();
    expect(screen.getByText('Ваше объявление опубликовано')).toBeTruthy();
    await act(async () => leave());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(nav.tree().modals).toHaveLength(1);
  });

  it('its close button tells the order form and closes the modal', async () => {
    const onClose = await show();
    await act(async () => nav.pressButton('success', DISMISS_BUTTON_ID));
    await act(async () => {
      await vi.waitFor(() => expect(nav.tree().modals).toHaveLength(0));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

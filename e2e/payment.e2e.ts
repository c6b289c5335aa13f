import { test, expect } from './fixtures';
import { DEBTOR_PARENT_SESSION } from '../standin/data';
import { openSignedIn } from './session';

test('a parent with unpaid requests binds a card on the card page and pays them from her home tab @parent', async ({
  page,
}) => {
  await openSignedIn(page, DEBTOR_PARENT_SESSION);

  const home = page.getByTestId('parent_main');
  await expect(home.getByText('Неоплаченные заказы')).toBeVisible({ timeout: 15_000 });
  await expect(home.getByTestId('debts_banner')).toBeVisible();
  await expect(home.getByTestId('payment_banner')).toBeVisible();
  // Without a card there is nothing to pay with yet.
  await expect(home.getByTestId('debt_control.pay')).toHaveCount(0);

  await home.getByTestId('debt_control.bind_card').click();
  const frame = page.frameLocator('[data-testid="bind_card.web"] iframe');
  await frame.getByText('Привязать', { exact: true }).click();
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);

  // The card is bound: the payment banner goes and the fees can be paid.
  await expect(home.getByTestId('payment_banner')).toHaveCount(0);
  await expect(home.getByTestId('debt_control.bind_another_card')).toBeVisible();
  const pay = home.getByTestId('debt_control.pay');
  await expect(pay).toHaveText(/Оплатить 198/);
  await pay.click();

  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  await page.getByTestId('card_status_modal.close').click();
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);
  await expect(home.getByText('Неоплаченные заказы')).toHaveCount(0);
  await expect(home.getByTestId('debts_banner')).toHaveCount(0);
});

import type { Page } from '@playwright/test';
import { DEBTOR_PARENT_SESSION } from '../standin/data';
import { test, expect } from './fixtures';
import { openSignedIn } from './session';

const modal = (page: Page) => page.getByTestId('navigation.modal').last();
const closeButton = (page: Page) =>
  modal(page).locator('[data-testid="navigation.button.PELMORA.DISMISS"]:visible');

test('a parent sets up payment from the payment banner: the billing page, its card step, and the card on return @parent', async ({
  page,
}) => {
  await openSignedIn(page, DEBTOR_PARENT_SESSION);
  const home = page.getByTestId('parent_main');
  await expect(home.getByTestId('payment_banner')).toBeVisible({ timeout: 15_000 });
  await home.getByTestId('notification_banner.payment_banner.action').click();

  await expect(modal(page).getByTestId('navigation.title')).toHaveText('Оплата');
  const frame = page.frameLocator('[data-testid="setup_payment.web"] iframe');
  await expect(frame.getByText('Комиссия сервиса — 99 ₽ с заказа.')).toBeVisible();
  await frame.getByText('Привязать карту', { exact: true }).click();
  // An inner step of the page: the modal's button takes the page back one step.
  await closeButton(page).click();
  await expect(frame.getByText('Комиссия сервиса — 99 ₽ с заказа.')).toBeVisible();
  await expect(page.getByTestId('navigation.modal')).toHaveCount(1);

  await frame.getByText('Привязать карту', { exact: true }).click();
  await frame.getByText('Привязать', { exact: true }).click();
  await expect(frame.getByText('Карта привязана')).toBeVisible();
  await closeButton(page).click();
  await closeButton(page).click();
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);

  // Closing the page loads the card again: the banner goes and the debts can be paid.
  await expect(home.getByTestId('payment_banner')).toHaveCount(0);
  await expect(home.getByTestId('debt_control.pay')).toBeVisible();
});

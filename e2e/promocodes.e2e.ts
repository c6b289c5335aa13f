import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN } from './session';
import { typeInto } from './typing';

test('a parent adds a promo code from the side menu and sees it first among her codes @parent', async ({
  page,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  await page.getByText('Ещё', { exact: true }).click();
  await page.getByTestId('drawer.promocodes').click();
  const screen = page.getByTestId('promocodes');
  await expect(screen).toBeVisible();

  await typeInto(screen.getByLabel('Промокод'), 'demo100');
  await expect(screen.getByLabel('Промокод')).toHaveValue('DEMO100');
  await page.getByTestId('promocodes.apply').click();
  await expect(page.getByTestId('alert.dialog')).toHaveAttribute('aria-label', 'Промокод добавлен!');
  await page.getByTestId('alert.button.0').click();

  await expect(screen.getByText('Ваши промокоды')).toBeVisible();
  await expect(screen.locator('[data-testid^="promocodes.usage."]').first()).toContainText('DEMO100');
  await expect(screen.getByLabel('Промокод')).toHaveValue('');
});

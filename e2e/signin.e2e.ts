import { test, expect } from './fixtures';
import { expectMode, seedState, signInByPhone } from './session';

test('a parent signs in by phone with the demo code and reaches the main root @parent', async ({ page }) => {
  await seedState(page);
  await page.goto('/');
  await expectMode(page, 'login');
  await page.getByText('Войти', { exact: true }).first().click();
  await signInByPhone(page, '+79990000001');
  await expectMode(page, 'main');
});

test('a sitter signs in and reaches the root of her login mode @sitter', async ({ page }) => {
  await page.goto('/');
  await expectMode(page, 'login');
  await signInByPhone(page, '+79990000002');
  await expectMode(page, 'main');
});

test('a wrong code shows the server message under the field and keeps the code @sitter', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expectMode(page, 'login');
  await signInByPhone(page, '+79990000002', '0000');
  await expect(page.getByText('Неверный код')).toBeVisible();
  await expect(page.getByTestId('login_verification_code.input')).toHaveValue('0000');
  await expectMode(page, 'login');
  // The browser logs the refused request itself.
  const index = consoleErrors.findIndex((text) => /status of 422/.test(text));
  if (index !== -1) consoleErrors.splice(index, 1);
});

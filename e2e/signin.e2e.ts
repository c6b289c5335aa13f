import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const DEMO_CODE = '1234';

const root = (page: Page) => page.getByTestId('app.root');

async function expectMode(page: Page, mode: string): Promise<void> {
  await expect(root(page)).toHaveAttribute('data-stack-mode', mode, { timeout: 15_000 });
}

/** A parent who has seen the onboarding starts on the guest tabs. */
async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem(
      'pelmora:root',
      JSON.stringify({ version: 7, state: { settings: { parentOnboardingComplete: true } } }),
    );
  });
}

async function enterPhone(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login_select.phone').click();
  const input = page.getByTestId('login_phone.input');
  await expect(input).toBeVisible();
  // Typed as a person types: a push within a second of the previous one is dropped as a double tap.
  await input.pressSequentially(phone, { delay: 100 });
  await page.getByTestId('login_phone.continue').click();
}

async function enterCode(page: Page, code: string): Promise<void> {
  const input = page.getByTestId('login_verification_code.input');
  await expect(input).toBeVisible();
  await input.pressSequentially(code, { delay: 300 });
  await page.getByTestId('login_verification_code.continue').click();
}

test('a parent signs in by phone with the demo code and reaches the main root @parent', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expectMode(page, 'login');
  await page.getByText('Войти', { exact: true }).first().click();
  await enterPhone(page, '+79990000001');
  await enterCode(page, DEMO_CODE);
  await expectMode(page, 'main');
});

test('a sitter signs in and reaches the root of her login mode @sitter', async ({ page }) => {
  await page.goto('/');
  await expectMode(page, 'login');
  await enterPhone(page, '+79990000002');
  await enterCode(page, DEMO_CODE);
  await expectMode(page, 'main');
});

test('a wrong code shows the server message under the field and keeps the code @sitter', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expectMode(page, 'login');
  await enterPhone(page, '+79990000002');
  await enterCode(page, '0000');
  await expect(page.getByText('Неверный код')).toBeVisible();
  await expect(page.getByTestId('login_verification_code.input')).toHaveValue('0000');
  await expectMode(page, 'login');
  // The browser logs the refused request itself.
  const index = consoleErrors.findIndex((text) => /status of 422/.test(text));
  if (index !== -1) consoleErrors.splice(index, 1);
});

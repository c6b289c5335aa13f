import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectMode, root, seedState, signInByPhone } from './session';

/** The stand-in's parent who has not accepted the current terms. */
const TERMS_PHONE = '+79990000007';

async function signIn(page: Page, phone: string): Promise<void> {
  await seedState(page);
  await page.goto('/');
  await expectMode(page, 'login');
  await page.getByText('Войти', { exact: true }).first().click();
  await signInByPhone(page, phone);
}

test('a parent who has not accepted the terms is shown the terms page once, and goes on after accepting @parent', async ({
  page,
}) => {
  await signIn(page, TERMS_PHONE);
  await expect(root(page)).toHaveAttribute('data-stack-mode', 'main', { timeout: 15_000 });

  const frame = page.frameLocator('iframe');
  const accept = frame.getByRole('button', { name: 'Принимаю условия' });
  await expect(accept).toBeVisible({ timeout: 15_000 });
  // One page, however long it stays open.
  await page.waitForTimeout(1500);
  await expect(page.locator('iframe')).toHaveCount(1);
  await accept.click();

  await expect(page.locator('iframe')).toHaveCount(0, { timeout: 10_000 });
  await expect(root(page)).toHaveAttribute('data-stack-mode', 'main');
  // The profile refreshed by the page says the terms are accepted: no second prompt.
  await page.waitForTimeout(1500);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);
});

import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

test('a parent opens her announcement, sees a sitter’s response and deletes it @parent', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem(
      'pelmora:root',
      JSON.stringify({ version: 7, state: { settings: { parentOnboardingComplete: true } } }),
    );
  });
  await page.goto('/');
  const root = page.getByTestId('app.root');
  await expect(root).toHaveAttribute('data-stack-mode', 'login', { timeout: 15_000 });
  await page.getByText('Войти', { exact: true }).first().click();
  await page.getByTestId('login_select.phone').click();
  await page.getByTestId('login_phone.input').pressSequentially('+79990000001', { delay: 100 });
  await page.getByTestId('login_phone.continue').click();
  await page.getByTestId('login_verification_code.input').pressSequentially('1234', { delay: 300 });
  await page.getByTestId('login_verification_code.continue').click();
  await expect(root).toHaveAttribute('data-stack-mode', 'main', { timeout: 15_000 });

  await page.evaluate(() => window.__pelmora_debug!.openRoute('responses'));
  const row = page.getByTestId('announcement_row.1');
  await expect(row).toContainText('2 отклика', { timeout: 15_000 });
  await row.click();

  const response = page.getByTestId('announcement_details_parent.response.1');
  await expect(response).toContainText('Я готов за 500', { timeout: 15_000 });
  await expect(page.getByText('Отклики', { exact: true })).toBeVisible();

  const cancel = page.waitForRequest(
    (request) => request.method() === 'PUT' && /\/announcements\/1\/cancel$/.test(request.url()),
  );
  await page.getByTestId('announcements_details_parent.delete').click();
  const dialog = page.getByRole('alertdialog', { name: 'Вы точно хотите удалить объявление?' });
  await dialog.getByText('Удалить', { exact: true }).click();
  await cancel;

  // Back on the list, which no longer shows the deleted announcement.
  await expect(page.getByTestId('announcement_details_parent')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('announcement_row.2')).toBeVisible();
  await expect(page.getByTestId('announcement_row.1')).toHaveCount(0);
});

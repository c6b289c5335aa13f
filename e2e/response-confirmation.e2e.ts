import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

test('a parent confirms a sitter’s response from the strip atop their conversation @parent', async ({
  page,
}) => {
  // The demo parent's unpaid booking would stop her at the debts gate.
  await page.addInitScript(() => localStorage.setItem('pelmora.standin:scenario', 'no_debts'));
  await openSignedIn(page, PARENT_TOKEN);
  await page.evaluate(() => window.__pelmora_debug!.openRoute('responses'));
  await page.getByTestId('announcement_row.1').click();
  await page.getByTestId('announcement_details_parent.response.1').click();

  const strip = page.getByTestId('response_confirmation');
  await expect(strip).toBeVisible({ timeout: 10_000 });
  await expect(strip.getByTestId('response_confirmation.date')).toHaveText(/10:00-14:00$/);
  await expect(strip.getByTestId('response_confirmation.price')).toHaveText(/^Ситтер готов за 599/);

  const accepted = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/api\/v2\/requests$/.test(request.url()),
  );
  await strip.getByTestId('response_confirmation.action').click();
  const dialog = page.getByRole('alertdialog', { name: 'Вы точно хотите подтвердить отклик?' });
  await dialog.getByText('Да', { exact: true }).click();
  expect((await accepted).postDataJSON()).toMatchObject({ announcement_response_id: '1' });
});

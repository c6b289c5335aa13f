import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

test('a parent sees each response of her announcement as a conversation row and opens its conversation @parent', async ({
  page,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  await page.evaluate(() => window.__pelmora_debug!.openRoute('responses'));
  await page.getByTestId('announcement_row.1').click();

  const row = page.getByTestId('announcement_details_parent.response.1');
  await expect(row.getByTestId('announcement_details_parent.response.1.last_message')).toHaveText(
    /^Я готов за 500/,
    { timeout: 15_000 },
  );
  const name = (await row.getByTestId('announcement_details_parent.response.1.name').textContent()) ?? '';
  expect(name).not.toBe('');
  await expect(row.getByTestId('announcement_details_parent.response.1.time')).toHaveText(/\S/);

  await row.click();
  await expect(page.getByTestId('conversation_header.name')).toHaveText(name, { timeout: 10_000 });
  await expect(page.getByTestId('response_confirmation')).toBeVisible();
});

// The sitter search's error view over the home tab, which shows the same failed search under it.
import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

test('a failed sitter search is tried again by the retry on view, not the one the search covers @parent', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript(() => localStorage.setItem('pelmora.standin:scenario', 'search_500_once'));
  await openSignedIn(page, PARENT_TOKEN);
  const retryText = 'Попробовать снова';
  // The home tab's sitters failed to load: its own error view offers the retry.
  await expect(page.getByText(retryText, { exact: true })).toBeVisible({ timeout: 15_000 });

  await page.evaluate(() => window.__pelmora_debug!.openRoute('search_sitter'));
  const search = page.getByTestId('sitter_search');
  await expect(search.getByTestId('sitter_search.fetch_error')).toBeVisible();
  // One retry is on view: the search's own; the home tab's is under the search.
  const retry = page.getByText(retryText, { exact: true }).filter({ visible: true });
  await expect(retry).toHaveCount(1);
  await retry.click();
  await expect(search.getByTestId(/^search_user_row\.\d+$/).first()).toBeVisible({ timeout: 15_000 });
  await expect(search.getByTestId('sitter_search.fetch_error')).toHaveCount(0);

  const failed = consoleErrors.findIndex((text) => / status of 500 /.test(text));
  if (failed !== -1) consoleErrors.splice(failed, 1);
});

// The bar icons that only modals and pushed screens show load after the first root, and a modal's
// close button still shows its icon.
import type { Page } from '@playwright/test';
import { STARTUP_MARKS } from '../src/utils/startupMarks';
import { expect, test } from './fixtures';
import { openSignedIn, SITTER_TOKEN } from './session';

const modal = (page: Page) => page.getByTestId('navigation.modal').last();

/** When the page began to fetch the later icons' outlines, against the first root's mark. */
function laterOutlinesFetch(page: Page): Promise<{ fetched: boolean; beforeFirstRoot: boolean }> {
  return page.evaluate((mark) => {
    const at = performance.getEntriesByName(mark)[0].startTime;
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/pelmora-icons\.outlines-later-[\w-]+\.js$/.test(entry.name));
    return { fetched: entries.length > 0, beforeFirstRoot: entries.some((entry) => entry.startTime <= at) };
  }, STARTUP_MARKS.firstRoot);
}

test('a modal’s close button shows its icon, whose outline is not fetched before the first root @sitter', async ({
  page,
}) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByText('Ещё', { exact: true }).click();
  await expect(page.getByTestId('drawer')).toBeVisible();
  await page.getByTestId('drawer.rules').click();
  const close = modal(page).locator('[data-testid="navigation.button.PELMORA.DISMISS"]:visible');
  await expect(close).toBeVisible();
  await expect(close.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml,/);
  expect(await laterOutlinesFetch(page)).toEqual({ fetched: true, beforeFirstRoot: false });
});

test('the later icons are not fetched before a visitor’s first root @both', async ({ page }) => {
  await page.goto('/');
  await expect(
    page.getByTestId('parent_onboarding.forward').or(page.getByTestId('login_select.title')),
  ).toBeVisible();
  await expect.poll(() => laterOutlinesFetch(page)).toEqual({ fetched: true, beforeFirstRoot: false });
});

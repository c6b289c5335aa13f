import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN, SITTER_TOKEN } from './session';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Drags a row to the left by the mouse, as a finger swipes it. */
async function swipeLeft(page: Page, testID: string, distance = 140): Promise<void> {
  const box = (await visible(page, testID).boundingBox())!;
  const x = box.x + box.width - 40;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - distance / 2, y, { steps: 6 });
  await page.mouse.move(x - distance, y, { steps: 6 });
  await page.mouse.up();
}

test('a parent removes a sitter from her favourites by swiping her row @parent', async ({ page }) => {
  await openSignedIn(page, PARENT_TOKEN);
  await page.getByText('Ещё', { exact: true }).click();
  await page.getByTestId('drawer.favorites').click();
  await expect(visible(page, 'navigation.title').last()).toHaveText('Избранные');
  await expect(visible(page, 'favorites.row.2')).toBeVisible();
  await expect(visible(page, 'favorites.row.3')).toBeVisible();

  // A plain tap opens the conversation with her; back returns to the list.
  await visible(page, 'favorites.row.2.conversation').click();
  await expect(page.getByPlaceholder('Сообщение…').last()).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'favorites.row.2')).toBeVisible();

  await swipeLeft(page, 'favorites.row.2');
  await expect(visible(page, 'favorites.row.2')).toHaveAttribute('aria-expanded', 'true');
  // The swipe opened the action only, not the conversation.
  await expect(page.getByTestId('navigation.modal')).toHaveCount(1);
  await visible(page, 'favorites.row.2.remove').click();

  await expect(visible(page, 'favorites.row.2')).toHaveCount(0);
  await expect(visible(page, 'favorites.row.3')).toBeVisible();
});

test('a sitter sees the parents who trust her, without a remove action @sitter', async ({ page }) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByText('Ещё', { exact: true }).click();
  await page.getByTestId('drawer.trusted').click();
  await expect(visible(page, 'trusted.row.1')).toBeVisible();
  await swipeLeft(page, 'trusted.row.1');
  await expect(visible(page, 'trusted.row.1.remove')).toHaveCount(0);
});

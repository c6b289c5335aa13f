import type { Page } from '@playwright/test';
import { STANDIN_TEST_USERS } from '../scripts/buildValues';
import { test, expect } from './fixtures';

async function openAnnouncementsTab(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    localStorage.setItem('pelmora.secure:access_token', token);
  }, STANDIN_TEST_USERS.TEST_USER_2_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toHaveAttribute('data-stack-mode', 'main', { timeout: 15_000 });
  await page.getByTestId('navigation.tab.ANNOUNCEMENTS_TAB').click();
  await expect(page.getByTestId('screen.ru.pelmora.app.Announcements')).toBeVisible();
}

test('a sitter opens an order from the list, its details and the parent’s reviews @sitter', async ({
  page,
}) => {
  await openAnnouncementsTab(page);
  const more = page.locator('[data-testid^="announcement."][data-testid$=".more"]').first();
  await expect(more).toBeVisible({ timeout: 15_000 });
  const id = (await more.getAttribute('data-testid'))!.slice('announcement.'.length, -'.more'.length);
  await page.getByTestId(`announcement.${id}`).click();

  const details = page.getByTestId('announcement_details.list');
  await expect(details).toBeVisible({ timeout: 15_000 });
  await expect(details.getByText('Подробнее о заказе')).toBeVisible();
  await expect(details.getByTestId('announcement_details.row')).toBeVisible();
  await expect(details.getByTestId('announcement_details.map_area')).toBeVisible();

  await details.getByTestId('announcement_details.person').click();
  await expect(page.getByTestId('parent_screen.empty').or(page.getByText('Отзывы ситтеров'))).toBeVisible({
    timeout: 15_000,
  });
});

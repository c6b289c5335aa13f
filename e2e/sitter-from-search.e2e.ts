import type { Page } from '@playwright/test';
import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

const modal = (page: Page) => page.getByTestId('navigation.modal').last();

test('a parent opens a sitter from the search, reads her background check, marks her favourite, reads her calendar and invites her @parent', async ({
  page,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  await page.evaluate(() => window.__pelmora_debug!.openRoute('search_sitter'));
  const search = page.getByTestId('sitter_search');
  // Nothing is loaded before the first search: the filter form's "Применить" starts it.
  await search.getByTestId('sitter_search.search_control.overlay').click();
  await page.getByTestId('sitter_search_filters.apply').click();
  const row = search.getByTestId('search_user_row.2');
  await expect(row).toBeVisible({ timeout: 15_000 });
  // Already among her favourites: the heart is filled on the card.
  await expect(search.getByTestId('search_user_row.2.favorite')).toBeVisible();
  await row.click();

  const profile = modal(page);
  await expect(profile.getByTestId('navigation.title')).toHaveText('Мария', { timeout: 15_000 });
  const check = profile.getByTestId('sitter_profile.detail.security_clearance');
  await check.scrollIntoViewIfNeeded();
  await check.getByTestId('detail_item.question').click();
  const clearance = modal(page).getByTestId('security_clearance');
  await expect(clearance.getByTestId('security_clearance.check')).toHaveCount(5);
  await clearance.getByTestId('security_clearance.close').click();
  await expect(modal(page).getByTestId('navigation.title')).toHaveText('Мария');

  // The heart takes her off the favourites and marks her again.
  const heart = profile.getByTestId('navigation.button.favorite');
  const removed = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().includes('/api/v2/favorites'),
  );
  await heart.click();
  await removed;
  const added = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/v2/favorites'));
  await heart.click();
  await added;

  const calendar = profile.getByTestId('schedule_calendar');
  await calendar.scrollIntoViewIfNeeded();
  await expect(calendar.getByTestId('schedule_calendar.loading')).toHaveCount(0);
  await expect(calendar.getByTestId('schedule_calendar.page.0')).toBeVisible();

  await profile.getByTestId('sitter_profile.call_sitter').scrollIntoViewIfNeeded();
  await profile.getByTestId('sitter_profile.call_sitter').click();
  await expect(modal(page).getByTestId('new_order')).toBeVisible();
});

import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedIn, SITTER_TOKEN } from './session';

const applyButton = (page: Page) => page.getByTestId('announcements_filters.apply');
const shownCount = async (page: Page) => Number((await applyButton(page).textContent())?.match(/\d+/)?.[0]);

test('a sitter narrows the search with the filter, sees the count, and finds the pins on the map @sitter', async ({
  page,
}) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByTestId('navigation.tab.ANNOUNCEMENTS_TAB').click();
  const tab = page.getByTestId('screen.ru.pelmora.app.Announcements');
  await expect(tab.locator('[data-testid^="announcement."][data-testid$=".more"]').first()).toBeVisible({
    timeout: 15_000,
  });

  await page.locator('[data-testid^="navigation.button.filter-"]').first().click();
  const filters = page.getByTestId('announcement_filters');
  await expect(filters).toBeVisible();
  await expect(applyButton(page)).toHaveText(/^Показать \d+ объявлени/);
  const all = await shownCount(page);

  // Regular orders only: the service counts fewer.
  await page.getByTestId('announcement_filters.trusted:switch').locator('input').click();
  await expect.poll(() => shownCount(page)).toBeLessThan(all);
  const regular = await shownCount(page);
  expect(regular).toBeGreaterThan(0);
  await expect(page.getByTestId('announcement_filters.sorting.value')).toHaveText('По времени заказа');

  await applyButton(page).click();
  await expect(filters).toHaveCount(0);
  const cards = tab.locator('[data-testid^="announcement."][data-testid$=".more"]');
  await expect(cards).toHaveCount(regular, { timeout: 15_000 });

  // The map shows the same orders as pins on the stand-in's tiles.
  await tab.getByTestId('address_input.helper').click();
  const map = tab.getByTestId('announcements_map.map');
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible({ timeout: 15_000 });
  await expect(map.locator('.pelmora-map-pin, .pelmora-map-cluster').first()).toBeVisible({
    timeout: 15_000,
  });

  // And back to the list.
  await tab.getByTestId('announcements_map.address.helper').click();
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
});

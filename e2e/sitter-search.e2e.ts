import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

test('a parent filters the sitter search and sees the matching sitters on the list, then on the map @parent', async ({
  page,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  await page.evaluate(() => window.__pelmora_debug!.openRoute('search_sitter'));
  const search = page.getByTestId('sitter_search');
  await expect(search.getByTestId('sitter_search.search_control.summary')).toHaveText(
    'Все доступные ситтеры',
  );

  // Only sitters who passed the school.
  await search.getByTestId('sitter_search.search_control.overlay').click();
  const form = page.getByTestId('sitter_search_filters');
  await expect(form).toBeVisible();
  await form.getByTestId('sitter_search_filters.pelmora_school').getByRole('switch').click();
  const searched = page.waitForRequest(
    (request) => request.url().includes('/api/v2/search?') && request.url().includes('pelmora_school=true'),
  );
  await form.getByTestId('sitter_search_filters.apply').click();
  await searched;
  await expect(form).toHaveCount(0);

  const rows = search.getByTestId(/^search_user_row\.\d+$/);
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  // Every card drawn carries the school badge.
  const badges = search.getByTestId(/^search_user_row\.\d+\.school$/);
  await expect
    .poll(async () => {
      const [cards, marked] = [await rows.count(), await badges.count()];
      return cards > 1 && cards === marked;
    })
    .toBe(true);
  await expect(search.getByTestId('sitter_search.filter_badge')).toBeVisible();

  // The same search on the map: the school sitters of the area as pins; a pin lists its sitters.
  const mapSearch = page.waitForRequest(
    (request) =>
      request.url().includes('/api/v2/search?') &&
      request.url().includes('per_page=1000') &&
      request.url().includes('pelmora_school=true'),
  );
  await search.getByTestId('sitter_search.search_control.pin').click();
  await mapSearch;
  const map = search.getByTestId('search_map.map');
  const pins = map.locator('.pelmora-map-pin');
  await expect(pins.first()).toBeVisible({ timeout: 15_000 });
  await pins.first().click();
  const list = page.getByTestId('compact_sitters_list');
  await expect(list.getByTestId(/^compact_sitter_card\.\d+$/).first()).toBeVisible({ timeout: 15_000 });
  await expect(list.getByTestId(/^compact_sitter_card\.\d+\.school$/).first()).toBeVisible();
  // A card leads to the sitter's profile.
  await list
    .getByTestId(/^compact_sitters_list\.overlay\.\d+$/)
    .first()
    .click();
  await expect(page.getByTestId('sitter_profile.info')).toBeVisible({ timeout: 15_000 });
});

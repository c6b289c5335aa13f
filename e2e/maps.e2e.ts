import { test, expect } from './fixtures';

test('the kit sheet shows maps on stand-in tiles with points merged into counted pins @parent', async ({
  page,
}) => {
  await page.goto('/#ui-kit-sheet');
  const frame = page.getByTestId('sheet.points_map');
  await frame.scrollIntoViewIfNeeded();
  const map = page.getByTestId('sheet.points_map.map');
  // 150 points at one place are one pin, three at another one pin of "3".
  await expect(map.getByTestId('map_pin').filter({ hasText: '99+' })).toHaveCount(1);
  await expect(map.getByTestId('map_pin').filter({ hasText: /^3$/ })).toHaveCount(1);
  await expect(map.getByTestId('map_pin').filter({ hasText: /^12$/ })).toHaveCount(1);
  // Two single points a few metres apart are clustered by the map into one count of 2.
  await expect(map.locator('.pelmora-map-cluster', { hasText: /^2$/ })).toHaveCount(1);
  // Tiles come from the stand-in.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();

  await map.locator('.pelmora-map-pin', { hasText: /^3$/ }).click();
  await expect(page.getByTestId('sheet.points_map.pressed')).toHaveText('Меток: 3');

  // The small maps draw the pin picture and the area circle.
  await expect(page.getByTestId('sheet.map.precise').locator('.pelmora-map-pin img')).toHaveCount(1);
  await expect(page.getByTestId('sheet.map.area').locator('path.leaflet-interactive')).toHaveCount(1);
});

import { test, expect } from './fixtures';
import { seedState } from './session';
import { typeInto } from './typing';

test('a pinned demo opens at start over the searchable catalogue, and PIN and UNPIN move the pin @parent', async ({
  page,
}) => {
  await seedState(page, {
    settings: { parentOnboardingComplete: true },
    polygon: { pinnedPolygonScreen: 'Button' },
  });
  await page.goto('/');

  // The playground is the root, without a close button, with the pinned demo open over it.
  await expect(page.getByTestId('polygon_inner')).toBeVisible();
  await expect(page.getByTestId('navigation.title').last()).toHaveText('Button');
  await expect(page.getByTestId('navigation.button.POLYGON_UNPIN')).toBeVisible();
  await page.getByTestId('navigation.back').click();
  const search = page.getByTestId('polygon.catalogue.search');
  await expect(search).toBeVisible();
  await expect(page.getByTestId('navigation.button.PELMORA.DISMISS')).toHaveCount(0);

  // The search lists matching labels as typed; a demo opens over the catalogue.
  await typeInto(search, 'calendar');
  await expect(page.getByTestId('select_lazy_screen.item.ScheduleCalendar')).toBeVisible();
  await expect(page.getByTestId('select_lazy_screen.item.Button')).toHaveCount(0);
  await typeInto(search, 'selectscreen');
  // A push within a second of the previous one is dropped as a double tap.
  await page.waitForTimeout(1000);
  await page.getByTestId('select_lazy_screen.item.screens/SelectScreen').click();
  await expect(page.getByTestId('polygon.show_modal')).toBeVisible();

  // Pinning this demo replaces the earlier pin.
  await page.getByTestId('navigation.button.POLYGON_PIN').click();
  await expect(page.getByTestId('navigation.button.POLYGON_UNPIN')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('pelmora:root') ?? '{}').state?.polygon))
    .toEqual({ pinnedPolygonScreen: 'screens/SelectScreen' });

  // Unpinned and started again: the product.
  await page.getByTestId('navigation.button.POLYGON_UNPIN').click();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('pelmora:root') ?? '{}').state?.polygon))
    .toEqual({ pinnedPolygonScreen: '' });
});

import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN } from './session';

test('a parent opens the online classes from the side menu in a new tab of the website @parent', async ({
  page,
  context,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  await page.getByText('Ещё', { exact: true }).click();
  const entry = page.getByTestId('drawer.academy');
  await expect(entry).toContainText('Онлайн‑занятия');

  // A stand-in build's website shares the app's origin; its page still opens beside the app.
  const opened = context.waitForEvent('page');
  await entry.click();
  const tab = await opened;
  await tab.waitForURL(/\/academy\?/);
  const url = new URL(tab.url());
  expect(url.origin).toBe(new URL(page.url()).origin);
  expect(url.pathname).toBe('/standin/web/academy');
  expect(url.searchParams.get('utm_source')).toBe('pelmora-app');
  expect(url.searchParams.get('utm_content')).toBe('side-menu-button');
  // The app stays where it was.
  await expect(page.getByTestId('drawer.academy')).toBeVisible();
});

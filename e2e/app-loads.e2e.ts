import { test, expect } from './fixtures';

test('the page loads and shows the start-up loading view @both', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('startup.loading')).toBeVisible();
});

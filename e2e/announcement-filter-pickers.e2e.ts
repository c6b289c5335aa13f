import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedIn, SITTER_TOKEN } from './session';

const applyButton = (page: Page) => page.getByTestId('announcements_filters.apply');
const shownCount = async (page: Page) => Number((await applyButton(page).textContent())?.match(/\d+/)?.[0]);

/** Turns a wheel of the open picker by `steps` rows (negative: up). */
async function turn(page: Page, wheelId: string, steps: number) {
  const wheel = page.getByTestId(wheelId);
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < Math.abs(steps); i += 1) {
    await page.mouse.wheel(0, Math.sign(steps) * 42);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(300);
}

test('a sitter narrows the filter by the children count and age on their wheels @sitter', async ({
  page,
}) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByTestId('navigation.tab.ANNOUNCEMENTS_TAB').click();
  const tab = page.getByTestId('screen.ru.pelmora.app.Announcements');
  await expect(tab.locator('[data-testid^="announcement."][data-testid$=".more"]').first()).toBeVisible({
    timeout: 15_000,
  });
  await page.locator('[data-testid^="navigation.button.filter-"]').first().click();
  await expect(applyButton(page)).toHaveText(/^Показать \d+ объявлени/, { timeout: 15_000 });
  const all = await shownCount(page);

  const amount = page.getByTestId('announcement_filters.kids_amount.value');
  const anyAmount = await amount.textContent();
  await page.getByTestId('announcement_filters.kids_amount').click();
  await expect(page.getByTestId('select_kids_amount')).toBeVisible();
  // The most children: one.
  await turn(page, 'select_kids_amount.max', 1);
  const counted = page.waitForRequest(
    (r) => r.url().includes('/announcements/search') && r.url().includes('max_kids=1'),
  );
  await page.getByTestId('select_kids_amount.submit').click();
  await expect(page.getByTestId('select_kids_amount')).toHaveCount(0);
  await counted;
  await expect(amount).not.toHaveText(anyAmount ?? '');
  await expect.poll(() => shownCount(page)).toBeLessThanOrEqual(all);

  const age = page.getByTestId('announcement_filters.kids_age.value');
  const anyAge = await age.textContent();
  await page.getByTestId('announcement_filters.kids_age').click();
  await expect(page.getByTestId('select_kids_age_range')).toBeVisible();
  await turn(page, 'select_kids_age_range.min', 2);
  await page.getByTestId('select_kids_age_range.submit').click();
  await expect(page.getByTestId('select_kids_age_range')).toHaveCount(0);
  await expect(age).not.toHaveText(anyAge ?? '');

  await applyButton(page).click();
  await expect(page.getByTestId('announcement_filters')).toHaveCount(0);
});

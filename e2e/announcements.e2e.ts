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

const cards = (page: Page) => page.locator('[data-testid^="announcement."][data-testid$=".more"]');

test('a signed-in sitter scrolls the announcements past the first page and hides one @sitter', async ({
  page,
}) => {
  await openAnnouncementsTab(page);
  const list = page.getByTestId('announcements_list');
  await expect(cards(page).first()).toBeVisible();
  await expect(list.getByTestId('announcements_list.header').first()).toBeVisible();

  // Scrolling to the end asks for the next pages, one a second, until the results end.
  await expect
    .poll(
      async () => {
        await list.evaluate((el) => {
          const scroller = el.querySelector('[data-testid="announcements_list"]') ?? el;
          scroller.scrollTop = scroller.scrollHeight;
          el.dispatchEvent(new Event('scroll'));
        });
        return cards(page).count();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(10);

  const first = cards(page).first();
  const testId = (await first.getAttribute('data-testid'))!;
  const id = testId.slice('announcement.'.length, -'.more'.length);
  await list.evaluate((el) => (el.scrollTop = 0));
  await first.click();
  await page.getByTestId('action_sheet.option.0').click();
  await expect(page.getByTestId(`announcement.${id}`)).toHaveCount(0);

  // The service keeps it hidden: a new search leaves it out.
  await page.getByTestId('navigation.tab.ANNOUNCEMENTS_TAB').click();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId(`announcement.${id}`)).toHaveCount(0);
});

import { STANDIN_TEST_USERS } from '../scripts/buildValues';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { typeInto } from './typing';

async function openAnnouncementsTab(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    localStorage.setItem('pelmora.secure:access_token', token);
  }, STANDIN_TEST_USERS.TEST_USER_2_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toHaveAttribute('data-stack-mode', 'main', { timeout: 15_000 });
  await page.getByTestId('navigation.tab.ANNOUNCEMENTS_TAB').click();
}

test('a signed-in sitter responds to an announcement with a price and the card shows it @sitter', async ({
  page,
}) => {
  await openAnnouncementsTab(page);

  // The seeded order nobody has answered yet.
  const card = page.getByTestId('announcement.2');
  const accept = page.getByTestId('announcement.2.accept');
  await expect(accept).toContainText('Я могу');
  await accept.click();

  const screen = page.getByTestId('announcement_confirm');
  await expect(screen).toBeVisible();
  await expect(screen).toContainText('Укажите цену, за которую вы готовы выполнить заказ');
  // Nothing is sent without a price.
  await page.getByTestId('announcement_confirm.accept').click();
  await expect(screen.getByText('Укажите цену', { exact: true })).toBeVisible();
  await typeInto(page.getByTestId('announcement_confirm.price'), '1250');
  await page.getByTestId('announcement_confirm.accept').click();

  await expect(screen).toHaveCount(0);
  await expect(card).toContainText('Вы откликнулись');
  await expect(page.getByTestId('announcement.2.accept.price')).toHaveText(/^1\s?250/);
  await expect(page.getByTestId('announcement.2.badge')).toHaveText('Я могу');

  // Her price can be changed from the card: the screen starts from it.
  await accept.click();
  await page.getByTestId('action_sheet.option.0').click();
  await expect(page.getByTestId('announcement_confirm.price')).toHaveValue('1250');
  await typeInto(page.getByTestId('announcement_confirm.price'), '1400');
  await page.getByTestId('announcement_confirm.accept').click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('announcement.2.accept.price')).toHaveText(/^1\s?400/);
});

test('a sitter opens the explanation of an order tag and closes it @sitter', async ({ page }) => {
  await openAnnouncementsTab(page);

  await page.getByTestId('announcement.501.tag.sick_child').click();
  const modal = page.getByTestId('info_text_modal');
  await expect(modal).toContainText('Ребенку нездоровится');
  await expect(modal).toContainText('Уточните у родителя, чем именно болен ребёнок.');
  await page.getByTestId('info_text_modal.submit').click();
  await expect(modal).toHaveCount(0);
});

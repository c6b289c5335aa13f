import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectMode, openSignedIn, PARENT_TOKEN, seedState } from './session';
import { typeInto } from './typing';

const modal = (page: Page) => page.getByTestId('navigation.modal').last();

async function openMenu(page: Page): Promise<void> {
  await page.getByText('Ещё', { exact: true }).click();
  await expect(page.getByTestId('drawer')).toBeVisible();
}

test('a guest finds the support phone, WhatsApp and e-mails in the support tab @parent', async ({ page }) => {
  await seedState(page);
  await page.goto('/');
  await expectMode(page, 'login');
  await page.getByTestId('navigation.tab.SUPPORT_TAB').click();
  const phone = page.getByTestId('unauth_support.phone');
  await expect(phone).toHaveText('8 (495) 000‑00‑01', { timeout: 15_000 });
  await expect(page.getByTestId('unauth_support.whatsapp')).toHaveText('https://wa.me/74950000001');
  await expect(page.getByTestId('unauth_support.email_link')).toHaveText([
    'help@pelmora.test',
    'academy@pelmora.test',
    'partners@pelmora.test',
  ]);
  await expect(page.getByText('Онлайн‑занятия')).toBeVisible();
});

test('a parent searches the FAQ, reads a sanitised answer with a table, and reads the news @parent', async ({
  page,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  await openMenu(page);
  await page.getByTestId('drawer.faq').click();
  const help = modal(page);
  await expect(help.getByTestId('navigation.title')).toHaveText('Вопросы и ответы');
  await typeInto(help.getByTestId('help.search'), 'СТОИТ поддержкой');
  await expect(help.getByTestId(/^help\.item\.\d+$/)).toHaveCount(2);
  await help.getByTestId('help.item.4').click();

  const answer = modal(page).getByTestId('help_article.answer');
  await expect(answer).toContainText('Ответим в течение часа.');
  // The answer's script, click handler and script link are gone before the page sees them.
  await expect(answer.locator('script')).toHaveCount(0);
  await expect(answer.locator('[onclick]')).toHaveCount(0);
  await expect(answer.locator('a[href^="javascript"]')).toHaveCount(0);
  // Away from the phone link inside it.
  await answer.getByText('Или позвоните').click({ position: { x: 4, y: 4 } });
  expect(await page.evaluate(() => (window as { __faq_clicked?: boolean }).__faq_clicked)).toBeUndefined();
  expect(
    await page.evaluate(() => (window as { __faq_script_ran?: boolean }).__faq_script_ran),
  ).toBeUndefined();

  await modal(page).locator('[data-testid="navigation.back"]:visible').click();
  await expect(modal(page).getByTestId('help.search')).toHaveValue('СТОИТ поддержкой');
  await modal(page).locator('[data-testid="navigation.button.PELMORA.DISMISS"]:visible').click();
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);

  // The side menu stays open under the pages it opened.
  await expect(page.getByTestId('drawer')).toBeVisible();
  await page.getByTestId('drawer.news').click();
  const news = modal(page);
  await expect(news.getByTestId('navigation.title')).toHaveText('Новости');
  const first = news.getByTestId('news.item.25');
  await expect(first.getByTestId('news.item.body.link')).toHaveText([
    'https://pelmora.ru/sale',
    'help@pelmora.ru',
    '+7 495 000-00-01',
  ]);
  await expect(first.getByTestId('news.item.date')).toHaveText(/^25 мая 2025 в \d\d:\d\d$/);
  await expect(news.getByTestId('news.load_more')).toBeVisible();
});

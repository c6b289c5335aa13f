import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN, SITTER_TOKEN } from './session';

// The roads a new user walks on the stand-in's own data, with the real clock and nothing injected.

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
const edition = (sitter: boolean) => (sitter ? 'sitter_profile_settings' : 'parent_profile_settings');

async function openSettings(page: Page, sitter: boolean): Promise<void> {
  await openSignedIn(page, sitter ? SITTER_TOKEN : PARENT_TOKEN);
  await page.getByText('Ещё', { exact: true }).click();
  await expect(page.getByTestId('drawer')).toBeVisible();
  await page.getByTestId('drawer.settings').click();
  await expect(page.getByTestId(edition(sitter)).first()).toBeVisible({ timeout: 15_000 });
}

test('the profile settings open with the names filled, and a changed name is saved @both', async ({
  page,
}, testInfo) => {
  const sitter = testInfo.project.name === 'sitter';
  const screen = edition(sitter);
  await openSettings(page, sitter);
  const first = page.getByTestId(`${screen}.first_name`);
  await expect(first).toHaveValue(sitter ? 'Мария' : 'Анна');
  await expect(page.getByTestId(`${screen}.last_name`)).toHaveValue(sitter ? 'Королёва' : 'Петрова');

  await first.click();
  await first.press('End');
  await first.pressSequentially('на');
  const save = page.getByTestId(`${screen}.save`);
  await expect(save).toHaveText(/Сохранить/);
  const put = page.waitForRequest((r) => r.method() === 'PUT' && /\/api\/v2\/users\/\d+$/.test(r.url()));
  await save.click();
  expect((await put).postDataJSON()).toMatchObject({ first_name: sitter ? 'Марияна' : 'Аннана' });
  const answer = await (await put).response();
  expect(answer?.status()).toBe(200);
  if (!sitter) await expect(save).toHaveText('Внесите изменения');
});

test('the time-zone search finds Moscow by its Russian name typed key by key @parent', async ({ page }) => {
  await openSettings(page, false);
  const zone = page.getByTestId('parent_profile_settings.timezone');
  await expect(zone.locator('input')).toHaveValue('(+03:00) Москва');
  await zone.click();
  const search = visible(page, 'select_lazy_screen.search');
  await search.click();
  await search.pressSequentially('моск', { delay: 50 });
  const moscow = visible(page, 'select_lazy_screen.item.Europe/Moscow');
  await expect(moscow).toContainText('(+03:00) Москва');
  await expect(visible(page, 'select_lazy_screen.item.Europe/Samara')).toHaveCount(0);
  await moscow.click();
  await expect(zone.locator('input')).toHaveValue('(+03:00) Москва');
});

test('the sitter starts her booking of the coming hour and ends it @sitter', async ({ page }) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByTestId('navigation.tab.REQUESTS_TAB').click();
  const row = visible(page, 'request_history.row.12');
  await expect(row).toBeVisible({ timeout: 10_000 });
  await row.click();

  const details = visible(page, 'request_details');
  await expect(details).toBeVisible();
  await details.getByTestId('request_row.start').click();
  await expect(details.getByTestId('request_row.end')).toBeVisible({ timeout: 10_000 });
  await details.getByTestId('request_row.end').click();
  await expect(details.getByTestId('request_row.end')).toHaveCount(0, { timeout: 10_000 });
  await expect(details.getByTestId('request_row.start')).toHaveCount(0);
});

test('the history loads its next page as it scrolls to the end @both', async ({ page }, testInfo) => {
  const sitter = testInfo.project.name === 'sitter';
  await openSignedIn(page, sitter ? SITTER_TOKEN : PARENT_TOKEN);
  if (sitter) {
    await page.getByTestId('navigation.tab.REQUESTS_TAB').click();
  } else {
    await page.getByText('Ещё', { exact: true }).click();
    await page.getByTestId('drawer.requests').click();
  }
  // The oldest booking of all is on the last page.
  const rows = page.locator('[data-testid^="request_history.row."]:visible');
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  const oldest = visible(page, 'request_history.row.224');
  await expect(oldest).toHaveCount(0);
  const pages = page.waitForRequest((r) => /\/api\/v2\/requests\?.*page=2/.test(r.url()));
  for (let i = 0; i < 20 && !(await oldest.count()); i += 1) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await pages;
  await expect(oldest).toBeVisible();
});

test('the sitter profile pages through her photos @parent', async ({ page }) => {
  await openSignedIn(page, PARENT_TOKEN);
  await page.evaluate(() =>
    window.__pelmora_push!.open({
      notification: { title: 'Пельмора', body: 'Заказ' },
      data: { screen: 'request', request_id: '1' },
    }),
  );
  const modal = () => page.getByTestId('navigation.modal').last();
  await modal().getByTestId('request_details.counterpart').click();
  await expect(modal().getByTestId('navigation.title')).toHaveText('Мария', { timeout: 15_000 });
  await expect(modal().getByTestId('sitter_profile.photo')).toHaveCount(3);
  await expect(modal().getByTestId('swiper.dot_0.selected')).toBeVisible();
  const pager = modal().getByTestId('swiper.pager');
  await pager.hover();
  await page.mouse.wheel(390, 0);
  await expect(modal().getByTestId('swiper.dot_1.selected')).toBeVisible({ timeout: 5_000 });
});

test('the sitter finds the invitation waiting in her conversation with the parent @sitter', async ({
  page,
}) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByTestId('navigation.tab.MESSAGES_TAB').click();
  await page
    .getByTestId(/^chats\.conversation\.[^.]+$/)
    .first()
    .click();
  const card = page.getByTestId('conversation_direct_announcement');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card.getByTestId('conversation_direct_announcement.accept')).toBeVisible();
  await card.getByTestId('conversation_direct_announcement.title').click();
  await expect(page.getByText('Отказаться от приглашения')).toBeVisible({ timeout: 10_000 });
});

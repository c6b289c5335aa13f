import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN, SITTER_TOKEN } from './session';

/** The parent's support tab, or the sitter's side-menu entry, opens the support conversation. */
async function openSupport(page: Page, sitter: boolean): Promise<void> {
  if (sitter) {
    await page.getByText('Ещё', { exact: true }).click();
    await expect(page.getByTestId('drawer')).toBeVisible();
    await page.getByTestId('drawer.support').click();
  } else {
    await page.getByTestId('navigation.tab.SUPPORT_TAB').click();
  }
}

test('a signed-in user opens the support conversation and writes to support @both', async ({
  page,
}, testInfo) => {
  const sitter = testInfo.project.name === 'sitter';
  await openSignedIn(page, sitter ? SITTER_TOKEN : PARENT_TOKEN);
  await openSupport(page, sitter);

  const conversation = page.getByTestId('navigation.modal').last().getByTestId('conversation');
  await expect(conversation).toBeVisible({ timeout: 10_000 });
  await expect(conversation.getByTestId('conversation_header.name')).toHaveText('Поддержка Pelmora');
  await expect(
    conversation.getByTestId('conversation_message').filter({ hasText: 'Напишите нам, если нужна помощь' }),
  ).toBeVisible({ timeout: 10_000 });

  const field = conversation.getByTestId('conversation_input.field');
  await field.click();
  await field.pressSequentially('Не могу найти свой заказ');
  await conversation.getByTestId('conversation_input.send').click();
  await expect(field).toHaveValue('');
  const mine = conversation
    .getByTestId('conversation_message')
    .filter({ hasText: 'Не могу найти свой заказ' });
  await expect(mine).toBeVisible();
  await expect(mine.getByTestId('conversation_message.status.sent')).toBeVisible({ timeout: 10_000 });
});

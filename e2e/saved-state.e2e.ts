// The saved state on the device: two pages of the app keep each other's drafts, and a storage that
// refuses writes is told once while the app goes on, saving again once it can.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectMode, openSignedIn, PARENT_TOKEN, signInByPhone } from './session';

const saved = (page: Page) => page.evaluate(() => localStorage.getItem('pelmora:root') ?? '');

async function openConversation(page: Page): Promise<void> {
  await page.getByTestId('navigation.tab.MESSAGES_TAB').click();
  const row = page.getByTestId(/^chats\.conversation\.[^.]+$/).first();
  await expect(row).toBeVisible({ timeout: 10_000 });
  await row.click();
  await expect(page.getByTestId('conversation')).toBeVisible();
}

async function typeDraft(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('conversation_input.field');
  await field.click();
  await field.pressSequentially(text, { delay: 30 });
  await expect(field).toHaveValue(new RegExp(`${text}$`));
}

test('two pages of the app keep what each of them saved @parent', async ({ page, context }) => {
  test.setTimeout(60_000);
  await openSignedIn(page, PARENT_TOKEN);
  // The second page starts beside the first, before the first has anything to save.
  const other = await context.newPage();
  await other.goto('/');
  await expectMode(other, 'main');

  const draft = 'Сможете в субботу';
  await openConversation(page);
  await typeDraft(page, draft);
  await expect.poll(() => saved(page)).toContain(draft);

  const description = 'Погулять в парке';
  await other.getByTestId('navigation.tab.ANNOUNCEMENT_TAB').click();
  await other.getByTestId('new_order.open_description').click();
  const input = other.getByTestId('new_order_description.input');
  await input.click();
  await input.pressSequentially(description, { delay: 30 });
  await other.getByTestId('new_order_description.save').click();
  await expect(other.getByTestId('new_order').getByRole('textbox', { name: 'Что бы вы хотели' })).toHaveValue(
    description,
  );
  await expect.poll(() => saved(other)).toContain(description);

  // A third page opened now finds both.
  await page.close();
  const third = await context.newPage();
  await third.goto('/');
  await expectMode(third, 'main');
  await third.getByTestId('navigation.tab.ANNOUNCEMENT_TAB').click();
  await expect(third.getByTestId('new_order').getByRole('textbox', { name: 'Что бы вы хотели' })).toHaveValue(
    description,
  );
  await openConversation(third);
  await expect(third.getByTestId('conversation_input.field')).toHaveValue(draft);
});

test('a full storage is told once, the app goes on, and saves again once there is room @sitter', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The app's keys do not fit while this tab's flag says the storage is full.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      const full = sessionStorage.getItem('test.storage') !== 'room';
      if (this === localStorage && full && /^pelmora(:|\.secure:)/.test(key)) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
  const dialog = page.getByTestId('alert.dialog');
  const closeNotice = async () => {
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(dialog).toContainText('Не получается сохранить ваши данные на этом устройстве');
    await page.getByTestId('alert.button.0').click();
    await expect(dialog).toBeHidden();
  };

  // The first launch has things to keep already: it is told before the sign-in, and only then.
  await page.goto('/');
  await expectMode(page, 'login');
  await closeNotice();
  await signInByPhone(page, '+79990000002');
  await expectMode(page, 'main');
  await expect(dialog).toBeHidden();

  // The app goes on from memory, and does not tell again.
  await openConversation(page);
  await typeDraft(page, 'Добрый');
  await page.waitForTimeout(1000);
  await expect(dialog).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('pelmora.secure:access_token'))).toBeNull();

  // Once there is room, the next change saves the session and the draft.
  await page.evaluate(() => sessionStorage.setItem('test.storage', 'room'));
  await typeDraft(page, ' день');
  await expect.poll(() => saved(page)).toContain('Добрый день');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('pelmora.secure:access_token')))
    .toBeTruthy();
  await page.reload();
  await expectMode(page, 'main');
  await openConversation(page);
  await expect(page.getByTestId('conversation_input.field')).toHaveValue('Добрый день');
  await expect(dialog).toBeHidden();
});

import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { openSignedIn, SITTER_TOKEN } from './session';
import { typeInto } from './typing';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

test('a sitter opens an invitation from its card in the chat and declines it with a reason @sitter', async ({
  page,
}) => {
  // The demo parent's pending invitation waits in her conversation with the demo sitter.
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByTestId('navigation.tab.MESSAGES_TAB').click();
  await page
    .getByTestId(/^chats\.conversation\.[^.]+$/)
    .first()
    .click();

  const card = page.getByTestId('conversation_direct_announcement');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await card.getByTestId('conversation_direct_announcement.title').click();

  const details = page.getByTestId('announcement_details.list');
  await expect(details).toBeVisible({ timeout: 10_000 });
  await page.getByText('Отказаться от приглашения').click();

  const reason = page.getByTestId('direct_announcement_decline_confirm.reason');
  await expect(reason).toBeVisible();
  await page.getByTestId('direct_announcement_decline_confirm.submit').click();
  await expect(page.getByTestId('direct_announcement_decline_confirm.error')).toHaveText('Укажите причину');
  await typeInto(reason, '  Уезжаю на дачу  ');
  await page.getByTestId('direct_announcement_decline_confirm.submit').click();

  await expect(details).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('conversation')).toBeVisible();
  const declined = () =>
    page.evaluate(async (token) => {
      const result = await window.__pelmora_debug!.run('getDirectAnnouncementsById', ['1'], token);
      return (result?.payload as { data?: { attributes?: unknown } } | undefined)?.data?.attributes;
    }, SITTER_TOKEN);
  await expect.poll(declined).toMatchObject({ status: 'declined', reason: 'Уезжаю на дачу' });
});

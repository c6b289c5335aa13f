import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { openSignedIn, SITTER_TOKEN } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

// The demo parent's pending invitation of the demo sitter, as the service attaches it to a message.
const INVITATION = {
  type: 'direct_announcements',
  id: '1',
  attributes: {
    status: 'pending',
    price: '500',
    currency: 'RUB',
    announcement_id: 4,
    sitter: { id: 2 },
    announcement: {
      date: '2030-07-01',
      start_time: '09:00',
      end_time: '12:00',
      online: false,
      location: { address: 'Тверская, 1' },
      kids_number: 1,
    },
  },
};

test('a sitter opens an invitation from its card in the chat and declines it with a reason @sitter', async ({
  page,
}) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.evaluate(
    (data) => void window.__pelmora_debug!.chat.post('1', '2', 'Приглашение', { data }),
    INVITATION,
  );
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
  await reason.fill('  Уезжаю на дачу  ');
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

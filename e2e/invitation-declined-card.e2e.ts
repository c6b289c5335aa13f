import { test, expect } from './fixtures';
import { openSignedIn, SITTER_TOKEN } from './session';

test('a sitter declines an invitation from its card, and the card then tells it is declined, with her reason beside it @sitter', async ({
  page,
}) => {
  // The stand-in seeds the demo parent's pending invitation as a message of their conversation.
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByTestId('navigation.tab.MESSAGES_TAB').click();
  await page
    .getByTestId(/^chats\.conversation\.[^.]+$/)
    .first()
    .click();

  const card = page.getByTestId('conversation_direct_announcement');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card.getByText('Подтвердить')).toBeVisible();
  await card.getByTestId('conversation_direct_announcement.cancel').click();

  const reason = page.getByTestId('direct_announcement_decline_confirm.reason');
  await expect(reason).toBeVisible();
  await reason.click();
  await reason.pressSequentially('Уезжаю на дачу');
  await page.getByTestId('direct_announcement_decline_confirm.submit').click();
  await expect(reason).toHaveCount(0, { timeout: 10_000 });

  const conversation = page.getByTestId('conversation');
  await expect(conversation.getByTestId('conversation_short.text')).toHaveText(
    /^Вы отказались от\u00a0приглашения на/,
    { timeout: 10_000 },
  );
  await expect(card).toHaveCount(0);
  await expect(conversation.getByText('Подтвердить')).toHaveCount(0);
  // The reason is the sitter's own message, not a notice of the service.
  const said = conversation.getByTestId('conversation_message').filter({ hasText: 'Уезжаю на дачу' });
  await expect(said).toBeVisible();
  await expect(conversation.getByTestId('conversation_notify').filter({ hasText: 'Уезжаю' })).toHaveCount(0);
});

import type { Page } from '@playwright/test';
import { STANDIN_TEST_USERS } from '../scripts/buildValues';
import type { PelmoraDebug } from '../standin/debugHook';
import type { TwilioState } from '../src/platform/chat';
import { test, expect } from './fixtures';
import { openSignedIn } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

const chatState = (page: Page) =>
  page.evaluate(() => window.__pelmora_debug!.appState('twilio') as TwilioState | null);

/** The conversation with the other demo account: its last message body and unread count. */
async function demoConversation(page: Page, partnerId: string) {
  const state = await chatState(page);
  const model = Object.values(state?.channels.models ?? {}).find((item) => item.participant_id === partnerId);
  if (!model || !state) return null;
  return {
    last: state.messages[model.uid]?.at(-1)?.body ?? null,
    unread: state.channels.meta[model.uid]?.unread_count ?? 0,
  };
}

test('the chat connects after sign-in and follows new messages of the other side @both', async ({
  page,
}, testInfo) => {
  const sitter = testInfo.project.name === 'sitter';
  const [me, partner] = sitter ? ['2', '1'] : ['1', '2'];
  await openSignedIn(
    page,
    sitter ? STANDIN_TEST_USERS.TEST_USER_2_TOKEN : STANDIN_TEST_USERS.TEST_USER_1_TOKEN,
  );

  await expect.poll(async () => (await chatState(page))?.status.value, { timeout: 10_000 }).toBe('connected');
  expect((await chatState(page))?.identity).toEqual({ twilio_identity: me });
  await expect.poll(() => demoConversation(page, partner)).toMatchObject({ last: 'Приглашение' });
  const before = (await demoConversation(page, partner))!.unread;

  await page.evaluate(([from, to]) => window.__pelmora_debug!.chat.post(from, to, 'Вы свободны завтра?'), [
    partner,
    me,
  ] as const);
  await expect
    .poll(() => demoConversation(page, partner))
    .toEqual({ last: 'Вы свободны завтра?', unread: before + 1 });
});

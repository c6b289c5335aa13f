import { fileURLToPath } from 'node:url';
import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN, SITTER_TOKEN } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

const PHOTO = fileURLToPath(new URL('../src/screens/ParentOnboarding/img/slide_2.png', import.meta.url));

test('a signed-in user sees her conversations with their unread badges and opens one @both', async ({
  page,
  context,
}, testInfo) => {
  const sitter = testInfo.project.name === 'sitter';
  const [me, partner] = sitter ? ['2', '1'] : ['1', '2'];
  // The seeded photos live on the service's picture host, which the stand-in's worker fetches.
  await context.route('https://web.pelmora.test/avatars/**', (route) => route.fulfill({ path: PHOTO }));
  await openSignedIn(page, sitter ? SITTER_TOKEN : PARENT_TOKEN);
  await page.getByTestId('navigation.tab.MESSAGES_TAB').click();

  const chats = page.getByTestId('chats');
  await expect(page.getByTestId('connection_status.text')).toHaveText('Подключено');
  const rows = chats.getByTestId(/^chats\.conversation\.[^.]+$/);
  // The demo conversation, then support's older greeting.
  await expect(rows).toHaveCount(2, { timeout: 10_000 });
  await expect(rows.last()).toContainText('Поддержка Pelmora');
  const row = rows.first();
  await expect(row).toContainText('Приглашение');
  const badge = row.getByTestId(/\.badge$/);
  const before = (await badge.count()) ? Number(await badge.textContent()) : 0;

  await page.evaluate(
    ([from, to]) => {
      const chat = window.__pelmora_debug!.chat;
      chat.post(from, to, 'Вы свободны завтра?');
      chat.post(from, to, 'Могу прийти к десяти.');
    },
    [partner, me] as const,
  );
  await expect(row).toContainText('Могу прийти к десяти.');
  await expect(badge).toHaveText(String(before + 2));
  if (!sitter) {
    await expect(page.getByTestId('navigation.tab.MESSAGES_TAB.badge')).toHaveText(String(before + 2));
  }

  const name = (await row.getByTestId(/\.name$/).textContent()) ?? '';
  expect(name).not.toBe('');
  await row.click();
  await expect(page.getByTestId('conversation_header.name')).toHaveText(name);
  await page.getByTestId('conversation_header.close').click();
  await expect(chats).toBeVisible();
});

import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { STANDIN_TEST_USERS } from '../scripts/buildValues';
import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

const PHOTO = fileURLToPath(new URL('../src/screens/ParentOnboarding/img/slide_2.png', import.meta.url));

async function signedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem('pelmora.secure:access_token', value);
    localStorage.setItem(
      'pelmora:root',
      JSON.stringify({ version: 7, state: { settings: { parentOnboardingComplete: true } } }),
    );
  }, token);
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toHaveAttribute('data-stack-mode', 'main', { timeout: 15_000 });
}

test('a signed-in parent sees her conversations with their unread badges and opens one @parent', async ({
  page,
  context,
}) => {
  // The seeded photos live on the service's picture host, which the stand-in's worker fetches.
  await context.route('https://web.pelmora.test/avatars/**', (route) => route.fulfill({ path: PHOTO }));
  await signedIn(page, STANDIN_TEST_USERS.TEST_USER_1_TOKEN);
  await page.getByTestId('navigation.tab.MESSAGES_TAB').click();

  const chats = page.getByTestId('chats');
  await expect(page.getByTestId('connection_status.text')).toHaveText('Подключено');
  const rows = chats.getByTestId(/^chats\.conversation\.[^.]+$/);
  await expect(rows).toHaveCount(1, { timeout: 10_000 });
  const row = rows.first();
  await expect(row).toContainText('Отлично, давайте обсудим.');
  const badge = row.getByTestId(/\.badge$/);
  const before = (await badge.count()) ? Number(await badge.textContent()) : 0;

  await page.evaluate(() => {
    const chat = window.__pelmora_debug!.chat;
    chat.post('2', '1', 'Вы свободны завтра?');
    chat.post('2', '1', 'Могу прийти к десяти.');
  });
  await expect(row).toContainText('Могу прийти к десяти.');
  await expect(badge).toHaveText(String(before + 2));
  await expect(page.getByTestId('navigation.tab.MESSAGES_TAB.badge')).toHaveText(String(before + 2));

  await row.click();
  await expect(page.getByTestId('conversation.name')).toHaveText('Мария');
  await page.getByTestId('conversation.back').click();
  await expect(chats).toBeVisible();
});

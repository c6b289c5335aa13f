import type { Page } from '@playwright/test';
import type { PelmoraDebug } from '../standin/debugHook';
import type { TwilioState } from '../src/platform/chat';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

const PARENT_ID = '1';
const SITTER_ID = '2';
const COUNT = 150;

const loadedMessages = (page: Page) =>
  page.evaluate(() => {
    const state = window.__pelmora_debug!.appState('twilio') as TwilioState;
    return Object.values(state.messages).reduce((sum, list) => sum + list.length, 0);
  });

/** The text and top of the highest message bubble that is fully inside the list's view. */
const topVisible = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="conversation.list"]')!.getBoundingClientRect();
    let best: { text: string; top: number } | null = null;
    for (const bubble of document.querySelectorAll('[data-testid="conversation_message"]')) {
      const box = bubble.getBoundingClientRect();
      if (box.top < list.top || box.bottom > list.bottom) continue;
      if (!best || box.top < best.top) best = { text: bubble.textContent ?? '', top: box.top };
    }
    return best;
  });

test('older pages load above the reader without moving the message she reads @parent', async ({ page }) => {
  await openSignedIn(page, PARENT_TOKEN);
  await page.evaluate(
    ([from, to, count]) => {
      for (let i = 1; i <= count; i += 1) window.__pelmora_debug!.chat.post(from, to, `Сообщение номер ${i}`);
    },
    [SITTER_ID, PARENT_ID, COUNT] as const,
  );
  await page.getByTestId('navigation.tab.MESSAGES_TAB').click();
  const row = page.getByTestId(/^chats\.conversation\.[^.]+$/).first();
  await expect(row).toBeVisible({ timeout: 10_000 });
  await row.click();
  const list = page.getByTestId('conversation.list');
  await expect(list.getByText(`Сообщение номер ${COUNT}`, { exact: true })).toBeVisible({ timeout: 10_000 });
  const firstPage = await loadedMessages(page);

  // Scrolls up a little at a time; after each older page, the message at the top stays where it was.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let pagesSeen = 0;
  for (let step = 0; step < 60 && pagesSeen < 2; step += 1) {
    const before = await loadedMessages(page);
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(150);
    const read = await topVisible(page);
    expect(read).not.toBeNull();
    await page.waitForTimeout(700);
    if ((await loadedMessages(page)) > before) {
      pagesSeen += 1;
      const after = await topVisible(page);
      expect(after?.text).toBe(read!.text);
      expect(Math.abs(after!.top - read!.top)).toBeLessThan(2);
    }
  }
  expect(pagesSeen).toBe(2);
  expect(await loadedMessages(page)).toBeGreaterThan(firstPage);
});

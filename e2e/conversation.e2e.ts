import type { Browser, Page } from '@playwright/test';
import type { PelmoraDebug } from '../standin/debugHook';
import type { TwilioState } from '../src/platform/chat';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN, SITTER_TOKEN } from './session';
import { typeInto } from './typing';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

const PARENT_ID = '1';
const SITTER_ID = '2';

/** The sitter edition runs on the port after the parent's. */
function sitterOrigin(parentBaseURL: string): string {
  const url = new URL(parentBaseURL);
  url.port = String(Number(url.port) + 1);
  return url.origin;
}

async function openSitterPage(browser: Browser, parentBaseURL: string, errors: string[]): Promise<Page> {
  const context = await browser.newContext({
    baseURL: sitterOrigin(parentBaseURL),
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  return page;
}

async function openConversation(page: Page): Promise<void> {
  await page.getByTestId('navigation.tab.MESSAGES_TAB').click();
  const row = page.getByTestId(/^chats\.conversation\.[^.]+$/).first();
  await expect(row).toBeVisible({ timeout: 10_000 });
  await row.click();
  await expect(page.getByTestId('conversation')).toBeVisible();
  await expect(page.getByTestId('conversation_header.status')).not.toHaveText('Подключаюсь...', {
    timeout: 10_000,
  });
}

/** Writes and sends a message through the input; resolves once the chat service has taken it. */
async function write(page: Page, text: string): Promise<void> {
  await typeInto(page.getByTestId('conversation_input.field'), text);
  await page.getByTestId('conversation_input.send').click();
  await expect(page.getByTestId('conversation_input.field')).toHaveValue('');
  await expect
    .poll(() =>
      page.evaluate((body) => {
        const state = window.__pelmora_debug!.appState('twilio') as TwilioState;
        return Object.values(state.messages)
          .flat()
          .some((message) => message.body === body && !message.pending && message.index !== null);
      }, text.trim()),
    )
    .toBe(true);
}

/**
 * Each edition runs its own copy of the stand-in's chat service, in its own page: what one side has
 * sent is handed to the other's service as written by the sender.
 */
async function deliver(to: Page, from: string, toId: string, text: string): Promise<void> {
  await to.evaluate(
    ([sender, recipient, body]) => void window.__pelmora_debug!.chat.post(sender, recipient, body),
    [from, toId, text] as const,
  );
}

const bubbles = (page: Page, text: string) =>
  page.getByTestId('conversation_message').filter({ hasText: text });

test('a parent and a sitter exchange messages in their conversation @parent', async ({
  page,
  browser,
  baseURL,
}) => {
  const sitterErrors: string[] = [];
  const sitter = await openSitterPage(browser, baseURL!, sitterErrors);
  // The demo parent's unpaid booking would stop her at the debts gate.
  await page.addInitScript(() => localStorage.setItem('pelmora.standin:scenario', 'no_debts'));
  await openSignedIn(page, PARENT_TOKEN);
  await openSignedIn(sitter, SITTER_TOKEN);
  await openConversation(page);
  await openConversation(sitter);
  await expect(bubbles(page, 'Отлично, давайте обсудим.')).toBeVisible();

  // Her active bookings with this sitter stand above the messages, folded to the earliest.
  const panel = page.getByTestId('conversation.orders');
  const toggle = panel.getByTestId('orders_list.toggle');
  const rows = panel.getByTestId(/^orders_list\.row\.\d+$/);
  await expect(toggle).toHaveText(/^Еще \d+ заказа?о?в?\.\.\.$/);
  const folded = Number(/\d+/.exec((await toggle.textContent()) ?? '')![0]);
  await expect(rows).toHaveCount(1);
  await toggle.click();
  await expect(toggle).toHaveText('Скрыть');
  await expect(rows).toHaveCount(folded + 1);
  await toggle.click();
  await expect(rows).toHaveCount(1);

  const question = 'Сможете в субботу с 10 до 14?';
  await write(page, `  ${question}\n`);
  await expect(bubbles(page, question)).toBeVisible();
  await deliver(sitter, PARENT_ID, SITTER_ID, question);
  await expect(bubbles(sitter, question)).toBeVisible();

  const answer = 'Да, смогу. Мой номер +7 999 123-45-67';
  await write(sitter, answer);
  await deliver(page, SITTER_ID, PARENT_ID, answer);
  await expect(bubbles(page, answer)).toBeVisible();
  await expect(bubbles(page, answer).getByTestId('conversation_message.body.link')).toHaveText(
    '+7 999 123-45-67',
  );

  // The parent's own message, held, shows alone in the overlay.
  const own = bubbles(page, question).getByTestId('conversation_message.bubble');
  const box = (await own.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  const overlay = page.getByTestId('conversation_message_overlay');
  await expect(overlay.getByTestId('conversation_message_overlay.body')).toHaveText(question);
  await expect(overlay.getByTestId('conversation_message_overlay.remove')).toHaveCount(0);
  await overlay.getByTestId('conversation_message_overlay.close').click();
  await expect(overlay).toHaveCount(0);

  expect(sitterErrors).toEqual([]);
  await sitter.context().close();
});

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

test('the children count picker of the announcement filter says what it picks @sitter', async ({ page }) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByTestId('navigation.tab.ANNOUNCEMENTS_TAB').click();
  const tab = page.getByTestId('screen.ru.pelmora.app.Announcements');
  await expect(tab.locator('[data-testid^="announcement."][data-testid$=".more"]').first()).toBeVisible({
    timeout: 15_000,
  });
  await page.locator('[data-testid^="navigation.button.filter-"]').first().click();
  await expect(page.getByTestId('announcements_filters.apply')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('announcement_filters.kids_amount').click();
  await expect(page.getByTestId('select_kids_amount')).toBeVisible();
  await expect(page.locator('[data-testid="navigation.title"]:visible').last()).toHaveText(
    'Выберите количество детей',
  );
});

test('an invitation’s price line keeps its dash with the words before it @sitter', async ({ page }) => {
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
  await page.getByTestId('conversation_direct_announcement.title').click();
  const status = page.getByTestId('announcement_details.row.status');
  await expect(status).toBeVisible({ timeout: 10_000 });
  // A no-break space before the dash: the line can break after it only.
  await expect(status).toContainText(/Цена заказа\u00a0— 500/);
});

import type { Page } from '@playwright/test';
import { STANDIN_TEST_USERS } from '../scripts/buildValues';
import { test, expect } from './fixtures';

declare global {
  interface Window {
    __shownNotifications?: Notification[];
  }
}

test.use({ permissions: ['notifications'] });

/** Signs the demo user in and keeps every notification the page creates, so the test can click it. */
async function seed(page: Page, token: string): Promise<void> {
  await page.addInitScript((token) => {
    localStorage.setItem('pelmora.secure:access_token', token);
    const shown: Notification[] = [];
    window.__shownNotifications = shown;
    const Native = window.Notification;
    window.Notification = class extends Native {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(this);
      }
    };
  }, token);
}

async function launchSignedIn(page: Page, token: string): Promise<void> {
  await seed(page, token);
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toHaveAttribute('data-stack-mode', 'main', { timeout: 15_000 });
}

/** The stand-in sends a push message while the app is on screen; the app posts its local copy. */
async function receivePush(page: Page, data: Record<string, string>) {
  await page.evaluate((data) => {
    window.__pelmora_push!.receive({ notification: { title: 'Пельмора', body: 'Есть новости' }, data });
  }, data);
  await expect.poll(() => page.evaluate(() => window.__shownNotifications!.length)).toBe(1);
  return page.evaluate(() => {
    const [shown] = window.__shownNotifications!;
    return { title: shown.title, body: shown.body, permission: Notification.permission };
  });
}

const clickNotification = (page: Page) =>
  page.evaluate(() => window.__shownNotifications![0].dispatchEvent(new Event('click')));

test('a news message is posted through the Notification API and its click opens the news @parent', async ({
  page,
}) => {
  await launchSignedIn(page, STANDIN_TEST_USERS.TEST_USER_1_TOKEN);
  await expect(receivePush(page, { screen: 'news', news_id: '1' })).resolves.toEqual({
    title: 'Пельмора',
    body: 'Есть новости',
    permission: 'granted',
  });
  await expect(page.getByTestId('screen.ru.pelmora.app.NewsDetails')).toHaveCount(0);
  await clickNotification(page);
  await expect(
    page.getByTestId('navigation.modal').getByTestId('screen.ru.pelmora.app.NewsDetails'),
  ).toHaveCount(1);
});

test('a message of a conversation opens the conversation on the main stack @sitter', async ({ page }) => {
  await launchSignedIn(page, STANDIN_TEST_USERS.TEST_USER_2_TOKEN);
  await receivePush(page, { screen: 'dialog', participant_id: '1' });
  await clickNotification(page);
  await expect(page.getByTestId('screen.ru.pelmora.app.Conversation')).toHaveCount(1);
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);
});

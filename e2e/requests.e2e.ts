import type { Page } from '@playwright/test';
import { STANDIN_TEST_USERS } from '../scripts/buildValues';
import { test, expect } from './fixtures';
import { typeInto } from './typing';

declare global {
  interface Window {
    __shownNotifications?: Notification[];
  }
}

test.use({ permissions: ['notifications'] });

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

async function launchSignedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem('pelmora.secure:access_token', value);
    localStorage.setItem(
      'pelmora:root',
      JSON.stringify({ version: 7, state: { settings: { parentOnboardingComplete: true } } }),
    );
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
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toHaveAttribute('data-stack-mode', 'main', { timeout: 15_000 });
}

/** A push message about a booking arrives; its click opens the booking's details. */
async function openFromPush(page: Page, requestId: string): Promise<void> {
  await page.evaluate((id) => {
    window.__shownNotifications!.length = 0;
    window.__pelmora_push!.receive({
      notification: { title: 'Пельмора', body: 'Заказ' },
      data: { screen: 'request', request_id: id },
    });
  }, requestId);
  await expect.poll(() => page.evaluate(() => window.__shownNotifications!.length)).toBe(1);
  await page.evaluate(() => window.__shownNotifications![0].dispatchEvent(new Event('click')));
}

test('a sitter accepts a request from its details and its row shows the new status @sitter', async ({
  page,
}) => {
  await launchSignedIn(page, STANDIN_TEST_USERS.TEST_USER_2_TOKEN);
  await page.getByTestId('navigation.tab.REQUESTS_TAB').click();
  const row = visible(page, 'request_history.row.1');
  await expect(row).toContainText('Принять');
  await row.click();

  const details = visible(page, 'request_details');
  await expect(details).toBeVisible();
  await expect(visible(page, 'navigation.title')).toHaveText('Заказ');
  await expect(details).toContainText('Подробнее о заказе');
  await details.getByTestId('request_row.accept').click();
  await expect(details.getByTestId('request_row.status')).toHaveText('Подтвержден');
  await expect(details.getByTestId('request_row.accept')).toHaveCount(0);

  // Back in the list the same booking shows its new state.
  await page.goBack();
  await expect(visible(page, 'request_history.row.1.status')).toHaveText('Подтвержден');
});

test('a parent cancels a confirmed request with a reason @parent', async ({ page }) => {
  await launchSignedIn(page, STANDIN_TEST_USERS.TEST_USER_1_TOKEN);
  await openFromPush(page, '2');
  const modal = page.getByTestId('navigation.modal');
  await expect(modal.getByTestId('request_row.status')).toHaveText('Подтвержден');
  await modal.getByTestId('request_details.decline').click();

  await expect(visible(page, 'cancel_order')).toBeVisible();
  // The home tab's own title stays drawn under the modal: read the modal's, drawn last.
  await expect(visible(page, 'navigation.title').last()).toHaveText('Отмена заказа на 05 июня, 10:00');
  await visible(page, 'cancel_order.send').click();
  await expect(visible(page, 'cancel_order')).toContainText('Укажите причину');
  await typeInto(visible(page, 'cancel_order.reason'), 'Планы изменились');
  await visible(page, 'cancel_order.send').click();

  // The details close together with the cancellation; opened again, the booking reads cancelled.
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);
  await openFromPush(page, '2');
  await expect(page.getByTestId('navigation.modal').getByTestId('request_row.status')).toHaveText('Отменен');
  await expect(page.getByTestId('navigation.modal').getByTestId('request_details.decline')).toHaveCount(0);
});

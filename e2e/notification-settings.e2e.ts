import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN, SITTER_TOKEN } from './session';

const modal = (page: Page) => page.getByTestId('navigation.modal').last();

async function openGroup(page: Page, id: string) {
  // The navigation ignores a push within a second of the previous one, as against double taps.
  await expect(async () => {
    await modal(page).getByTestId(`notification_settings.group.${id}`).click();
    await expect(modal(page).getByTestId('notification_sub_item')).toBeVisible({ timeout: 1500 });
  }).toPass();
}

async function back(page: Page) {
  await modal(page).locator('[data-testid="navigation.back"]:visible').click();
  await expect(modal(page).getByTestId('notification_settings')).toBeVisible();
}

for (const [edition, token] of [
  ['parent', PARENT_TOKEN],
  ['sitter', SITTER_TOKEN],
] as const) {
  test(`a ${edition} turns a notification off and on again, and the service keeps it @${edition}`, async ({
    page,
  }) => {
    await openSignedIn(page, token);
    await page.getByText('Ещё', { exact: true }).click();
    await page.getByTestId('drawer.notification_settings').click();
    await expect(modal(page).getByTestId('navigation.title')).toHaveText('Настройки уведомлений');
    await expect(modal(page).getByTestId('notification_settings.push_enabled')).toBeVisible();

    await openGroup(page, 'requests');
    await expect(modal(page).getByTestId('navigation.title').last()).toHaveText('Заказы');
    await expect(
      modal(page).getByText('Не забудьте разрешить push‑уведомления на вашем устройстве'),
    ).toHaveCount(1);
    const push = modal(page)
      .getByTestId('notification_subscriptions.requests.canceled:push:switch')
      .locator('input');
    const spinner = modal(page).getByTestId('notification_subscriptions.requests.canceled:push.loading');
    await expect(push).toBeChecked();

    await push.click();
    await expect(push).not.toBeChecked();
    await expect(spinner).toHaveCount(0);

    // Opened again, the group shows what the service now holds.
    await back(page);
    await openGroup(page, 'requests');
    await expect(push).not.toBeChecked();

    await push.click();
    await expect(spinner).toHaveCount(0);
    await back(page);
    await openGroup(page, 'requests');
    await expect(push).toBeChecked();
  });
}

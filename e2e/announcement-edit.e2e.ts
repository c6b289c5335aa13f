import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

test('a parent edits her announcement, saves it, and its day still shows on its details, her list and her home tab @parent', async ({
  page,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  const home = page.getByTestId('parent_main');
  const homeRow = home.getByTestId('parent_main.announcement.1');
  await expect(homeRow).toContainText('1 июня 2030', { timeout: 15_000 });
  // An order is saved only without unpaid fees; the demo parent may owe one.
  const debts = () =>
    page.evaluate(() => {
      const { debt } = window.__pelmora_debug!.appState('requests') as {
        debt: { fetched: boolean; list: unknown[] };
      };
      return debt.fetched ? debt.list.length : null;
    });
  await expect.poll(debts, { timeout: 15_000 }).not.toBeNull();
  if (await debts()) {
    await home.getByTestId('debt_control.pay').click();
    await page.getByText('Продолжить', { exact: true }).click();
  }

  await page.getByText('Ещё', { exact: true }).click();
  await page.getByTestId('navigation.sideMenu.right').getByText('Объявления', { exact: true }).click();
  const listRow = page.getByTestId('announcement_row.1');
  await expect(listRow).toContainText('1 июня 2030', { timeout: 15_000 });
  await listRow.click();
  const details = page.getByTestId('announcement_details_parent');
  await expect(details.getByTestId('announcement_details_parent.header')).toHaveText(
    '1 июня 2030, суббота, 10:00 - 14:00',
    { timeout: 15_000 },
  );

  await details.getByTestId('announcements_details_parent.edit').click();
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && /\/announcements\/1$/.test(response.url()),
  );
  await page.getByText('Сохранить', { exact: true }).click();
  expect((await saved).status()).toBe(200);

  // Back on the details of the saved announcement: its day reads as before.
  await expect(page.getByText('Сохранить', { exact: true })).toHaveCount(0);
  await expect(details.getByTestId('announcement_details_parent.header')).toHaveText(
    '1 июня 2030, суббота, 10:00 - 14:00',
  );
  await expect(page.getByTestId('error_boundary')).toHaveCount(0);

  await page.locator('[data-testid="navigation.back"]:visible').click();
  await expect(listRow).toContainText('1 июня 2030, суббота, 10:00-14:00');
  await page.locator('[data-testid="navigation.button.PELMORA.DISMISS"]:visible').click();
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);
  await expect(homeRow).toContainText('1 июня 2030, суббота, 10:00-14:00');
  await expect(page.getByTestId('error_boundary')).toHaveCount(0);
});

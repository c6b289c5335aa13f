import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedIn, root, SITTER_TOKEN } from './session';
import { typeInto } from './typing';

async function openMenu(page: Page): Promise<void> {
  await page.getByText('Ещё', { exact: true }).click();
  await expect(page.getByTestId('drawer')).toBeVisible();
}

const closeModal = async (page: Page) => {
  await page.getByTestId('navigation.button.PELMORA.DISMISS').last().click();
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);
};

test('a signed-in sitter walks the side menu to three entries and signs out @sitter', async ({ page }) => {
  await openSignedIn(page, SITTER_TOKEN);
  await openMenu(page);
  await expect(page.getByText('Я работаю')).toBeVisible();

  await page.getByTestId('drawer.schedule').click();
  await expect(
    page.frameLocator('[data-testid="schedule.web"] iframe').getByText('Расписание на неделю'),
  ).toBeVisible();
  await closeModal(page);

  await page.getByTestId('drawer_footer.about').click();
  await expect(page.getByText('Спасибо!')).toBeVisible();
  await closeModal(page);

  await page.getByTestId('drawer.notification_settings').click();
  await expect(page.getByTestId('navigation.modal')).toBeVisible();
  // The browser's back button closes the modal, as the hardware back button does.
  await page.goBack();
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);

  await page.getByTestId('drawer.logout').click();
  await expect(root(page)).toHaveAttribute('data-stack-mode', 'login');
});

test('the rating question of the menu asks with the feedback form and thanks the user @sitter', async ({
  page,
}) => {
  await openSignedIn(page, SITTER_TOKEN);
  await openMenu(page);
  await page.getByText('Супер', { exact: true }).click();
  await typeInto(page.getByTestId('app_feedback.text'), 'Удобное приложение');
  await page.getByTestId('app_feedback.send').click();
  await expect(page.getByText('Спасибо за отзыв!')).toBeVisible();
  await closeModal(page);
});

test('the start-up error page retries the start-up and shows a failure that persists @parent', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('pelmora.standin:scenario', 'regions_500');
    localStorage.setItem(
      'pelmora:root',
      JSON.stringify({ version: 7, state: { settings: { parentOnboardingComplete: true } } }),
    );
  });
  await page.goto('/');
  await expect(root(page)).toHaveAttribute('data-stack-mode', 'error', { timeout: 15_000 });
  await expect(page.getByText('Произошла ошибка при старте приложения')).toBeVisible();
  // The service still fails: the retry shows the new failure and the page stays.
  await page.getByTestId('error_screen.retry').click();
  await expect(page.getByTestId('error_screen.message').first()).toBeVisible();
  await expect(root(page)).toHaveAttribute('data-stack-mode', 'error');
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !/status of 500/.test(line)),
  );
});

// Short roads through the shared controls (switch rows, check boxes, links) and the small pickers and
// info sheets, each where the app itself uses them.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectMode, seedState, signInByPhone } from './session';

const modal = (page: Page) => page.getByTestId('navigation.modal').last();

test('a guest flips the order switches and reads the explanation behind a question mark @parent', async ({
  page,
}) => {
  await seedState(page);
  await page.goto('/');
  await expectMode(page, 'login');
  await page.getByTestId('navigation.tab.ANNOUNCEMENT_TAB').click();

  const sick = page.getByTestId('sick_child').getByRole('switch');
  await expect(sick).not.toBeChecked({ timeout: 15_000 });
  await sick.click();
  await expect(sick).toBeChecked();
  await sick.click();
  await expect(sick).not.toBeChecked();
  await sick.click();

  await page.getByTestId('switch_control.new_order.sick_child.question').click();
  const info = modal(page).getByTestId('info_text_modal');
  await expect(info).toContainText('Ребенку нездоровится');
  await expect(info.getByTestId('info_text_modal.text')).not.toBeEmpty();
  await info.getByTestId('info_text_modal.submit').click();
  await expect(page.getByTestId('info_text_modal')).toHaveCount(0);
  // The explanation leaves the form as it was.
  await expect(sick).toBeChecked();
});

test('a new parent ticks and unticks the terms box of the registration form @parent', async ({ page }) => {
  await page.goto('/');
  await expectMode(page, 'parent_onboarding');
  await page.getByTestId('parent_onboarding.skip').click();
  await expectMode(page, 'login');
  await page.getByText('Войти', { exact: true }).first().click();
  await signInByPhone(page, '+79990000079');

  await expect(page.getByText('Расскажите о себе')).toBeVisible();
  await page.getByTestId('parent_register.continue').click();
  await expect(page.getByTestId('parent_register.tos_error')).toHaveText('Необходимо принять условия');

  const box = page.getByTestId('parent_register.tos');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('parent_register.tos_error')).toHaveCount(0);
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('parent_register.continue').click();
  await expect(page.getByTestId('parent_register.tos_error')).toHaveText('Необходимо принять условия');
});

test('a guest opens the support WhatsApp link in a new tab @parent', async ({ page }) => {
  // The machine reaches no outside site: the new tab gets a blank page.
  await page
    .context()
    .route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  await seedState(page);
  await page.goto('/');
  await expectMode(page, 'login');
  await page.getByTestId('navigation.tab.SUPPORT_TAB').click();
  const link = page.getByTestId('unauth_support.whatsapp');
  await expect(link).toHaveText('https://wa.me/74950000001', { timeout: 15_000 });

  const opened = page.context().waitForEvent('page');
  await link.click();
  const tab = await opened;
  await expect(tab).toHaveURL('https://wa.me/74950000001');
  await tab.close();
  await expect(page.getByTestId('unauth_support.phone')).toBeVisible();
});

test('a new sitter without a city picks one of the served cities @sitter', async ({ page }) => {
  await page.goto('/');
  await expectMode(page, 'login');
  await signInByPhone(page, '+79990000016');

  const city = page.getByTestId('sitter_profile_settings.city');
  await expect(city.locator('input')).toHaveValue('', { timeout: 15_000 });
  await city.click();
  await expect(page.getByTestId('select_lazy_screen.item.1')).toHaveText(/Москва/);
  // Only the served cities are offered.
  await expect(page.getByTestId('select_lazy_screen.item.3')).toHaveCount(0);
  await page.getByTestId('select_lazy_screen.item.2').click();
  await expect(page.getByTestId('select_lazy_screen')).toHaveCount(0);
  await expect(city.locator('input')).toHaveValue('Санкт-Петербург');

  // Opened again (a press within a second of the last one is dropped as a double tap), the picker
  // marks the chosen city.
  await page.waitForTimeout(1_000);
  await city.click();
  await expect(page.getByTestId('select_lazy_screen.item.2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('select_lazy_screen.item.1')).not.toHaveAttribute('aria-selected', 'true');
});

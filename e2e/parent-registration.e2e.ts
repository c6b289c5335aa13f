import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectMode, signInByPhone } from './session';
import { typeInto } from './typing';

/** From the guest tabs: the sign-in tab, then the phone and the demo code. */
async function signInFromGuestTabs(page: Page, phone: string): Promise<void> {
  await page.getByText('Войти', { exact: true }).first().click();
  await signInByPhone(page, phone);
}

test('a new parent goes through the onboarding once and then starts on the guest tabs @parent', async ({
  page,
}) => {
  await page.goto('/');
  await expectMode(page, 'parent_onboarding');
  const forward = page.getByTestId('parent_onboarding.forward');
  await expect(forward).toHaveText('То, что нужно');
  await expect(page.getByText('Пропустить')).toBeVisible();
  await forward.click();
  await expect(forward).toHaveText('Спасибо');
  await forward.click();
  await expect(forward).toHaveText('Начать');
  await expect(page.getByText('Удобное приложение')).toBeInViewport();
  await forward.click();
  await expectMode(page, 'login');

  await page.reload();
  await expectMode(page, 'login');
});

test('a new parent signs up and the registration form names what is missing @parent', async ({ page }) => {
  await page.goto('/');
  await expectMode(page, 'parent_onboarding');
  await page.getByTestId('parent_onboarding.skip').click();
  await expectMode(page, 'login');
  await signInFromGuestTabs(page, '+79990000077');

  await expect(page.getByText('Расскажите о себе')).toBeVisible();
  await page.getByTestId('parent_register.continue').click();
  await expect(page.getByText('Укажите имя')).toBeVisible();
  await expect(page.getByText('Укажите город')).toBeVisible();
  await expect(page.getByText('Необходимо принять условия')).toBeVisible();
  await typeInto(page.getByTestId('parent_register.first_name'), 'Анна');
  await expect(page.getByText('Укажите имя')).toHaveCount(0);
  await expect(page.getByText('Укажите фамилию')).toBeVisible();
});

test('a new parent signs up, gives her names, e-mail and city and reaches the main root @parent', async ({
  page,
}) => {
  await page.goto('/');
  await expectMode(page, 'parent_onboarding');
  await page.getByTestId('parent_onboarding.skip').click();
  await expectMode(page, 'login');
  await signInFromGuestTabs(page, '+79990000078');

  await expect(page.getByText('Расскажите о себе')).toBeVisible();
  await typeInto(page.getByTestId('parent_register.first_name'), 'Анна');
  await typeInto(page.getByTestId('parent_register.last_name'), 'Петрова');
  await typeInto(page.getByTestId('parent_register.email'), 'anna.new@pelmora.test');
  await page.getByTestId('parent_register.place').click();
  const search = page.getByTestId('select_address.input');
  await expect(search).toBeFocused();
  await search.pressSequentially('тверская');
  await page.getByTestId('select_address.item.0').click();
  await expect(page.getByTestId('select_address')).toHaveCount(0);
  await expect(page.getByTestId('parent_register.place').locator('input')).toHaveValue('Москва');
  await page.getByTestId('parent_register.tos').click();
  await page.getByTestId('parent_register.continue').click();
  await expectMode(page, 'main');
});

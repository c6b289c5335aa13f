import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_CODE, expectMode, seedState } from './session';

const DEMO_EMAIL_CODE = '123456';

/** A tap on the screen's empty space, above the title: it hides the keyboard. */
async function tapEmptySpace(page: Page, screen: Locator): Promise<void> {
  const box = (await screen.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 8);
}

/** Blurs the autofocused field by a tap on empty space, then taps the field and types into it. */
async function tapAndType(
  page: Page,
  screen: Locator,
  field: Locator,
  text: string,
  shown: string | RegExp = text,
): Promise<void> {
  await expect(field).toBeFocused();
  await tapEmptySpace(page, screen);
  await expect(field).not.toBeFocused();
  await field.click();
  await expect(field).toBeFocused();
  // A push within a second of the previous one is dropped as a double tap.
  await field.pressSequentially(text, { delay: 100 });
  await expect(field).toHaveValue(shown);
}

async function openSignIn(page: Page): Promise<void> {
  await seedState(page);
  await page.goto('/');
  await expectMode(page, 'login');
  await page.getByText('Войти', { exact: true }).first().click();
}

test('a parent taps the phone and code fields she left and types into them, then signs in @parent', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByTestId('login_select.phone').click();
  const phoneScreen = page.getByTestId('login_phone');
  const phone = page.getByTestId('login_phone.input');
  await tapAndType(page, phoneScreen, phone, '+79990000001', /999.*000.*00.*01/);
  // A tap on the button keeps the field's keyboard until the next screen takes it.
  await page.getByTestId('login_phone.continue').click();

  const codeScreen = page.getByTestId('login_verification_code');
  const code = page.getByTestId('login_verification_code.input');
  await expect(code).toBeVisible();
  await tapAndType(page, codeScreen, code, DEMO_CODE);
  await page.getByTestId('login_verification_code.continue').click();
  await expectMode(page, 'main');
});

test('a parent signs in by e-mail with the six-digit code, tapping each field first @parent', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByTestId('login_select.email').click();
  const emailScreen = page.getByTestId('login_email');
  const email = page.getByTestId('login_email.input');
  await tapAndType(page, emailScreen, email, 'mama@pelmora.test');
  await page.getByTestId('login_email.continue').click();

  const codeScreen = page.getByTestId('login_verification_code');
  const code = page.getByTestId('login_verification_code.input');
  await expect(code).toBeVisible();
  await tapAndType(page, codeScreen, code, DEMO_EMAIL_CODE);
  const verified = page.waitForResponse((response) =>
    response.url().includes('/api/v2/auth/email/code_verification'),
  );
  await page.getByTestId('login_verification_code.continue').click();
  expect((await verified).status()).toBe(200);
  // An address no account has yet signs in a new user, who is asked to finish the registration.
  await expect(page.getByTestId('login_new_user')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Неверный код')).toHaveCount(0);
});

test('after a wrong code the code field keeps its focus, and the next keys reach it @sitter', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expectMode(page, 'login');
  await page.getByTestId('login_select.phone').click();
  const phone = page.getByTestId('login_phone.input');
  await phone.click();
  await phone.pressSequentially('+79990000002', { delay: 100 });
  await page.getByTestId('login_phone.continue').click();

  const code = page.getByTestId('login_verification_code.input');
  await expect(code).toBeVisible();
  await code.click();
  await code.pressSequentially('0000', { delay: 300 });
  await page.getByTestId('login_verification_code.continue').click();
  await expect(page.getByText('Неверный код')).toBeVisible();
  await expect(code).toBeFocused();
  await page.keyboard.press('Backspace');
  await expect(code).toHaveValue('000');
  await expectMode(page, 'login');
  // The browser logs the refused request itself.
  const index = consoleErrors.findIndex((text) => /status of 422/.test(text));
  if (index !== -1) consoleErrors.splice(index, 1);
});

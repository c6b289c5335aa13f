import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectMode, seedState, signInByPhone } from './session';

/** A new sitter: her phone is unknown to the service, so she signs in as a visitor in training. */
async function signInNewSitter(page: Page): Promise<void> {
  await page.goto('/');
  await expectMode(page, 'login');
  await signInByPhone(page, '+79991234567');
  await expect(page.getByText('Похоже вы ещё не зарегистрированы')).toBeVisible({ timeout: 15_000 });
}

async function openRegistration(page: Page) {
  await page.getByTestId('sitter_signup.register').click();
  await expect(page.getByTestId('navigation.modal')).toBeVisible();
  const frame = page.frameLocator('[data-testid="sitter_registration.web"] iframe');
  await expect(frame.getByText('Регистрация ситтера')).toBeVisible();
  return frame;
}

test('a new sitter registers on the website page inside the app and reaches her profile form @sitter', async ({
  page,
}) => {
  await signInNewSitter(page);
  const frame = await openRegistration(page);
  await frame.getByText('Далее').click();
  // The page has an inner step now: the modal's button goes back inside the page.
  await page.getByTestId('navigation.button.PELMORA.DISMISS').click();
  await expect(frame.getByText('Регистрация ситтера')).toBeVisible();
  await expect(page.getByTestId('navigation.modal')).toBeVisible();
  await frame.getByText('Далее').click();
  // A person takes longer than the sign-in screens' one-second guard against double taps.
  await page.waitForTimeout(1000);
  await frame.getByText('Отправить анкету').click();
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);
  await expect(page.getByTestId('screen.ru.pelmora.app.SitterProfileSettings')).toBeVisible({
    timeout: 10_000,
  });
});

test('a page of another origin in the frame cannot speak for the website @sitter', async ({
  page,
  baseURL,
}) => {
  await signInNewSitter(page);
  await openRegistration(page);
  const frame = page.frame({ url: /\/standin\/web\/babysitter/ });
  if (!frame) throw new Error('no registration frame');
  // The same page, served from another origin (another host name of this server).
  const other = new URL('/standin/web/babysitter?app=3', baseURL)
    .toString()
    .replace('127.0.0.1', 'localhost');
  await frame.goto(other);
  await frame.getByText('Далее').click();
  await frame.getByText('Отправить анкету').click();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('navigation.modal')).toBeVisible();
  await expect(page.getByTestId('screen.ru.pelmora.app.SitterProfileSettings')).toHaveCount(0);
});

test('opening the app at an e-mail sign-in link signs the user in @parent', async ({ page }) => {
  await seedState(page);
  await page.goto('/email-auth?token=demo-email-link');
  await expectMode(page, 'main');
  // The one-time token does not stay in the address.
  expect(new URL(page.url()).pathname).toBe('/');
});

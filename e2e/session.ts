// The ways a browser test starts the app: a saved state and session before the page loads, or a sign-in
// by phone with the stand-in's code, and the stack mode the app reaches.
import type { Page } from '@playwright/test';
import { STANDIN_TEST_USERS } from '../scripts/buildValues';
import { expect } from './fixtures';

export const DEMO_CODE = '1234';
export const PARENT_TOKEN = STANDIN_TEST_USERS.TEST_USER_1_TOKEN;
export const SITTER_TOKEN = STANDIN_TEST_USERS.TEST_USER_2_TOKEN;

export const root = (page: Page) => page.getByTestId('app.root');

export async function expectMode(page: Page, mode: string, timeout = 15_000): Promise<void> {
  await expect(root(page)).toHaveAttribute('data-stack-mode', mode, { timeout });
}

/** The saved app state the page starts from: by default a parent who has seen the onboarding. */
export async function seedState(
  page: Page,
  state: object = { settings: { parentOnboardingComplete: true } },
) {
  await page.addInitScript((saved) => {
    localStorage.setItem('pelmora:root', JSON.stringify({ version: 7, state: saved }));
  }, state);
}

/** A stored session of a demo account, past the onboarding, on its main root. */
export async function openSignedIn(page: Page, token: string): Promise<void> {
  await seedState(page);
  await page.addInitScript((value) => localStorage.setItem('pelmora.secure:access_token', value), token);
  await page.goto('/');
  await expectMode(page, 'main');
}

/** Signs in by phone from the sign-in choice, as a person types. */
export async function signInByPhone(page: Page, phone: string, code = DEMO_CODE): Promise<void> {
  await page.getByTestId('login_select.phone').click();
  const input = page.getByTestId('login_phone.input');
  await expect(input).toBeVisible();
  // A push within a second of the previous one is dropped as a double tap.
  await input.pressSequentially(phone, { delay: 100 });
  await page.getByTestId('login_phone.continue').click();
  const field = page.getByTestId('login_verification_code.input');
  await expect(field).toBeVisible();
  await field.pressSequentially(code, { delay: 300 });
  await page.getByTestId('login_verification_code.continue').click();
}

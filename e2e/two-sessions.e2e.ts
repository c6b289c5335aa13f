import type { Page } from '@playwright/test';
import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { expectMode, root, signInByPhone } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

const slice = (page: Page, name: string) =>
  page.evaluate((key) => window.__pelmora_debug!.appState(key), name);

test('a sign-out in one page of a user ends the session of her other page at its next request @sitter', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/');
  await expectMode(page, 'login');
  await signInByPhone(page, '+79990000002');
  await expectMode(page, 'main');

  // The second page starts from the session the first one saved.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('pelmora.secure:access_token')))
    .toBeTruthy();
  const other = await context.newPage();
  other.on('pageerror', (error) => consoleErrors.push(String(error)));
  await other.goto('/');
  await expectMode(other, 'main');
  await expect.poll(() => slice(other, 'users')).not.toEqual({});

  // The other page learns of it from the server, at the first request it makes: the tap's, or one of
  // its data refresh's first pass when that comes first.
  const refused = other.waitForResponse((response) => response.status() === 401);
  await page.getByText('Ещё', { exact: true }).click();
  await page.getByTestId('drawer.logout').click();
  await expectMode(page, 'login');
  // Each page runs its own copy of the stand-in, which learns of an ended session through the origin's
  // storage; the other page's storage has it a moment after the sign-out.
  await expect
    .poll(() => other.evaluate(() => localStorage.getItem('pelmora.standin:ended_sessions') ?? ''))
    .not.toBe('');
  // A page already signed out by its refresh has no tab left to tap.
  const tapped = other
    .getByTestId('navigation.tab.REQUESTS_TAB')
    .click({ timeout: 10_000 })
    .catch(() => undefined);
  await refused;
  await tapped;
  await expectMode(other, 'login');
  await expect(root(other)).toBeVisible();
  expect(await slice(other, 'session')).toEqual({ tokenExpired: false });
  for (const name of ['users', 'requests', 'announcements', 'profile', 'twilio']) {
    expect.soft(await slice(other, name), name).toEqual(await slice(page, name));
  }
  expect(await other.evaluate(() => localStorage.getItem('pelmora.secure:access_token'))).toBeNull();

  // The browser logs the refused request itself.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((text) => !/status of 401/.test(text)),
  );
});

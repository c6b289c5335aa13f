// The navigation as a keyboard and screen-reader user meets it: Tab reaches only what is on view, a
// modal holds the focus while it is open and gives it back, and screen titles are headings and the
// page's title.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN, SITTER_TOKEN } from './session';

/** Where the focus is: the test id of the focused element (or its nearest one) and its layers. */
function focused(page: Page) {
  return page.evaluate(() => {
    const node = document.activeElement;
    const holder = node?.closest('[data-testid]');
    return {
      id: holder?.getAttribute('data-testid') ?? node?.tagName ?? '',
      inMenu: Boolean(node?.closest('[data-testid="navigation.sideMenu.right"]')),
      inDialog: Boolean(node?.closest('[role="dialog"]')),
    };
  });
}

/** Presses Tab the given number of times and returns where the focus went each time. */
async function tabThrough(page: Page, presses: number, key = 'Tab') {
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

const menuTab = (page: Page) => page.getByTestId('navigation.tab.MENU_TAB');

test('with the side menu closed, Tab walks the screen and the tabs but never into the menu @both', async ({
  page,
}, testInfo) => {
  await openSignedIn(page, testInfo.project.name === 'parent' ? PARENT_TOKEN : SITTER_TOKEN);
  await expect(menuTab(page)).toBeVisible();
  const stops = await tabThrough(page, 40);
  expect(stops.map((stop) => stop.id)).toContain('navigation.tab.MENU_TAB');
  expect(stops.filter((stop) => stop.inMenu)).toEqual([]);

  // Open, the menu takes the focus; closed again, it is out of the way once more.
  await menuTab(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer')).toBeVisible();
  await expect.poll(async () => (await focused(page)).inMenu).toBe(true);
  await page.getByTestId('navigation.sideMenu.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('navigation.sideMenu.right')).toHaveAttribute('aria-hidden', 'true');
  expect((await tabThrough(page, 20)).filter((stop) => stop.inMenu)).toEqual([]);
});

test('the profile opens as a dialog that takes the focus, keeps Tab inside and gives it back @parent', async ({
  page,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  await menuTab(page).click();
  const entry = page.getByTestId('drawer.parent_profile');
  await expect(entry).toBeVisible();
  await entry.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toBeFocused();

  // Forwards past the last control and backwards past the first, the focus stays in the dialog.
  const forwards = await tabThrough(page, 30);
  expect(forwards.filter((stop) => !stop.inDialog)).toEqual([]);
  expect(new Set(forwards.map((stop) => stop.id)).size).toBeLessThan(forwards.length);
  const backwards = await tabThrough(page, 30, 'Shift+Tab');
  expect(backwards.filter((stop) => !stop.inDialog)).toEqual([]);

  // Closed from the keyboard, the dialog hands the focus back to the entry that opened it.
  const close = page.getByTestId('navigation.button.PELMORA.DISMISS').last();
  await close.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(entry).toBeFocused();
});

test('the page is titled after the tab on view, whose title is a heading @sitter', async ({ page }) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByTestId('navigation.tab.MESSAGES_TAB').click();
  await expect(page.getByRole('heading', { name: 'Сообщения' })).toBeVisible();
  await expect(page).toHaveTitle('Сообщения — Pelmora');
  await page.getByTestId('navigation.tab.REQUESTS_TAB').click();
  const title = await page.getByTestId('navigation.title').locator('visible=true').first().textContent();
  expect(title).toBeTruthy();
  await expect(page.getByRole('heading', { name: title! })).toBeVisible();
  await expect(page).toHaveTitle(`${title} — Pelmora`);
  // Only the screen on view has its heading in reach.
  await expect(page.getByRole('heading', { name: 'Сообщения' })).toHaveCount(0);
});

test('the tab bar is a list of tabs with the one on view selected @sitter', async ({ page }) => {
  await openSignedIn(page, SITTER_TOKEN);
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(5);
  await page.getByRole('tab', { name: /Сообщения/ }).click();
  await expect(page.getByRole('tab', { name: /Сообщения/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
});

test('a sign-in step draws its title as a heading, and the page keeps the app name @parent', async ({
  page,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'pelmora:root',
      JSON.stringify({ version: 7, state: { settings: { parentOnboardingComplete: true } } }),
    ),
  );
  await page.goto('/');
  await page.getByText('Войти', { exact: true }).click();
  await page.getByTestId('login_select.phone').click();
  await expect(page.getByRole('heading', { name: 'Введите телефон' })).toBeVisible();
  await expect(page).toHaveTitle('Pelmora');
});

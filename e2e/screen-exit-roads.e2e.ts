// The ways off a screen that cannot be shown: the error page of a screen that failed to draw, and the
// error view of a screen whose code failed to load, each leaving to the screen before it.
import type { Page } from '@playwright/test';
import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN, SITTER_TOKEN } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

const modal = (page: Page) => page.getByTestId('navigation.modal').last();
const tokenOf = (project: string) => (project === 'sitter' ? SITTER_TOKEN : PARENT_TOKEN);

/** The console lines of the failures the test causes on purpose. */
function dropExpected(consoleErrors: string[], pattern: RegExp) {
  for (let i = consoleErrors.length - 1; i >= 0; i -= 1) {
    if (pattern.test(consoleErrors[i])) consoleErrors.splice(i, 1);
  }
}

/** Opens the FAQ, whose second question the stand-in answers in a shape its article cannot draw. */
async function openBrokenArticle(page: Page, project: string) {
  await page.addInitScript(() => localStorage.setItem('pelmora.standin:scenario', 'faq_unreadable'));
  await openSignedIn(page, tokenOf(project));
  await page.evaluate(() => window.__pelmora_debug!.openRoute('help'));
  const help = modal(page);
  await expect(help.getByTestId('navigation.title')).toHaveText('Вопросы и ответы');
  await expect(help.getByTestId(/^help\.item\.\d+$/)).toHaveCount(4, { timeout: 15_000 });
  // A push within a second of the modal's is dropped as a double tap.
  await page.waitForTimeout(1_100);
  await help.getByTestId('help.item.2').click();
  await expect(modal(page).getByTestId('error_boundary')).toBeVisible();
  await expect(modal(page).getByTestId('error_boundary.info')).not.toHaveText('');
}

async function expectHelpListAgain(page: Page) {
  await expect(page.getByTestId('error_boundary')).toHaveCount(0);
  await expect(modal(page).getByTestId('help')).toBeVisible();
  await expect(modal(page).getByTestId('help.item.1')).toHaveText(/Как найти няню\?/);
}

test('the error page of a screen that failed to draw closes back to the screen before it @both', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openBrokenArticle(page, testInfo.project.name);
  await modal(page).getByTestId('error_boundary.close').click();
  await expectHelpListAgain(page);
  // The drawing failure is the road under test, not a failure of the run.
  dropExpected(consoleErrors, /Minified React error #31|Objects are not valid as a React child/);
});

test("the modal's X leaves a first screen that failed to draw for the screen under the modal @both", async ({
  page,
  consoleErrors,
}, testInfo) => {
  // Not even the question list can draw this answer.
  await page.addInitScript(() => localStorage.setItem('pelmora.standin:scenario', 'faq_list_unreadable'));
  await openSignedIn(page, tokenOf(testInfo.project.name));
  const home = page.getByTestId(testInfo.project.name === 'sitter' ? 'sitter_main' : 'parent_main');
  await expect(home).toBeVisible();
  await page.evaluate(() => window.__pelmora_debug!.openRoute('help'));
  await expect(modal(page).getByTestId('error_boundary')).toBeVisible({ timeout: 15_000 });
  await modal(page).getByTestId('navigation.button.PELMORA.DISMISS').click();
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);
  await expect(page.getByTestId('error_boundary')).toHaveCount(0);
  await expect(home).toBeVisible();
  dropExpected(consoleErrors, /Cannot convert object to primitive value/);
});

const SCREEN_MARK = 'conversation.older_spinner';

test('a conversation whose code fails to load closes back to the list @both', async ({
  page,
  context,
  consoleErrors,
}, testInfo) => {
  let blocked = true;
  // The page's scripts bypass the stand-in's service worker; the context's routes see them either way.
  await context.route('**/assets/Conversation-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (blocked && body.includes(SCREEN_MARK)) await route.abort('internetdisconnected');
    else await route.fulfill({ response, body });
  });
  await openSignedIn(page, tokenOf(testInfo.project.name));
  await page.getByTestId('navigation.tab.MESSAGES_TAB').click();
  const row = page.getByTestId(/^chats\.conversation\.[^.]+$/).first();
  await expect(row).toBeVisible({ timeout: 10_000 });
  const name = (await row.getByTestId(/\.name$/).textContent()) ?? '';

  await row.click();
  const failed = page.getByTestId('screen_load_error');
  await expect(failed).toBeVisible();
  await failed.getByText('Закрыть', { exact: true }).click();
  await expect(page.getByTestId('chats')).toBeVisible();
  await expect(failed).toHaveCount(0);

  // Back online, the same row opens the conversation.
  blocked = false;
  await page.waitForTimeout(1_100);
  await row.click();
  await expect(page.getByTestId('conversation_header.name')).toHaveText(name);
  dropExpected(consoleErrors, /Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)/);
});

// A screen's code fetched ahead, in idle time after the first root, opens without the network; a screen
// whose code fails to load shows the error view, and its retry loads it once the network is back.
import type { Page, Response } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN, SITTER_TOKEN } from './session';

const CHUNK = '**/assets/Conversation-*.js';
// The conversation screen's chunk, told apart from the conversation component's of the same name.
const SCREEN_MARK = 'conversation.older_spinner';
const isScreenChunk = async (response: Response) =>
  /\/assets\/Conversation-[^/]+\.js$/.test(response.url()) && (await response.text()).includes(SCREEN_MARK);

async function openMessages(page: Page) {
  await page.getByTestId('navigation.tab.MESSAGES_TAB').click();
  const row = page.getByTestId(/^chats\.conversation\.[^.]+$/).first();
  await expect(row).toBeVisible({ timeout: 10_000 });
  return row;
}

/** Closes the open conversation by its X and opens it again from the list. */
async function closeAndReopen(page: Page, row: ReturnType<Page['getByTestId']>, name: string) {
  await page.getByTestId('conversation_header.close').click();
  await expect(page.getByTestId('chats')).toBeVisible();
  // A push within a second of the previous one is dropped as a double tap.
  await page.waitForTimeout(1_100);
  await row.click();
  await expect(page.getByTestId('conversation_header.name')).toHaveText(name);
}

/** The console lines of the requests the test made fail on purpose. */
function dropFailedLoads(consoleErrors: string[]) {
  for (let i = consoleErrors.length - 1; i >= 0; i -= 1) {
    if (/Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)/.test(consoleErrors[i]))
      consoleErrors.splice(i, 1);
  }
}

test('a conversation opens offline: its screen was fetched once the first root showed @both', async ({
  page,
  context,
  consoleErrors,
}, testInfo) => {
  const prefetched = page.waitForResponse(isScreenChunk);
  await openSignedIn(page, testInfo.project.name === 'sitter' ? SITTER_TOKEN : PARENT_TOKEN);
  const row = await openMessages(page);
  const name = (await row.getByTestId(/\.name$/).textContent()) ?? '';
  await prefetched;

  await context.setOffline(true);
  await row.click();
  await expect(page.getByTestId('conversation_header.name')).toHaveText(name);
  await expect(page.getByTestId('error_boundary')).toHaveCount(0);
  await closeAndReopen(page, row, name);
  await context.setOffline(false);
  dropFailedLoads(consoleErrors);
});

test('a screen whose code fails to load shows the error view, and its retry opens it @both', async ({
  page,
  context,
  consoleErrors,
}, testInfo) => {
  let blocked = true;
  let aborted = 0;
  // The page's scripts bypass the stand-in's service worker; the context's routes see them either way.
  await context.route(CHUNK, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (blocked && body.includes(SCREEN_MARK)) {
      aborted += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.fulfill({ response, body });
    }
  });
  await openSignedIn(page, testInfo.project.name === 'sitter' ? SITTER_TOKEN : PARENT_TOKEN);
  const row = await openMessages(page);
  const name = (await row.getByTestId(/\.name$/).textContent()) ?? '';

  await row.click();
  const failed = page.getByTestId('screen_load_error');
  await expect(failed).toBeVisible();
  await expect(failed.getByTestId('screen_load_error.title')).toHaveText('Ошибка!');
  await expect(failed.getByTestId('screen_load_error.message')).toHaveText(
    'Не удалось загрузить экран. Проверьте подключение к интернету.',
  );
  await expect(page.getByTestId('error_boundary')).toHaveCount(0);
  expect(aborted).toBeGreaterThan(0);

  blocked = false;
  await failed.getByText('Попробовать еще раз').click();
  await expect(page.getByTestId('conversation_header.name')).toHaveText(name);
  await closeAndReopen(page, row, name);
  dropFailedLoads(consoleErrors);
});

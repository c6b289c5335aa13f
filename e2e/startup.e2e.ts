import type { Page } from '@playwright/test';
import { STANDIN_TEST_USERS } from '../scripts/buildValues';
import { test, expect } from './fixtures';

const TOKENS = { parent: STANDIN_TEST_USERS.TEST_USER_1_TOKEN, sitter: STANDIN_TEST_USERS.TEST_USER_2_TOKEN };

type Seed = { token?: string; scenario?: string; onboarded?: boolean };

/** Seeds the saved state and the credential store before the app's scripts run. */
async function seed(page: Page, { token, scenario, onboarded }: Seed): Promise<void> {
  await page.addInitScript(
    ({ token, scenario, onboarded }) => {
      if (token) localStorage.setItem('pelmora.secure:access_token', token);
      if (scenario) localStorage.setItem('pelmora.standin:scenario', scenario);
      if (onboarded) {
        localStorage.setItem(
          'pelmora:root',
          JSON.stringify({ version: 7, state: { settings: { parentOnboardingComplete: true } } }),
        );
      }
    },
    { token, scenario, onboarded },
  );
}

/** The browser logs the stand-in's deliberate failure answer; only that line is expected. */
function dropExpectedFailure(consoleErrors: string[], status: number): void {
  const line = new RegExp(`^Failed to load resource: the server responded with a status of ${status} `);
  const index = consoleErrors.findIndex((text) => line.test(text));
  if (index !== -1) consoleErrors.splice(index, 1);
}

const root = (page: Page) => page.getByTestId('app.root');
const screen = (page: Page, name: string) => page.getByTestId(`screen.ru.pelmora.app.${name}`);

async function expectMode(page: Page, mode: string): Promise<void> {
  await expect(root(page)).toHaveAttribute('data-stack-mode', mode, { timeout: 15_000 });
  await expect(page.getByTestId('startup.loading')).toHaveCount(0);
}

async function expectTabs(page: Page, texts: string[]): Promise<void> {
  for (const text of texts) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
}

test.describe('start-up, sitter edition', () => {
  test('a visitor reaches the login root @sitter', async ({ page }) => {
    await page.goto('/');
    await expectMode(page, 'login');
    await expect(screen(page, 'Login')).toHaveCount(1);
  });

  test('a stored demo session reaches the main root with the sitter tabs @sitter', async ({ page }) => {
    await seed(page, { token: TOKENS.sitter });
    await page.goto('/');
    await expectMode(page, 'main');
    await expect(screen(page, 'SitterMainScreen')).toHaveCount(1);
    await expectTabs(page, ['Главная', 'Объявления', 'Сообщения', 'Заказы', 'Ещё']);
  });

  test('the app not supported gives the outdated root @sitter', async ({ page, consoleErrors }) => {
    await seed(page, { token: TOKENS.sitter, scenario: 'app_unsupported' });
    await page.goto('/');
    await expectMode(page, 'outdated');
    await expect(screen(page, 'Outdated')).toHaveCount(1);
    dropExpectedFailure(consoleErrors, 400);
  });
});

test.describe('start-up, parent edition', () => {
  test('a first-time visitor reaches the onboarding root @parent', async ({ page }) => {
    await page.goto('/');
    await expectMode(page, 'parent_onboarding');
    await expect(screen(page, 'ParentOnboarding')).toHaveCount(1);
  });

  test('a visitor past the onboarding reaches the login root with the guest tabs @parent', async ({
    page,
  }) => {
    await seed(page, { onboarded: true });
    await page.goto('/');
    await expectMode(page, 'login');
    await expectTabs(page, ['Главная', 'Объявление', 'Помощь', 'Войти']);
  });

  test('a stored demo session reaches the main root with the parent tabs @parent', async ({ page }) => {
    await seed(page, { token: TOKENS.parent });
    await page.goto('/');
    await expectMode(page, 'main');
    await expect(screen(page, 'ParentMainScreen')).toHaveCount(1);
    await expectTabs(page, ['Главная', 'Объявление', 'Сообщения', 'Помощь', 'Ещё']);
  });

  test('the app not supported gives the outdated root @parent', async ({ page, consoleErrors }) => {
    await seed(page, { token: TOKENS.parent, scenario: 'app_unsupported' });
    await page.goto('/');
    await expectMode(page, 'outdated');
    dropExpectedFailure(consoleErrors, 400);
  });
});

test('the regions failing give the error root @both', async ({ page, consoleErrors }) => {
  await seed(page, { scenario: 'regions_500' });
  await page.goto('/');
  await expectMode(page, 'error');
  await expect(screen(page, 'Error')).toHaveCount(1);
  dropExpectedFailure(consoleErrors, 500);
});

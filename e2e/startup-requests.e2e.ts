// What the start-up asks the server for: each reference list once, the refresh's first pass included.
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { PARENT_TOKEN, SITTER_TOKEN, expectMode, openSignedIn } from './session';

const CURRENCIES = '/api/v2/currencies';

function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request: Request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/** The refresh's first pass asks for every reload at once and then for the published version. */
async function afterFirstRefreshPass(page: Page): Promise<void> {
  await page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/api/v1/apps/'), {
    timeout: 15_000,
  });
}

const count = (paths: string[], path: string) => paths.filter((entry) => entry === path).length;

test.describe('start-up requests', () => {
  test("a visitor's start-up asks for the currencies once @both", async ({ page }) => {
    const paths = recordRequests(page);
    await page.goto('/');
    const firstPass = afterFirstRefreshPass(page);
    await expect(page.getByTestId('startup.loading')).toHaveCount(0, { timeout: 15_000 });
    await firstPass;
    expect(count(paths, CURRENCIES)).toBe(1);
  });

  test('a signed-in start-up asks for the currencies once @both', async ({ page }, testInfo) => {
    const paths = recordRequests(page);
    const firstPass = afterFirstRefreshPass(page);
    await openSignedIn(page, testInfo.project.name === 'sitter' ? SITTER_TOKEN : PARENT_TOKEN);
    await firstPass;
    await expectMode(page, 'main');
    expect(count(paths, CURRENCIES)).toBe(1);
  });
});

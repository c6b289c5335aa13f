import type { Page } from '@playwright/test';
import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { pullToRefresh } from './gestures';
import { openSignedIn, PARENT_TOKEN, SITTER_TOKEN } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
    __held?: { urls: string[]; release(): void };
  }
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Holds the page's requests to matching addresses, as a slow network would: the addresses asked for so
 * far, and the release that lets them through.
 */
async function holdRequests(page: Page, pattern: RegExp) {
  await page.evaluate(
    ([source, flags]) => {
      const matches = new RegExp(source, flags);
      const original = window.fetch.bind(window);
      let release!: () => void;
      const released = new Promise<void>((done) => (release = done));
      const urls: string[] = [];
      window.__held = {
        urls,
        release() {
          window.fetch = original;
          release();
        },
      };
      window.fetch = async (input, init) => {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (matches.test(url)) {
          urls.push(url);
          await released;
        }
        return original(input, init);
      };
    },
    [pattern.source, pattern.flags] as const,
  );
  return {
    asked: () => page.evaluate(() => window.__held?.urls.length ?? 0),
    release: () => page.evaluate(() => window.__held?.release()),
  };
}

test('a sitter pulls her bookings down and the list shows a booking made meanwhile @sitter', async ({
  page,
}) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByTestId('navigation.tab.REQUESTS_TAB').click();
  await expect(visible(page, 'request_history.row.1')).toBeVisible({ timeout: 10_000 });

  // A booking for the parent who trusts her is made elsewhere while the list stays on screen.
  const created = await page.evaluate(async (token) => {
    const order = {
      date: '2030-06-03',
      start: '09:00',
      end: '12:00',
      children: 1,
      address: 'Тверская, 1',
      price: '1500',
      currency: 'RUB',
    };
    const result = await window.__pelmora_debug!.run('postTrustedRequest', ['1', order], token);
    return (result?.payload as { data?: { id?: string } } | undefined)?.data?.id;
  }, SITTER_TOKEN);
  expect(created).toBeTruthy();
  await expect(visible(page, `request_history.row.${created}`)).toHaveCount(0);

  const held = await holdRequests(page, /\/api\/v2\/requests\?/);
  await pullToRefresh(page, visible(page, 'request_history'));
  await expect(visible(page, 'request_history.refresh.spinner')).toBeVisible();
  await expect.poll(held.asked).toBeGreaterThan(0);
  await held.release();

  await expect(visible(page, `request_history.row.${created}`)).toBeVisible({ timeout: 10_000 });
  await expect(visible(page, 'request_history.refresh.spinner')).toHaveCount(0);
  await expect(visible(page, 'request_history.row.1')).toBeVisible();
});

test('a sitter pulls her announcements down and one hidden meanwhile leaves the list @sitter', async ({
  page,
}) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByTestId('navigation.tab.ANNOUNCEMENTS_TAB').click();
  const list = visible(page, 'announcements_list');
  const cards = list.locator('[data-testid^="announcement."][data-testid$=".more"]');
  await expect(cards.first()).toBeVisible({ timeout: 10_000 });
  const testId = (await cards.first().getAttribute('data-testid'))!;
  const id = testId.slice('announcement.'.length, -'.more'.length);

  // Hidden from another device: this list learns of it only from a new search.
  const hidden = await page.evaluate(
    ([announcement, token]) =>
      window.__pelmora_debug!.run('putAnnouncementsByIdHide', [announcement], token).then((r) => r?.error),
    [id, SITTER_TOKEN] as const,
  );
  expect(hidden).toBe(false);
  await expect(list.getByTestId(`announcement.${id}`)).toBeVisible();

  const held = await holdRequests(page, /\/announcements\/search\b/);
  await pullToRefresh(page, list);
  await expect(visible(page, 'announcements_list.refresh.spinner')).toBeVisible();
  await expect.poll(held.asked).toBeGreaterThan(0);
  await held.release();

  await expect(list.getByTestId(`announcement.${id}`)).toHaveCount(0, { timeout: 10_000 });
  await expect(visible(page, 'announcements_list.refresh.spinner')).toHaveCount(0);
  await expect(cards.first()).toBeVisible();
});

test('a parent pulls her favourites down and a sitter removed meanwhile leaves the list @parent', async ({
  page,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  await page.getByText('Ещё', { exact: true }).click();
  await page.getByTestId('drawer.favorites').click();
  await expect(visible(page, 'favorites.row.3')).toBeVisible({ timeout: 10_000 });

  const removed = await page.evaluate(
    (token) => window.__pelmora_debug!.run('deleteFavorites', ['3'], token).then((r) => r?.error),
    PARENT_TOKEN,
  );
  expect(removed).toBe(false);
  await expect(visible(page, 'favorites.row.3')).toBeVisible();

  const held = await holdRequests(page, /\/api\/v2\/favorites\?/);
  await pullToRefresh(page, visible(page, 'favorites'));
  await expect(visible(page, 'favorites.refresh.spinner')).toBeVisible();
  await expect.poll(held.asked).toBeGreaterThan(0);
  await held.release();

  await expect(visible(page, 'favorites.row.3')).toHaveCount(0, { timeout: 10_000 });
  await expect(visible(page, 'favorites.refresh.spinner')).toHaveCount(0);
  await expect(visible(page, 'favorites.row.2')).toBeVisible();
});

test('a parent pulls the sitter search down and it asks for the sitters again @parent', async ({ page }) => {
  await openSignedIn(page, PARENT_TOKEN);
  await page.evaluate(() => window.__pelmora_debug!.openRoute('search_sitter'));
  const list = visible(page, 'sitter_search.list');
  await expect(list.getByTestId(/^search_user_row\.[^.]+$/).first()).toBeVisible({ timeout: 10_000 });

  const held = await holdRequests(page, /\/api\/v2\/search\?/);
  await pullToRefresh(page, list);
  await expect(visible(page, 'sitter_search.refresh.spinner')).toBeVisible();
  await expect.poll(held.asked).toBeGreaterThan(0);
  await held.release();

  await expect(visible(page, 'sitter_search.refresh.spinner')).toHaveCount(0, { timeout: 10_000 });
  await expect(list.getByTestId(/^search_user_row\.[^.]+$/).first()).toBeVisible();
});

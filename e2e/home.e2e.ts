import { test, expect } from './fixtures';
import { pullToRefresh } from './gestures';
import { openSignedIn, PARENT_TOKEN, seedState, SITTER_TOKEN } from './session';

test('a signed-in parent sees her conversations and active orders on the home tab and opens an order @parent', async ({
  page,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  const home = page.getByTestId('parent_main');

  await expect(home.getByTestId('main.header.messages_title')).toContainText('Сообщения');
  // The demo conversation and support's.
  await expect(home.getByTestId(/^parent_main\.chat\.[^.]+$/)).toHaveCount(2, { timeout: 10_000 });
  await expect(home.getByTestId('main.header.requests_title')).toContainText('Заказы');
  const orders = home.getByTestId(/^parent_main\.request\.[^.]+$/);
  await expect(orders.first()).toBeVisible({ timeout: 10_000 });
  expect(await orders.count()).toBeLessThanOrEqual(3);
  await expect(home.getByTestId('main.header.sitter_search_title')).toContainText('Наши ситтеры');
  await expect(home.getByTestId('parent_main.show_all_sitters')).toBeVisible();

  await orders.first().click();
  await expect(page.getByTestId('navigation.modal').getByTestId('request_details')).toBeVisible();
});

test('a sitter sees the first announcements of her search on the home tab, and a pull reloads them @sitter', async ({
  page,
}) => {
  await openSignedIn(page, SITTER_TOKEN);
  const home = page.getByTestId('sitter_main');

  await expect(home.getByTestId('main.header.announcements_title')).toContainText('Объявления');
  const announcements = home.getByTestId(/^sitter_main\.announcement\.[^.]+$/);
  await expect(announcements).toHaveCount(3, { timeout: 10_000 });
  await expect(home.getByTestId('sitter_main.announcements_empty')).toHaveCount(0);
  await expect(home.getByTestId('main.header.messages_title')).toBeVisible();

  const searched = page.waitForRequest((request) => /\/announcements\/search\b/.test(request.url()));
  const profile = page.waitForRequest((request) => /\/api\/v2\/users\/me\b/.test(request.url()));
  await pullToRefresh(page, home.getByTestId('sitter_main.list'));
  await profile;
  await searched;
  await expect(home.getByTestId('sitter_main.refresh.spinner')).toHaveCount(0);
  await expect(announcements).toHaveCount(3);
});

test('a parent’s pull on the home list reloads her orders, announcements and sitters @parent', async ({
  page,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  const home = page.getByTestId('parent_main');
  await expect(home.getByTestId(/^parent_main\.request\.[^.]+$/).first()).toBeVisible({ timeout: 10_000 });

  const upcoming = page.waitForRequest((request) => /\/announcements\/upcoming\b/.test(request.url()));
  const debts = page.waitForRequest((request) => /\/requests\/with_debt\b/.test(request.url()));
  await pullToRefresh(page, home.getByTestId('parent_main.list'));
  await upcoming;
  await debts;
  await expect(home.getByTestId('parent_main.refresh.spinner')).toHaveCount(0);
  await expect(home.getByTestId(/^parent_main\.request\.[^.]+$/).first()).toBeVisible();
});

test('a section header stuck at the top of the sitter’s home draws its bottom line @sitter', async ({
  page,
}) => {
  await openSignedIn(page, SITTER_TOKEN);
  const home = page.getByTestId('sitter_main');
  const header = home.getByTestId('main.header.requests_title');
  await expect(home.getByTestId(/^sitter_main\.announcement\.[^.]+$/)).toHaveCount(3, { timeout: 10_000 });
  const line = () => header.evaluate((node) => getComputedStyle(node).borderBottomColor);
  expect(await line()).toBe('rgb(255, 255, 255)');
  await home.getByTestId('sitter_main.list').evaluate((node) => {
    node.scrollTop = 400;
  });
  // The border colour of the theme.
  await expect.poll(line).toBe('rgb(235, 236, 239)');
  await home.getByTestId('sitter_main.list').evaluate((node) => {
    node.scrollTop = 0;
  });
  await expect.poll(line).toBe('rgb(255, 255, 255)');
});

test('a guest parent sees the introduction over the sitters and goes on to a new order @parent', async ({
  page,
}) => {
  await seedState(page);
  await page.goto('/');
  const home = page.getByTestId('parent_main');
  await expect(home.getByTestId('parent_introduction')).toContainText('Найти ситтера', { timeout: 15_000 });
  await expect(home.getByTestId('main.header.sitter_search_header')).toContainText('Наши ситтеры');
  await expect(home.getByTestId(/^search_user_row\.[^.]+$/).first()).toBeVisible({ timeout: 10_000 });
  await expect(home.getByTestId('main.header.messages_title')).toHaveCount(0);
  await expect(home.getByTestId('parent_main.show_all_sitters')).toHaveCount(0);

  await home.getByTestId('parent_introduction.new_announcement').click();
  await expect(page.getByTestId('parent_main')).toBeHidden();
});

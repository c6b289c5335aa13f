import { test, expect } from './fixtures';

test('tabs, a pushed screen, a modal and the browser back button @parent', async ({ page }) => {
  await page.goto('/#navigation-demo');
  const visible = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

  await expect(visible('demo.home')).toBeVisible();
  await expect(page.getByTestId('navigation.tab.HOME_TAB')).toContainText('Главная');
  await expect(page.getByTestId('navigation.tab.MENU_TAB')).toContainText('Ещё');

  await visible('demo.badges').click();
  await expect(page.getByTestId('navigation.tab.MESSAGES_TAB.badge')).toHaveText('99+');
  await expect(page.getByTestId('navigation.tab.MENU_TAB.badge')).toHaveText('7');

  await visible('demo.push').click();
  await expect(visible('demo.details')).toBeVisible();
  await expect(visible('navigation.title')).toHaveText('Детали');
  await expect(visible('demo.home')).toHaveCount(0);

  await visible('demo.details').waitFor();
  await page.goBack();
  await expect(visible('demo.home')).toBeVisible();
  await expect(visible('demo.details')).toHaveCount(0);

  await visible('demo.modal').click();
  await expect(visible('demo.modal.page')).toBeVisible();
  await page.goBack();
  await expect(visible('demo.modal.page')).toHaveCount(0);
  await expect(visible('demo.home')).toBeVisible();

  await page.getByTestId('navigation.tab.MESSAGES_TAB').click();
  await expect(visible('demo.chats')).toBeVisible();
  await expect(visible('demo.home')).toHaveCount(0);

  // The menu tab does not switch tabs.
  await page.getByTestId('navigation.tab.MENU_TAB').click();
  await expect(visible('demo.chats')).toBeVisible();
});

test('the side menu slides in from the right and stays off screen when closed, on any width @parent', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1920, height: 1000 });
  await page.goto('/#navigation-demo');
  const visible = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  await expect(visible('demo.home')).toBeVisible();
  const menu = page.getByTestId('navigation.sideMenu.right');
  const left = async () => (await menu.boundingBox())?.x ?? 0;

  expect(await left()).toBeGreaterThanOrEqual(1920);
  await visible('demo.drawer').click();
  await expect(visible('demo.drawer.page')).toBeVisible();
  await expect
    .poll(async () => Math.round((await menu.boundingBox())?.width ?? 0) + (await left()))
    .toBe(1920);
  await expect.poll(left).toBeLessThan(1920);

  await page.goBack();
  await expect.poll(left).toBeGreaterThanOrEqual(1920);
  await expect(visible('demo.home')).toBeVisible();
});

test('a badge sits on its tab icon, clear of the tab text @parent', async ({ page }) => {
  await page.goto('/#navigation-demo');
  await page.locator('[data-testid="demo.badges"]:visible').click();
  const badge = page.getByTestId('navigation.tab.MESSAGES_TAB.badge');
  await expect(badge).toHaveText('99+');
  const text = page.getByTestId('navigation.tab.MESSAGES_TAB').getByText('Сообщения');
  const b = (await badge.boundingBox())!;
  const t = (await text.boundingBox())!;
  expect(b.y + b.height).toBeLessThanOrEqual(t.y);
});

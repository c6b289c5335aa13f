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

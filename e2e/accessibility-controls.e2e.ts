// The app's own controls as a screen reader's user meets them: found by their role and name alone,
// pressed, and the screen checked for what follows.
import { test, expect } from './fixtures';
import { DEMO_CODE, expectMode, openSignedIn, PARENT_TOKEN, SITTER_TOKEN } from './session';

test('a new parent walks the onboarding and signs in by phone, by roles and names only @parent', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'То, что нужно' }).click();
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await page.getByRole('tab', { name: 'Войти' }).click();
  await page.getByRole('button', { name: 'Телефон' }).click();
  const phone = page.getByRole('textbox').locator('visible=true').first();
  await phone.click();
  // A push within a second of the previous one is dropped as a double tap.
  await phone.pressSequentially('+79990000001', { delay: 100 });
  await page.getByRole('button', { name: 'Продолжить' }).locator('visible=true').click();
  const code = page.getByTestId('login_verification_code.input');
  await expect(code).toBeVisible();
  await code.click();
  await code.pressSequentially(DEMO_CODE, { delay: 300 });
  await page.getByRole('button', { name: 'Продолжить' }).locator('visible=true').click();
  await expectMode(page, 'main');
});

test('the banner close is a named button whose hit area reaches past the cross @parent', async ({ page }) => {
  await openSignedIn(page, PARENT_TOKEN);
  const banner = page.getByTestId('notification_banner.push_notifications_banner.cancel');
  const close = page.getByRole('button', { name: 'Закрыть' }).and(banner);
  await expect(close).toBeVisible();
  const cross = (await close.boundingBox())!;
  const area = (await close.getByTestId('touchable.hit_area').boundingBox())!;
  expect(area.width).toBeGreaterThanOrEqual(44);
  expect(area.height).toBeGreaterThanOrEqual(44);
  // A press at the hit area's lower left corner, well clear of the cross, reaches the button.
  const point = { x: area.x + 3, y: area.y + area.height - 3 };
  expect(point.x).toBeLessThan(cross.x - 10);
  expect(point.y).toBeGreaterThan(cross.y + cross.height + 10);
  await page.mouse.click(point.x, point.y);
  await expect(page.getByText('Включите уведомления, чтобы не пропустить важное')).toHaveCount(0);
});

test('the order form switches are named by their labels and turn by role @parent', async ({ page }) => {
  await openSignedIn(page, PARENT_TOKEN);
  await page.getByRole('tab', { name: 'Объявление' }).click();
  const sick = page.getByRole('switch', { name: 'Ребенку или детям нездоровится' });
  await expect(sick).not.toBeChecked({ timeout: 15_000 });
  await sick.click();
  await expect(sick).toBeChecked();
  // The question mark beside it is a named button too, and opens the explanation.
  await page.getByRole('button', { name: 'Подробнее' }).first().click();
  await expect(page.getByText('Ребенку нездоровится', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).locator('visible=true').first().click();
  await expect(page.getByText('Ребенку нездоровится', { exact: true })).toHaveCount(0);
});

test('the conversation header reads its icon buttons by name @parent', async ({ page }) => {
  await openSignedIn(page, PARENT_TOKEN);
  await page.getByRole('tab', { name: 'Сообщения' }).click();
  await page
    .getByTestId(/^chats\.conversation\.[^.]+$/)
    .first()
    .click();
  const more = page.getByRole('button', { name: 'Ещё' });
  await expect(more).toHaveAttribute('aria-expanded', 'false');
  await more.click();
  await expect(more).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('button', { name: 'В избранное' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Открыть профиль' })).toBeVisible();
  await page
    .getByRole('button', { name: /^(Закрыть|Назад)$/ })
    .and(page.getByTestId('conversation_header.close'))
    .click();
  await expect(page.getByTestId('conversation_header')).toHaveCount(0);
});

test('the sitter turns her work switch in the side menu by its name @sitter', async ({ page }) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByRole('tab', { name: 'Ещё' }).click();
  const work = page.getByRole('switch', { name: 'Я работаю' });
  await expect(work).toBeVisible();
  const before = await work.isChecked();
  await work.click();
  await expect(work).toBeChecked({ checked: !before });
});

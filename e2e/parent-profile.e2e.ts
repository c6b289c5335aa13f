import { fileURLToPath } from 'node:url';
import { test, expect } from './fixtures';

const PHOTO = fileURLToPath(new URL('../src/screens/ParentOnboarding/img/slide_2.png', import.meta.url));

// The device's zone that "Настроить автоматически" takes.
test.use({ timezoneId: 'Asia/Almaty' });

test('a parent takes her time zone from the device, saves it and adds a photo @parent', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem(
      'pelmora:root',
      JSON.stringify({ version: 7, state: { settings: { parentOnboardingComplete: true } } }),
    );
  });
  // The seeded photos live on the service's picture host.
  // (The stand-in's service worker fetches them, so the whole context answers.)
  await context.route('https://web.pelmora.test/avatars/**', (route) => route.fulfill({ path: PHOTO }));
  await page.goto('/');
  const root = page.getByTestId('app.root');
  await expect(root).toHaveAttribute('data-stack-mode', 'login', { timeout: 15_000 });
  await page.getByText('Войти', { exact: true }).first().click();
  await page.getByTestId('login_select.phone').click();
  await page.getByTestId('login_phone.input').pressSequentially('+79990000001', { delay: 100 });
  await page.getByTestId('login_phone.continue').click();
  await page.getByTestId('login_verification_code.input').pressSequentially('1234', { delay: 300 });
  await page.getByTestId('login_verification_code.continue').click();
  await expect(root).toHaveAttribute('data-stack-mode', 'main', { timeout: 15_000 });

  await page.getByText('Ещё', { exact: true }).click();
  await expect(page.getByTestId('drawer')).toBeVisible();
  await page.getByTestId('drawer.settings').click();
  const save = page.getByTestId('parent_profile_settings.save');
  // The demo parent's names come from her profile: nothing to save until something changes.
  await expect(save).toHaveText('Внесите изменения', { timeout: 15_000 });
  await expect(page.getByTestId('parent_profile_settings.first_name')).toHaveValue('Анна');
  await expect(page.getByTestId('parent_profile_settings.last_name')).toHaveValue('Петрова');
  const zone = page.getByTestId('parent_profile_settings.timezone').locator('input');
  await expect(zone).toHaveValue(/\+03:00/);

  await page.getByTestId('parent_profile_settings.auto_timezone').click();
  await expect(zone).toHaveValue(/\+05:00/);
  await expect(save).toHaveText('Сохранить');
  const put = page.waitForRequest(
    (request) => request.method() === 'PUT' && /\/users\/1$/.test(request.url()),
  );
  await save.click();
  expect((await put).postDataJSON()).toEqual({ timezone: 'Asia/Almaty' });
  await expect(save).toHaveText('Внесите изменения');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar_upload.add').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.locator('[data-testid^="avatar_upload.tile."][data-testid$=".remove"]')).toHaveCount(2, {
    timeout: 10_000,
  });
});

import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { test, expect } from './fixtures';

const PHOTO = fileURLToPath(new URL('../src/screens/ParentOnboarding/img/slide_1.png', import.meta.url));

const root = (page: Page) => page.getByTestId('app.root');

async function expectMode(page: Page, mode: string): Promise<void> {
  await expect(root(page)).toHaveAttribute('data-stack-mode', mode, { timeout: 15_000 });
}

async function signIn(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login_select.phone').click();
  const input = page.getByTestId('login_phone.input');
  await expect(input).toBeVisible();
  await input.pressSequentially(phone, { delay: 100 });
  await page.getByTestId('login_phone.continue').click();
  const code = page.getByTestId('login_verification_code.input');
  await expect(code).toBeVisible();
  await code.pressSequentially('1234', { delay: 300 });
  await page.getByTestId('login_verification_code.continue').click();
}

test('a new sitter completes her profile in registration mode and reaches the main root @sitter', async ({
  page,
}) => {
  await page.goto('/');
  await expectMode(page, 'login');
  await signIn(page, '+79990000006');

  const save = page.getByTestId('sitter_profile_settings.save');
  await expect(save).toHaveText('Заполните несколько слов о себе', { timeout: 15_000 });
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('sitter_profile_settings.about').fill('Учусь в педагогическом, люблю детей.');
  await expect(save).toHaveText('Добавьте аватарку');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar_upload.add').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.locator('[data-testid^="avatar_upload.tile."][data-testid$=".remove"]')).toHaveCount(1, {
    timeout: 10_000,
  });
  await expect(save).toHaveText('Опишите отношение к животным');
  await page.getByTestId('sitter_profile_settings.animals').fill('Люблю кошек и собак');
  await expect(save).toHaveText('Сохранить');
  await save.click();
  await expectMode(page, 'main');
});

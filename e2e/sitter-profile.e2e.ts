import { fileURLToPath } from 'node:url';
import { test, expect } from './fixtures';
import { expectMode, signInByPhone } from './session';
import { typeInto } from './typing';

const PHOTO = fileURLToPath(new URL('../src/screens/ParentOnboarding/img/slide_1.png', import.meta.url));

test('a new sitter completes her profile in registration mode and reaches the main root @sitter', async ({
  page,
}) => {
  await page.goto('/');
  await expectMode(page, 'login');
  await signInByPhone(page, '+79990000006');

  const save = page.getByTestId('sitter_profile_settings.save');
  await expect(save).toHaveText('Заполните несколько слов о себе', { timeout: 15_000 });
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await typeInto(page.getByTestId('sitter_profile_settings.about'), 'Учусь в педагогическом, люблю детей.');
  await expect(save).toHaveText('Добавьте аватарку');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar_upload.add').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.locator('[data-testid^="avatar_upload.tile."][data-testid$=".remove"]')).toHaveCount(1, {
    timeout: 10_000,
  });
  await expect(save).toHaveText('Опишите отношение к животным');
  await typeInto(page.getByTestId('sitter_profile_settings.animals'), 'Люблю кошек и собак');
  await expect(save).toHaveText('Сохранить');
  await save.click();
  await expectMode(page, 'main');
});

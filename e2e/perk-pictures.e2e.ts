import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN, SITTER_TOKEN } from './session';

test('a sitter profile draws its perks emoji as pictures from the assets host @parent', async ({ page }) => {
  await openSignedIn(page, PARENT_TOKEN);
  await page.evaluate(() =>
    window.__pelmora_push!.open({
      notification: { title: 'Пельмора', body: 'Заказ' },
      data: { screen: 'request', request_id: '1' },
    }),
  );
  const modal = () => page.getByTestId('navigation.modal').last();
  await modal().getByTestId('request_details.counterpart').click();
  await expect(modal().getByTestId('navigation.title')).toHaveText('Мария', { timeout: 15_000 });

  const perks = modal().getByTestId('perks_list');
  await perks.scrollIntoViewIfNeeded();
  await expect(perks).toContainText('Медицинское образование');
  const picture = perks.getByTestId('emoji_text.picture').first();
  await expect(picture).toHaveAttribute('src', /\/twemoji\/72x72\/1fa7a\.png$/);
  await expect(picture).toHaveAttribute('alt', '🩺');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await picture.screenshot({ path: test.info().outputPath('perk.png') });
});

test('the credits name the licence of the emoji pictures @sitter', async ({ page }) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByText('Ещё', { exact: true }).click();
  await page.getByTestId('drawer_footer.about').click();
  const credits = page.getByTestId('credits');
  await expect(credits).toContainText('Twemoji');
  await expect(credits).toContainText('Графика эмодзи: CC-BY 4.0');
});

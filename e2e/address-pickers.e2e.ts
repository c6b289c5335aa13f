import { test, expect } from './fixtures';
import { ADDRESS_DEMO, openDemo } from './demos';

test('the address picker finds a house among the suggestions and remembers it @parent', async ({ page }) => {
  await openDemo(page, ADDRESS_DEMO);
  await expect(page.getByTestId('address-demo')).toBeVisible();

  await page.getByTestId('demo.pick_address').click();
  const input = page.getByTestId('select_address.input');
  await expect(input).toBeFocused();
  await input.pressSequentially('тверская');
  await expect(page.getByTestId('select_address.item.0')).toContainText('Тверская улица');
  await input.fill('тверская 13');
  await expect(page.getByTestId('select_address.item.0')).toHaveText(/13/);
  await expect(page.getByTestId('select_address.item.1')).toHaveCount(0);
  await page.getByTestId('select_address.item.0').click();
  await expect(page.getByTestId('select_address')).toHaveCount(0);
  await expect(page.getByTestId('demo.address')).toHaveText('Россия, Москва, Тверская улица, 13');

  // The history heads the empty field next time.
  await page.getByTestId('demo.pick_address').click();
  await expect(page.getByTestId('select_address.current')).toContainText('Текущий адрес');
  await expect(page.getByTestId('select_address.item.0')).toContainText('13');
});

test('the place picker asks the service for the place near the device @parent', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 59.9358, longitude: 30.3259 });
  await openDemo(page, ADDRESS_DEMO);
  await page.getByTestId('demo.pick_place').click();
  await page.getByTestId('select_address.current').click();
  await expect(page.getByTestId('select_address.input')).toHaveValue(
    'Россия, Санкт-Петербург, Невский проспект, 28',
  );
  await page.getByTestId('select_address.item.0').click();
  await expect(page.getByTestId('select_address')).toHaveCount(0);
  await expect(page.getByTestId('demo.place')).toHaveText('Санкт-Петербург');
});

test('the region and time-zone pickers hand back the chosen entry @parent', async ({ page }) => {
  await openDemo(page, ADDRESS_DEMO);
  await page.getByTestId('demo.pick_region').click();
  // Only the served regions are listed.
  await expect(page.getByText('Санкт-Петербург')).toBeVisible();
  await expect(page.getByText('Алматы')).toHaveCount(0);
  await page.getByTestId('select_lazy_screen.item.2').click();
  await expect(page.getByTestId('demo.region')).toHaveText('Санкт-Петербург');

  await page.getByTestId('demo.pick_timezone').click();
  const search = page.getByTestId('select_lazy_screen.search');
  await expect(page.getByTestId('select_lazy_screen.item.Europe/Moscow')).toHaveText(
    '(+03:00) Europe/Moscow',
  );
  await search.fill('+7');
  await expect(page.getByTestId('select_lazy_screen.item.Asia/Novosibirsk')).toBeVisible();
  await expect(page.getByTestId('select_lazy_screen.item.Europe/Moscow')).toHaveCount(0);
  await page.getByTestId('select_lazy_screen.item.Asia/Novosibirsk').click();
  await expect(page.getByTestId('select_lazy_screen.search')).toHaveCount(0);
  await expect(page.getByTestId('demo.timezone')).toHaveText('Asia/Novosibirsk');
});

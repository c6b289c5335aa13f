import { test, expect } from './fixtures';
import { openDemo } from './demos';
import { typeInto } from './typing';

const ADDRESS_DEMO = 'screens/SelectAddress/SelectAddressPopup';

test('the address picker finds a house among the suggestions and remembers it @parent', async ({ page }) => {
  await openDemo(page, ADDRESS_DEMO);
  await expect(page.getByTestId('polygon.result')).toHaveText('null');
  await page.getByTestId('polygon.list.current.concrete').click();

  await page.getByTestId('polygon.show_address_select').click();
  const input = page.getByTestId('select_address.input');
  await expect(input).toBeFocused();
  await input.pressSequentially('тверская');
  await expect(page.getByTestId('select_address.item.0')).toContainText('Тверская улица');
  await typeInto(input, 'тверская 13');
  await expect(page.getByTestId('select_address.item.0')).toHaveText(/13/);
  await expect(page.getByTestId('select_address.item.1')).toHaveCount(0);
  await page.getByTestId('select_address.item.0').click();
  await expect(page.getByTestId('select_address')).toHaveCount(0);
  await expect(page.getByTestId('polygon.result')).toContainText('"Россия, Москва, Тверская улица, 13"');

  // The history heads the empty field next time, under the current-location row.
  await page.getByTestId('polygon.show_address_select').click();
  await expect(page.getByTestId('select_address.current')).toContainText('Текущий адрес');
  await expect(page.getByTestId('select_address.item.0')).toContainText('13');
});

test('the place picker asks the service for the place near the device @parent', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 59.9358, longitude: 30.3259 });
  await openDemo(page, 'screens/SelectPlace/SelectPlacePopup');
  await page.getByTestId('polygon.list.current.concrete').click();
  await page.getByTestId('polygon.show_place_select').click();
  await page.getByTestId('select_address.current').click();
  await expect(page.getByTestId('select_address.input')).toHaveValue(
    'Россия, Санкт-Петербург, Невский проспект, 28',
  );
  await page.getByTestId('select_address.item.0').click();
  await expect(page.getByTestId('select_address')).toHaveCount(0);
  await expect(page.getByTestId('polygon.result')).toContainText('Санкт-Петербург');
});

test('the time-zone picker searches by offset and hands back the zone @parent', async ({ page }) => {
  await openDemo(page, 'screens/SelectTimezone');
  await page.getByTestId('polygon.open_modal').click();
  const search = page.getByTestId('select_lazy_screen.search');
  // The zone shown before a choice is marked as the current one.
  const moscow = page.getByTestId('select_lazy_screen.item.Europe/Moscow');
  await expect(moscow).toContainText('(+03:00) Москва');
  await expect(moscow).toHaveAttribute('aria-selected', 'true');
  await typeInto(search, '+7');
  await expect(page.getByTestId('select_lazy_screen.item.Asia/Novosibirsk')).toBeVisible();
  await expect(page.getByTestId('select_lazy_screen.item.Europe/Moscow')).toHaveCount(0);
  await page.getByTestId('select_lazy_screen.item.Asia/Novosibirsk').click();
  await expect(search).toHaveCount(0);
  await expect(page.getByTestId('polygon.selected')).toHaveText('Selected: Asia/Novosibirsk');
});

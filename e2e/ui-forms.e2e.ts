import { test, expect } from './fixtures';
import { FORMS_DEMO, openDemo } from './demos';

test('the forms demo picks from a list, shows the error modal and takes typed text and prices @parent', async ({
  page,
}) => {
  await openDemo(page, FORMS_DEMO);
  await expect(page.getByTestId('forms-demo')).toBeVisible();

  // The list picker: filter, pick, and the caller closes it.
  await page.getByTestId('demo.pick_city').click();
  const search = page.getByTestId('select_lazy_screen.search');
  await expect(search).toBeVisible();
  await expect(page.getByTestId('select_lazy_screen.item.spb')).toBeVisible();
  await search.fill('каз');
  await expect(page.getByTestId('select_lazy_screen.item.msk')).toHaveCount(0);
  await page.getByTestId('select_lazy_screen.item.kzn').click();
  await expect(page.getByTestId('select_lazy_screen.search')).toHaveCount(0);
  await expect(page.getByTestId('demo.city')).toHaveText('Казань');

  // The error modal with the error's message and a retry that the caller handles.
  await page.getByTestId('demo.show_error').click();
  await expect(page.getByTestId('error_modal.title')).toHaveText('Ошибка!');
  await expect(page.getByTestId('error_modal.message')).toHaveText('Сервис недоступен');
  await page.getByTestId('error_modal.retry').click();
  await expect(page.getByTestId('error_modal')).toHaveCount(0);

  // A text field and a price input that keeps only what normalisation allows.
  const name = page.getByTestId('demo.name');
  await name.click();
  await name.pressSequentially('Анна');
  await expect(name).toHaveValue('Анна');
  const price = page.getByTestId('price_input');
  await price.click();
  await price.pressSequentially('1 500,5x');
  await expect(price).toHaveValue('1500.5');
  await expect(page.getByTestId('demo.price_json')).toHaveText(
    JSON.stringify({ value: '1500.5', finalValue: '1500.5', currency: 'RUB' }),
  );

  // The currency switch through the currency picker.
  await page.getByTestId('price_input.currency').click();
  await page.getByTestId('select_lazy_screen.item.USD').click();
  await expect(page.getByTestId('select_lazy_screen.item.USD')).toHaveCount(0);
  await expect(page.getByTestId('demo.price_json')).toHaveText(
    JSON.stringify({ value: '1500.5', finalValue: '1500.5', currency: 'USD' }),
  );
});

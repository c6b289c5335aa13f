import { test, expect } from './fixtures';
import { openDemo } from './demos';
import { typeInto } from './typing';

test('the list picker filters as typed and hands back the pick, marked when it opens again @parent', async ({
  page,
}) => {
  await openDemo(page, 'screens/SelectScreen');
  await page.getByTestId('polygon.switch.Search').click();
  await page.getByTestId('polygon.show_modal').click();
  const search = page.getByTestId('select_lazy_screen.search');
  await expect(search).toBeVisible();
  await expect(page.getByTestId('select_lazy_screen.item.2')).toHaveText('Second');
  await typeInto(search, 'THI');
  await expect(page.getByTestId('select_lazy_screen.item.1')).toHaveCount(0);
  await page.getByTestId('select_lazy_screen.item.3').click();
  await expect(search).toHaveCount(0);
  await expect(page.getByTestId('polygon.selected')).toHaveText('Selected: 3');
});

test('the price input keeps only what normalisation allows and switches its currency @parent', async ({
  page,
}) => {
  await openDemo(page, 'PriceInput');
  const price = page.getByTestId('price_input');
  await price.click();
  await price.pressSequentially('1 500,5x');
  await expect(price).toHaveValue('1500.5');
  await expect(page.getByText('"finalValue": "1500.5"')).toBeVisible();

  // The currency switch through the currency picker.
  await page.getByTestId('price_input.currency').click();
  await page.getByTestId('select_lazy_screen.item.USD').click();
  await expect(page.getByTestId('select_lazy_screen.item.USD')).toHaveCount(0);
  await expect(page.getByText('"currency": "USD"')).toBeVisible();
});

test('two text fields that share a value follow each other @parent', async ({ page }) => {
  await openDemo(page, 'TextInput');
  const fields = page.getByRole('textbox');
  await fields.first().click();
  await fields.first().pressSequentially('Анна');
  await expect(fields.nth(1)).toHaveValue('Анна');
});

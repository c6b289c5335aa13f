import { test, expect } from './fixtures';
import { openDemo } from './demos';
import { PARENT_TOKEN } from './session';

// Each demo's button and the screen it opens, over the stand-in; some screens load under a session.
const OPENERS: [label: string, button: string, shown: string, signedIn?: boolean][] = [
  ['screens/Schedule', 'polygon.open', 'schedule'],
  ['screens/SelectAddress/SelectAddressPopup', 'polygon.show_address_select', 'select_address'],
  ['screens/SelectBabyAge', 'polygon.show_baby_age_select', 'select_baby_age'],
  ['screens/SelectBarrel', 'polygon.show_barrel', 'select_barrel'],
  ['screens/SelectCurrency', 'polygon.show_currency_select', 'select_lazy_screen.item.USD'],
  ['screens/SelectGender', 'polygon.show_gender_modal', 'select_lazy_screen.item.female'],
  ['screens/SelectKidsAgeRange', 'polygon.open_modal', 'select_kids_age_range'],
  ['screens/SelectKidsAmount', 'polygon.open_modal', 'select_kids_amount'],
  ['screens/SelectLazyScreen', 'polygon.open_modal', 'select_lazy_screen.item.28'],
  ['screens/SelectPerks', 'polygon.open_modal', 'select_perks', true],
  ['screens/SelectPlace/SelectPlacePopup', 'polygon.show_place_select', 'select_address'],
  ['screens/SelectScreen', 'polygon.show_modal', 'select_lazy_screen.item.3'],
  ['screens/SelectTime', 'polygon.show_time_select', 'select_time'],
  ['screens/SelectTimezone', 'polygon.open_modal', 'select_lazy_screen.item.Europe/Moscow'],
  ['screens/SitterProfile', 'polygon.open_modal', 'sitter_profile', true],
  ['screens/SitterShare', 'polygon.open_modal', 'sitter_share'],
];

for (const [label, button, shown, signedIn] of OPENERS) {
  test(`the ${label} demo opens its screen @parent`, async ({ page }) => {
    if (signedIn) {
      await page.addInitScript(
        (token) => localStorage.setItem('pelmora.secure:access_token', token),
        PARENT_TOKEN,
      );
    }
    await openDemo(page, label);
    await page.getByTestId(button).click();
    await expect(page.getByTestId(shown).first()).toBeVisible();
    await expect(page.getByTestId('error_boundary')).toHaveCount(0);
  });
}

test('the gender demo leaves its picker open after a pick, until its close button @parent', async ({
  page,
}) => {
  await openDemo(page, 'screens/SelectGender');
  await page.getByTestId('polygon.show_gender_modal').click();
  await page.getByTestId('select_lazy_screen.item.female').click();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('select_lazy_screen.item.female')).toBeVisible();
  await page.getByTestId('navigation.button.PELMORA.DISMISS').last().click();
  await expect(page.getByTestId('select_lazy_screen.item.female')).toHaveCount(0);
});

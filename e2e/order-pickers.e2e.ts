import { test, expect } from './fixtures';
import { openDemo } from './demos';

test('the time picker proposes 10:00 for an hour and hands back the range @parent', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-03-10T09:10:00+03:00'));
  await openDemo(page, 'screens/SelectTime');
  await page.getByTestId('polygon.switch.Marker at 10').click();
  await page.getByTestId('polygon.show_time_select').click();
  await expect(page.getByTestId('select_time.duration')).toHaveText('1 час ');
  await page.getByTestId('select_time.submit').click();
  await expect(page.getByTestId('select_time')).toHaveCount(0);
  await expect(page.getByTestId('polygon.start')).toHaveText('start: 10:00');
  await expect(page.getByTestId('polygon.end')).toHaveText('end: 11:00');
});

test('the birth month picker hands back a year and a month @parent', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-03-10T09:10:00+03:00'));
  await openDemo(page, 'screens/SelectBabyAge');
  await page.getByTestId('polygon.show_baby_age_select').click();
  await expect(page.getByText('Выберите год и месяц рождения ребенка')).toBeVisible();
  await page.getByTestId('select_baby_age.submit').click();
  await expect(page.getByTestId('polygon.value')).toHaveText('value: 2025-01');
});

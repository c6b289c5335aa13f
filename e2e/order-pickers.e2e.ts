import { test, expect } from './fixtures';
import { FORMS_DEMO, openDemo } from './demos';

test('the order pickers hand back a day, a time range and a birth month @parent', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-03-10T09:10:00+03:00'));
  await openDemo(page, FORMS_DEMO);

  await page.getByTestId('demo.pick_day').click();
  // With two hours of lead the earliest day is today, and it is chosen first.
  await page.getByTestId('calendar_month.date.2027-03-12').click();
  await page.getByTestId('select_day.submit').click();
  await expect(page.getByTestId('select_day')).toHaveCount(0);

  await page.getByTestId('demo.pick_time').click();
  // On a day other than today the picker proposes the order form's 10:00, for an hour.
  await expect(page.getByTestId('select_time.duration')).toHaveText('1 час ');
  await page.getByTestId('select_time.submit').click();

  await page.getByTestId('demo.pick_child').click();
  await expect(page.getByText('Выберите год и месяц рождения ребенка')).toBeVisible();
  await page.getByTestId('select_baby_age.submit').click();

  await expect(page.getByTestId('demo.order')).toHaveText('20270312 · 10:00–11:00 · 2025-01');
});

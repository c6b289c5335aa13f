import { test, expect } from './fixtures';
import { openDemo } from './demos';

test('the range slider on the kit sheet follows a drag of its thumb @parent', async ({ page }) => {
  await page.goto('/#ui-kit-sheet');
  const slider = page.getByTestId('sheet.slider.control');
  await slider.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('sheet.slider.value')).toHaveText('300–800');
  const thumb = page.getByTestId('sheet.slider.control.thumb2');
  const box = (await thumb.boundingBox())!;
  const track = (await slider.boundingBox())!;
  // One step of 50 on a scale of 1400 is (width − 18) / 28 points.
  const perStep = (track.width - 18) / 28;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + perStep * 2, y, { steps: 5 });
  await page.mouse.move(x + perStep * 4, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('sheet.slider.value')).toHaveText('300–1000');
  // Dragging thumb 2 past thumb 1 keeps the reported range sorted.
  const box2 = (await thumb.boundingBox())!;
  const x2 = box2.x + box2.width / 2;
  await page.mouse.move(x2, y);
  await page.mouse.down();
  await page.mouse.move(x2 - perStep * 16, y, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByTestId('sheet.slider.value')).toHaveText('200–300');
});

test('a wheel on the kit sheet snaps row by row and reports where it rests @parent', async ({ page }) => {
  await page.goto('/#ui-kit-sheet');
  const wheel = page.getByTestId('sheet.wheel.kids');
  await wheel.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('sheet.wheel.value')).toHaveText('10 · Двое');
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 42);
  await expect(page.getByTestId('sheet.wheel.value')).toHaveText('10 · Трое');
  await page.mouse.wheel(0, 42);
  await expect(page.getByTestId('sheet.wheel.value')).toHaveText('10 · Четверо');

  // The cyclic wheel turns back past its first row without an end.
  const hours = page.getByTestId('sheet.wheel.hours');
  const hoursBox = (await hours.boundingBox())!;
  await page.mouse.move(hoursBox.x + hoursBox.width / 2, hoursBox.y + hoursBox.height / 2);
  for (let i = 0; i < 11; i += 1) {
    await page.mouse.wheel(0, -42);
    await page.waitForTimeout(60);
  }
  await expect(page.getByTestId('sheet.wheel.value')).toHaveText('23 · Четверо');
});

test('the wheel picker screen hands back the row turned to, and opens on it again @parent', async ({
  page,
}) => {
  await openDemo(page, 'screens/SelectBarrel');
  const turn = async (rows: number) => {
    const wheel = page.getByTestId('select_barrel.wheel');
    await expect(wheel.getByText('The first')).toBeVisible();
    const box = (await wheel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < Math.abs(rows); i += 1) {
      await page.mouse.wheel(0, Math.sign(rows) * 42);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(300);
    await page.getByTestId('select_barrel.submit').click();
    await expect(page.getByTestId('select_barrel')).toHaveCount(0);
  };
  await expect(page.getByTestId('polygon.value')).toHaveText('value: null');
  await page.getByTestId('polygon.show_barrel').click();
  await turn(2);
  await expect(page.getByTestId('polygon.value')).toHaveText('value: The third');

  // It opens on the last choice: one row back is the second.
  await page.getByTestId('polygon.show_barrel').click();
  await turn(-1);
  await expect(page.getByTestId('polygon.value')).toHaveText('value: The second');
});

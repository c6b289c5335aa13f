import { test, expect } from './fixtures';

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

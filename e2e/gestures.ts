// Gestures a browser test makes as a person does with a mouse or a finger.
import type { Locator, Page } from '@playwright/test';

/** Pulls the list down from its top with the mouse, as a person drags it. */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
}

import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN } from './session';

test('a parent’s home tab shows a waiting order’s status text in black at half strength, a confirmed one in green @parent', async ({
  page,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  const home = page.getByTestId('parent_main');
  const statuses = home.getByTestId(/^parent_main\.request\.[^.]+\.status$/);
  const waiting = statuses.filter({ hasText: 'Ждем ответа от ситтера' }).first();
  await expect(waiting).toBeVisible({ timeout: 15_000 });
  await expect(waiting).toHaveCSS('color', 'rgba(0, 0, 0, 0.5)');
  await expect(waiting).toHaveCSS('opacity', '1');
  const confirmed = statuses.filter({ hasText: 'Подтвержден' }).first();
  await expect(confirmed).toBeVisible();
  await expect(confirmed).toHaveCSS('color', 'rgb(41, 159, 85)');
});

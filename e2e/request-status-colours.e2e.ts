import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN } from './session';

test('a parent’s home tab shows a waiting order’s status text in black at half strength, a confirmed one in green @parent', async ({
  page,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  const home = page.getByTestId('parent_main');
  const waiting = home.getByTestId('parent_main.request.1.status');
  await expect(waiting).toHaveText('Ждем ответа от ситтера', { timeout: 15_000 });
  await expect(waiting).toHaveCSS('color', 'rgba(0, 0, 0, 0.5)');
  await expect(waiting).toHaveCSS('opacity', '1');
  const confirmed = home.getByTestId('parent_main.request.2.status');
  await expect(confirmed).toHaveText('Подтвержден');
  await expect(confirmed).toHaveCSS('color', 'rgb(41, 159, 85)');
  await page.screenshot({ path: '/tmp/h1/home-requests.png' });
});

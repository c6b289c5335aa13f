import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN } from './session';

/** The 20th of next month: always past the picker's earliest day, one "next month" press away. */
function dayNextMonth(): { iso: string; compact: string; label: string; month: string } {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 20);
  const pad = (n: number) => String(n).padStart(2, '0');
  const [y, m, d] = [day.getFullYear(), pad(day.getMonth() + 1), pad(day.getDate())];
  return {
    iso: `${y}-${m}-${d}`,
    compact: `${y}${m}${d}`,
    label: new Intl.DateTimeFormat('ru', { day: 'numeric', month: 'long' }).format(day),
    month: `${new Intl.DateTimeFormat('ru', { month: 'long' }).format(day).replace(/^./, (c) => c.toUpperCase())} ${y}`,
  };
}

test('a parent searches the sitters free on a day she picks, and the form shows that day @parent', async ({
  page,
}) => {
  const day = dayNextMonth();
  await openSignedIn(page, PARENT_TOKEN);
  await page.getByText('Ещё', { exact: true }).click();
  await page.getByTestId('drawer.search').click();
  const search = page.getByTestId('sitter_search');
  await search.getByTestId('sitter_search.search_control.overlay').click();

  const form = page.getByTestId('sitter_search_filters');
  await expect(form).toBeVisible();
  await form.getByTestId('sitter_search_filters.busy').getByRole('switch').click();
  await form.getByTestId('sitter_search_filters.date').click();
  await expect(page.getByTestId('select_day')).toBeVisible();
  await page.getByTestId('select_day.next').click();
  await page.getByTestId(`calendar_month.date.${day.iso}`).click();
  await page.getByTestId('select_day.submit').click();
  await expect(page.getByTestId('select_day')).toHaveCount(0);

  const date = form.getByTestId('sitter_search_filters.date').getByRole('textbox');
  await expect(date).toHaveValue(day.label);

  const searched = page.waitForRequest((request) => request.url().includes('/api/v2/search?'));
  await form.getByTestId('sitter_search_filters.apply').click();
  const url = new URL((await searched).url());
  expect(url.searchParams.get('date')).toBe(day.compact);
  await expect(form).toHaveCount(0);

  // Opened again, the form and its picker start from that day.
  await search.getByTestId('sitter_search.search_control.overlay').click();
  await expect(date).toHaveValue(day.label);
  await form.getByTestId('sitter_search_filters.date').click();
  await expect(page.getByTestId('select_day.month')).toHaveText(day.month);
});

import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { openSignedIn, SITTER_TOKEN } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

/** The number a count text names; the texts for none name no number. */
const countOf = (text: string | null) => Number(/\d+/.exec(text ?? '')?.[0] ?? 0);

test('the sitter’s home tab counts an announcement’s responses as its card does @sitter', async ({
  page,
}) => {
  await openSignedIn(page, SITTER_TOKEN);
  const home = page.getByTestId('sitter_main');
  const rows = home.getByTestId(/^sitter_main\.announcement\.[^.]+$/);
  await expect(rows).toHaveCount(3, { timeout: 15_000 });
  // Her own responses reach the app with the realtime data, after the first rows.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const slice = window.__pelmora_debug!.appState('announcement_responses') as {
            models: Record<string, unknown>;
          };
          return Object.keys(slice.models).length;
        }),
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
  const ids = await rows.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')!.split('.').pop()!),
  );
  const onHome = new Map<string, number>();
  for (const id of ids) {
    onHome.set(id, countOf(await home.getByTestId(`sitter_main.announcement.${id}.responses`).textContent()));
  }

  await page.getByTestId('navigation.tab.ANNOUNCEMENTS_TAB').click();
  for (const id of ids) {
    const card = page.getByTestId(`announcement.${id}.responses`);
    await expect(card).toBeVisible({ timeout: 15_000 });
    expect(countOf(await card.textContent()), `responses of announcement ${id}`).toBe(onHome.get(id));
  }
});

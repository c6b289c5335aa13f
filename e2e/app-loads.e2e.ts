import type { Page } from '@playwright/test';
import { STANDIN_TEST_USERS } from '../scripts/buildValues';
import { test, expect } from './fixtures';

type LoadingSeen = { shown: boolean };

// The loading view lasts only until the first root is set, which may be quicker than a poll:
// record what the page showed instead of racing it.
async function recordLoadingView(page: Page): Promise<() => Promise<LoadingSeen>> {
  await page.addInitScript(() => {
    const seen = { shown: false };
    (window as unknown as { __loadingSeen: typeof seen }).__loadingSeen = seen;
    new MutationObserver(() => {
      const view = document.querySelector('[data-testid="startup.loading"]');
      if (view) seen.shown = true;
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  return () => page.evaluate(() => (window as unknown as { __loadingSeen: LoadingSeen }).__loadingSeen);
}

test('the page loads and shows the start-up loading view @both', async ({ page }) => {
  const seen = await recordLoadingView(page);
  await page.goto('/');
  await expect.poll(async () => (await seen()).shown).toBe(true);
});

test('the store restores a state saved by an older version and migrates it @both', async ({ page }) => {
  // A version 6 document with a plain session token, as an older app left it. The token is a demo
  // account's, so the start-up's profile request succeeds and the session stays.
  await page.addInitScript((oldToken) => {
    if (window.localStorage.getItem('pelmora:root')) return;
    const saved = {
      version: 6,
      state: {
        settings: { pushPermission: true, twilioProxy: true },
        session: { access_token: oldToken, fcm_topic: 'topic-1' },
        chat_drafts: { ch1: 'черновик' },
      },
    };
    window.localStorage.setItem('pelmora:root', JSON.stringify(saved));
  }, STANDIN_TEST_USERS.TEST_USER_2_TOKEN);
  await page.goto('/');
  // The app root may mount straight into its first root, so the store restore shows as its mark.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('pelmora:store_restored').length))
    .toBe(1);

  const read = () =>
    page.evaluate(() => ({
      root: JSON.parse(window.localStorage.getItem('pelmora:root') ?? 'null'),
      token: window.localStorage.getItem('pelmora.secure:access_token'),
    }));
  await expect.poll(async () => (await read()).root?.version).toBe(7);
  const { root, token } = await read();
  expect(root.state.settings).toEqual({
    pushPermission: true,
    parentOnboardingComplete: false,
    twilioProxy: false,
  });
  expect(root.state.chat_drafts).toEqual({ ch1: 'черновик' });
  expect(root.state.session).toEqual({ fcm_topic: 'topic-1' });
  expect(token).toBe(STANDIN_TEST_USERS.TEST_USER_2_TOKEN);
});

import { test, expect } from './fixtures';

test('the page loads and shows the start-up loading view @both', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('startup.loading')).toBeVisible();
});

test('the store restores a state saved by an older version and migrates it @both', async ({ page }) => {
  // A version 6 document with a plain session token, as an older app left it.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('pelmora:root')) return;
    const saved = {
      version: 6,
      state: {
        settings: { pushPermission: true, twilioProxy: true },
        session: { access_token: 'e2e-old-token', fcm_topic: 'topic-1' },
        chat_drafts: { ch1: 'черновик' },
      },
    };
    window.localStorage.setItem('pelmora:root', JSON.stringify(saved));
  });
  await page.goto('/');
  const loading = page.getByTestId('startup.loading');
  await expect(loading).toBeVisible();
  await expect(loading).toHaveAttribute('data-store-restored', 'true');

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
  expect(token).toBe('e2e-old-token');
});

import { test, expect } from './fixtures';
import type { PelmoraDebug } from '../standin/debugHook';
import { STANDIN_TEST_USERS } from '../scripts/buildValues';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

test('the built page reaches the stand-in through the app endpoints @both', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__pelmora_debug));

  const regions = await page.evaluate(() => window.__pelmora_debug!.run('getRegions', []));
  expect(regions).toMatchObject({ type: 'GET_REGIONS_FULFILLED', error: false });
  const slugs = (regions!.payload as { data: { attributes: { slug: string } }[] }).data.map(
    (r) => r.attributes.slug,
  );
  expect(slugs).toContain('msk');

  const profile = await page.evaluate(
    (token) => window.__pelmora_debug!.run('getProfile', [true], token),
    STANDIN_TEST_USERS.TEST_USER_1_TOKEN,
  );
  expect(profile).toMatchObject({ type: 'GET_PROFILE_FULFILLED', error: false });
  expect(
    (profile!.payload as { data: { attributes: { account_type: string } } }).data.attributes.account_type,
  ).toBe('parent');
});

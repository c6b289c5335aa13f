import type { Page } from '@playwright/test';
import { STANDIN_TEST_USERS } from '../scripts/buildValues';
import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { openSignedIn } from './session';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

type Copies = { requests: Record<string, { attributes: { status: string } }> };

/** The demo parent's seeded bookings (all but two with the demo sitter), sorted as text. */
const PARENT_REQUESTS = [
  ...Array.from({ length: 12 }, (_v, i) => String(i + 1)),
  ...Array.from({ length: 24 }, (_v, i) => String(201 + i)),
].sort();

/** The ids of the request copies the app's store holds. */
const heldRequests = (page: Page) =>
  page.evaluate(() => Object.keys((window.__pelmora_debug!.appState('firebase') as Copies).requests).sort());

test('a status change in the realtime data reaches the store within one batch window @both', async ({
  page,
}, testInfo) => {
  const sitter = testInfo.project.name === 'sitter';
  await openSignedIn(
    page,
    sitter ? STANDIN_TEST_USERS.TEST_USER_2_TOKEN : STANDIN_TEST_USERS.TEST_USER_1_TOKEN,
  );

  // At connect every record of the user's side arrives.
  await expect
    .poll(() => heldRequests(page))
    .toEqual(sitter ? PARENT_REQUESTS.filter((id) => !['2', '6'].includes(id)) : PARENT_REQUESTS);

  // The stand-in changes one copy; the page watches the store from that moment.
  const elapsed = await page.evaluate(async () => {
    const debug = window.__pelmora_debug!;
    const status = () => (debug.appState('firebase') as Copies).requests['1']?.attributes.status;
    const started = performance.now();
    debug.realtime.update('requests', '1', { status: 'accepted' });
    while (status() !== 'accepted') {
      if (performance.now() - started > 5000) throw new Error(`still ${status()}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return performance.now() - started;
  });
  // One 200 ms window plus the idle wait, which is at most 200 ms, with room for a busy machine.
  expect(elapsed).toBeGreaterThanOrEqual(190);
  expect(elapsed).toBeLessThan(600);

  // A removal leaves the active copies too.
  await page.evaluate(() => window.__pelmora_debug!.realtime.remove('requests', '3'));
  await expect.poll(() => heldRequests(page)).not.toContain('3');
});

import { STARTUP_MARKS } from '../src/utils/startupMarks';
import { startApiBuild, type ApiBuild } from './apiBuild';
import { test, expect } from './fixtures';

let build: ApiBuild;

test.beforeAll(async () => {
  // One build of its own, made here: its service address is the server's, known only once it listens.
  test.setTimeout(180_000);
  build = await startApiBuild();
});

test.afterAll(async () => {
  await build?.close();
});

test('a build with API_URL starts against the stand-in server and reaches its first root @api', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  await page.goto(build.appUrl);
  await expect(page.getByTestId('app.root')).toHaveAttribute('data-stack-mode', 'parent_onboarding', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('startup.loading')).toHaveCount(0);
  expect(
    await page.evaluate((mark) => performance.getEntriesByName(mark).length, STARTUP_MARKS.firstRoot),
  ).toBe(1);
  // The start-up requests went over HTTP to the server, not to a stand-in inside the page.
  expect(build.serverLog.some((line) => line.startsWith('GET /api/v2/regions 200'))).toBe(true);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  // The chat service's SDK is a chunk of its own that the first screen never fetches.
  const sdk = build.scripts.filter((name) => name.startsWith('conversationsSdk-'));
  expect(sdk).toHaveLength(1);
  expect(fetched.length).toBeGreaterThan(0);
  expect(fetched.filter((path) => path.endsWith(sdk[0]))).toEqual([]);
});

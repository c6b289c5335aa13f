import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { POLYGON_LABELS } from '../src/polygon/labels';
import { test, expect } from './fixtures';
import { openDemo } from './demos';
import { typeInto } from './typing';

const DEMOS = fileURLToPath(new URL('../src/polygon/demos/', import.meta.url));
const hasDemo = (label: string) => existsSync(`${DEMOS}${label}.tsx`);

const COMPONENTS = POLYGON_LABELS.filter((label) => !/^(screens|utils)\//.test(label));
// Screen demos still being written are left out until their files exist; then they are opened too.
const SCREENS = POLYGON_LABELS.filter((label) => /^(screens|utils)\//.test(label) && hasDemo(label));

/** Opens the demo from the catalogue's search, checks it drew, and goes back to the catalogue. */
async function openFromCatalogue(page: Page, label: string): Promise<void> {
  await typeInto(page.getByTestId('polygon.catalogue.search'), label);
  // A push within a second of the previous one is dropped as a double tap.
  await page.waitForTimeout(1000);
  await page.getByTestId(`select_lazy_screen.item.${label}`).click();
  await expect(page.getByTestId('navigation.title').last(), label).toHaveText(label);
  await expect(page.getByTestId('polygon_inner'), label).toBeVisible();
  await expect(page.getByTestId('error_boundary'), label).toHaveCount(0);
  await page.getByTestId('navigation.back').last().click();
  await expect(page.getByTestId('polygon_inner')).toHaveCount(0);
}

// A tiny PNG for the sample pictures of outside sites, which the test machine cannot reach.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function openCatalogue(page: Page, first: string): Promise<void> {
  // The context's route sees the requests that the stand-in's service worker passes on.
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1' && /\.(png|jpe?g)$|images\./.test(url.href),
    (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }),
  );
  await openDemo(page, first);
  await expect(page.getByTestId('polygon_inner')).toBeVisible();
  await page.getByTestId('navigation.back').click();
  await expect(page.getByTestId('polygon.catalogue.search')).toBeVisible();
}

test('every component demo opens without an error page, and the crash demo crashes again after closing @parent', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(COMPONENTS.length * 5_000 + 30_000);
  expect(COMPONENTS).toHaveLength(38);
  await openCatalogue(page, 'Button');
  for (const label of COMPONENTS) {
    if (label === 'ErrorBoundary') continue;
    await openFromCatalogue(page, label);
  }

  await typeInto(page.getByTestId('polygon.catalogue.search'), 'ErrorBoundary');
  await page.waitForTimeout(1000);
  await page.getByTestId('select_lazy_screen.item.ErrorBoundary').click();
  for (let round = 0; round < 2; round += 1) {
    await page.getByText('Trigger crash').click();
    await expect(page.getByTestId('error_boundary.info')).toHaveText('Something gone wrong');
    await page.getByTestId('error_boundary.close').click();
    await expect(page.getByText('Trigger crash')).toBeVisible();
  }
  // The caught crashes are the demo's purpose, not failures of the run.
  const crashes = consoleErrors.filter((text) => text.includes('Something gone wrong'));
  expect(crashes.length).toBeGreaterThan(0);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((text) => !crashes.includes(text)));
});

test('every screen demo opens without an error page @parent', async ({ page }) => {
  test.setTimeout(SCREENS.length * 5_000 + 30_000);
  expect(SCREENS.length).toBeGreaterThan(0);
  const waiting = POLYGON_LABELS.filter((label) => /^(screens|utils)\//.test(label) && !hasDemo(label));
  if (waiting.length)
    test.info().annotations.push({ type: 'not written yet', description: waiting.join(', ') });
  await openCatalogue(page, 'Button');
  for (const label of SCREENS) await openFromCatalogue(page, label);
});

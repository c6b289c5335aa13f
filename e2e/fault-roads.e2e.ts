import type { Page } from '@playwright/test';
import { DEMO_CODE, seedState } from './session';
import { expect, step, test } from './faultRun';

const root = (page: Page) => page.getByTestId('app.root');
const inMode = (page: Page, mode: string) =>
  page.locator(`[data-testid="app.root"][data-stack-mode="${mode}"]`);

type Run = Parameters<typeof step>[1];

/** Opens the app; a start-up that fails shows its error view, whose retry is pressed until it gets through. */
async function launch(page: Page, run: Run, mode: string): Promise<void> {
  let first = true;
  await step(
    page,
    run,
    async () => {
      if (first) await page.goto('/');
      first = false;
    },
    inMode(page, mode),
    { dismiss: (p) => p.getByTestId('error_screen.retry').click() },
  );
}

test.describe.configure({ timeout: 90_000 });

test('a parent signs in by phone through failing answers @faults-parent', async ({ page, run }) => {
  await seedState(page);
  await launch(page, run, 'login');
  await page.getByText('Войти', { exact: true }).first().click();
  await page.getByTestId('login_select.phone').click();
  const phone = page.getByTestId('login_phone.input');
  await phone.pressSequentially('+79990000001', { delay: 100 });
  const code = page.getByTestId('login_verification_code.input');
  await step(page, run, () => page.getByTestId('login_phone.continue').click(), code, {
    typed: [{ field: phone, value: await phone.inputValue() }],
  });
  await code.pressSequentially(DEMO_CODE, { delay: 300 });
  await step(
    page,
    run,
    () => page.getByTestId('login_verification_code.continue').click(),
    inMode(page, 'main'),
    {
      typed: [{ field: code, value: DEMO_CODE }],
    },
  );
  await expect(root(page)).toBeVisible();
});

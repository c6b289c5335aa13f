// A visitor's first root: its screen's code loads on its own, beside the start-up, and the root is
// drawn whole in the change that takes the start-up view off the page. The other edition's first
// screen is not fetched before it.
import type { Page } from '@playwright/test';
import { STARTUP_MARKS } from '../src/utils/startupMarks';
import { expect, test } from './fixtures';
import { expectMode } from './session';

type Recorded = { __rootOnLeave?: boolean };

/** Records, in the change that removes the start-up view, whether the root's screen is drawn. */
async function watchStartViewLeaving(page: Page, screenSelector: string): Promise<void> {
  await page.addInitScript((selector) => {
    let shown = false;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="startup.loading"]')) {
        shown = true;
        return;
      }
      if (!shown) return;
      observer.disconnect();
      const screen = document.querySelector(selector);
      (window as Recorded).__rootOnLeave = !!screen && (screen.textContent ?? '').trim() !== '';
    });
    observer.observe(document, { subtree: true, childList: true });
  }, screenSelector);
}

/** The app's scripts whose fetch began before the first root was on screen. */
function scriptsBeforeFirstRoot(page: Page): Promise<string[]> {
  return page.evaluate((mark) => {
    const at = performance.getEntriesByName(mark)[0].startTime;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at && entry.name.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  }, STARTUP_MARKS.firstRoot);
}

const chunk = (name: string) => new RegExp(`/${name}-[\\w-]+\\.js$`);

test.describe('a visitor’s first root', () => {
  test('the parent’s greeting comes whole, and no sign-in code before it @parent', async ({ page }) => {
    await watchStartViewLeaving(page, '[data-testid="parent_onboarding"]');
    await page.goto('/');
    await expectMode(page, 'parent_onboarding');
    await expect(page.getByTestId('parent_onboarding.forward')).toBeVisible();
    expect(await page.evaluate(() => (window as Recorded).__rootOnLeave)).toBe(true);
    const scripts = await scriptsBeforeFirstRoot(page);
    expect(scripts.some((path) => chunk('ParentOnboarding').test(path))).toBe(true);
    expect(scripts.filter((path) => chunk('Login').test(path) || chunk('LoginSelect').test(path))).toEqual(
      [],
    );
  });

  test('the sitter’s sign-in comes whole, and no greeting code before it @sitter', async ({ page }) => {
    await watchStartViewLeaving(page, '[data-testid="login_select"]');
    await page.goto('/');
    await expectMode(page, 'login');
    await expect(page.getByTestId('login_select.title')).toBeVisible();
    expect(await page.evaluate(() => (window as Recorded).__rootOnLeave)).toBe(true);
    const scripts = await scriptsBeforeFirstRoot(page);
    expect(scripts.some((path) => chunk('Login').test(path))).toBe(true);
    expect(scripts.filter((path) => chunk('ParentOnboarding').test(path))).toEqual([]);
  });
});

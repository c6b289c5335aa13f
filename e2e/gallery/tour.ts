// The screens a user reaches against the stand-in, each as a walk from a fresh page: the gallery
// photographs them and the screen checks run over them. A stop walks as a person does (taps what is
// visible); it ends once its screen has settled.
import type { Page } from '@playwright/test';
import { STANDIN_TEST_USERS } from '../../scripts/buildValues';
import { expect } from '../fixtures';

export type Edition = 'parent' | 'sitter';

export type Stop = {
  /** Unique within its edition; the screenshot's file name. */
  name: string;
  edition: Edition;
  /** Who opens the app: a first-time visitor, a visitor past the onboarding, or a demo account. */
  start: 'new' | 'guest' | 'signed-in';
  /** A stand-in scenario that the start-up meets (an error root, an outdated app). */
  scenario?: string;
  walk?: (page: Page) => Promise<void>;
};

const TOKENS: Record<Edition, string> = {
  parent: STANDIN_TEST_USERS.TEST_USER_1_TOKEN,
  sitter: STANDIN_TEST_USERS.TEST_USER_2_TOKEN,
};

/** The first visible element of a test id: screens below the top one keep theirs in the page. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

async function tap(page: Page, testId: string): Promise<void> {
  const target = visible(page, testId);
  await expect(target).toBeVisible({ timeout: 10_000 });
  await target.click();
}

async function tapText(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true }).locator('visible=true').first();
  await expect(target).toBeVisible({ timeout: 10_000 });
  await target.click();
}

/** Taps the first visible element whose test id matches, such as the first row of a list. */
async function tapFirst(page: Page, pattern: RegExp): Promise<void> {
  const target = page.getByTestId(pattern).locator('visible=true').first();
  await expect(target).toBeVisible({ timeout: 10_000 });
  await target.click();
}

const menu = (entry: string) => async (page: Page) => {
  await tap(page, 'navigation.tab.MENU_TAB');
  await tap(page, `drawer.${entry}`);
};

const tab = (name: string) => (page: Page) => tap(page, `navigation.tab.${name}`);

const then =
  (...steps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of steps) await step(page);
  };

const signedIn = (edition: Edition, name: string, walk?: Stop['walk']): Stop => ({
  name,
  edition,
  start: 'signed-in',
  walk,
});

const both = (name: string, walk?: Stop['walk']): Stop[] => [
  signedIn('parent', name, walk),
  signedIn('sitter', name, walk),
];

export const TOUR: Stop[] = [
  // Signed out.
  { name: 'onboarding', edition: 'parent', start: 'new' },
  { name: 'guest-home', edition: 'parent', start: 'guest' },
  { name: 'login-select', edition: 'parent', start: 'guest', walk: (page) => tapText(page, 'Войти') },
  {
    name: 'login-phone',
    edition: 'parent',
    start: 'guest',
    walk: then(
      (page) => tapText(page, 'Войти'),
      (page) => tap(page, 'login_select.phone'),
    ),
  },
  { name: 'login-select', edition: 'sitter', start: 'guest' },
  { name: 'login-phone', edition: 'sitter', start: 'guest', walk: (page) => tap(page, 'login_select.phone') },
  { name: 'login-email', edition: 'sitter', start: 'guest', walk: (page) => tap(page, 'login_select.email') },
  { name: 'start-up-error', edition: 'parent', start: 'guest', scenario: 'regions_500' },
  { name: 'outdated', edition: 'sitter', start: 'guest', scenario: 'app_unsupported' },

  // The parent's tabs and side menu.
  signedIn('parent', 'home'),
  signedIn('parent', 'new-order', tab('ANNOUNCEMENT_TAB')),
  signedIn(
    'parent',
    'new-order-day',
    then(tab('ANNOUNCEMENT_TAB'), (page) => tap(page, 'new_order.select_day')),
  ),
  signedIn(
    'parent',
    'new-order-time',
    then(tab('ANNOUNCEMENT_TAB'), (page) => tap(page, 'new_order.select_time')),
  ),
  signedIn(
    'parent',
    'new-order-child-age',
    then(tab('ANNOUNCEMENT_TAB'), (page) => tap(page, 'new_order.edit_child_age')),
  ),
  signedIn(
    'parent',
    'new-order-description',
    then(tab('ANNOUNCEMENT_TAB'), (page) => tap(page, 'new_order.open_description')),
  ),
  signedIn('parent', 'support', tab('SUPPORT_TAB')),
  signedIn('parent', 'request-details', (page) => tapFirst(page, /^parent_main\.request\.[^.]+$/)),
  signedIn('parent', 'profile', menu('parent_profile')),
  signedIn('parent', 'announcements', menu('announcements')),
  signedIn(
    'parent',
    'announcement-details',
    then(menu('announcements'), (page) => tapFirst(page, /^announcement_row\.[^.]+$/)),
  ),
  signedIn('parent', 'sitter-search', menu('search')),
  signedIn(
    'parent',
    'sitter-search-filters',
    then(menu('search'), (page) => tap(page, 'sitter_search.search_control.overlay')),
  ),
  signedIn(
    'parent',
    'sitter-search-map',
    then(menu('search'), (page) => tap(page, 'sitter_search.search_control.pin')),
  ),
  signedIn(
    'parent',
    'sitter-profile',
    then(
      (page) => tapFirst(page, /^parent_main\.request\.[^.]+$/),
      (page) => tap(page, 'request_details.counterpart'),
    ),
  ),
  signedIn('parent', 'history', menu('requests')),
  signedIn('parent', 'promocodes', menu('promocodes')),
  signedIn('parent', 'payment', menu('payment')),
  signedIn('parent', 'how-it-works', menu('how_it_works')),

  // The sitter's tabs and side menu.
  signedIn('sitter', 'home'),
  signedIn('sitter', 'announcements', tab('ANNOUNCEMENTS_TAB')),
  signedIn(
    'sitter',
    'announcement-details',
    then(tab('ANNOUNCEMENTS_TAB'), (page) => tapFirst(page, /^announcement\.[^.]+$/)),
  ),
  signedIn('sitter', 'history', tab('REQUESTS_TAB')),
  signedIn(
    'sitter',
    'request-details',
    then(tab('REQUESTS_TAB'), (page) => tapFirst(page, /^request_history\.row\.[^.]+$/)),
  ),
  signedIn('sitter', 'own-profile', menu('sitter_profile')),
  signedIn('sitter', 'schedule', menu('schedule')),
  signedIn('sitter', 'bonuses', menu('bonuses')),
  signedIn('sitter', 'rules', menu('rules')),

  // Both editions.
  ...both('side-menu', tab('MENU_TAB')),
  ...both('messages', tab('MESSAGES_TAB')),
  ...both(
    'conversation',
    then(tab('MESSAGES_TAB'), (page) => tapFirst(page, /^chats\.conversation\.[^.]+$/)),
  ),
  ...both('profile-settings', menu('settings')),
  ...both('notification-settings', menu('notification_settings')),
  ...both('favorites', menu('favorites')),
  ...both('trusted', menu('trusted')),
  ...both('help', menu('faq')),
  ...both('news', menu('news')),
];

/** Opens the app as the stop's user would find it, and walks to its screen. */
export async function visit(page: Page, stop: Stop): Promise<void> {
  await page.addInitScript(
    ({ start, token, scenario }) => {
      if (scenario) localStorage.setItem('pelmora.standin:scenario', scenario);
      if (start === 'new') return;
      localStorage.setItem(
        'pelmora:root',
        JSON.stringify({ version: 7, state: { settings: { parentOnboardingComplete: true } } }),
      );
      if (start === 'signed-in') localStorage.setItem('pelmora.secure:access_token', token);
    },
    { start: stop.start, token: TOKENS[stop.edition], scenario: stop.scenario ?? '' },
  );
  await page.goto('/');
  await expect(page.getByTestId('app.root')).not.toHaveAttribute('data-stack-mode', '', { timeout: 15_000 });
  await expect(page.getByTestId('startup.loading')).toHaveCount(0, { timeout: 15_000 });
  if (stop.walk) await stop.walk(page);
  await settle(page);
}

/** Scripts run through tsx name their inner functions with a helper the page lacks. */
export async function shimNames(page: Page): Promise<void> {
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
}

/** Waits until the page has stopped fetching and moving: no request in flight, two quiet frames. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await shimNames(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        let last = '';
        const frame = () => {
          const now = [...document.querySelectorAll('[data-testid^="screen."]')]
            .map((node) => JSON.stringify(node.getBoundingClientRect()))
            .join();
          quiet = now === last ? quiet + 1 : 0;
          last = now;
          if (quiet >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  // Animations that move a screen's contents (banners, the menu) finish within this.
  await page.waitForTimeout(400);
}

/** The id of the screen on top: the one under the middle of the window. */
export async function topScreen(page: Page): Promise<string> {
  return page.evaluate(() => {
    let node: Element | null = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    while (node && !node.getAttribute('data-testid')?.startsWith('screen.')) node = node.parentElement;
    return node?.getAttribute('data-testid')?.slice('screen.'.length) ?? '';
  });
}

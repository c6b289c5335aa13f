// The main roads once more, against a stand-in that fails a share of its answers (see faultRun.ts).
import type { Browser, Page } from '@playwright/test';
import type { PelmoraDebug } from '../standin/debugHook';
import type { TwilioState } from '../src/platform/chat';
import { DEMO_CODE, PARENT_TOKEN, seedState, SITTER_TOKEN } from './session';
import {
  checkTyped,
  dismissFailure,
  expect,
  forgetTyped,
  keepTyped,
  FAULT_SHARE,
  step,
  test,
  triesFor,
  withoutFaults,
  type FaultRun,
  type Typed,
} from './faultRun';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

// More failures take more retries: the roads get the time of the browser tests' share scaled alike.
test.describe.configure({ timeout: Math.round(120_000 * (0.8 / (1 - Math.min(FAULT_SHARE, 0.75))) ** 2) });

const inMode = (page: Page, mode: string) =>
  page.locator(`[data-testid="app.root"][data-stack-mode="${mode}"]`);

/** Opens the app; a start-up that fails shows its error view, whose retry is pressed until it gets through. */
async function launch(page: Page, run: FaultRun, mode: string): Promise<void> {
  let first = true;
  await step(
    page,
    run,
    async () => {
      if (first) await page.goto('/');
      first = false;
    },
    inMode(page, mode),
  );
}

async function launchSignedIn(page: Page, run: FaultRun, token: string): Promise<void> {
  await seedState(page);
  await page.addInitScript((value) => localStorage.setItem('pelmora.secure:access_token', value), token);
  await launch(page, run, 'main');
}

/**
 * Signs in by phone; a request that fails is tried again with what was typed still there. A failure
 * after the code was taken (the profile's follow-ups) ends in an alert on the sign-in choice, and the
 * user starts over, as many times as a person would at the run's share of failures.
 */
async function signInByPhone(page: Page, run: FaultRun, phone: string, done = inMode(page, 'main')) {
  const told = page.getByTestId('alert.dialog').or(page.getByTestId('error_modal'));
  const code = page.getByTestId('login_verification_code.input');
  const rounds = triesFor(3);
  for (let round = 1; round <= rounds; round += 1) {
    await page.getByTestId('login_select.phone').click();
    const phoneField = page.getByTestId('login_phone.input');
    await phoneField.pressSequentially(phone, { delay: 100 });
    const typedPhone = await phoneField.inputValue();
    await step(page, run, () => page.getByTestId('login_phone.continue').click(), code, {
      typed: [{ field: phoneField, value: typedPhone }],
    });
    await code.pressSequentially(DEMO_CODE, { delay: 300 });
    for (let attempt = 1; attempt <= rounds; attempt += 1) {
      await step(
        page,
        run,
        () => page.getByTestId('login_verification_code.continue').click(),
        done.or(told),
        {
          typed: [{ field: code, value: DEMO_CODE }],
        },
      );
      if (await done.first().isVisible()) return;
      await dismissFailure(page);
      if (await code.isVisible()) {
        if ((await code.inputValue()) !== DEMO_CODE) run.figures.inputsLost += 1;
        continue;
      }
      // Signed in, with what came after the sign-in failed: the caller goes on from there.
      if (!(await page.getByTestId('login_select.phone').isVisible())) return;
      break;
    }
  }
  throw new Error(`the sign-in failed ${rounds} times over`);
}

/** A list that failed to load shows its retry mark; the step presses it. */
const listRetry = (page: Page) => page.getByTestId(/\.retry$/).filter({ visible: true });
const pressListRetry = async (page: Page) => {
  await listRetry(page).first().click();
};

test('a parent signs in by phone @faults-parent', async ({ page, run }) => {
  await seedState(page);
  await launch(page, run, 'login');
  await page.getByText('Войти', { exact: true }).first().click();
  await signInByPhone(page, run, '+79990000001');
});

function tomorrow(): { iso: string; nextMonth: boolean } {
  const now = new Date();
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    iso: `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`,
    nextMonth: next.getMonth() !== now.getMonth(),
  };
}

test('a guest parent posts an order, signing in on the way @faults-parent', async ({ page, run }) => {
  const description = 'Погулять в парке и почитать перед сном';
  await seedState(page, {
    settings: { parentOnboardingComplete: true },
    announcements: {
      forms: { new: { address: 'Москва, Тверская улица, 7', latitude: 55.7602, longitude: 37.6085 } },
    },
  });
  await launch(page, run, 'login');
  await page.getByTestId('navigation.tab.ANNOUNCEMENT_TAB').click();
  const field = (label: string) => page.getByTestId('new_order').getByRole('textbox', { name: label });
  await expect(field('Адрес')).toHaveValue('Москва, Тверская улица, 7');

  await page.getByTestId('new_order.select_day').click();
  const day = tomorrow();
  if (day.nextMonth) await page.getByTestId('select_day.next').click();
  await page.getByTestId(`calendar_month.date.${day.iso}`).click();
  await page.getByTestId('select_day.submit').click();
  await expect(field('Выберите день')).toHaveValue('Завтра');
  await page.getByTestId('new_order.select_time').click();
  await page.getByTestId('select_time.submit').click();
  await page.getByTestId('new_order.edit_child_age').click();
  await page.getByTestId('select_baby_age.submit').click();
  await page.getByTestId('new_order.open_description').click();
  const descriptionInput = page.getByTestId('new_order_description.input');
  await descriptionInput.click();
  await descriptionInput.pressSequentially(description);
  await page.getByTestId('new_order_description.save').click();
  await expect(field('Что бы вы хотели, чтобы делал ситтер')).toHaveValue(description);

  // The filled-in order stays, whatever fails on the way, until it is posted: in its fields while they
  // are on the page, in the saved draft while the sign-in has taken their place.
  type Draft = { date?: string | null; description?: string } | null;
  const draft = () =>
    page.evaluate(() => {
      const slice = window.__pelmora_debug!.appState('announcements') as { forms?: Record<string, Draft> };
      return slice?.forms?.new ?? null;
    });
  // Posted, the order has taken them: the form then starts afresh (its day cleared), which is no loss.
  const posted = page.getByText('Ваше объявление опубликовано');
  const kept = (label: string, value: string, stored: (form: Draft) => boolean) => ({
    value,
    kept: async () => {
      if (await posted.isVisible()) return true;
      if ((await field(label).count()) > 0) return (await field(label).inputValue()) === value;
      return stored(await draft());
    },
  });
  const order: Typed = [
    kept('Выберите день', 'Завтра', (form) => Boolean(form?.date)),
    kept('Что бы вы хотели, чтобы делал ситтер', description, (form) => form?.description === description),
  ];
  keepTyped(run, ...order);
  const loginPrompt = page.getByText('чтобы мы могли сообщить вам результаты поиска');
  await step(page, run, () => page.getByTestId('new_order.continue').click(), loginPrompt);
  await signInByPhone(page, run, '+79990000001', posted);
  // A failed posting leaves the signed-in parent on the filled-in order, to send it again.
  if (!(await posted.isVisible())) {
    await checkTyped(run, order);
    await step(page, run, () => page.getByTestId('new_order.continue').click(), posted);
  }
  forgetTyped(run, ...order);
  await expect(inMode(page, 'main')).toBeVisible();
});

test('a sitter responds to an announcement with a price @faults-sitter', async ({ page, run }) => {
  await launchSignedIn(page, run, SITTER_TOKEN);
  const accept = page.getByTestId('announcement.2.accept');
  await step(page, run, () => page.getByTestId('navigation.tab.ANNOUNCEMENTS_TAB').click(), accept, {
    failure: listRetry(page),
    dismiss: pressListRetry,
  });
  await accept.click();
  const price = page.getByTestId('announcement_confirm.price');
  await price.click();
  await price.press('ControlOrMeta+A');
  await price.pressSequentially('1250');
  await expect(price).toHaveValue('1250');
  await step(
    page,
    run,
    () => page.getByTestId('announcement_confirm.accept').click(),
    page.getByTestId('announcement.2').getByText('Вы откликнулись'),
    { typed: [{ field: price, value: '1250' }] },
  );
  await expect(page.getByTestId('announcement.2.accept.price')).toHaveText(/^1\s?250/);
});

test('a parent searches sitters with a filter @faults-parent', async ({ page, run }) => {
  await launchSignedIn(page, run, PARENT_TOKEN);
  await page.evaluate(() => window.__pelmora_debug!.openRoute('search_sitter'));
  const search = page.getByTestId('sitter_search');
  await search.getByTestId('sitter_search.search_control.overlay').click();
  const form = page.getByTestId('sitter_search_filters');
  await form.getByTestId('sitter_search_filters.pelmora_school').getByRole('switch').click();
  const rows = search.getByTestId(/^search_user_row\.\d+$/);
  // The filter is applied once; a search that fails is tried again by the error view's retry.
  let applied = false;
  const apply = async () => {
    if (!applied) await form.getByTestId('sitter_search_filters.apply').click();
    applied = true;
  };
  await step(page, run, apply, rows.first(), { failure: listRetry(page), dismiss: pressListRetry });
  await expect(search.getByTestId(/^search_user_row\.\d+\.school$/).first()).toBeVisible();
});

test('a sitter accepts a booking from its details @faults-sitter', async ({ page, run }) => {
  await launchSignedIn(page, run, SITTER_TOKEN);
  const row = page.locator('[data-testid="request_history.row.1"]:visible');
  await step(page, run, () => page.getByTestId('navigation.tab.REQUESTS_TAB').click(), row, {
    failure: listRetry(page),
    dismiss: pressListRetry,
  });
  await row.click();
  const details = page.locator('[data-testid="request_details"]:visible');
  await step(
    page,
    run,
    () => details.getByTestId('request_row.accept').click(),
    details.getByTestId('request_row.status').getByText('Подтвержден'),
  );
});

/** The sitter edition runs on the port after the parent's. */
function sitterOrigin(parentBaseURL: string): string {
  const url = new URL(parentBaseURL);
  url.port = String(Number(url.port) + 1);
  return url.origin;
}

async function openSitterPage(browser: Browser, baseURL: string, run: FaultRun): Promise<Page> {
  const context = await browser.newContext({
    baseURL: sitterOrigin(baseURL),
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  run.watch(page);
  return page;
}

async function openConversation(page: Page, run: FaultRun): Promise<void> {
  const row = page.getByTestId(/^chats\.conversation\.[^.]+$/).first();
  await step(page, run, () => page.getByTestId('navigation.tab.MESSAGES_TAB').click(), row, {
    failure: listRetry(page),
    dismiss: pressListRetry,
  });
  await row.click();
  await expect(page.getByTestId('conversation')).toBeVisible();
}

const bubbles = (page: Page, text: string) =>
  page.getByTestId('conversation_message').filter({ hasText: text });

test('a parent and a sitter exchange messages @faults-parent', async ({ page, run, browser, baseURL }) => {
  const sitter = await openSitterPage(browser, baseURL!, run);
  await page.addInitScript(() => localStorage.setItem('pelmora.standin:scenario', 'no_debts'));
  await launchSignedIn(page, run, PARENT_TOKEN);
  await launchSignedIn(sitter, run, SITTER_TOKEN);
  await openConversation(page, run);
  await openConversation(sitter, run);

  const question = 'Сможете в субботу с 10 до 14?';
  const input = page.getByTestId('conversation_input.field');
  await input.click();
  await input.pressSequentially(question);
  // Typed, the message is in the field; sent, it is a bubble (delivered, or failed with its resend).
  keepTyped(run, {
    value: question,
    kept: async () => (await input.inputValue()) === question || (await bubbles(page, question).count()) > 0,
  });
  await step(page, run, () => page.getByTestId('conversation_input.send').click(), bubbles(page, question), {
    timeout: 15_000,
  });
  await withoutFaults(sitter, () =>
    sitter.evaluate(([body]) => void window.__pelmora_debug!.chat.post('1', '2', body), [question] as const),
  );
  await expect(bubbles(sitter, question)).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() =>
      page.evaluate((body) => {
        const state = window.__pelmora_debug!.appState('twilio') as TwilioState;
        return Object.values(state.messages)
          .flat()
          .some((message) => message.body === body && !message.pending && message.index !== null);
      }, question),
    )
    .toBe(true);
  await sitter.context().close();
});

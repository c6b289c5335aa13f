import type { Page } from '@playwright/test';
import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { typeInto } from './typing';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

const DEMO_CODE = '1234';
const DESCRIPTION = 'Погулять в парке и почитать перед сном';

const root = (page: Page) => page.getByTestId('app.root');

/**
 * A guest who has seen the onboarding, with an address left in the order draft from an earlier visit
 * (the address picker has its own tests).
 */
async function guestWithDraftAddress(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem(
      'pelmora:root',
      JSON.stringify({
        version: 7,
        state: {
          settings: { parentOnboardingComplete: true },
          announcements: {
            forms: {
              new: { address: 'Москва, Тверская улица, 7', latitude: 55.7602, longitude: 37.6085 },
            },
          },
        },
      }),
    );
  });
}

function tomorrow(): { iso: string; nextMonth: boolean } {
  const now = new Date();
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    iso: `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`,
    nextMonth: next.getMonth() !== now.getMonth(),
  };
}

test('a guest parent fills in an order, signs in on the way and sees it posted @parent', async ({ page }) => {
  await guestWithDraftAddress(page);
  await page.goto('/');
  await expect(root(page)).toHaveAttribute('data-stack-mode', 'login', { timeout: 15_000 });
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
  await expect(field('Выберите время')).toHaveValue('10:00–11:00');

  await page.getByTestId('new_order.edit_child_age').click();
  await page.getByTestId('select_baby_age.submit').click();
  await expect(page.getByTestId('new_order.add_child')).toBeVisible();

  await page.getByTestId('new_order.open_description').click();
  await typeInto(page.getByTestId('new_order_description.input'), DESCRIPTION);
  await page.getByTestId('new_order_description.save').click();
  await expect(field('Что бы вы хотели, чтобы делал ситтер')).toHaveValue(DESCRIPTION);

  const submit = page.getByTestId('new_order.continue');
  await expect(submit).toBeEnabled();
  await submit.click();

  await expect(page.getByText('чтобы мы могли сообщить вам результаты поиска')).toBeVisible();
  await page.getByTestId('login_select.phone').click();
  await page.getByTestId('login_phone.input').pressSequentially('+79990000001', { delay: 100 });
  await page.getByTestId('login_phone.continue').click();
  const code = page.getByTestId('login_verification_code.input');
  await expect(code).toBeVisible();
  await code.pressSequentially(DEMO_CODE, { delay: 300 });
  await page.getByTestId('login_verification_code.continue').click();

  await expect(page.getByText('Ваше объявление опубликовано')).toBeVisible({ timeout: 15_000 });
  await expect(root(page)).toHaveAttribute('data-stack-mode', 'main');

  // The record the app got back is the stand-in's own: it answers for it by its id.
  const posted = await page.evaluate(async () => {
    const debug = window.__pelmora_debug!;
    const session = debug.appState('session') as { access_token: string };
    const { models } = debug.appState('announcements') as { models: Record<string, unknown> };
    const answers = await Promise.all(
      Object.keys(models).map((id) => debug.run('getAnnouncements', [id], session.access_token)),
    );
    return answers.map((answer) => {
      const { attributes } = (answer?.payload as { data: { attributes: Record<string, unknown> } }).data;
      return { description: attributes.description, start: attributes.start, status: attributes.status };
    });
  });
  expect(posted).toContainEqual({ description: DESCRIPTION, start: '10:00', status: 'active' });
});

import type { Page } from '@playwright/test';
import type { PelmoraDebug } from '../standin/debugHook';
import { test, expect } from './fixtures';
import { expectMode, openSignedIn, PARENT_TOKEN, SITTER_TOKEN, seedState } from './session';
import { typeInto } from './typing';

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

const modal = (page: Page) => page.getByTestId('navigation.modal').last();
const openRoute = (page: Page, screen: string) =>
  page.evaluate((name) => window.__pelmora_debug!.openRoute(name), screen);

async function openAsGuest(page: Page): Promise<void> {
  await seedState(page);
  await page.goto('/');
  await expectMode(page, 'login');
}

test('a guest opens the FAQ, searches it and reads an answer @parent', async ({ page }) => {
  await openAsGuest(page);
  await openRoute(page, 'help');
  const help = modal(page);
  await expect(help.getByTestId('navigation.title')).toHaveText('Вопросы и ответы');
  await expect(help.getByTestId(/^help\.item\.\d+$/)).toHaveCount(4, { timeout: 15_000 });

  await typeInto(help.getByTestId('help.search'), 'Оплатить');
  await expect(help.getByTestId(/^help\.item\.\d+$/)).toHaveCount(1);
  await help.getByTestId('help.item.2').click();
  await expect(modal(page).getByTestId('help_article.answer')).toContainText('Привяжите карту в профиле.');

  await modal(page).locator('[data-testid="navigation.back"]:visible').click();
  await modal(page).getByTestId('help.clear_search').click();
  await expect(modal(page).getByTestId(/^help\.item\.\d+$/)).toHaveCount(4);
});

test('the how-it-works page leads a guest to the support contacts and a parent to the sitter search @parent', async ({
  page,
}) => {
  await openAsGuest(page);
  await openRoute(page, 'how_it_works');
  let frame = page.frameLocator('[data-testid="how_it_works.web"] iframe');
  await frame.getByText('Написать в поддержку').click();
  await expect(modal(page).getByTestId('unauth_support.phone')).toHaveText('8 (495) 000‑00‑01', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('how_it_works.web')).toHaveCount(0);

  await openSignedIn(page, PARENT_TOKEN);
  await page.getByText('Ещё', { exact: true }).click();
  await page.getByTestId('drawer.how_it_works').click();
  await expect(modal(page).getByTestId('navigation.title')).toHaveText('Как это работает');
  frame = page.frameLocator('[data-testid="how_it_works.web"] iframe');
  await frame.getByText('Найти няню').click();
  await expect(page.getByTestId('sitter_search')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('how_it_works.web')).toHaveCount(0);
});

test('a sitter reads the rules and the bonus page of the website from her side menu @sitter', async ({
  page,
}) => {
  await openSignedIn(page, SITTER_TOKEN);
  const menu = async () => {
    await page.getByText('Ещё', { exact: true }).click();
    await expect(page.getByTestId('drawer')).toBeVisible();
  };
  await menu();
  await page.getByTestId('drawer.rules').click();
  await expect(
    page.frameLocator('[data-testid="rules.web"] iframe').getByText('Правила сервиса'),
  ).toBeVisible();
  await modal(page).locator('[data-testid="navigation.button.PELMORA.DISMISS"]:visible').click();
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);

  await expect(page.getByTestId('drawer')).toBeVisible();
  await page.getByTestId('drawer.bonuses').click();
  await expect(modal(page).getByTestId('navigation.title')).toHaveText('Бонусы');
  await expect(
    page.frameLocator('[data-testid="bonuses.web"] iframe').getByText('Приглашайте друзей'),
  ).toBeVisible();
});

import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN, SITTER_TOKEN } from './session';

const modal = (page: Page) => page.getByTestId('navigation.modal').last();

/** A push message about a booking; its tap opens the booking's details. */
async function openBooking(page: Page, requestId: string): Promise<void> {
  await page.evaluate((id) => {
    window.__pelmora_push!.open({
      notification: { title: 'Пельмора', body: 'Заказ' },
      data: { screen: 'request', request_id: id },
    });
  }, requestId);
}

test('a parent opens a sitter, marks her favourite, reads her calendar, invites her and shares her profile @parent', async ({
  page,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  await openBooking(page, '2');
  await modal(page).getByTestId('request_details.counterpart').click();

  const profile = modal(page);
  await expect(profile.getByTestId('navigation.title')).toHaveText('Ольга', { timeout: 15_000 });
  await expect(profile.getByTestId('sitter_profile.info.requests_count')).toContainText('Заказ');
  await expect(profile.getByText('Сидит с младенцами')).toBeVisible();

  // She is among the parent's favourites already: the heart takes her off, and then marks her again.
  const removed = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().endsWith('/api/v2/favorites'),
  );
  await profile.getByTestId('navigation.button.favorite').click();
  await removed;
  const favourites = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/api/v2/favorites'),
  );
  await profile.getByTestId('navigation.button.favorite').click();
  await favourites;

  const calendar = profile.getByTestId('schedule_calendar');
  await calendar.scrollIntoViewIfNeeded();
  await expect(calendar.getByTestId('schedule_calendar.page.0')).toBeVisible();
  await expect(calendar.getByTestId('schedule_calendar.loading')).toHaveCount(0);
  // This week may have no working day left (she is off on Sundays); the next one always has some.
  await calendar.getByTestId('schedule_calendar_week.next').click();
  await expect(calendar.getByTestId('schedule_calendar.page.1')).toContainText(
    /\d\d:\d\d—\d\d:\d\d|Весь день/,
  );
  await calendar.getByTestId('schedule_calendar.mode.1').click();
  await expect(calendar.getByTestId('schedule_calendar_month.grid').first()).toBeVisible();

  await profile.getByTestId('sitter_profile.call_sitter').scrollIntoViewIfNeeded();
  await profile.getByTestId('sitter_profile.call_sitter').click();
  await expect(modal(page).getByTestId('new_order')).toBeVisible();
  await modal(page).getByTestId('navigation.button.PELMORA.DISMISS').click();

  await expect(modal(page).getByTestId('navigation.title')).toHaveText('Ольга');
  await modal(page).getByTestId('navigation.button.send').click();
  const share = modal(page);
  await expect(share.getByTestId('navigation.title')).toHaveText('QR-код');
  await expect(share.getByTestId('sitter_share.name')).toHaveText('Ольга');
  await expect(share.locator('svg[data-testid="sitter_share.qr"]')).toBeVisible();
  await expect(share.getByTestId('sitter_share.code')).toHaveAttribute(
    'aria-label',
    /\/s\/sitter-3\/olga%20moskva%2F2$/,
  );
});

test('a sitter previews her own profile from the side menu, without actions or heart @sitter', async ({
  page,
}) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.getByTestId('navigation.tab.MENU_TAB').click();
  await page.getByTestId('drawer.sitter_profile').click();
  const profile = modal(page);
  await expect(profile.getByTestId('sitter_profile.info.hours_with_kids')).toBeVisible({ timeout: 15_000 });
  await expect(profile.getByTestId('sitter_profile.call_sitter')).toHaveCount(0);
  await expect(profile.getByTestId('navigation.button.favorite')).toHaveCount(0);
  await profile.getByTestId('navigation.button.send').click();
  await expect(modal(page).getByTestId('sitter_share.qr')).toBeVisible();
});

import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedIn, PARENT_TOKEN } from './session';
import { typeInto } from './typing';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

test('a parent reviews a done request through the questionnaire and the thanks, and its row shows the mark @parent', async ({
  page,
}) => {
  await openSignedIn(page, PARENT_TOKEN);
  await page.getByText('Ещё', { exact: true }).click();
  await page.getByTestId('drawer.requests').click();
  const row = visible(page, 'request_history.row.11');
  await expect(row).toContainText('Оцените');
  await row.getByTestId('request_row.rate').click();

  // The history is a modal of the menu; the review opens over it.
  const modal = page.getByTestId('navigation.modal').last();
  await expect(modal.getByTestId('request_review')).toBeVisible();
  await expect(visible(page, 'navigation.title').last()).toHaveText('Как все прошло?');
  await modal.getByTestId('request_review.submit').click();
  await expect(modal.getByTestId('request_review.error')).toHaveText('Пожалуйста, поставьте оценку');
  await modal.getByTestId('request_review.rate_positive').click();
  await expect(modal.getByTestId('request_review.error')).toHaveCount(0);
  await typeInto(modal.getByTestId('request_review.body'), 'Всё прошло отлично');
  await modal.getByTestId('request_review.submit').click();

  // The questionnaire follows; a tick and a send bring the thanks onto its stack.
  const qa = visible(page, 'request_review_qa');
  await expect(qa).toBeVisible();
  await qa.getByTestId('request_review_qa.in_time.yes').click();
  await qa.getByTestId('request_review_qa.submit').click();
  const thanks = visible(page, 'request_review_success');
  await expect(thanks).toContainText('Спасибо за отзыв!');
  await thanks.getByTestId('request_review_success.submit').click();
  await expect(page.getByTestId('navigation.modal')).toHaveCount(1);

  await expect(visible(page, 'request_history.row.11.mark')).toBeVisible();
  await expect(visible(page, 'request_history.row.11')).not.toContainText('Оцените');
});

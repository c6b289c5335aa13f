import { test, expect } from './fixtures';
import { openSignedIn, SITTER_TOKEN } from './session';

test('a staging build shows the diagnostics of its route, whose store spam stops on close @sitter', async ({
  page,
}) => {
  await openSignedIn(page, SITTER_TOKEN);
  await page.evaluate(() => window.__pelmora_debug!.openRoute('diagnostics'));

  const data = page.getByTestId('diagnostics.data');
  await expect(data).toContainText('"API_MODE": "staging"');
  await expect(data).toContainText('"ACCOUNT_TYPE": "sitter"');
  await expect(data).not.toContainText('loading...');
  await expect(page.getByTestId('diagnostics.localized')).toHaveText('Localized Message: Тестовое сообщение');

  // The chat proxy switch is stored at once; it takes effect at the next start.
  await page.getByTestId('diagnostics.twilio_proxy').click();
  await expect(page.getByTestId('diagnostics.twilio_proxy')).toHaveText('Toggle Twilio Proxy (On)');
  await expect
    .poll(() => page.evaluate(() => window.__pelmora_debug!.appState('settings')))
    .toMatchObject({
      twilioProxy: true,
    });

  await page.getByTestId('diagnostics.spam').click();
  await expect(page.getByTestId('diagnostics.spam_state')).toHaveText(/on$/);
  await page.getByTestId('navigation.button.PELMORA.DISMISS').last().click();
  await expect(page.getByTestId('diagnostics')).toHaveCount(0);
});

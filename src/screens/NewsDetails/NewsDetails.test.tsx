import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { NewsDetailsScreen } from './index';

const standin = setupStandin();
const ITEM = apiUrl('/api/v2/news/25');

let alerts: FakeAlert;
let analytics: FakeAnalytics;
beforeEach(() => {
  alerts = installFakeAlert();
  analytics = installFakeAnalytics();
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
const asked = () => standin.requests.filter((r) => r.url.startsWith(apiUrl('/api/v2/news')));

async function show(id = '25') {
  const harness = createApiHarness({ session: { access_token: buildValues.TEST_USER_1_TOKEN } });
  const view = render(
    <Provider store={harness.store}>
      <NewsDetailsScreen id={id} />
    </Provider>,
  );
  await settle();
  return { ...view, harness };
}

describe('NewsDetails', () => {
  it('loads its item once, dates it without the time and links the addresses, marking nothing read', async () => {
    const { rerender, harness } = await show();
    expect(screen.getByTestId('news_details.date').textContent).toBe('25 мая 2025');
    expect(screen.getAllByTestId('news_details.body.link').map((link) => link.textContent)).toEqual([
      'https://pelmora.ru/sale',
      'help@pelmora.ru',
      '+7 495 000-00-01',
    ]);
    rerender(
      <Provider store={harness.store}>
        <NewsDetailsScreen id="25" />
      </Provider>,
    );
    await settle();
    expect(asked().map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${ITEM}`]);
    expect(analytics.events).toEqual([{ type: 'screen.news_details', article_id: '25' }]);
    expect(alerts.calls).toHaveLength(0);
  });

  it('shows a failed item in the error alert and leaves the page empty', async () => {
    standin.fail('get', ITEM, 404, { errors: [{ status: '404', detail: 'Новость не найдена' }] });
    await show();
    expect(alerts.calls).toHaveLength(1);
    expect(JSON.stringify(alerts.last())).toContain('Новость не найдена');
    expect(screen.getByTestId('news_details.date').textContent).toBe('');
    expect(screen.getByTestId('news_details.body').textContent).toBe('');
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { dayjs } from '../../utils/date';
import { newsDetailsDate } from '../NewsDetails';
import { NewsScreen } from './index';

const standin = setupStandin();
const NEWS = apiUrl('/api/v2/news');

const record = (n: number, published: string, body = `Новость ${n}`) => ({
  id: String(n),
  type: 'news',
  attributes: { id: n, body, published_at: published, read: false },
});
const older = (n: number) => record(n, dayjs('2025-05-01T12:00:00Z').subtract(n, 'hour').toISOString());

function serve(total: number) {
  const all = Array.from({ length: total }, (_, k) => older(k + 1));
  standin.use(
    http.get(NEWS, ({ request }) => {
      const before = Number(new URL(request.url).searchParams.get('before')) || Infinity;
      const page = all.filter((n) => Date.parse(n.attributes.published_at) / 1000 < before).slice(0, 20);
      return HttpResponse.json({ data: page });
    }),
  );
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
const gets = () => standin.requests.filter((r) => r.method === 'GET' && r.url.startsWith(NEWS));
const reads = () => standin.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/news/read'));

async function show(seed: Record<string, unknown> = {}) {
  const harness = createApiHarness({ session: { access_token: buildValues.TEST_USER_1_TOKEN }, ...seed });
  render(
    <Provider store={harness.store}>
      <NewsScreen />
    </Provider>,
  );
  await settle();
  return harness;
}

describe('NewsScreen', () => {
  it.each([
    [19, false],
    [20, true],
  ])('with %i news shows the more button: %s, and marks them read', async (total, more) => {
    serve(total);
    const harness = await show();
    expect(screen.getAllByTestId(/^news\.item\.\d+$/)).toHaveLength(total);
    expect(Boolean(screen.queryByTestId('news.load_more'))).toBe(more);
    expect(reads()).toHaveLength(1);
    expect(Object.values(harness.getState().news.data).every((n) => n.attributes.read === true)).toBe(true);
  });

  it('keeps the button after a full older page and drops it after a short one', async () => {
    serve(45);
    const harness = await show();
    fireEvent.click(screen.getByTestId('news.load_more'));
    await settle();
    expect(Object.keys(harness.getState().news.data)).toHaveLength(40);
    fireEvent.click(screen.getByTestId('news.load_more'));
    await settle();
    expect(Object.keys(harness.getState().news.data)).toHaveLength(45);
    expect(screen.queryByTestId('news.load_more')).toBeNull();
  });

  it('shows stored news at once and asks only for the read mark', async () => {
    await show({ news: { lastNewsTimestamp: null, data: { '1': older(1) } } });
    expect(screen.getByTestId('news.item.1')).toBeTruthy();
    expect(gets()).toHaveLength(0);
    expect(reads()).toHaveLength(1);
  });

  it('offers a retry after a failed first page', async () => {
    standin.use(http.get(NEWS, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await show();
    fireEvent.click(screen.getByTestId('news.indicator.retry'));
    await settle();
    expect(screen.getAllByTestId(/^news\.item\.\d+$/).length).toBeGreaterThan(0);
  });

  it('dates today as "Сегодня в" and links the addresses in a body', async () => {
    const now = dayjs();
    standin.use(
      http.get(NEWS, () =>
        HttpResponse.json({
          data: [record(1, now.toISOString(), 'Пишите help@pelmora.ru или звоните +7 495 000-00-01')],
        }),
      ),
    );
    await show();
    expect(screen.getByTestId('news.item.date').textContent).toBe(`Сегодня в ${now.format('HH:mm')}`);
    expect(screen.getAllByTestId('news.item.body.link').map((el) => el.textContent)).toEqual([
      'help@pelmora.ru',
      '+7 495 000-00-01',
    ]);
  });
});

describe('newsDetailsDate', () => {
  it.each([
    ['2027-01-05T10:00:00+03:00', '05 января'],
    ['2026-11-20T10:00:00+03:00', '20 ноября 2026'],
    [null, ''],
  ])('%s reads "%s"', (time, text) => {
    expect(newsDetailsDate(time, dayjs('2027-01-10T12:00:00+03:00'))).toBe(text);
  });
});

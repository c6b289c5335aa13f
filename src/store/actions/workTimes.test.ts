import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { dayjs } from '../../utils/date';
import { getWorkTimesLoader, type WorkTimesLoader } from './workTimes';

const standin = setupStandin();
const WORK_TIMES = apiUrl('/api/v2/work_times');

function loader(timezone = 'Asia/Yekaterinburg'): WorkTimesLoader {
  const harness = createApiHarness({ session: { access_token: buildValues.TEST_USER_1_TOKEN } });
  return harness.dispatch(getWorkTimesLoader('2', timezone)) as WorkTimesLoader;
}

const from = dayjs.tz('2027-01-13 15:00', 'Asia/Yekaterinburg');
const to = from.add(6, 'month');

describe('getWorkTimesLoader', () => {
  it('asks for the range with zone offsets and gives each slot in the sitter zone, in order', async () => {
    standin.use(
      http.get(WORK_TIMES, () =>
        HttpResponse.json({
          data: [
            {
              id: 'b',
              type: 'work_times',
              attributes: { slot: { begin: 1_800_000_000, end: 1_800_003_600 } },
            },
            {
              id: 'a',
              type: 'work_times',
              attributes: { slot: { begin: 1_799_000_000, end: 1_799_007_200 } },
            },
          ],
        }),
      ),
    );
    const slots = await loader()(from, to);
    const sent = new URL(standin.requests.at(-1)!.url).searchParams;
    expect([sent.get('user_id'), sent.get('from'), sent.get('to')]).toEqual([
      '2',
      '2027-01-13T15:00:00+05:00',
      '2027-07-13T15:00:00+05:00',
    ]);
    expect(slots.map((s) => [s.start.format(), s.end.format()])).toEqual([
      ['2027-01-15T13:00:00+05:00', '2027-01-15T14:00:00+05:00'],
      ['2027-01-03T23:13:20+05:00', '2027-01-04T01:13:20+05:00'],
    ]);
  });

  it('fails with the request error when the request fails', async () => {
    standin.use(
      http.get(WORK_TIMES, () =>
        HttpResponse.json({ errors: [{ status: '422', detail: 'Неверный период' }] }, { status: 422 }),
      ),
    );
    await expect(loader()(from, to)).rejects.toBeTruthy();
  });

  it('reads the stand-in week: split Wednesdays, whole Saturdays, free Sundays', async () => {
    const week = await loader('Europe/Moscow')(
      dayjs.tz('2027-01-11 00:00', 'Europe/Moscow'),
      dayjs.tz('2027-01-17 23:00', 'Europe/Moscow'),
    );
    const byDay = week.map((s) => `${s.start.format('dd HH:mm')}-${s.end.format('HH:mm')}`);
    expect(byDay).toEqual([
      'пн 09:00-18:00',
      'вт 09:00-18:00',
      'ср 08:00-12:00',
      'ср 14:00-20:00',
      'чт 09:00-18:00',
      'пт 09:00-18:00',
      'сб 00:00-00:00',
    ]);
  });
});

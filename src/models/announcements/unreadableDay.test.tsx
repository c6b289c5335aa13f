// One order or booking whose day does not read as a date: every view of it shows its times without
// a day, and none of them throws (a throw would replace the whole screen with the error page).
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { announcementTimeRange } from '../../components/announcements/Announcement';
import { AnnouncementRow } from '../../components/announcements/AnnouncementRow';
import { RequestRow } from '../../components/requests/RequestRow';
import { setBuildValuesForTests } from '../../config/buildValues';
import { buildItems } from '../../screens/AnnouncementDetailsParent';
import type { AnnouncementRenderData } from '../../store/selectors/announcementViews';
import { createAppTestStore } from '../../test/store';
import { CurrencyPrinter } from '../../utils/CurrencyPrinter';
import { dayjs } from '../../utils/date';
import { dateRangeLine, extractDateRangeFromAnnouncement } from './index';

const NOW = '2030-06-01T12:00:00+03:00';
const UNREADABLE = ['скоро', '20300601', '2030-13-45', ''];

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(NOW), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  setBuildValuesForTests();
});

describe('the day and times of an order', () => {
  const range = (date: string, online = false, when: unknown = undefined) =>
    extractDateRangeFromAnnouncement(date, '10:00', '14:00', when, when, online, 'Europe/Moscow', (day) =>
      day.format('D MMMM'),
    );

  it.each(UNREADABLE)('%j has no day, only its times', (date) => {
    expect(range(date)).toEqual({ date: '', startTime: '10:00', endTime: '14:00' });
    expect(dateRangeLine(range(date))).toBe('10:00-14:00');
    expect(dateRangeLine(range(date), ' - ')).toBe('10:00 - 14:00');
  });

  it('keeps the day of a readable one', () => {
    expect(dateRangeLine(range('2030-06-02'))).toBe('2 июня, 10:00-14:00');
  });

  it('an online order with unreadable instants has neither day nor times', () => {
    expect(range('2030-06-02', true, 'скоро')).toEqual({ date: '', startTime: '', endTime: '' });
  });
});

describe.each(UNREADABLE)('the views of an order on the day %j', (date) => {
  const store = createAppTestStore();
  const wrap = (node: React.ReactNode) => render(<Provider store={store}>{node}</Provider>);

  it.each(['parent', 'sitter'] as const)('the %s edition’s announcement row', (edition) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    wrap(
      <AnnouncementRow
        id="1"
        status="active"
        date={date}
        start="10:00"
        end="14:00"
        when={{}}
        {...(edition === 'sitter' ? { mode: 'sitter' as const, address: 'Москва' } : {})}
        testID="row"
      />,
    );
    expect(screen.getByTestId('row').textContent).toMatch(/^10:00-14:00/);
  });

  it.each([
    ['parent', 'accepted', 'Подтвержден'],
    ['sitter', 'accepted', 'Подтвержден'],
    ['parent', 'fulfilled', 'Завершен'],
  ] as const)('the %s edition’s %s booking row, with its status text', (edition, status, text) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    wrap(<RequestRow id="1" status={status} date={date} start="10:00" end="14:00" manual_start />);
    expect(screen.getByTestId('request_row.title').textContent).toBe('10:00-14:00');
    expect(screen.getByTestId('request_row.status').textContent).toBe(text);
  });

  it('the sitter’s announcement card', () => {
    const card = {
      id: '1',
      date,
      start: '10:00',
      end: '14:00',
      online: false,
      parent: null,
      location: null,
    } as unknown as AnnouncementRenderData;
    expect(announcementTimeRange(card, 'Europe/Moscow')).toBe('10:00-14:00');
  });

  it('the parent’s announcement details', () => {
    const items = buildItems(
      { id: '1', date, start: '10:00', end: '14:00', online: false, parent: null, location: null },
      {
        timezone: 'Europe/Moscow',
        offset: '+03:00',
        printer: new CurrencyPrinter('RUB', {}),
        mapDisabled: true,
        now: dayjs(NOW),
      },
    );
    expect(items.find((item) => item.type === 'header')).toMatchObject({ text: '10:00 - 14:00' });
  });
});

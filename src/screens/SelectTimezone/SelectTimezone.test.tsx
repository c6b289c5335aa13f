import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics } from '../../platform/analytics/fake';
import { apiUrl, setupStandin } from '../../test/standin';
import { createAppTestStore } from '../../test/store';
import { press } from '../../test/uiKit';
import type { TimezoneRecord } from './timezoneSearch';
import { SelectTimezoneView } from './SelectTimezone';

const standin = setupStandin();

const timezoneRequests = () =>
  standin.requests.filter((request) => new URL(request.url).pathname === '/api/v2/timezones');
const rowIds = () =>
  screen
    .queryAllByTestId(/^select_lazy_screen\.item\.[^.]+\/[^.]+$/)
    .map((el) => el.getAttribute('data-testid')!.slice('select_lazy_screen.item.'.length));

describe('SelectTimezone', () => {
  const close = vi.fn(() => Promise.resolve());
  beforeEach(() => installFakeAnalytics());
  afterEach(() => vi.restoreAllMocks());

  function show(onSelect: (record: TimezoneRecord) => void = () => {}) {
    const store = createAppTestStore();
    return render(
      <Provider store={store}>
        <SelectTimezoneView selected="Europe/Moscow" onSelect={onSelect} close={close} />
      </Provider>,
    );
  }

  it('loads the list once per shown picker and searches it without asking again', async () => {
    const picked: TimezoneRecord[] = [];
    show((record) => picked.push(record));
    await vi.waitFor(() => expect(rowIds()).toContain('Europe/Moscow'));
    expect(screen.getByTestId('select_lazy_screen.item.Europe/Moscow.check')).toBeTruthy();
    expect(screen.getByText('(+03:00) Москва')).toBeTruthy();

    fireEvent.change(screen.getByTestId('select_lazy_screen.search'), { target: { value: '+5' } });
    await vi.waitFor(() => expect(rowIds()).toEqual(['Asia/Yekaterinburg', 'Asia/Almaty', 'Asia/Kolkata']));
    expect(timezoneRequests()).toHaveLength(1);

    press(screen.getByTestId('select_lazy_screen.item.Asia/Kolkata'));
    await vi.waitFor(() => expect(picked).toHaveLength(1));
    expect(picked[0]).toMatchObject({ id: 'Asia/Kolkata', attributes: { formatted_offset: '+05:30' } });

    show();
    await vi.waitFor(() => expect(timezoneRequests()).toHaveLength(2));
  });

  it('keeps the list empty, and quiet for the user, when the load fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    standin.fail('get', apiUrl('/api/v2/timezones'), 500);
    show();
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    fireEvent.change(screen.getByTestId('select_lazy_screen.search'), { target: { value: 'mos' } });
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(rowIds()).toEqual([]);
    expect(timezoneRequests()).toHaveLength(1);
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../../config/buildValues';
import type { AccountType } from '../../../config/constants';
import { setProfileAction } from '../../../store/actions/session';
import { createAppTestStore } from '../../../test/store';
import { dayjs } from '../../../utils/date';
import { RequestRow, requestRowAction, type RequestRowProps } from './index';
import { statusMessages } from './messages';

const NOW = '2030-06-01T12:00:00';
const KEYS = new Set(Object.keys(statusMessages));

/** A start `minutes` whole minutes after NOW, as the row's date and start. */
function startIn(minutes: number) {
  const start = dayjs(NOW).add(minutes, 'minute').add(30, 'second');
  return { date: start.format('YYYY-MM-DD'), start: start.format('HH:mm') };
}

type Case = [AccountType, string, Record<string, unknown>, string];

const area = (edition: AccountType, status: string, fields: Record<string, unknown>) => {
  const action = requestRowAction({ status, ...startIn(600), ...fields }, edition, dayjs(NOW), KEYS);
  if (action.kind === 'button') return `button:${action.button}`;
  if (action.kind === 'mark') return `mark:${action.rate}`;
  if (action.kind === 'text') return `text:${action.key}`;
  return 'none';
};

describe('the action area', () => {
  it.each<Case>([
    // debt wins over everything
    ['sitter', 'created', { debt: { service_fee: '99' } }, 'none'],
    ['parent', 'fulfilled', { debt: { service_fee: '99' }, review_rate: 1, can_review: true }, 'none'],
    // the review mark
    ['parent', 'fulfilled', { review_rate: -1, can_review: true }, 'mark:-1'],
    ['sitter', 'fulfilled', { review_rate: 1 }, 'mark:1'],
    // accept
    ['sitter', 'created', {}, 'button:accept'],
    ['parent', 'created', {}, 'text:parent_created'],
    // start: manual start, fewer than 180 whole minutes ahead, a passed start counts
    ['sitter', 'accepted', { manual_start: true, ...startIn(179) }, 'button:start'],
    ['sitter', 'created_accepted', { manual_start: true, ...startIn(-30) }, 'button:start'],
    ['sitter', 'accepted', { manual_start: true, ...startIn(181) }, 'text:can_start'],
    ['sitter', 'accepted', { manual_start: false, ...startIn(10) }, 'text:confirmed'],
    ['sitter', 'accepted', { manual_start: true, date: 'soon', start: '10:00' }, 'text:confirmed'],
    ['parent', 'accepted', { manual_start: true, ...startIn(10) }, 'text:parent_accepted'],
    // end
    ['sitter', 'started', { manual_start: true }, 'button:end'],
    ['sitter', 'started', { manual_start: false }, 'text:started'],
    ['parent', 'started', { manual_start: true }, 'text:started'],
    // rate: the edition's own side must not have reviewed
    [
      'parent',
      'fulfilled',
      { can_review: true, has_parent_review: false, has_sitter_review: true },
      'button:rate',
    ],
    ['parent', 'fulfilled', { can_review: true, has_parent_review: true }, 'text:fulfilled'],
    [
      'sitter',
      'fulfilled',
      { can_review: true, has_sitter_review: false, has_parent_review: true },
      'button:rate',
    ],
    ['sitter', 'fulfilled', { can_review: false }, 'text:fulfilled'],
    // the other statuses read their texts in both editions
    ['sitter', 'canceled', {}, 'text:canceled'],
    ['parent', 'declined', {}, 'text:declined'],
    ['sitter', 'rejected', {}, 'text:rejected'],
    ['parent', 'missed', {}, 'text:missed'],
    ['parent', 'unknown', {}, 'none'],
  ])('%s, %s, %o: %s', (edition, status, fields, expected) => {
    expect(area(edition, status, fields)).toBe(expected);
  });

  it('calls a manual start of another day confirmed, not startable', () => {
    expect(area('sitter', 'accepted', { manual_start: true, ...startIn(24 * 60) })).toBe('text:confirmed');
  });
});

describe('RequestRow', () => {
  let store: ReturnType<typeof createAppTestStore>;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(NOW) });
    store = createAppTestStore();
    store.dispatch(
      setProfileAction({
        checkEqual: false,
        data: {
          id: '1',
          type: 'users',
          attributes: { account_type: 'parent', timezone: 'Asia/Yekaterinburg' },
        },
      }),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    setBuildValuesForTests();
  });

  const draw = (props: Partial<RequestRowProps>) =>
    render(
      <Provider store={store}>
        <RequestRow id="1" status="created" date="2030-06-02" start="10:00" end="14:00" {...props} />
      </Provider>,
    );

  it.each([
    ['an offline booking keeps its own times', { online: false }, 'Завтра, 10:00-14:00'],
    [
      'an online booking shows its instants in the profile zone',
      { online: true, when: { begin: '2030-06-05T18:00:00+03:00', end: '2030-06-05T20:00:00+03:00' } },
      '5 июня, среда, 20:00-22:00',
    ],
    ['another year shows its year', { date: '2031-01-10' }, '10 января 2031, пятница, 10:00-14:00'],
  ])('%s', (_case, props, title) => {
    draw(props);
    expect(screen.getByTestId('request_row.title').textContent).toBe(title);
  });

  it('shows the price, or only the debt with nothing else on the right', () => {
    const { unmount } = draw({ price: '2000', currency: 'RUB' });
    expect(screen.getByTestId('request_row.price').textContent).toMatch(/^Цена заказа 2\s?000/);
    expect(screen.getByTestId('request_row.status').textContent).toBe('Ждем ответа от ситтера');
    unmount();
    draw({ price: '2000', currency: 'RUB', debt: { service_fee: '99', service_fee_currency: 'RUB' } });
    expect(screen.getByTestId('request_row.debt').textContent).toMatch(/^Задолженность 99/);
    expect(screen.queryByTestId('request_row.price')).toBeNull();
    expect(screen.queryByTestId('request_row.status')).toBeNull();
  });

  it.each([
    ['parent', 'created', 'rgba(0, 0, 0, 0.5)'],
    ['parent', 'fulfilled', 'rgba(0, 0, 0, 0.5)'],
    ['sitter', 'canceled', 'rgba(0, 0, 0, 0.5)'],
    ['parent', 'accepted', 'rgb(41, 159, 85)'],
    ['sitter', 'started', 'rgb(41, 159, 85)'],
  ] as const)('draws the %s edition’s %s status text in %s', (edition, status, color) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    draw({ status });
    const text = getComputedStyle(screen.getByTestId('request_row.status'));
    expect(text.color).toBe(color);
    expect(text.opacity).toBe('1');
  });

  it('hands the action press its id, kind and status without pressing the card', () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
    const onPress = vi.fn();
    const onAction = vi.fn();
    draw({ onPress, onActionButtonPress: onAction });
    fireEvent.click(screen.getByTestId('request_row.accept'));
    expect(onAction).toHaveBeenCalledWith('1', 'requests', 'created');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('request_row.title'));
    expect(onPress).toHaveBeenCalledWith('1', 'requests');
  });
});

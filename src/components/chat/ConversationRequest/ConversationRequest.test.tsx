import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../../config/buildValues';
import type { AccountType } from '../../../config/constants';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { ChatDataItem } from '../../../platform/chat';
import { setProfileAction } from '../../../store/actions/session';
import { createAppTestStore, createTestExtras } from '../../../test/store';
import { press } from '../../../test/uiKit';
import { colors } from '../../../theme/colors';
import { dayjs } from '../../../utils/date';
import { ConversationRequest, canReview, type ConversationRequestProps } from './index';

const NOW = '2030-06-10T12:00:00+03:00';
const ID = 'conversation_request';
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const request = (fields: Record<string, unknown> = {}) =>
  ({
    type: 'requests',
    id: '7',
    attributes: {
      status: 'created',
      date: '2030-06-12',
      start_time: '10:00',
      end_time: '14:00',
      when: { begin: '2030-06-12T07:00:00Z', end: '2030-06-12T11:00:00Z' },
      online: false,
      location: { address: 'Тверская, 1' },
      kids_number: 3,
      reviewers: {},
      ...fields,
    },
  }) as ChatDataItem;

/** Ended `hours` hours before NOW. */
const endedAgo = (hours: number) => ({
  status: 'fulfilled',
  when: { begin: '2030-05-01T07:00:00Z', end: dayjs(NOW).subtract(hours, 'hour').toISOString() },
});

describe('ConversationRequest', () => {
  const showModal = vi.fn(async () => 'review');
  let store: ReturnType<typeof createAppTestStore>;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(NOW), toFake: ['Date'] });
    showModal.mockClear();
    store = createAppTestStore(createTestExtras({ navigation: { showModal } as unknown as AppNavigation }));
    store.dispatch(
      setProfileAction({
        checkEqual: false,
        data: { id: '1', type: 'users', attributes: { account_type: 'parent', timezone: 'Europe/Moscow' } },
      }),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    setBuildValuesForTests();
  });

  const draw = (edition: AccountType, props: Partial<ConversationRequestProps> = {}) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    return render(
      <Provider store={store}>
        <ConversationRequest item={request()} {...props} />
      </Provider>,
    );
  };
  const text = (name: string) => screen.queryByTestId(`${ID}.${name}`)?.textContent ?? null;

  it.each<[AccountType, string, string | null, string, string]>([
    ['sitter', 'created', 'Подтвердите заказ', '12 июня, 10:00–14:00, Тверская, 1, 3 ребенка', colors.border],
    ['parent', 'created', 'Заказ отправлен', '12 июня, 10:00–14:00, Тверская, 1, 3 ребенка', colors.border],
    [
      'parent',
      'created_accepted',
      'Заказ подтвержден',
      '12 июня, 10:00–14:00, Тверская, 1, 3 ребенка',
      colors.green,
    ],
    ['sitter', 'accepted', 'Заказ подтвержден', '12 июня, 10:00–14:00, Тверская, 1, 3 ребенка', colors.green],
    ['parent', 'started', null, 'Ситтер начал заказ на 12 июня в 10:00', colors.border],
    ['sitter', 'started', null, 'Вы начали заказ на 12 июня в 10:00', colors.border],
    ['parent', 'canceled', null, 'Вы отменили заказ на 12 июня в 10:00', colors.red],
    ['sitter', 'declined', null, 'Ситтер отказался от заказа на 12 июня в 10:00', colors.red],
    ['parent', 'missed', null, 'Истек срок действия приглашения на 12 июня в 10:00', colors.border],
    ['sitter', 'rejected', null, 'Вы отменили заказ на 12 июня в 10:00', colors.border],
    // a status outside the tables: its key as it is
    ['parent', 'paused', null, 'paused.parent', colors.border],
  ])('%s, %s: header %j, text "%s"', (edition, status, header, line, border) => {
    draw(edition, { item: request({ status }) });
    expect(text('header')).toBe(header);
    expect(text('text')).toBe(line);
    expect(getComputedStyle(screen.getByTestId(ID)).borderTopColor).toBe(rgb(border));
    expect(text('open')).toBe('Перейти к заказу');
  });

  it.each<[string, Record<string, unknown>, AccountType, boolean]>([
    ['6 days 23 hours after the end', endedAgo(6 * 24 + 23), 'parent', true],
    ['7 days after the end', endedAgo(7 * 24), 'parent', false],
    ['reviewed by the other side only', { ...endedAgo(1), reviewers: { sitter: true } }, 'parent', true],
    ['reviewed by this side', { ...endedAgo(1), reviewers: { sitter: true } }, 'sitter', false],
    ['not fulfilled', { ...endedAgo(1), status: 'started' }, 'parent', false],
    ['without an end', { status: 'fulfilled', when: null }, 'parent', false],
  ])('"Оценить" %s: %s', (_case, fields, side, shown) => {
    expect(canReview(request(fields), side, dayjs(NOW))).toBe(shown);
    draw(side, { item: request(fields) });
    expect(text('review') !== null).toBe(shown);
  });

  it('opens the review modal of the request', async () => {
    draw('parent', { item: request(endedAgo(2)) });
    press(screen.getByTestId(`${ID}.review`));
    await waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
    expect(showModal).toHaveBeenCalledWith({
      name: 'ru.pelmora.app.RequestReviewModal',
      passProps: { requestId: '7', dismiss: expect.any(Function) },
    });
  });

  it('hands the request id to the card and its open button; without a handler neither reacts', () => {
    const onPress = vi.fn();
    const first = draw('sitter', { onPress });
    press(screen.getByTestId(ID));
    press(screen.getByTestId(`${ID}.open`));
    expect(onPress.mock.calls).toEqual([['7'], ['7']]);
    first.unmount();

    draw('sitter', { item: request(endedAgo(2)) });
    press(screen.getByTestId(ID));
    press(screen.getByTestId(`${ID}.open`));
    press(screen.getByTestId(`${ID}.review`));
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  it('an obsolete message: one line at half opacity, no buttons, no reaction', () => {
    const onPress = vi.fn();
    draw('parent', { item: request(endedAgo(1)), obsolete: true, onPress });
    expect(text('header')).toBeNull();
    expect(text('text')).toBe('Заказ на 12 июня в 10:00 окончен');
    expect(text('review')).toBeNull();
    expect(text('open')).toBeNull();
    expect(getComputedStyle(screen.getByTestId(ID)).opacity).toBe('0.5');
    press(screen.getByTestId(ID));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an online request takes its day and times from its instants in the profile zone', () => {
    draw('parent', {
      item: request({
        status: 'started',
        online: true,
        when: { begin: '2030-06-12T23:30:00Z', end: '2030-06-13T01:00:00Z' },
      }),
    });
    expect(text('text')).toBe('Ситтер начал заказ на 13 июня в 02:30');
  });
});

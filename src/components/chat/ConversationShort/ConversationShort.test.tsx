import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../../config/buildValues';
import type { AccountType } from '../../../config/constants';
import type { ChatDataItem } from '../../../platform/chat';
import { setProfileAction } from '../../../store/actions/session';
import { createAppTestStore } from '../../../test/store';
import { colors } from '../../../theme/colors';
import { ConversationShort } from './index';

const NB = '\u00a0';
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const announcement = {
  date: '2030-06-05',
  start_time: '10:00',
  end_time: '14:00',
  online: false,
  location: { address: 'Тверская, 1' },
  kids_number: 2,
};

const item = (type: string, status: string, extra: Record<string, unknown> = {}): ChatDataItem => ({
  type,
  id: '5',
  attributes: { status, announcement: { ...announcement, ...extra } },
});

const R = 'announcement_responses';
const D = 'direct_announcements';

describe('ConversationShort', () => {
  let store: ReturnType<typeof createAppTestStore>;
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2030-06-01T12:00:00+03:00'), toFake: ['Date'] });
    store = createAppTestStore();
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

  const draw = (edition: AccountType, data: ChatDataItem, obsolete = false) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    return render(
      <Provider store={store}>
        <ConversationShort item={data} obsolete={obsolete} />
      </Provider>,
    );
  };

  const at = `5 июня в${NB}10:00`;
  it.each<[AccountType, string, string, string, 'red' | 'neutral']>([
    ['parent', R, 'missed', `Заказ на${NB}${at} остался без ответа`, 'neutral'],
    ['sitter', R, 'missed', `Вы пропустили заказ на${NB}${at}`, 'neutral'],
    ['parent', D, 'missed', `Приглашение на${NB}${at} осталось без ответа`, 'red'],
    ['sitter', D, 'missed', `Вы пропустили приглашение на${NB}${at}`, 'red'],
    ['parent', R, 'passed', `Вы не отреагировали на запрос на${NB}${at}`, 'neutral'],
    ['sitter', R, 'canceled', `Вы отменили запрос на${NB}${at}`, 'red'],
    ['parent', R, 'canceled', `Ситтер отменил запрос на${NB}${at}`, 'red'],
    ['parent', R, 'declined', `Вы отказались от${NB}запроса ситтера на${NB}${at}`, 'red'],
    ['sitter', D, 'declined', `Вы отказались от${NB}приглашения на${NB}${at}`, 'red'],
    ['parent', D, 'canceled', `Вы отменили приглашение на${NB}${at}`, 'red'],
    ['sitter', D, 'pending', `Родитель прислал приглашение на${NB}${at}`, 'neutral'],
    ['parent', D, 'pending', `Ждите ответа ситтера на${NB}${at}`, 'neutral'],
    // no key of either kind: the full key itself
    ['parent', D, 'archived', 'archived.direct_announcements.parent', 'neutral'],
  ])('%s, %s %s: "%s" with a %s border', (edition, type, status, text, border) => {
    draw(edition, item(type, status));
    expect(screen.getByTestId('conversation_short.text').textContent).toBe(text);
    expect(screen.queryByTestId('conversation_short.header')).toBeNull();
    const style = getComputedStyle(screen.getByTestId('conversation_short'));
    expect(style.borderTopColor).toBe(rgb(border === 'red' ? colors.red : colors.border));
    expect(style.opacity).toBe('1');
  });

  it('leaves no trace of an accepted response', () => {
    const { container } = draw('parent', item(R, 'accepted'));
    expect(container.innerHTML).toBe('');
  });

  it.each<[AccountType, string]>([
    ['parent', 'Ситтер готов'],
    ['sitter', 'Ждите ответа родителя'],
  ])('an active response in the %s edition shows its header over the details line', (edition, header) => {
    draw(edition, item(R, 'active'));
    expect(screen.getByTestId('conversation_short.header').textContent).toBe(header);
    expect(screen.getByTestId('conversation_short.text').textContent).toBe(
      '5 июня, 10:00–14:00, Тверская, 1, 2 ребенка',
    );
  });

  it('an obsolete card shows one line at half opacity with a neutral border, red status or not', () => {
    const first = draw('parent', item(R, 'active'), true);
    expect(screen.getByTestId('conversation_short.text').textContent).toBe(`Ситтер готов прийти ${at}`);
    expect(screen.queryByTestId('conversation_short.header')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('conversation_short')).opacity).toBe('0.5');
    first.unmount();

    draw('parent', item(D, 'declined'), true);
    const style = getComputedStyle(screen.getByTestId('conversation_short'));
    expect(style.borderTopColor).toBe(rgb(colors.border));
    expect(style.opacity).toBe('0.5');
  });

  it.each([
    [
      'the listed children count without a number',
      { kids_number: undefined, kids_data: [{}, {}, {}, {}, {}] },
      '5 детей',
    ],
    ['no children at all read as none', { kids_number: undefined }, '0 детей'],
    ['one child', { kids_number: 1 }, '1 ребенок'],
  ])('%s', (_case, extra, kids) => {
    draw('parent', item(R, 'active', extra));
    expect(screen.getByTestId('conversation_short.text').textContent).toBe(
      `5 июня, 10:00–14:00, Тверская, 1, ${kids}`,
    );
  });

  it('an online invitation takes its day and time from its instants in the profile zone', () => {
    draw(
      'sitter',
      item(D, 'pending', {
        online: true,
        date: '2030-06-05',
        when: { begin: '2030-06-05T23:30:00Z', end: '2030-06-06T01:30:00Z' },
      }),
    );
    expect(screen.getByTestId('conversation_short.text').textContent).toBe(
      `Родитель прислал приглашение на${NB}6 июня в${NB}02:30`,
    );
  });

  it('adds the year outside the current one', () => {
    draw('parent', item(R, 'missed', { date: '2031-01-10' }));
    expect(screen.getByTestId('conversation_short.text').textContent).toBe(
      `Заказ на${NB}10 января, 2031 в${NB}10:00 остался без ответа`,
    );
  });
});

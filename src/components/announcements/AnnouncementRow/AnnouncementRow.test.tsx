import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../../config/buildValues';
import { createAppTestStore } from '../../../test/store';
import { press } from '../../../test/uiKit';
import { colors } from '../../../theme/colors';
import { CurrencyPrinter } from '../../../utils/CurrencyPrinter';
import { dayjs } from '../../../utils/date';
import { AnnouncementRow, invitationPriceText, type AnnouncementRowProps } from './index';

const store = createAppTestStore();
const NOW = dayjs('2030-06-01T08:00:00+03:00');

function renderRow(props: Partial<AnnouncementRowProps> = {}) {
  return render(
    <Provider store={store}>
      <AnnouncementRow
        id="7"
        status="active"
        date="2030-06-02"
        start="10:00"
        end="14:00"
        when={{ begin: '2030-06-02T10:00:00+03:00', end: '2030-06-02T14:00:00+03:00' }}
        now={NOW}
        testID="row"
        {...props}
      />
    </Provider>,
  );
}

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const statusText = () => screen.queryByTestId('row.status')?.textContent ?? null;

afterEach(() => setBuildValuesForTests());

describe('AnnouncementRow status text', () => {
  const two = [{ status: 'active' }, { status: 'active' }, { status: 'canceled' }];
  const invitation = { status: 'pending' };
  it.each([
    ['parent', 'active', two, undefined, '2\u00a0отклика'],
    ['parent', 'active', [], undefined, 'Откликов пока нет'],
    ['parent', 'active', undefined, invitation, 'Ждем ответа от ситтера'],
    ['parent', 'closed', undefined, undefined, 'Заказ подтвержден'],
    ['parent', 'closed', undefined, invitation, 'Приглашение закрыто'],
    ['sitter', 'closed', undefined, invitation, 'Приглашение закрыто'],
    ['sitter', 'missed', undefined, invitation, 'Приглашение пропущено'],
    ['parent', 'canceled', undefined, invitation, 'Приглашение отменено'],
    ['sitter', 'active', [{ status: 'active' }], undefined, 'Ждем ответа от родителя'],
    ['sitter', 'active', [{ status: 'canceled' }], undefined, 'Можете откликнуться на объявление'],
    ['sitter', 'active', undefined, invitation, 'Родитель ждет ответа'],
    ['sitter', 'closed', undefined, undefined, null],
    ['parent', 'missed', undefined, undefined, null],
  ] as const)(
    '%s edition, %s, responses %j, invitation %j: %j',
    (edition, status, responses, direct, text) => {
      setBuildValuesForTests({ ACCOUNT_TYPE: edition });
      renderRow({ status, responses, directAnnouncement: direct });
      expect(statusText()).toBe(text);
    },
  );

  it('shows only the open order that invites a response in green', () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
    const { unmount } = renderRow({ responses: [] });
    expect(screen.getByTestId('row.status').style.color).toBe(rgb(colors.green));
    unmount();
    renderRow({ responses: [{ status: 'active' }] });
    expect(screen.getByTestId('row.status').style.color).toBe('rgb(112, 112, 112)');
  });

  it('adds the invitation price below the status', () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
    renderRow({ directAnnouncement: { status: 'pending', price: 1500, currency: 'RUB' } });
    const [first, second] = statusText()!.split('\n');
    expect(first).toBe('Родитель ждет ответа');
    expect(second).toMatch(/^Цена заказа\u00a0— 1[\s\u00a0\u202f]?500/);
    expect(second).not.toContain('~');
  });
});

describe('invitationPriceText', () => {
  it('prints the own currency alone when it is the display currency, else adds the converted amount', () => {
    const rub = new CurrencyPrinter('RUB', { USD: 90 });
    expect(invitationPriceText({ price: 1500, currency: 'RUB' }, rub)).not.toContain('~');
    const usd = invitationPriceText({ price: 10, currency: 'USD' }, rub);
    expect(usd).toMatch(/^\$?10.* \(~900.*\)$/);
  });
});

describe('AnnouncementRow lines and press', () => {
  it('reads "today" and "tomorrow" from the reference time', () => {
    renderRow();
    expect(screen.getByTestId('row.time').textContent).toBe('Завтра, 10:00-14:00');
  });

  it('takes an online order from its instants in the profile time zone', () => {
    renderRow({
      online: true,
      date: '2031-01-01',
      start: '01:00',
      end: '02:00',
      when: { begin: '2030-06-01T09:00:00Z', end: '2030-06-01T11:30:00Z' },
    });
    expect(screen.getByTestId('row.time').textContent).toBe('Сегодня, 12:00-14:30');
  });

  // The sitter's copy lists only her own responses: the count is the service's, as on the card.
  it.each([
    [5, [], '5\u00a0откликов'],
    [0, [{ status: 'active' }], 'Откликов нет'],
    [1, [{ status: 'active' }], '1\u00a0отклик'],
    [undefined, [{ status: 'active' }, { status: 'canceled' }], 'Откликов нет'],
  ])('shows the address and the count %j of all responses in the sitter mode', (count, own, text) => {
    renderRow({ mode: 'sitter', address: 'Тверская, 1', responses: own, responsesCount: count });
    expect(screen.getByTestId('row.address').textContent).toBe('Тверская, 1');
    expect(screen.getByTestId('row.responses').textContent).toBe(text);
    expect(screen.queryByTestId('row.status')).toBeNull();
  });

  it('hands back its id on press and stays inert without a handler', () => {
    const onPress = vi.fn();
    const { unmount } = renderRow({ onPress });
    press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith('7', 'announcements');
    unmount();
    renderRow();
    expect(() => press(screen.getByTestId('row'))).not.toThrow();
    expect(screen.getByTestId('row').getAttribute('aria-disabled')).toBe('true');
  });
});

import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiHarness } from '../../../test/apiHarness';
import { press } from '../../../test/uiKit';
import { ResponseConfirmation, type ResponseConfirmationProps } from './index';

describe('ResponseConfirmation', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2030-06-10T12:00:00+03:00'), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  function draw(props: Partial<ResponseConfirmationProps> = {}) {
    const t = createApiHarness({
      profile: { user: { id: '1', account_type: 'parent', timezone: 'Europe/Moscow' } },
    });
    return render(
      <Provider store={t.store}>
        <ResponseConfirmation
          id="4"
          date="2030-06-11"
          start="10:00"
          end="14:00"
          online={false}
          response={{ total: '2500', currency: 'RUB' }}
          {...props}
        />
      </Provider>,
    );
  }
  const text = (name: string) => screen.getByTestId(`response_confirmation.${name}`).textContent;

  it.each([
    ['in person: the stored day and times', {}, 'Завтра, 10:00-14:00'],
    [
      'online: the instants in the profile zone, read from ISO text',
      { online: true, when: { begin: '2030-06-11T23:30:00Z', end: '2030-06-12T01:00:00Z' } },
      '12 июня, среда, 02:30-04:00',
    ],
    [
      'online: unix seconds',
      {
        online: true,
        when: {
          begin: Date.parse('2030-06-10T09:00:00Z') / 1000,
          end: Date.parse('2030-06-10T10:00:00Z') / 1000,
        },
      },
      'Сегодня, 12:00-13:00',
    ],
  ])('%s', (_case, props, line) => {
    draw(props);
    expect(text('date')).toBe(line);
  });

  it('shows the total in the response currency and hands the announcement id to the button', () => {
    const onActionButtonPress = vi.fn();
    draw({ response: { total: '30', currency: 'USD' }, onActionButtonPress });
    expect(text('price')).toMatch(/^Ситтер готов за 30\s\$$/);
    press(screen.getByTestId('response_confirmation.action'));
    expect(onActionButtonPress).toHaveBeenCalledWith('4');
  });
});

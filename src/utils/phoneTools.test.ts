import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeAlert, type FakeAlert } from '../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installFakeLinking, type FakeLinking } from '../platform/linking/fake';
import { IntlError } from './errors';
import { call, callWithConfirmation, formatPhone, makeUnwrappable, toE164 } from './phoneTools';

const NBSP = '\u00A0';
const NBH = '\u2011';
/** Writes the expected no-break characters as plain spaces and hyphens, for readable tables. */
const plain = (text: string) => text.replace(/\u00A0/g, ' ').replace(/\u2011/g, '-');
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('formatPhone', () => {
  it.each([
    ['eleven digits with a leading 8: national form', '89991234567', '8 (999) 123-45-67'],
    ['a leading 8 with spaces', '8 999 123 45 67', '8 (999) 123-45-67'],
    ['+7 and ten digits: international form', '+79991234567', '+7 999 123 45 67'],
    ['+7 written with brackets and hyphens', '+7 (999) 123-45-67', '+7 999 123 45 67'],
    ['a doubled plus sign counts as one', '++79991234567', '+7 999 123 45 67'],
    ['a foreign number', '+442071838750', '+44 20 7183 8750'],
    ['a number without plus is read with its country code', '79991234567', '+7 999 123 45 67'],
  ])('%s', (_, input, expected) => {
    expect(plain(formatPhone(input))).toBe(expected);
  });

  it('never lets the number wrap: no-break spaces and non-breaking hyphens only', () => {
    const national = formatPhone('89991234567');
    expect(national).toBe(`8${NBSP}(999)${NBSP}123${NBH}45${NBH}67`);
    expect(formatPhone('+79991234567')).toBe(`+7${NBSP}999${NBSP}123${NBSP}45${NBSP}67`);
    expect(national).not.toMatch(/[ -]/);
  });

  it.each([
    ['empty', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['letters', 'позвоните мне', `позвоните${NBSP}мне`],
    ['a lone plus', '+', '+'],
    ['a lone digit', '1', '1'],
  ])('an unparsable number (%s) gives its own text and never throws', (_, input, expected) => {
    expect(formatPhone(input)).toBe(expected);
  });
});

describe('toE164', () => {
  it.each([
    ['international with groups', '+7 (999) 123-45-67', '+79991234567'],
    ['international with spaces around', '  +7 999 123 45 67 ', '+79991234567'],
    ['national: the leading 8 stays', '8 (999) 123-45-67', '89991234567'],
    ['no-break characters', `+7${NBSP}999${NBSP}123${NBH}45${NBH}67`, '+79991234567'],
    ['already reduced', '+79991234567', '+79991234567'],
    ['empty', '', ''],
    ['null', null, ''],
  ])('%s', (_, input, expected) => {
    expect(toE164(input)).toBe(expected);
  });

  it('reducing twice changes nothing', () => {
    const once = toE164('+7 (999) 123-45-67');
    expect(toE164(once)).toBe(once);
  });
});

it('makeUnwrappable swaps spaces and hyphens for their non-breaking twins', () => {
  expect(makeUnwrappable('a b-c')).toBe(`a${NBSP}b${NBH}c`);
});

describe('dialling', () => {
  let linking: FakeLinking;
  let alerts: FakeAlert;
  let analytics: FakeAnalytics;

  beforeEach(() => {
    linking = installFakeLinking();
    alerts = installFakeAlert();
    analytics = installFakeAnalytics();
  });

  it('call opens tel: when the device can', async () => {
    await call('+79991234567');
    expect(linking.opened).toEqual(['tel:+79991234567']);
  });

  it('call falls back to tel:// when tel: is refused', async () => {
    linking.setCanOpen((url) => url.startsWith('tel://'));
    await call('+79991234567');
    expect(linking.opened).toEqual(['tel://+79991234567']);
  });

  it('call fails with a user-facing error when the device cannot dial', async () => {
    linking.setCanOpen(() => false);
    const error = await call('89991234567').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(IntlError);
    expect((error as IntlError).message).toBe("Can't call phone");
    expect(plain((error as IntlError).localizedMessage)).toBe('Не получается позвонить на 8 (999) 123-45-67');
    expect(linking.opened).toEqual([]);
  });

  it.each([
    ['with a name', 'Иван', 'Позвонить Иван?', '+7 999 123 45 67'],
    ['without a name', undefined, 'Позвонить +7 999 123 45 67?', ''],
  ])('callWithConfirmation %s asks first', async (_, name, title, text) => {
    const done = callWithConfirmation('+79991234567', name);
    await flush();
    const question = alerts.last()!;
    expect(plain(question.title)).toBe(title);
    expect(plain(question.message ?? '')).toBe(text);
    expect(question.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Нет', 'cancel'],
      ['Да', 'default'],
    ]);
    expect(question.options).toEqual({ cancelable: false });
    expect(linking.opened).toEqual([]);
    alerts.press('Да');
    await done;
    expect(linking.opened).toEqual(['tel:+79991234567']);
    expect(analytics.events).toEqual([{ type: 'app.call_confirmed', is_support: false }]);
  });

  it('callWithConfirmation does nothing more when declined', async () => {
    const done = callWithConfirmation('+79991234567', 'Иван', true);
    await flush();
    alerts.press('Нет');
    await done;
    expect(linking.opened).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(alerts.calls).toHaveLength(1);
  });

  it('callWithConfirmation shows the error when the device cannot dial, and resolves', async () => {
    linking.setCanOpen(() => false);
    const done = callWithConfirmation('89991234567', undefined, true);
    await flush();
    alerts.press('Да');
    await expect(done).resolves.toBeUndefined();
    const shown = alerts.last()!;
    expect(shown.title).toBe('Ошибка');
    expect(plain(shown.message ?? '')).toBe('Не получается позвонить на 8 (999) 123-45-67');
    expect(analytics.events).toEqual([
      { type: 'app.call_confirmed', is_support: true },
      { type: 'app.call_error', is_support: true },
    ]);
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { dayjs } from '../../utils/date';
import { PriceInputValue } from '../../utils/PriceInputValue';
import {
  addChild,
  chooseAddress,
  chooseDay,
  chooseTime,
  createAnnouncementRequest,
  createValueChangeHandler,
  getAvailabilityRequest,
  getDirectAnnouncementBody,
  getDirectAnnouncementRequest,
  getInitialState,
  getTrustedRequestBody,
  removeChild,
  setAutoAcceptPrice,
  validateForm,
  type AnnouncementForm,
  type NewOrderMode,
  type NewOrderModeType,
} from './form';

const empty: AnnouncementForm = {
  date: null,
  start: null,
  end: null,
  children: [],
  address: null,
  latitude: null,
  longitude: null,
  description: '',
  school: false,
  special_needs: false,
  currency: 'RUB',
};

const complete: AnnouncementForm = {
  ...empty,
  date: '20270110',
  start: '10:00',
  end: '13:00',
  children: [{ year: 2022, month: 3 }],
  address: 'Тверская, 1',
  latitude: 55.7,
  longitude: 37.6,
  description: 'Погулять',
};

const rub = (text: string) => new PriceInputValue(text, 'RUB');
const state = (form: AnnouncementForm, price = '', trusted = '') => ({
  form,
  price: rub(price),
  trustedPrice: rub(trusted),
});

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = installFakeAnalytics();
});

describe('initial state', () => {
  const draft: AnnouncementForm = { ...complete, max_price: '900', currency: 'USD' };

  it('starts a new, direct or trusted form from the draft without its day', () => {
    const initial = getInitialState({ type: 'new' }, { draft, defaultPrice: rub('') });
    expect(initial.form).toEqual({ ...draft, date: null });
    expect([initial.autoAcceptPrice.formatted, initial.autoAcceptPrice.currency]).toEqual(['900', 'USD']);
    expect(initial.price.formatted).toBe('');
    expect([initial.pending, initial.isPriceLoading, initial.availabilityLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('takes an edited order whole, its limit as the plain decimal it came as', () => {
    const order = {
      id: '7',
      location: { address: 'Арбат, 2', latitude: 55.75, longitude: 37.59 },
      date: '2027-01-12',
      start: '09:00',
      end: '12:00',
      description: 'Сказки',
      kids_data: [{ year: 2021, month: 7 }],
      auto_accept: true,
      max_price: '1500.00',
      currency: 'RUB',
    };
    const initial = getInitialState({ type: 'edit', order }, { draft, defaultPrice: rub('') });
    expect(initial.form).toMatchObject({
      address: 'Арбат, 2',
      date: '20270112',
      children: [{ year: 2021, month: 7 }],
      max_price: '1500.00',
      auto_accept: true,
    });
    expect(createAnnouncementRequest(initial.form).max_price).toBe('1500.00');
    expect(initial.autoAcceptPrice.finalValue).toBe('1500');
  });
});

describe('choosing a day', () => {
  const at = (time: string) => dayjs(`2027-01-10 ${time}`, 'YYYY-MM-DD HH:mm:ss');
  it.each<[string, string, NewOrderModeType, string, boolean]>([
    ['at 14:10 a start of 16:00 is too early', '14:10:00', 'new', '16:00', true],
    ['at 14:10 a start of 16:30 stays', '14:10:00', 'new', '16:30', false],
    ['with no lead, 14:30 stays at 14:10', '14:10:00', 'trusted', '14:30', false],
    ['a time right on the hour is not moved: 16:00 stays at 14:00:00', '14:00:00', 'new', '16:00', false],
    ['a second past the hour moves on', '14:00:01', 'new', '16:00', true],
    ['past 22:00 no start of today is early enough', '22:10:00', 'new', '23:30', true],
  ])('%s', (_case, now, mode, start, cleared) => {
    const form = chooseDay({ ...complete, start, end: '23:30' }, 20270110, mode, at(now));
    expect(form.date).toBe('20270110');
    expect(form.start === null && form.end === null).toBe(cleared);
  });

  it('keeps the times of another day', () => {
    expect(chooseDay(complete, 20270111, 'new', at('14:10:00')).start).toBe('10:00');
  });
});

describe('other controls', () => {
  it('takes a time range only with both ends, and a time before any day makes it tomorrow', () => {
    const now = dayjs('2027-01-10 12:00', 'YYYY-MM-DD HH:mm');
    expect(chooseTime(empty, { start: '10:00' }, now)).toBe(empty);
    expect(chooseTime(empty, { start: '10:00', finish: '12:00' }, now)).toMatchObject({
      start: '10:00',
      end: '12:00',
      date: '20270111',
    });
  });

  it('ignores the current-place marker and takes an address record', () => {
    expect(chooseAddress(empty, Symbol('current'))).toBe(empty);
    expect(chooseAddress(empty, { label: 'Арбат', coords: { lat: 1, lon: 2 } })).toMatchObject({
      address: 'Арбат',
      latitude: 1,
      longitude: 2,
    });
  });

  it('adds children up to five and removes one by position', () => {
    let form = empty;
    for (const month of ['2020-1', '2021-02', '2022-3', '2023-4', '2024-5', '2025-6'])
      form = addChild(form, month);
    expect(form.children).toHaveLength(5);
    expect(form.children[1]).toEqual({ year: 2021, month: 2 });
    expect(removeChild(form, 0).children[0]).toEqual({ year: 2021, month: 2 });
  });

  it('reports a turned switch before setting it, and not a text field', () => {
    const on = createValueChangeHandler('sick_child')(empty, true);
    createValueChangeHandler('school')(on, false);
    createValueChangeHandler('description')(on, 'x');
    expect(on.sick_child).toBe(true);
    expect(analytics.types()).toEqual([
      'app.announcement_sick_child_selected',
      'app.announcement_school_deselected',
    ]);
  });

  it('keeps the auto-accept limit as its decimal, and drops it when emptied', () => {
    const initial = getInitialState({ type: 'new' }, { draft: empty, defaultPrice: rub('') });
    const typed = setAutoAcceptPrice(initial, new PriceInputValue('1 500', 'USD'));
    expect([typed.form.max_price, typed.form.currency]).toEqual(['1500', 'USD']);
    expect('max_price' in setAutoAcceptPrice(typed, rub('')).form).toBe(false);
  });
});

describe('ready check', () => {
  it.each<[string, AnnouncementForm, NewOrderModeType, string, string, boolean]>([
    ['complete', complete, 'new', '', '', true],
    ['no address', { ...complete, address: '' }, 'new', '', '', false],
    ['no latitude', { ...complete, latitude: null }, 'edit', '', '', false],
    ['a blank description', { ...complete, description: '  ' }, 'direct', '500', '', false],
    [
      'a blank description is fine for a trusted order',
      { ...complete, description: ' ' },
      'trusted',
      '',
      '700',
      true,
    ],
    ['no children', { ...complete, children: [] }, 'new', '', '', false],
    ['no end', { ...complete, end: null }, 'new', '', '', false],
    ['an invitation without a calculated price', complete, 'direct', '', '', false],
    ['a trusted order without a typed price', complete, 'trusted', '', '', false],
    ['auto-accept at 0', { ...complete, auto_accept: true, max_price: '0' }, 'new', '', '', false],
    ['auto-accept at 1500', { ...complete, auto_accept: true, max_price: '1500' }, 'new', '', '', true],
  ])('%s', (_case, form, mode, price, trusted, ready) => {
    expect(validateForm(state(form, price, trusted), mode)).toBe(ready);
  });
});

describe('request builder', () => {
  it('names the first missing piece, in order', () => {
    const errors: string[] = [];
    let form: AnnouncementForm = { ...empty, auto_accept: true, max_price: '0' };
    const fills: Partial<AnnouncementForm>[] = [
      { date: '20270110' },
      { start: '10:00' },
      { end: '12:00' },
      { children: [{ year: 2022, month: 1 }] },
      { address: 'Арбат' },
      { latitude: 1 },
      { longitude: 2 },
      { max_price: '100' },
    ];
    for (const fill of fills) {
      try {
        createAnnouncementRequest(form);
      } catch (error) {
        errors.push((error as Error).message);
      }
      form = { ...form, ...fill };
    }
    expect(errors).toEqual([
      'Не указана дата',
      'Не указано время начала',
      'Не указано время конца',
      'Не указаны дети',
      'Не указан адрес',
      'Не указана широта',
      'Не указана долгота',
      'Укажите цену',
    ]);
    expect(() => createAnnouncementRequest(form)).not.toThrow();
  });

  it('an auto-accept limit without the switch is not sent, and an untouched flag is left out', () => {
    const request = createAnnouncementRequest({ ...complete, max_price: '900' });
    expect(request).not.toHaveProperty('max_price');
    expect(request).not.toHaveProperty('sick_child');
    expect(request.allow_date_jump).toBe(false);
    expect(createAnnouncementRequest({ ...complete, auto_accept: true, max_price: '900' })).toMatchObject({
      max_price: '900',
      currency: 'RUB',
    });
  });

  it('differs between an invitation, a trusted order and a price calculation', () => {
    const direct = getDirectAnnouncementBody(complete, '42', rub('1 200'));
    expect(direct).toMatchObject({
      user_id: 42,
      sick_child: false,
      price: '1200',
      currency: 'RUB',
      online: false,
    });
    expect(direct).not.toHaveProperty('school');
    const trusted = getTrustedRequestBody(complete, rub('800'));
    expect(trusted).toMatchObject({ price: '800', online: false, allow_date_jump: false });
    expect(trusted).not.toHaveProperty('user_id');
    const mode: NewOrderMode = { type: 'direct', userId: '42' };
    expect(getDirectAnnouncementRequest(complete, mode)).toEqual({
      user_id: '42',
      date: '20270110',
      start: '10:00',
      end: '13:00',
      latitude: 55.7,
      longitude: 37.6,
      kids_data: complete.children,
      allow_date_jump: false,
    });
    expect(getDirectAnnouncementRequest(complete, { type: 'new' })).toBeNull();
    expect(getDirectAnnouncementRequest({ ...complete, children: [] }, mode)).toBeNull();
  });

  it('asks for availability once the day and times are set, without coordinates when unknown', () => {
    expect(getAvailabilityRequest({ ...complete, end: null })).toBeNull();
    expect(getAvailabilityRequest({ ...complete, latitude: null, longitude: null })).toEqual({
      start: '10:00',
      end: '13:00',
      date: '20270110',
      online: false,
    });
  });
});

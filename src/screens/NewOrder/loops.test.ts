import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, FetchError } from '../../utils/errors/request';
import type { NewOrderMode, NewOrderState } from '../../models/announcements/form';
import { PriceInputValue } from '../../utils/PriceInputValue';
import { isAvailabilityError, OrderLoops, retryPause } from './loops';

type Answer = { error: boolean; payload: unknown } | undefined;
type Call = { resolve: (answer: Answer) => void };

const direct: NewOrderMode = { type: 'direct', userId: '7' };
const calc = {
  user_id: '7',
  date: '20270110',
  start: '10:00',
  end: '12:00',
  latitude: 55.7,
  longitude: 37.6,
  kids_data: [{ year: 2022, month: 3 }],
  allow_date_jump: false as const,
};
const query = { date: '20270110', start: '10:00', end: '12:00', online: false as const };

const ok = (payload: unknown = {}): Answer => ({ error: false, payload });
const failed = (payload: unknown): Answer => ({ error: true, payload });
const priced = (price: string) => ok({ data: { attributes: { price, currency: 'RUB' } } });
const busy = new ApiError(400, 'x', {
  errors: [{ code: 'VALIDATION_ERROR', title: 'busy', detail: 'ситтер занят в это время' }],
});

let calls: Call[];
let state: Partial<NewOrderState>;
let shown: unknown[];
let mode: NewOrderMode;

/** Each dispatched request waits until the test answers it. */
function loops() {
  return new OrderLoops({
    dispatch: () => new Promise<Answer>((resolve) => calls.push({ resolve })),
    mode: () => mode,
    update: (patch) => {
      state = { ...state, ...patch };
    },
    defaultPrice: () => PriceInputValue.empty.setCurrency('RUB'),
    showError: (error) => shown.push(error),
  });
}

async function flush() {
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  state = {};
  shown = [];
  mode = direct;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the retry pause', () => {
  it.each([
    [1, 500],
    [2, 1000],
    [3, 2000],
    [5, 8000],
    [6, 10_000],
    [20, 10_000],
  ])('after %i failures waits %i ms', (failures, ms) => {
    expect(retryPause(failures)).toBe(ms);
  });
});

describe('isAvailabilityError', () => {
  it.each<[string, unknown, boolean]>([
    ['a 400 with the validation code', busy, true],
    ['a 400 with another code', new ApiError(400, 'x', { errors: [{ code: 'INVALID_PARAMS' }] }), false],
    ['a document without errors', new ApiError(400, 'x', null), false],
    ['a network failure', new FetchError('Failed to fetch'), false],
    ['nothing', null, false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isAvailabilityError(error)).toBe(expected);
  });
});

describe('the price calculation', () => {
  it('stores the formatted price and clears the spinner', async () => {
    const run = loops().updateDirectAnnouncementPrice(calc);
    expect(state.isPriceLoading).toBe(true);
    calls[0].resolve(priced('1500.00'));
    await run;
    expect(state.isPriceLoading).toBe(false);
    expect(state.price?.finalValue).toBe('1500');
    expect(state.price?.currency).toBe('RUB');
  });

  it('without a request empties the price at once', async () => {
    await loops().updateDirectAnnouncementPrice(null);
    expect(calls).toHaveLength(0);
    expect(state).toMatchObject({ isPriceLoading: false });
    expect(state.price?.finalValue).toBe('');
  });

  it('a newer run aborts the running one, whose late answer never shows', async () => {
    const subject = loops();
    const first = subject.updateDirectAnnouncementPrice(calc);
    const second = subject.updateDirectAnnouncementPrice({ ...calc, date: '20270111' });
    calls[1].resolve(priced('900'));
    await second;
    calls[0].resolve(priced('1500'));
    await first;
    expect(state.price?.finalValue).toBe('900');
    expect(state.isPriceLoading).toBe(false);
  });

  it('a failure shows the error once and clears the spinner', async () => {
    const error = new ApiError(422, 'x', { errors: [{ detail: 'нет цены' }] });
    const run = loops().updateDirectAnnouncementPrice(calc);
    calls[0].resolve(failed(error));
    await run;
    expect(shown).toEqual([error]);
    expect(state.isPriceLoading).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it('an empty answer is sent again after growing pauses until the form closes', async () => {
    const subject = loops();
    const run = subject.updateDirectAnnouncementPrice(calc);
    calls[0].resolve(undefined);
    await vi.advanceTimersByTimeAsync(499);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    calls[1].resolve(undefined);
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(3);
    calls[2].resolve(undefined);
    await flush();
    subject.abort();
    await run;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(3);
    expect(state.isPriceLoading).toBe(true);
  });
});

describe('the availability check', () => {
  it('a success clears an earlier error', async () => {
    state = { availabilityError: busy };
    const run = loops().checkAvailability(query);
    expect(state.availabilityLoading).toBe(true);
    calls[0].resolve(ok());
    await run;
    expect(state).toMatchObject({ availabilityError: null, availabilityLoading: false });
  });

  it('a busy sitter sets the error without an alert', async () => {
    const run = loops().checkAvailability(query);
    calls[0].resolve(failed(busy));
    await run;
    expect(state).toMatchObject({ availabilityError: busy, availabilityLoading: false });
    expect(shown).toEqual([]);
  });

  it.each([
    ['another 400', 400],
    ['a refused session', 401],
    ['a refused right', 403],
  ])('%s is shown, kept as the error and not tried again', async (_name, status) => {
    const error = new ApiError(status, 'x', { errors: [{ detail: 'нет' }] });
    const run = loops().checkAvailability(query);
    calls[0].resolve(failed(error));
    await run;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(shown).toEqual([error]);
    expect(state).toMatchObject({ availabilityError: error, availabilityLoading: false });
    expect(calls).toHaveLength(1);
  });

  it('a network failure is tried again quietly until it succeeds', async () => {
    const run = loops().checkAvailability(query);
    calls[0].resolve(failed(new FetchError('Failed to fetch')));
    await vi.advanceTimersByTimeAsync(500);
    calls[1].resolve(failed(new ApiError(500, 'x', {})));
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(3);
    expect(state.availabilityLoading).toBe(true);
    calls[2].resolve(ok());
    await run;
    expect(shown).toEqual([]);
    expect(state).toMatchObject({ availabilityError: null, availabilityLoading: false });
  });

  it('closing the form ends the retries', async () => {
    const subject = loops();
    const run = subject.checkAvailability(query);
    calls[0].resolve(failed(new FetchError('Failed to fetch')));
    await flush();
    subject.abort();
    await run;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(1);
  });

  it('without a query or outside direct mode only the spinner stops; a shown error stays', async () => {
    state = { availabilityError: busy, availabilityLoading: true };
    await loops().checkAvailability(null);
    expect(state).toMatchObject({ availabilityError: busy, availabilityLoading: false });
    mode = { type: 'new' };
    await loops().checkAvailability(query);
    expect(calls).toHaveLength(0);
  });
});

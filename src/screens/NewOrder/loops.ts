// The invitation's two background loops: the server's price for the form and whether the invited sitter
// is free then. Each run owns an abort controller; a newer run or the form's close aborts it, and an
// aborted run never touches the state.
import { ERROR_CODES } from '../../api/constants';
import type { ApiOutcome, ApiThunk } from '../../api/createApiAction';
import {
  checkSitterAvailability,
  postDirectAnnouncementCalculate,
  type AvailabilityQuery,
} from '../../api/endpoints/announcements';
import { isApiError, isAbortError, isRequestError } from '../../utils/errors/request';
import { PriceInputValue } from '../../utils/PriceInputValue';
import type {
  DirectAnnouncementCalculateRequest,
  NewOrderMode,
  NewOrderState,
  SitterAvailabilityQuery,
} from '../../models/announcements/form';

/** Pauses between failed tries grow from the first to the longest. */
export const FIRST_RETRY_PAUSE_MS = 500;
export const LONGEST_RETRY_PAUSE_MS = 10_000;

export function retryPause(failures: number): number {
  return Math.min(FIRST_RETRY_PAUSE_MS * 2 ** Math.max(0, failures - 1), LONGEST_RETRY_PAUSE_MS);
}

export type OrderLoopsHost = {
  dispatch: (request: ApiThunk) => Promise<ApiOutcome>;
  mode: () => NewOrderMode;
  update: (patch: Partial<NewOrderState>) => void;
  defaultPrice: () => PriceInputValue;
  showError: (error: unknown) => void;
};

/** The sitter is busy at that time: a 400 whose errors carry the validation code. */
export function isAvailabilityError(error: unknown): boolean {
  if (!isApiError(error)) return false;
  const errors = (error.response as { errors?: unknown } | null)?.errors;
  return (
    Array.isArray(errors) &&
    errors.some((entry) => (entry as { code?: unknown } | null)?.code === ERROR_CODES.VALIDATION_ERROR)
  );
}

function statusOf(error: unknown): number | undefined {
  return isApiError(error) || isRequestError(error) ? error.status : undefined;
}

/** A refused session or right: trying again cannot help. */
const isRefusal = (status: number | undefined) => status === 401 || status === 403;

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
  });
}

type Calculated = { data?: { attributes?: { price?: unknown; currency?: unknown } } };

function priceOf(payload: unknown): PriceInputValue | null {
  const attributes = (payload as Calculated | null)?.data?.attributes;
  const { price, currency } = attributes ?? {};
  if ((typeof price !== 'string' && typeof price !== 'number') || typeof currency !== 'string') return null;
  return PriceInputValue.formatted(price, currency);
}

export class OrderLoops {
  private price: AbortController | null = null;
  private availability: AbortController | null = null;

  constructor(private readonly host: OrderLoopsHost) {}

  async updateDirectAnnouncementPrice(request: DirectAnnouncementCalculateRequest | null): Promise<void> {
    const { host } = this;
    // A form that lost what the price needs must not show a late price of the old one either.
    this.price?.abort();
    this.price = null;
    if (!request) {
      host.update({ price: host.defaultPrice(), isPriceLoading: false });
      return;
    }
    const controller = new AbortController();
    this.price = controller;
    const { signal } = controller;
    host.update({ isPriceLoading: true });
    for (let failures = 1; ; failures += 1) {
      const result = await host.dispatch(postDirectAnnouncementCalculate(request, signal));
      if (signal.aborted) return;
      if (result && !result.error) {
        const price = priceOf(result.payload);
        if (price) {
          host.update({ price, isPriceLoading: false });
          return;
        }
      } else if (result?.error) {
        if (isAbortError(result.payload)) return;
        host.update({ isPriceLoading: false });
        host.showError(result.payload);
        return;
      }
      await pause(retryPause(failures), signal);
      if (signal.aborted) return;
    }
  }

  async checkAvailability(query: SitterAvailabilityQuery | null): Promise<void> {
    const { host } = this;
    this.availability?.abort();
    this.availability = null;
    const mode = host.mode();
    if (mode.type !== 'direct' || !query) {
      // A shown error stays until a later check ends.
      host.update({ availabilityLoading: false });
      return;
    }
    const controller = new AbortController();
    this.availability = controller;
    const { signal } = controller;
    host.update({ availabilityLoading: true });
    for (let failures = 1; ; failures += 1) {
      const result = await host.dispatch(
        checkSitterAvailability(mode.userId, query as AvailabilityQuery, signal),
      );
      if (signal.aborted) return;
      if (result && !result.error) {
        host.update({ availabilityError: null, availabilityLoading: false });
        return;
      }
      if (!result || isAbortError(result.payload)) return;
      const error = result.payload;
      const status = statusOf(error);
      if (status === 400 || isRefusal(status)) {
        if (!isAvailabilityError(error)) host.showError(error);
        host.update({ availabilityError: error, availabilityLoading: false });
        return;
      }
      await pause(retryPause(failures), signal);
      if (signal.aborted) return;
    }
  }

  /** The form closes: both runs end where they are. */
  abort(): void {
    this.price?.abort();
    this.availability?.abort();
    this.price = null;
    this.availability = null;
  }
}

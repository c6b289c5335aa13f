// The order form's data side: its modes, the form record and screen state, how each control changes the
// form, the ready check, and the request bodies the form sends.
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { dayjs, roundDate, type Dayjs } from '../../utils/date';
import { IntlService } from '../../utils/IntlService';
import { PriceInputValue } from '../../utils/PriceInputValue';
import type { GeocodeData } from '../../kit/sliceTypes';
import messages from './messages';

export type OrderChild = { year: number; month: number };

/** The form record, also the stored draft. */
export type AnnouncementForm = {
  date: string | null;
  start: string | null;
  end: string | null;
  children: OrderChild[];
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  description: string;
  school: boolean;
  special_needs: boolean;
  currency: string;
  sick_child?: boolean;
  regular?: boolean;
  auto_accept?: boolean;
  max_price?: string;
};

export type OrderToEdit = {
  id: string;
  location?: { address?: string | null; latitude?: number | null; longitude?: number | null } | null;
  date: string;
  start: string | null;
  end: string | null;
  school?: boolean;
  sick_child?: boolean;
  special_needs?: boolean;
  description?: string;
  regular?: boolean;
  kids_data?: OrderChild[];
  auto_accept?: boolean;
  max_price?: string | null;
  currency?: string;
};

export type NewOrderMode =
  | { type: 'new'; dismiss?: boolean; onCreated?: () => void }
  | { type: 'edit'; order: OrderToEdit }
  | { type: 'direct'; userId: string; onCreated?: () => void }
  | { type: 'trusted'; userId: string; onCreated?: () => void };

export type NewOrderModeType = NewOrderMode['type'];

export type NewOrderState = {
  form: AnnouncementForm;
  pending: boolean;
  price: PriceInputValue;
  isPriceLoading: boolean;
  availabilityError: unknown;
  availabilityLoading: boolean;
  trustedPrice: PriceInputValue;
  autoAcceptPrice: PriceInputValue;
  bottomTabsOffset: number;
};

/** Lead time before the earliest start, in minutes. */
export const NEW_ORDER_TIME_OFFSET: Record<NewOrderModeType, number> = {
  new: 120,
  edit: 120,
  direct: 120,
  trusted: 0,
};
/** The start the time picker proposes: 10:00, as minutes of the day. */
export const convenientMarker = 600;
export const CHILDREN_LIMIT = 5;

const BOOLEAN_FIELDS = new Set(['school', 'special_needs', 'regular', 'sick_child', 'auto_accept', 'online']);

export function propIsBool(field: string): boolean {
  return BOOLEAN_FIELDS.has(field);
}

/** A text reads as a number when a decimal number other than zero starts it. */
function readsAsNonZero(text: string | null | undefined): boolean {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) && value !== 0;
}

const isSet = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

// --- initial state ----------------------------------------------------------------------------------

export type InitialStateContext = {
  /** The stored draft of the mode over the defaults (`getAnnouncementForm`). */
  draft: AnnouncementForm;
  /** An empty price in the profile's default currency. */
  defaultPrice: PriceInputValue;
};

function formOfOrder(order: OrderToEdit, fallbackCurrency: string): AnnouncementForm {
  const form: AnnouncementForm = {
    address: order.location?.address ?? '',
    latitude: order.location?.latitude ?? null,
    longitude: order.location?.longitude ?? null,
    date: dayjs(order.date, 'YYYY-MM-DD').format('YYYYMMDD'),
    start: order.start,
    end: order.end,
    school: order.school ?? false,
    sick_child: order.sick_child,
    special_needs: order.special_needs ?? false,
    description: order.description ?? '',
    regular: order.regular,
    auto_accept: order.auto_accept,
    currency: order.currency ?? fallbackCurrency,
    children: order.kids_data ?? [],
  };
  // The limit goes back to the server as the plain decimal it came as, never as printed text.
  if (order.max_price) form.max_price = order.max_price;
  return form;
}

export function getInitialState(
  mode: NewOrderMode,
  { draft, defaultPrice }: InitialStateContext,
): NewOrderState {
  let form: AnnouncementForm;
  let autoAcceptPrice: PriceInputValue;
  if (mode.type === 'edit') {
    form = formOfOrder(mode.order, defaultPrice.currency);
    autoAcceptPrice = new PriceInputValue(
      PriceInputValue.formatted(mode.order.max_price ?? '', form.currency).formatted,
      form.currency,
    );
  } else {
    form = { ...draft, date: null };
    autoAcceptPrice = form.currency ? defaultPrice.setCurrency(form.currency) : defaultPrice;
    if (form.max_price) autoAcceptPrice = autoAcceptPrice.setValue(form.max_price);
  }
  return {
    form,
    pending: false,
    price: defaultPrice,
    isPriceLoading: false,
    availabilityError: null,
    availabilityLoading: false,
    trustedPrice: defaultPrice,
    autoAcceptPrice,
    bottomTabsOffset: 0,
  };
}

// --- field updates ----------------------------------------------------------------------------------

/** The earliest start of today: now rounded up to a half-hour mark (a mark itself stays), plus the lead. */
export function earliestStartToday(leadMinutes: number, now: Dayjs = dayjs()): Dayjs {
  return roundDate(now).add(leadMinutes, 'minute');
}

const minutesOfDay = (time: Dayjs) => time.hour() * 60 + time.minute();

function minutesOfText(text: string): number {
  const [hours, minutes] = text.split(':').map((part) => Number.parseInt(part, 10));
  return (hours || 0) * 60 + (minutes || 0);
}

/** A day from the day picker (YYYYMMDD): a start of today earlier than the earliest start clears the times. */
export function chooseDay(
  form: AnnouncementForm,
  day: number,
  modeType: NewOrderModeType,
  now: Dayjs = dayjs(),
): AnnouncementForm {
  const date = String(day);
  const next = { ...form, date };
  if (date === now.format('YYYYMMDD') && form.start) {
    const earliest = earliestStartToday(NEW_ORDER_TIME_OFFSET[modeType], now);
    const pastMidnight = !earliest.isSame(now, 'day');
    if (pastMidnight || minutesOfText(form.start) < minutesOfDay(earliest)) {
      next.start = null;
      next.end = null;
    }
  }
  return next;
}

export type TimeChoice = { start?: string; finish?: string };

/** Both ends from the time picker; a time before any day makes the day tomorrow. */
export function chooseTime(
  form: AnnouncementForm,
  { start, finish }: TimeChoice,
  now: Dayjs = dayjs(),
): AnnouncementForm {
  if (!start || !finish) return form;
  return { ...form, start, end: finish, date: form.date ?? now.add(1, 'day').format('YYYYMMDD') };
}

/**
 * An address from the address picker. Its current-place marker is no record (a caller compares with it
 * before reading) and changes nothing.
 */
export function chooseAddress(form: AnnouncementForm, address: unknown): AnnouncementForm {
  if (typeof address !== 'object' || address === null) return form;
  const { label, coords } = address as GeocodeData;
  if (label === undefined && coords === undefined) return form;
  return { ...form, address: label ?? null, latitude: coords?.lat ?? null, longitude: coords?.lon ?? null };
}

function childOf(birthMonth: string): OrderChild {
  const [year, month] = birthMonth.split('-').map((part) => Number.parseInt(part, 10));
  return { year, month };
}

export function addChild(form: AnnouncementForm, birthMonth: string): AnnouncementForm {
  if (form.children.length >= CHILDREN_LIMIT) return form;
  return { ...form, children: [...form.children, childOf(birthMonth)] };
}

export function changeChild(form: AnnouncementForm, index: number, birthMonth: string): AnnouncementForm {
  return { ...form, children: form.children.map((child, i) => (i === index ? childOf(birthMonth) : child)) };
}

export function removeChild(form: AnnouncementForm, index: number): AnnouncementForm {
  return { ...form, children: form.children.filter((_child, i) => i !== index) };
}

export function setDescription(form: AnnouncementForm, description: string): AnnouncementForm {
  return { ...form, description };
}

/** A setter of one field; turning a switch is reported first. */
export function createValueChangeHandler<K extends keyof AnnouncementForm>(field: K) {
  return (form: AnnouncementForm, value: AnnouncementForm[K]): AnnouncementForm => {
    if (propIsBool(field)) {
      AnalyticsEvent.create({
        type: `app.announcement_${String(field)}_${value ? 'selected' : 'deselected'}`,
      }).sendInhouse();
    }
    return { ...form, [field]: value };
  };
}

export function setAutoAcceptPrice(state: NewOrderState, price: PriceInputValue): NewOrderState {
  const form: AnnouncementForm = { ...state.form, currency: price.currency };
  if (price.finalValue) form.max_price = price.finalValue;
  else delete form.max_price;
  return { ...state, autoAcceptPrice: price, form };
}

export function setTrustedPrice(state: NewOrderState, price: PriceInputValue): NewOrderState {
  return { ...state, trustedPrice: price };
}

// --- checks and requests ------------------------------------------------------------------------------

export function validateForm(
  state: Pick<NewOrderState, 'form' | 'price' | 'trustedPrice'>,
  modeType: NewOrderModeType,
): boolean {
  const { form } = state;
  if (!form.address) return false;
  if (!isSet(form.latitude) || !isSet(form.longitude)) return false;
  if (modeType !== 'trusted' && !form.description.trim()) return false;
  if (!form.children.length) return false;
  if (!form.date || !form.start || !form.end) return false;
  if (modeType === 'direct' && !state.price.finalValue) return false;
  if (modeType === 'trusted' && !state.trustedPrice.finalValue) return false;
  if ((modeType === 'new' || modeType === 'edit') && form.auto_accept && !readsAsNonZero(form.max_price))
    return false;
  return true;
}

export type AnnouncementRequest = Omit<AnnouncementForm, 'max_price'> & {
  allow_date_jump: false;
  max_price?: string;
};

function fail(message: keyof typeof messages): never {
  throw new Error(IntlService.shared.formatText(messages[message]));
}

/** The announcement body of a form, or an error naming the first missing piece. */
export function createAnnouncementRequest(form: AnnouncementForm): AnnouncementRequest {
  if (!form.date) fail('error_date');
  if (!form.start) fail('error_start');
  if (!form.end) fail('error_end');
  if (!form.children.length) fail('error_children');
  if (!form.address) fail('error_address');
  if (!isSet(form.latitude)) fail('error_latitude');
  if (!isSet(form.longitude)) fail('error_longitude');
  if (form.auto_accept && !readsAsNonZero(form.max_price ?? '0')) fail('error_auto_accept_price');
  const { max_price, ...rest } = form;
  const request: AnnouncementRequest = { ...rest, allow_date_jump: false };
  if (form.auto_accept && max_price !== undefined) {
    request.max_price = max_price;
    request.currency = form.currency;
  }
  return request;
}

type Placed = Pick<
  AnnouncementRequest,
  'children' | 'date' | 'description' | 'start' | 'end' | 'address' | 'latitude' | 'longitude'
>;

function placed(request: AnnouncementRequest): Placed {
  const { children, date, description, start, end, address, latitude, longitude } = request;
  return { children, date, description, start, end, address, latitude, longitude };
}

export type DirectAnnouncementRequest = Placed & {
  user_id: number;
  allow_date_jump: false;
  sick_child: boolean;
  price: string;
  currency: string;
  online: false;
};

export function getDirectAnnouncementBody(
  form: AnnouncementForm,
  sitterId: string,
  price: PriceInputValue,
): DirectAnnouncementRequest {
  return {
    user_id: Number.parseInt(sitterId, 10),
    allow_date_jump: false,
    ...placed(createAnnouncementRequest(form)),
    sick_child: form.sick_child ?? false,
    price: price.finalValue,
    currency: price.currency,
    online: false,
  };
}

export type TrustedRequestBody = Placed & {
  allow_date_jump: false;
  price: string;
  currency: string;
  online: false;
};

export function getTrustedRequestBody(form: AnnouncementForm, price: PriceInputValue): TrustedRequestBody {
  return {
    allow_date_jump: false,
    ...placed(createAnnouncementRequest(form)),
    price: price.finalValue,
    currency: price.currency,
    online: false,
  };
}

export type DirectAnnouncementCalculateRequest = Pick<
  AnnouncementRequest,
  'date' | 'start' | 'end' | 'latitude' | 'longitude'
> & {
  user_id: string;
  kids_data: OrderChild[];
  allow_date_jump: false;
};

/** The price calculation of an invitation, or null while the form is not complete enough. */
export function getDirectAnnouncementRequest(
  form: AnnouncementForm,
  mode: NewOrderMode,
): DirectAnnouncementCalculateRequest | null {
  if (!form.date || !form.address || !form.start || !form.end || !form.children.length) return null;
  if (mode.type !== 'direct') return null;
  let request: AnnouncementRequest;
  try {
    request = createAnnouncementRequest(form);
  } catch {
    return null;
  }
  const { date, start, end, latitude, longitude } = request;
  return {
    user_id: mode.userId,
    date,
    start,
    end,
    latitude,
    longitude,
    kids_data: form.children,
    allow_date_jump: false,
  };
}

export type SitterAvailabilityQuery = {
  start: string;
  end: string;
  date: string;
  latitude?: number;
  longitude?: number;
  online: false;
};

export function getAvailabilityRequest(form: AnnouncementForm): SitterAvailabilityQuery | null {
  if (!form.date || !form.start || !form.end) return null;
  const query: SitterAvailabilityQuery = { start: form.start, end: form.end, date: form.date, online: false };
  if (isSet(form.latitude)) query.latitude = form.latitude;
  if (isSet(form.longitude)) query.longitude = form.longitude;
  return query;
}

// Announcement actions: record meta, the search list and filter, the order-form drafts, and the
// search query and area built from the sitter's filter.
import { assertNever } from '../../utils/assertNever';
import { MAP_AREA_KIND } from '../../models/sitterSearch';
import { createThunk } from '../../kit/kit';
import { announcementFormKey, NEW_FORM_KEY, setAnnouncementForm } from './announcementsPlain';
import type {
  AnnouncementForm,
  AnnouncementSearchFilter,
  AnnouncementSearchOrder,
} from '../reducers/announcements';
import { profileDefaultCurrencySelector } from '../selectors/currency';
import { defaultSitterAnnouncementSearchLocationSelector } from '../selectors/profile';
import type { GeocodeData } from '../../kit/sliceTypes';
import type { AppDispatch, RootState } from '../../kit/types';

export {
  announcementFormKey,
  clearAnnouncements,
  NEW_FORM_KEY,
  setAnnouncementForm,
  setAnnouncmentMeta,
  updateFilters,
  type AnnouncementFormType,
  type SetAnnouncementFormPayload,
} from './announcementsPlain';

export function updateAnnouncementForm(form: Partial<AnnouncementForm>) {
  return setAnnouncementForm({ type: 'new', form });
}

export function updateDirectAnnouncementForm(form: Partial<AnnouncementForm>, sitterId: string | number) {
  return setAnnouncementForm({ type: 'direct', sitterId, form });
}

export function updateTrustedAnnouncementForm(form: Partial<AnnouncementForm>, parentId: string | number) {
  return setAnnouncementForm({ type: 'trusted', parentId, form });
}

type FormDefaults = Pick<
  AnnouncementForm,
  | 'date'
  | 'start'
  | 'end'
  | 'children'
  | 'address'
  | 'latitude'
  | 'longitude'
  | 'school'
  | 'special_needs'
  | 'description'
  | 'currency'
>;

/** A draft as the form starts from it: the defaults with the stored draft laid over them. */
export type AnnouncementFormValues = FormDefaults & Partial<AnnouncementForm>;

/** The stored draft of the mode over the defaults; a first trusted order starts from the plain draft. */
export function getAnnouncementForm({ type, parentId }: { type: string; parentId?: string | number }) {
  return createThunk((_dispatch: AppDispatch, getState: () => RootState): AnnouncementFormValues => {
    const state = getState();
    const forms = state.announcements.forms;
    const defaults: FormDefaults = {
      date: null,
      start: null,
      end: null,
      children: [],
      address: null,
      latitude: null,
      longitude: null,
      school: false,
      special_needs: false,
      description: '',
      currency: profileDefaultCurrencySelector(state),
    };
    const draft = forms[announcementFormKey(type, parentId)] ?? forms[NEW_FORM_KEY];
    const form: AnnouncementFormValues = { ...defaults, ...draft };
    // Orders to one sitter are never accepted automatically.
    if (type === 'direct' || type === 'trusted') form.auto_accept = false;
    return form;
  });
}

export type MapRectangle = {
  bottomLeft: { lat: number; lon: number };
  topRight: { lat: number; lon: number };
};

export type AnnouncementSearchQuery = {
  require_attention?: boolean;
  online: boolean;
  date?: string;
  start?: string;
  end?: string;
  min_kids?: number;
  max_kids?: number;
  youngest_age_months?: number;
  eldest_age_months?: number;
  regular?: boolean;
  timezone: string;
  latitude?: number;
  longitude?: number;
  'bbox[bl][lat]'?: number;
  'bbox[bl][lon]'?: number;
  'bbox[tr][lat]'?: number;
  'bbox[tr][lon]'?: number;
  order_by: string;
  order_dir: 'asc' | 'desc';
  page: number;
  per_page: number;
};

export const ANNOUNCEMENT_SEARCH_TIMEZONE = 'Europe/Moscow';

function searchOrder(
  order: AnnouncementSearchOrder,
): Pick<AnnouncementSearchQuery, 'order_by' | 'order_dir'> {
  switch (order) {
    case 'start_time':
      return { order_by: 'start_time', order_dir: 'asc' };
    case 'new':
      return { order_by: 'create_time', order_dir: 'desc' };
    case 'create_time':
      return { order_by: 'create_time', order_dir: 'asc' };
    case 'duration_desc':
      return { order_by: 'duration', order_dir: 'desc' };
    case 'duration_asc':
      return { order_by: 'duration', order_dir: 'asc' };
    default:
      return assertNever(order);
  }
}

/** A count bound is sent only when set and not 0. */
const bound = (value: number | undefined) => (value ? value : undefined);

/** Keys in the order the service documents them; absent values are left out. */
function withoutAbsent<T extends object>(query: T): T {
  const result = {} as Record<string, unknown>;
  for (const [key, value] of Object.entries(query)) if (value !== undefined) result[key] = value;
  return result as T;
}

/** The first page of the announcement search for the filter, within the visible map region when given. */
export function createAnnouncementsSearchRequest(
  filter: AnnouncementSearchFilter,
  rectangle?: MapRectangle | null,
  perPage: number = 10,
) {
  return createThunk((_dispatch: AppDispatch, getState: () => RootState): AnnouncementSearchQuery => {
    const online = Boolean(filter.online);
    const { address } = filter;
    let point: { lat?: number; lon?: number } | undefined;
    let box: Partial<MapRectangle> | undefined;
    if (!online) {
      if (address) {
        point = address.coords;
      } else {
        const location = defaultSitterAnnouncementSearchLocationSelector(getState());
        if (location) point = { lat: location.latitude, lon: location.longitude };
      }
      box = rectangle ?? (address?.kind === MAP_AREA_KIND ? address : undefined);
    }
    return withoutAbsent<AnnouncementSearchQuery>({
      require_attention: filter.require_attention,
      online,
      date: filter.date,
      start: filter.start,
      end: filter.end,
      min_kids: bound(filter.kids?.min),
      max_kids: bound(filter.kids?.max),
      youngest_age_months: bound(filter.age?.min),
      eldest_age_months: bound(filter.age?.max),
      regular: filter.regular,
      timezone: ANNOUNCEMENT_SEARCH_TIMEZONE,
      latitude: point?.lat,
      longitude: point?.lon,
      'bbox[bl][lat]': box?.bottomLeft?.lat,
      'bbox[bl][lon]': box?.bottomLeft?.lon,
      'bbox[tr][lat]': box?.topRight?.lat,
      'bbox[tr][lon]': box?.topRight?.lon,
      ...searchOrder(filter.order),
      page: 1,
      per_page: perPage,
    });
  });
}

const SITTER_AREA_DEGREES = 0.1;

/** Where a search starts when the user has chosen nothing yet. */
export const DEFAULT_SEARCH_CITY: GeocodeData = {
  name: 'Москва',
  label: 'Москва',
  kind: 'city',
  description: '',
  coords: { lat: 55.722, lon: 37.6156 },
  bottomLeft: { lat: 55.6522, lon: 37.4156 },
  topRight: { lat: 55.8522, lon: 37.8156 },
};

/** The given address, else the area around the sitter's own address, else the city. */
export function getDefaultAddressForAnnouncementsSearch(address?: GeocodeData | null) {
  return createThunk((_dispatch: AppDispatch, getState: () => RootState): GeocodeData => {
    if (address) return address;
    const location = defaultSitterAnnouncementSearchLocationSelector(getState());
    const { latitude: lat, longitude: lon } = location ?? {};
    // A stored address without coordinates cannot centre an area.
    if (typeof lat !== 'number' || typeof lon !== 'number') return DEFAULT_SEARCH_CITY;
    const text = location?.address ?? '';
    return {
      name: text,
      label: text,
      kind: 'house',
      description: '',
      coords: { lat, lon },
      bottomLeft: { lat: lat - SITTER_AREA_DEGREES, lon: lon - SITTER_AREA_DEGREES },
      topRight: { lat: lat + SITTER_AREA_DEGREES, lon: lon + SITTER_AREA_DEGREES },
    };
  });
}

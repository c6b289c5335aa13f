// The shape of every saved slice, checked on restore down to its records and fields. A saved value
// can be anything (an older app, another tab, a hand-edited storage), and screens read these slices
// without guards, so what does not fit goes back to its initial value and the rest is kept.
import { fitsShape, shapes, type Shape } from '../../platform/validation';
import { isRecord, toSavedSlice, type SavedSliceKey } from './config';

/**
 * The repaired value, or `fallback` when it does not fit. `undefined` drops an entry of a map or a
 * list, or an optional field. `onBad` hears of each path that did not fit.
 */
type Repair = (value: unknown, fallback: unknown, path: string, onBad: (path: string) => void) => unknown;

const { string, number, boolean, literal, union, array, record, optional } = shapes;
const nullable = (shape: Shape) => union(shape, shapes.null);

/** A value checked whole. */
function whole(shape: Shape): Repair {
  return (value, fallback, path, onBad) => {
    if (fitsShape(shape, value)) return value;
    onBad(path);
    return fallback;
  };
}

/** A record with these fields, each repaired alone; fields it does not declare are kept as saved. */
function fields(spec: Record<string, Repair>): Repair {
  return (value, fallback, path, onBad) => {
    if (!isRecord(value)) {
      onBad(path);
      return fallback;
    }
    const initial = isRecord(fallback) ? fallback : {};
    const result: Record<string, unknown> = { ...initial, ...value };
    for (const [field, repair] of Object.entries(spec)) {
      if (!(field in value)) continue;
      const repaired = repair(value[field], initial[field], `${path}.${field}`, onBad);
      if (repaired === undefined) delete result[field];
      else result[field] = repaired;
    }
    return result;
  };
}

/** Records by key: an entry that does not fit is left out. */
function mapOf(entry: Repair): Repair {
  return (value, fallback, path, onBad) => {
    if (!isRecord(value)) {
      onBad(path);
      return fallback;
    }
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const repaired = entry(item, undefined, `${path}.${key}`, onBad);
      if (repaired !== undefined) result[key] = repaired;
    }
    return result;
  };
}

/** A list: an item that does not fit is left out. */
function listOf(item: Repair): Repair {
  return (value, fallback, path, onBad) => {
    if (!Array.isArray(value)) {
      onBad(path);
      return fallback;
    }
    const result: unknown[] = [];
    value.forEach((entry, index) => {
      const repaired = item(entry, undefined, `${path}.${index}`, onBad);
      if (repaired !== undefined) result.push(repaired);
    });
    return result;
  };
}

const latLon = record({ lat: number, lon: number });
const geocode = record({
  name: optional(string),
  label: optional(string),
  kind: optional(string),
  description: optional(string),
  coords: optional(latLon),
  bottomLeft: optional(latLon),
  topRight: optional(latLon),
});
const birthDate = record({ year: number, month: number });
const range = record({ min: optional(number), max: optional(number) });
const id = union(string, number);

const announcementForm = fields({
  date: whole(nullable(string)),
  start: whole(nullable(string)),
  end: whole(nullable(string)),
  children: listOf(whole(birthDate)),
  address: whole(nullable(string)),
  latitude: whole(nullable(number)),
  longitude: whole(nullable(number)),
  school: whole(boolean),
  sick_child: whole(boolean),
  special_needs: whole(boolean),
  regular: whole(boolean),
  auto_accept: whole(boolean),
  description: whole(string),
  max_price: whole(string),
  currency: whole(string),
});

const announcementFilter = fields({
  order: whole(
    union(
      literal('start_time'),
      literal('new'),
      literal('create_time'),
      literal('duration_desc'),
      literal('duration_asc'),
    ),
  ),
  online: whole(boolean),
  address: whole(geocode),
  date: whole(string),
  start: whole(string),
  end: whole(string),
  require_attention: whole(boolean),
  regular: whole(boolean),
  kids: whole(range),
  age: whole(range),
});

const sitterSearchFilter = fields({
  address: whole(geocode),
  busy: whole(nullable(string)),
  kids: whole(nullable(number)),
  babies: whole(nullable(boolean)),
  special_needs: whole(nullable(boolean)),
  pelmora_school: whole(nullable(boolean)),
  perks: whole(nullable(array(string))),
  minRate: whole(nullable(number)),
  maxRate: whole(nullable(number)),
});

const chatUser = record({
  twilio_identity: string,
  online: boolean,
  pelmora_id: optional(nullable(string)),
  pelmora_token: optional(nullable(string)),
  name: optional(string),
  avatar_url: optional(nullable(string)),
  type: optional(nullable(string)),
});
const chatMember = record({
  twilio_identity: string,
  pelmora_id: nullable(string),
  pelmora_token: nullable(string),
  name: string,
  avatar_url: nullable(string),
  online: boolean,
  is_typing: boolean,
  type: nullable(string),
  last_consumption_timestamp: nullable(number),
});
const channelModel = record({
  uid: string,
  sid: nullable(string),
  type: string,
  source: union(literal('twilio'), literal('archived'), literal('temporary')),
  descriptor: nullable(record({ id: string, twilio_channel_sid: string })),
  participant_id: nullable(string),
  participant_token: nullable(string),
  updated_at: number,
});
const channelMeta = record({
  twilioSyncInProgress: boolean,
  twilioSynced: boolean,
  twilioSyncError: nullable(string),
  twilioFetched: boolean,
  unread_count: number,
});
const channelsStatus = record({
  pelmoraFetched: boolean,
  fetched: boolean,
  loading: boolean,
  archivedLoading: boolean,
  archivedPage: number,
  archivedComplete: boolean,
});
const chatMessage = record({
  sid: string,
  index: nullable(number),
  channel_uid: string,
  channel_sid: nullable(string),
  body: string,
  author: string,
  timestamp: number,
  attributes: optional(record({ meta: optional(record({ obsolete: optional(boolean) })) })),
  pending: optional(boolean),
  rejected: optional(boolean),
  hidden: optional(boolean),
});

const entityRecord = record({ id, type: string, attributes: record({}) });

const SLICE_SHAPES: Record<SavedSliceKey, Repair> = {
  addresses: fields({ address: listOf(whole(geocode)), house: listOf(whole(geocode)) }),
  amplitude_ignores: listOf(
    whole(record({ id, type: string, attributes: record({ regex: string, flags: optional(string) }) })),
  ),
  announcements: fields({ forms: mapOf(announcementForm), filters: announcementFilter }),
  app: fields({
    first_launch: whole(boolean),
    first_launch_time: whole(nullable(string)),
    initial_version: whole(string),
    version: whole(string),
  }),
  banners: mapOf(whole(record({ hidden: boolean, expireTimestamp: optional(number) }))),
  children: listOf(whole(birthDate)),
  currency: whole(string),
  faq: listOf(whole(record({ id, question: string, answer: record({ md: string }) }))),
  locations: mapOf(whole(entityRecord)),
  polygon: fields({ pinnedPolygonScreen: whole(string) }),
  session: fields({ tokenExpired: whole(boolean), fcm_topic: whole(string) }),
  settings: fields({
    pushPermission: whole(boolean),
    parentOnboardingComplete: whole(boolean),
    twilioProxy: whole(boolean),
    lastInternalRatedVersion: whole(string),
    lastNativeRatedVersion: whole(string),
  }),
  sitter_search: fields({ filter: sitterSearchFilter }),
  twilio: fields({
    identity: whole(nullable(record({ twilio_identity: string }))),
    users: mapOf(whole(chatUser)),
    members: mapOf(listOf(whole(chatMember))),
    channels: fields({
      models: mapOf(whole(channelModel)),
      status: whole(channelsStatus),
      meta: mapOf(whole(channelMeta)),
    }),
    messages: mapOf(listOf(whole(chatMessage))),
    entities_log: mapOf(whole(record({ sid: string, index: number }))),
  }),
  chat_drafts: mapOf(whole(string)),
};

/**
 * The restored value of one slice: the saved value, cut by its save rule and checked against its
 * shape, laid over the initial value, so fields added since it was written get their initial values
 * and whatever does not fit keeps its initial value (an entry of a map or a list is left out).
 * `onBad` hears of each path that did not fit.
 */
export function restoreSlice(
  key: SavedSliceKey,
  initial: unknown,
  saved: unknown,
  onBad: (path: string) => void = () => undefined,
): unknown {
  const value = toSavedSlice(key, saved);
  if (value === undefined) return initial;
  return SLICE_SHAPES[key](value, initial, key, onBad);
}

// A saved state with every saved slice and field in place, and arbitrary JSON written into one of them:
// what an older app, another tab or a hand-edited storage may leave on the device.
import fc from 'fast-check';
import type { JsonValue } from 'fast-check';

const CHANNEL = 'CH1';
const message = {
  sid: 'M1',
  index: 1,
  channel_uid: CHANNEL,
  channel_sid: CHANNEL,
  body: 'Добрый день',
  author: '2',
  timestamp: 1_900_000_001,
};
const member = {
  twilio_identity: '2',
  pelmora_id: '2',
  pelmora_token: 'tok-2',
  name: 'Мария',
  avatar_url: null,
  online: true,
  is_typing: false,
  type: 'sitter',
  last_consumption_timestamp: null,
};
const address = { label: 'Москва, Тверская улица, 7', kind: 'house', coords: { lat: 55.76, lon: 37.61 } };

/** A sound saved state (version 7) that fills every saved field. */
export const FULL_SAVED_STATE = {
  addresses: { address: [address], house: [address] },
  amplitude_ignores: [
    { id: '1', type: 'amplitude_ignores', attributes: { type: 'RegEx', regex: '^debug\\.' } },
  ],
  announcements: {
    forms: {
      new: {
        date: '2030-07-01',
        start: '10:00',
        end: '12:00',
        children: [{ year: 2022, month: 3 }],
        address: address.label,
        latitude: 55.76,
        longitude: 37.61,
        school: false,
        sick_child: false,
        special_needs: false,
        regular: false,
        auto_accept: true,
        description: 'Погулять в парке',
        max_price: '500',
        currency: 'RUB',
      },
    },
    filters: { order: 'new', online: false, address, kids: { min: 1, max: 2 }, age: { min: 1 } },
  },
  app: {
    first_launch: false,
    first_launch_time: '2026-01-01T10:00:00+03:00',
    initial_version: '1.0.0',
    version: '1.0.0',
  },
  banners: { email: { hidden: true, expireTimestamp: 1_900_000_000 } },
  children: [{ year: 2021, month: 5 }],
  currency: 'RUB',
  faq: [{ id: 1, question: 'Как заказать?', answer: { md: 'Нажмите **Заказать**.' } }],
  locations: { '1': { id: '1', type: 'locations', attributes: { address: address.label } } },
  polygon: { pinnedPolygonScreen: '' },
  session: { tokenExpired: false, fcm_topic: 'topic-1' },
  settings: {
    pushPermission: true,
    parentOnboardingComplete: true,
    twilioProxy: false,
    lastInternalRatedVersion: '1.0.0',
  },
  sitter_search: { filter: { address, busy: 'include', kids: 1, perks: ['1'], minRate: 300, maxRate: 900 } },
  twilio: {
    identity: { twilio_identity: '1' },
    users: { '2': { twilio_identity: '2', online: true, name: 'Мария' } },
    members: { [CHANNEL]: [member] },
    channels: {
      models: {
        [CHANNEL]: {
          uid: CHANNEL,
          sid: CHANNEL,
          type: 'direct',
          source: 'twilio',
          descriptor: { id: '1', twilio_channel_sid: CHANNEL },
          participant_id: '2',
          participant_token: 'tok-2',
          updated_at: 1_900_000_001,
        },
      },
      status: {
        pelmoraFetched: true,
        fetched: true,
        loading: false,
        archivedLoading: false,
        archivedPage: 1,
        archivedComplete: true,
      },
      meta: {
        [CHANNEL]: {
          twilioSyncInProgress: false,
          twilioSynced: true,
          twilioSyncError: null,
          twilioFetched: true,
          unread_count: 1,
        },
      },
    },
    messages: { [CHANNEL]: [message] },
    entities_log: {},
  },
  chat_drafts: { [CHANNEL]: 'Черновик' },
};

export const SAVED_CHANNEL = CHANNEL;

/** Every path into the full saved state, down to its leaves; the root slices first. */
export function savedPaths(value: unknown = FULL_SAVED_STATE, prefix: string[] = []): string[][] {
  if (typeof value !== 'object' || value === null) return [];
  const paths: string[][] = [];
  for (const [key, field] of Object.entries(value)) {
    const path = [...prefix, key];
    paths.push(path, ...savedPaths(field, path));
  }
  return paths;
}

/** The paths under one of these prefixes ("twilio.channels", "chat_drafts"). */
export function savedPathsUnder(...prefixes: string[]): string[][] {
  return savedPaths().filter((path) => prefixes.some((prefix) => path.join('.').startsWith(prefix)));
}

/** The full saved state with `junk` in place of the value at `path`. */
export function withValueAt(path: readonly string[], junk: unknown): Record<string, unknown> {
  const state = JSON.parse(JSON.stringify(FULL_SAVED_STATE)) as Record<string, unknown>;
  let node = state;
  path.forEach((key, index) => {
    if (index === path.length - 1) node[key] = junk;
    else node = node[key] as Record<string, unknown>;
  });
  return state;
}

/** The stored document of a saved state, at the current version. */
export const savedDocument = (state: object) => JSON.stringify({ version: 7, state });

/** Any JSON, kept small; the tables above give the places it is written to. */
export const anyJson: fc.Arbitrary<JsonValue> = fc.jsonValue({ maxDepth: 3 });

/** One saved field among `paths`, with arbitrary JSON in it. */
export const junkAt = (paths: string[][]) => fc.record({ path: fc.constantFrom(...paths), junk: anyJson });

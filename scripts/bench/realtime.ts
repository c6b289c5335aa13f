// One realtime batch of 10 000 changes applied through the root reducer to maps of 10 000 records
// each, next to one plain copy of the maps the batch changed: key by key, and as the engine's block
// copy (so cheap that the batch's own per-change work outweighs it), with what copying per change
// would cost.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import './nodeShims';
import type { EntityRecord } from '../../src/kit/entities';

const RECORDS = 10_000;
const CHANGES = 10_000;
const RUNS = 31;
const FIRST_KEY = '1';

type Rec = EntityRecord;

const ref = (type: string, id: number | string) => ({ data: { id: String(id), type } });

function announcement(id: number): Rec {
  return {
    id: String(id),
    type: 'announcements',
    attributes: {
      status: 'active',
      date: '2030-06-01',
      start: '10:00',
      end: '14:00',
      when: { begin: 1_900_000_000 + id, end: 1_900_014_400 + id },
      kids_number: 1,
      description: 'Посидеть с сыном',
      currency: 'RUB',
    },
    relationships: {
      parent: ref('users', 1),
      location: ref('locations', id),
      responses: { data: [{ id: String(id), type: 'announcement_responses' }] },
    },
  };
}

function response(id: number): Rec {
  return {
    id: String(id),
    type: 'announcement_responses',
    attributes: {
      announcement_id: id,
      status: 'active',
      price: '500',
      currency: 'RUB',
      created_at: '2030-01-01',
    },
    relationships: { announcement: ref('announcements', id), sitter: ref('users', 2) },
  };
}

const invitation = (id: number): Rec => ({
  id: String(id),
  type: 'direct_announcements',
  attributes: { status: 'pending', price: '700', currency: 'RUB', announcement_id: id },
});

const request = (id: number): Rec => ({
  id: String(id),
  type: 'requests',
  attributes: {
    status: 'created',
    date: '2030-06-01',
    start_time: '10:00',
    parent: { id: '1' },
    sitter: { id: '2' },
  },
});

function mapOf(build: (id: number) => Rec): Record<string, Rec> {
  const map: Record<string, Rec> = {};
  for (let id = 1; id <= RECORDS; id += 1) map[id] = build(id);
  return map;
}

/** A quarter of the changes per entity; a tenth of the announcement and request changes are removals. */
function buildBatch() {
  const quarter = CHANGES / 4;
  const buffer = () => ({
    models: {} as Record<string, unknown>,
    added: new Set<string>(),
    changed: new Set<string>(),
    removed: new Set<string>(),
  });
  const batch = {
    requests: buffer(),
    announcements: buffer(),
    direct_announcements: buffer(),
    announcement_responses: buffer(),
  };
  for (let i = 0; i < quarter; i += 1) {
    const id = String(1 + i * 4);
    if (i % 10 === 0) {
      batch.announcements.removed.add(id);
      batch.requests.removed.add(id);
    } else {
      batch.announcements.models[id] = {
        id: Number(id),
        attributes: { ...announcement(Number(id)).attributes, status: 'closed' },
      };
      batch.announcements.changed.add(id);
      batch.requests.models[id] = {
        id: Number(id),
        attributes: { ...request(Number(id)).attributes, status: 'accepted' },
      };
      batch.requests.changed.add(id);
    }
    batch.direct_announcements.models[id] = { id: Number(id), attributes: { status: 'accepted' } };
    batch.direct_announcements.changed.add(id);
    // Most responses change where they are listed already; every fifth one is new, on another announcement.
    const isNew = i % 5 === 0;
    const responseId = isNew ? String(RECORDS + 1 + i) : String(2 + i * 4);
    batch.announcement_responses.models[responseId] = {
      id: Number(responseId),
      type: 'announcement_responses',
      attributes: {
        announcement_id: isNew ? 3 + i * 4 : 2 + i * 4,
        status: 'accepted',
        price: '600',
        total: '660',
        sitter: { id: 2 },
      },
    };
    batch.announcement_responses.added.add(responseId);
  }
  return batch;
}

// Each timed run starts on an emptied young generation, so neither path pays for the other's garbage.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as (options?: { type: 'minor' | 'major' }) => void;
const collect = () => gc({ type: 'minor' });

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function run(): Promise<void> {
  const { rootReducer, sliceReducers, SLICE_KEYS } = await import('../../src/store/rootReducer');
  const { firebaseBatch } = await import('../../src/kit/entities');
  type State = ReturnType<typeof rootReducer>;
  const base = rootReducer(undefined, { type: '@@INIT' });
  const state: State = {
    ...base,
    announcements: { ...base.announcements, models: mapOf(announcement) },
    announcement_responses: { ...base.announcement_responses, models: mapOf(response) },
    direct_announcements: { ...base.direct_announcements, models: mapOf(invitation) },
    requests: { ...base.requests, models: mapOf(request) },
    firebase: { requests: mapOf(request), announcements: mapOf(announcement) } as State['firebase'],
  };
  const action = firebaseBatch(buildBatch() as Parameters<typeof firebaseBatch>[0]);

  const maps: [string, (s: State) => object][] = [
    ['announcements', (s) => s.announcements.models],
    ['responses', (s) => s.announcement_responses.models],
    ['invitations', (s) => s.direct_announcements.models],
    ['requests', (s) => s.requests.models],
    ['realtime requests', (s) => s.firebase.requests],
    ['realtime announcements', (s) => s.firebase.announcements],
  ];
  const after = rootReducer(state, action);
  const touched = maps.filter(([, read]) => read(after) !== read(state));
  const touchedMaps = touched.map(([, read]) => read(state));

  // Results are kept so the engine cannot skip the work.
  const kept: unknown[] = [];
  const timed = (work: () => void) => () => {
    kept.length = 0;
    collect();
    const begin = performance.now();
    work();
    return performance.now() - begin;
  };
  const paths = {
    apply: timed(() => kept.push(rootReducer(state, action))),
    // The engine copies an integer-keyed map as one block; one write makes it really copy a map it
    // would otherwise share until written.
    blockCopy: timed(() => {
      for (const map of touchedMaps) {
        const copy: Record<string, unknown> = { ...map };
        copy[FIRST_KEY] = (map as Record<string, unknown>)[FIRST_KEY];
        kept.push(copy);
      }
    }),
    // Every record visited once, as any work over all the records is.
    keyCopy: timed(() => {
      for (const map of touchedMaps) {
        const copy: Record<string, unknown> = {};
        for (const key in map) copy[key] = (map as Record<string, unknown>)[key];
        kept.push(copy);
      }
    }),
  };
  const names = Object.keys(paths) as (keyof typeof paths)[];
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<
    keyof typeof paths,
    number[]
  >;
  for (let i = 0; i < 5; i += 1) for (const name of names) paths[name]();
  for (let i = 0; i < RUNS; i += 1) {
    // Rotate the order so no path always runs first.
    for (let j = 0; j < names.length; j += 1) {
      const name = names[(i + j) % names.length];
      times[name].push(paths[name]());
    }
  }
  const apply = median(times.apply);
  const blockCopy = median(times.blockCopy);
  const keyCopy = median(times.keyCopy);
  console.log(
    `batch: ${CHANGES} changes over ${touched.length} maps of ${RECORDS} records (${touched.map(([name]) => name).join(', ')})`,
  );
  console.log(`apply through the root reducer (median of ${RUNS}): ${apply.toFixed(2)} ms`);
  console.log(
    `one plain copy of those maps, key by key (median of ${RUNS}): ${keyCopy.toFixed(2)} ms; ratio apply / copy: ${(apply / keyCopy).toFixed(2)} (aim: at most 2)`,
  );
  console.log(
    `one block copy of those maps (median of ${RUNS}): ${blockCopy.toFixed(3)} ms; ratio ${(apply / blockCopy).toFixed(1)}; a copy per change would take about ${((blockCopy / touched.length) * CHANGES).toFixed(0)} ms`,
  );
  // Where the time goes: each slice that takes the batch, alone.
  const slices = SLICE_KEYS.filter((key) => after[key] !== state[key]);
  const parts = slices.map((key) => {
    const reducer = sliceReducers[key] as unknown as (slice: unknown, a: typeof action) => unknown;
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      kept.length = 0;
      collect();
      const start = performance.now();
      kept.push(reducer(state[key], action));
      times.push(performance.now() - start);
    }
    return `${key} ${median(times).toFixed(2)} ms`;
  });
  console.log(`by slice: ${parts.join(', ')}`);
}

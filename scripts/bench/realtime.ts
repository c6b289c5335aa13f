// One realtime batch of 10 000 changes applied through the root reducer to maps of 10 000 records
// each, next to one plain copy of the maps the batch changed.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import './nodeShims';
import type { EntityRecord } from '../../src/store/entities';

const RECORDS = 10_000;
const CHANGES = 10_000;
const RUNS = 31;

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

// Each timed run starts on a collected heap, so neither path pays for the other's garbage.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function run(): Promise<void> {
  const { rootReducer, sliceReducers, SLICE_KEYS } = await import('../../src/store/rootReducer');
  const { firebaseBatch } = await import('../../src/store/entities');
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

  const applyOnce = () => {
    collect();
    const start = performance.now();
    rootReducer(state, action);
    return performance.now() - start;
  };
  let sink = 0;
  const copyOnce = () => {
    collect();
    const start = performance.now();
    for (const map of touchedMaps) sink += Object.keys({ ...map }).length > 0 ? 1 : 0;
    return performance.now() - start;
  };
  for (let i = 0; i < 5; i += 1) {
    applyOnce();
    copyOnce();
  }
  const applyTimes: number[] = [];
  const copyTimes: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Alternate the order so neither path always runs on a cold heap.
    if (i % 2) {
      copyTimes.push(copyOnce());
      applyTimes.push(applyOnce());
    } else {
      applyTimes.push(applyOnce());
      copyTimes.push(copyOnce());
    }
  }
  const apply = median(applyTimes);
  const copy = median(copyTimes);
  console.log(
    `batch: ${CHANGES} changes over ${touched.length} maps of ${RECORDS} records (${touched.map(([name]) => name).join(', ')})`,
  );
  console.log(`apply through the root reducer (median of ${RUNS}): ${apply.toFixed(2)} ms`);
  console.log(`one plain copy of those maps (median of ${RUNS}): ${copy.toFixed(2)} ms`);
  console.log(`ratio apply / copy: ${(apply / copy).toFixed(2)} (aim: at most 2)`);
  // Where the time goes: each slice that takes the batch, alone.
  const slices = SLICE_KEYS.filter((key) => after[key] !== state[key]);
  const parts = slices.map((key) => {
    const reducer = sliceReducers[key] as unknown as (slice: unknown, a: typeof action) => unknown;
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      collect();
      const start = performance.now();
      reducer(state[key], action);
      times.push(performance.now() - start);
    }
    return `${key} ${median(times).toFixed(2)} ms`;
  });
  console.log(`by slice: ${parts.join(', ')}`);
  if (sink < 0) console.log(sink);
}

// Whatever the service answers, the slices and the selectors over them keep working.
import { fc, test } from '@fast-check/vitest';
import { describe, expect } from 'vitest';
import * as api from '../api';
import { appSelectors } from '../test/allSelectors';
import { KNOWN_TYPES, malformedDocument, malformedResource, propertyRuns } from '../test/malformed';
import { firebaseBatch, type FirebaseBuffer } from '../kit/entities';
import { rootReducer, type RootState } from './rootReducer';
import type { AnyAction } from '../kit/types';

const initial = () => rootReducer(undefined, { type: '@@INIT' });

type Creator = { actions: readonly [string, string, string] };
const isCreator = (value: unknown): value is Creator =>
  typeof value === 'function' && Array.isArray((value as Partial<Creator>).actions);

/** Every endpoint of the catalogue, by name. */
const endpoints = Object.entries(api as Record<string, unknown>).filter((entry): entry is [string, Creator] =>
  isCreator(entry[1]),
);

/**
 * The meta the app itself puts on each endpoint's actions (it is ours, not the server's): read from the
 * pending action of a call with placeholder arguments, which stops before anything is sent.
 */
function metaOf(creator: Creator): unknown {
  let meta: unknown;
  try {
    const thunk = (creator as unknown as (...args: string[]) => (d: unknown, g: unknown) => unknown)(
      '1',
      '1',
      '1',
    );
    thunk(
      (action: { meta?: unknown }) => {
        meta ??= action.meta;
        throw new Error('stop');
      },
      () => initial(),
    );
  } catch {
    // An endpoint that wants other arguments keeps no meta here.
  }
  return meta;
}

const metas = new Map(endpoints.map(([name, creator]) => [name, metaOf(creator)]));

type Outcome = 'fulfilled' | 'rejected';
type Answer = { endpoint: [string, Creator]; outcome: Outcome; document: unknown };

const toAction = ({ endpoint, outcome, document }: Answer): AnyAction => {
  const [, fulfilledType, rejectedType] = endpoint[1].actions;
  const meta = metas.get(endpoint[0]);
  // What arrives has been through JSON.parse, like every answer.
  const payload: unknown = document === undefined ? undefined : JSON.parse(JSON.stringify(document));
  return outcome === 'fulfilled'
    ? { type: fulfilledType, meta, error: false, payload }
    : { type: rejectedType, meta, error: true, payload };
};

/**
 * Each endpoint and outcome whose reducers take a well-formed answer with the placeholder meta; the
 * others need meta that only real arguments give, and would fail for that reason alone.
 */
const cases = endpoints.flatMap((endpoint) =>
  (['fulfilled', 'rejected'] as const).flatMap(
    (outcome): { endpoint: [string, Creator]; outcome: Outcome }[] => {
      try {
        rootReducer(initial(), toAction({ endpoint, outcome, document: { data: [] } }));
        return [{ endpoint, outcome }];
      } catch {
        return [];
      }
    },
  ),
);

const answer = fc
  .record({ at: fc.nat({ max: cases.length - 1 }), document: malformedDocument })
  .map(({ at, document }): Answer => ({ ...cases[at], document }));

function readAll(state: RootState): void {
  for (const [name, selector] of appSelectors) {
    try {
      selector(state, {});
    } catch (error) {
      throw new Error(`${name} threw: ${String(error)}`, { cause: error });
    }
  }
}

describe('server data', () => {
  expect(endpoints.length).toBeGreaterThan(50);
  // Nearly every endpoint takes part; a drop here means the placeholder arguments stopped fitting.
  expect(cases.length).toBeGreaterThan(endpoints.length * 1.8);
  expect(appSelectors.length).toBeGreaterThan(50);

  test.prop([fc.array(answer, { minLength: 1, maxLength: 6 })], propertyRuns(2000))(
    'no answer of any endpoint makes a slice or a selector throw',
    (answers) => {
      let state = initial();
      for (const item of answers) {
        state = rootReducer(state, toAction(item));
        readAll(state);
      }
    },
  );

  const buffer = fc.record({
    models: fc.dictionary(
      fc.integer({ min: 1, max: 20 }).map(String),
      fc.oneof(malformedResource, fc.anything()),
      {
        maxKeys: 4,
      },
    ),
    added: fc.array(fc.integer({ min: 1, max: 20 }).map(String), { maxLength: 3 }),
    changed: fc.array(fc.integer({ min: 1, max: 20 }).map(String), { maxLength: 3 }),
    removed: fc.array(fc.integer({ min: 1, max: 20 }).map(String), { maxLength: 3 }),
  });
  type BufferValue = {
    models: Record<string, unknown>;
    added: string[];
    changed: string[];
    removed: string[];
  };
  const batchOf = (value: BufferValue) => ({
    models: value.models as Record<string, Record<string, unknown>>,
    added: new Set(value.added),
    changed: new Set(value.changed),
    removed: new Set(value.removed),
  });

  test.prop(
    [
      fc.record({
        requests: buffer,
        announcements: buffer,
        direct_announcements: buffer,
        announcement_responses: buffer,
      }),
    ],
    propertyRuns(200),
  )('no realtime batch makes a slice or a selector throw', (value) => {
    const payload: FirebaseBuffer = {
      requests: batchOf(value.requests),
      announcements: batchOf(value.announcements),
      direct_announcements: batchOf(value.direct_announcements),
      announcement_responses: batchOf(value.announcement_responses),
    };
    const state = rootReducer(initial(), firebaseBatch(payload));
    readAll(state);
  });

  test('a page of 5000 records of every kind is taken in one go', () => {
    const data = KNOWN_TYPES.flatMap((type) =>
      Array.from({ length: 5000 / KNOWN_TYPES.length }, (_, i) => ({
        id: String(i + 1),
        type,
        attributes: {},
      })),
    );
    let state = initial();
    for (const { endpoint } of cases.filter((item) => item.outcome === 'fulfilled')) {
      state = rootReducer(
        state,
        toAction({ endpoint, outcome: 'fulfilled', document: { data, included: data } }),
      );
    }
    readAll(state);
  });
});

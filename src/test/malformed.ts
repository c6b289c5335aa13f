// Generators of what a misbehaving service may answer: JSON:API documents with missing, null or
// wrongly typed parts, unknown record types, dangling references and very long pages.
import fc from 'fast-check';

/** Record types the app keeps, so generated records land in real slices. */
export const KNOWN_TYPES = [
  'users',
  'avatars',
  'announcements',
  'announcement_responses',
  'direct_announcements',
  'requests',
  'reviews',
  'perks',
  'children',
  'addresses',
  'places',
  'localities',
  'regions',
  'countries',
  'currencies',
  'currency_rates',
  'timezones',
  'news',
  'faqs',
  'banners',
  'links',
  'locations',
  'contacts',
  'favorites',
  'trusted',
  'promocodes',
  'promousages',
  'cards',
  'sitter_search_configs',
  'notification_subscriptions',
  'user_perks',
];

const ATTRIBUTE_NAMES = [
  'status',
  'name',
  'account_type',
  'created_at',
  'updated_at',
  'date',
  'start',
  'end',
  'price',
  'currency',
  'children',
  'position',
  'title',
  'image',
  'token',
  'phone',
  'email',
  'registration_completed',
  'approved',
  'rating',
  'timezone',
  'latitude',
  'longitude',
];

const RELATIONSHIP_NAMES = [
  'user',
  'users',
  'avatars',
  'announcement',
  'responses',
  'sitter',
  'parent',
  'perks',
];

/** Anything JSON can carry, shallow enough to stay fast. */
const junk = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 8 }),
  fc.array(fc.oneof(fc.integer(), fc.string({ maxLength: 4 }), fc.constant(null)), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.oneof(fc.integer(), fc.string({ maxLength: 4 })), {
    maxKeys: 3,
  }),
);

const idLike = fc.oneof(
  fc.integer({ min: 1, max: 20 }).map(String),
  fc.integer({ min: 1, max: 20 }),
  fc.constant(''),
  junk,
);
const typeLike = fc.oneof(
  fc.constantFrom(...KNOWN_TYPES),
  fc.constantFrom(...KNOWN_TYPES),
  fc.string(),
  junk,
);

const identifier = fc.oneof(fc.record({ id: idLike, type: typeLike }, { requiredKeys: [] }), junk);

const relationship = fc.oneof(
  fc.record(
    { data: fc.oneof(identifier, fc.array(identifier, { maxLength: 3 }), fc.constant(null), junk) },
    { requiredKeys: [] },
  ),
  junk,
);

const attributes = fc.oneof(
  fc.dictionary(fc.constantFrom(...ATTRIBUTE_NAMES), fc.oneof(junk, fc.string()), { maxKeys: 6 }),
  junk,
);

export const malformedResource = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record(
      {
        id: idLike,
        type: typeLike,
        attributes,
        relationships: fc.oneof(
          fc.dictionary(fc.constantFrom(...RELATIONSHIP_NAMES), relationship, { maxKeys: 3 }),
          junk,
        ),
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: junk },
);

const page = (maxLength: number) => fc.array(malformedResource, { maxLength });

/** A JSON:API answer of a misbehaving service, or something that is not one at all. */
export const malformedDocument = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record(
      {
        data: fc.oneof(malformedResource, page(6), fc.constant(null), junk),
        included: fc.oneof(page(6), junk),
        meta: fc.oneof(
          fc.dictionary(fc.constantFrom('total', 'page', 'cursor', 'count', 'next'), junk, { maxKeys: 3 }),
          junk,
        ),
        links: junk,
        errors: junk,
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: junk },
  { weight: 1, arbitrary: fc.constant(undefined) },
);

/** Meta the app itself puts on a request's actions: trusted shapes, random values. */
export const requestMeta = fc.oneof(
  fc.constant(undefined),
  fc.record(
    {
      query: fc.dictionary(
        fc.constantFrom('id', 'page', 'user_id', 'announcement_id', 'cursor', 'type', 'status'),
        fc.oneof(fc.integer({ min: 1, max: 20 }).map(String), fc.integer({ min: 1, max: 20 })),
        { maxKeys: 3 },
      ),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Settings of a property run: a fixed seed, so `npm test` gives the same cases every time and a failure
 * replays; `FC_SEED=random` (or a number) explores other cases.
 */
export function propertyRuns(numRuns: number): { numRuns: number; seed?: number } {
  const given = process.env.FC_SEED;
  if (given === 'random') return { numRuns };
  return { numRuns, seed: given ? Number(given) : 20270101 };
}

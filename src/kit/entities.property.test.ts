import { fc, test } from '@fast-check/vitest';
import { describe, expect } from 'vitest';
import { malformedDocument, propertyRuns } from '../test/malformed';
import { normalize, resourceList, type JsonApiDocument } from './entities';

describe('entity documents', () => {
  test.prop([fc.oneof(malformedDocument, fc.jsonValue())], propertyRuns(1000))(
    'any answer normalizes to readable records only',
    (document) => {
      const result = normalize(document as JsonApiDocument);
      for (const [type, records] of Object.entries(result)) {
        for (const [id, record] of Object.entries(records)) {
          expect(record.id).toBe(id);
          expect(record.type).toBe(type);
          expect(typeof id === 'string' && id !== '').toBe(true);
          expect(record.attributes).toEqual(expect.any(Object));
          expect(Array.isArray(record.attributes)).toBe(false);
        }
      }
    },
  );

  test.prop([
    fc.array(
      fc.oneof(fc.constant(null), fc.integer(), fc.record({ id: fc.nat(), type: fc.constant('users') })),
    ),
  ])('a list keeps its well-formed records in order', (list) => {
    const ids = list.flatMap((item) => (item && typeof item === 'object' ? [String(item.id)] : []));
    expect(resourceList(list).map((record) => record.id)).toEqual(ids);
  });
});

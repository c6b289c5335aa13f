import { describe, expect, it } from 'vitest';
import { UnknownDataShapeError, checkShape, fitsShape, shapes } from '.';

const { string, number, boolean, literal, union, array, record, optional } = shapes;
const message = record({
  sid: string,
  index: union(number, shapes.null),
  kind: union(literal('text'), literal('media')),
  tags: array(string),
  meta: optional(record({ obsolete: optional(boolean) })),
});

describe('record shapes', () => {
  const fitting = { sid: 'a', index: null, kind: 'text', tags: ['x'] };
  it.each([
    ['the declared fields', fitting, true],
    ['keys beyond the declared ones', { ...fitting, extra: 1 }, true],
    ['an optional record given', { ...fitting, meta: { obsolete: true } }, true],
    ['an optional field left out inside it', { ...fitting, meta: {} }, true],
    ['a required field missing', { index: 1, kind: 'text', tags: [] }, false],
    ['a literal outside the union', { ...fitting, kind: 'voice' }, false],
    ['a wrong item in a list', { ...fitting, tags: ['x', 2] }, false],
    ['null for an optional record', { ...fitting, meta: null }, false],
    ['not a record', 'sid', false],
  ])('%s', (_, value, fits) => {
    expect(fitsShape(message, value)).toBe(fits);
  });

  it('gives the checked value, or fails with where it does not fit', () => {
    expect(checkShape(message, { ...fitting, extra: 1 })).toEqual({ ...fitting, extra: 1 });
    const failure = (() => {
      try {
        checkShape(message, { ...fitting, tags: [7] });
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(UnknownDataShapeError);
    expect(failure).toMatchObject({
      message: 'Unknown data shape',
      details: expect.stringContaining('tags'),
    });
  });
});

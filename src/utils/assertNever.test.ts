import { describe, expect, it } from 'vitest';
import { assertNever } from './assertNever';

describe('assertNever', () => {
  it.each([undefined, null, 'main', 0, {}])('fails with "Type error" for %j', (value) => {
    expect(() => assertNever(value as never)).toThrow(new Error('Type error'));
  });
});

// Runtime checks of JSON values against declared record shapes. Records allow keys beyond the declared
// ones; a value that does not fit fails with "Unknown data shape" and the validator's explanation.
import {
  Array as RtArray,
  Boolean as RtBoolean,
  Literal,
  Null,
  Number as RtNumber,
  Object as RtObject,
  String as RtString,
  Union,
  type Runtype,
  type Static,
} from 'runtypes';

export type Shape = Runtype.Core;
export type ShapeOf<S extends Shape> = Static<S>;

export const shapes = {
  string: RtString,
  number: RtNumber,
  boolean: RtBoolean,
  null: Null,
  literal: Literal,
  union: Union,
  array: RtArray,
  record: RtObject,
};

/** Whether the value fits the shape, without the explanation. */
export function fitsShape(shape: Shape, value: unknown): boolean {
  return shape.inspect(value, { parse: false }).success;
}

export class UnknownDataShapeError extends Error {
  override readonly name = 'UnknownDataShapeError';

  constructor(readonly details: string) {
    super('Unknown data shape');
  }
}

/** The value typed by the shape, or an UnknownDataShapeError. */
export function checkShape<S extends Shape>(shape: S, value: unknown): ShapeOf<S> {
  const result = shape.inspect(value, { parse: false });
  if (result.success) return result.value as ShapeOf<S>;
  throw new UnknownDataShapeError(result.message);
}

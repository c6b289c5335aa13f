// Runtime checks of JSON values against declared record shapes. Records allow keys beyond the declared
// ones; a value that does not fit fails with "Unknown data shape" and the validator's explanation.
import {
  array,
  boolean,
  is,
  literal,
  looseObject,
  null_,
  number,
  optional,
  safeParse,
  string,
  summarize,
  union,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

export type Shape = GenericSchema;
export type ShapeOf<S extends Shape> = InferOutput<S>;

export const shapes = {
  string: string(),
  number: number(),
  boolean: boolean(),
  null: null_(),
  literal,
  union: <const T extends Shape[]>(...options: T) => union(options),
  array: <T extends Shape>(item: T) => array(item),
  record: <const T extends Record<string, Shape>>(fields: T) => looseObject(fields),
  /** A record's field that may be left out. */
  optional: <T extends Shape>(shape: T) => optional(shape),
};

/** Whether the value fits the shape, without the explanation. */
export function fitsShape(shape: Shape, value: unknown): boolean {
  return is(shape, value);
}

export class UnknownDataShapeError extends Error {
  override readonly name = 'UnknownDataShapeError';

  constructor(readonly details: string) {
    super('Unknown data shape');
  }
}

/** The value typed by the shape, or an UnknownDataShapeError. */
export function checkShape<S extends Shape>(shape: S, value: unknown): ShapeOf<S> {
  const result = safeParse(shape, value);
  if (result.success) return result.output;
  throw new UnknownDataShapeError(summarize(result.issues));
}

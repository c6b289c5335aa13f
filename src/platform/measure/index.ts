// Where a view sits against another view: the vertical offset the main screens compare with the scroll
// position to tell which section headers are stuck at the top.
import { measureWithHost } from './default';

/** A host view as a ref holds it; the implementation knows how to measure it. */
export type MeasurableView = unknown;

export type MeasureClient = {
  /** The view's top against the top of `relativeTo`; rejects when either cannot be measured. */
  offsetTop(view: MeasurableView, relativeTo: MeasurableView): Promise<number>;
};

let impl: MeasureClient = { offsetTop: measureWithHost };

export function measureOffsetTop(view: MeasurableView, relativeTo: MeasurableView): Promise<number> {
  return impl.offsetTop(view, relativeTo);
}

/** Swaps the implementation (tests); returns the previous one. */
export function setMeasureImplementation(next: MeasureClient): MeasureClient {
  const previous = impl;
  impl = next;
  return previous;
}

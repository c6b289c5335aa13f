// Pan gestures. The app imports only this; tests swap the implementation for the fake.
import { PanResponderLayer } from './PanResponderLayer';
import type { PanGestureLayerComponent, PanGestureLayerProps } from './types';

export { GestureState } from './types';
export type { PanGestureEvent, PanGestureLayerProps, PanGestureLayerComponent } from './types';

let impl: PanGestureLayerComponent = PanResponderLayer;

export function PanGestureLayer(props: PanGestureLayerProps) {
  const Impl = impl;
  return <Impl {...props} />;
}

/** Swaps the implementation (tests); returns the previous one. */
export function setPanGestureImplementation(next: PanGestureLayerComponent): PanGestureLayerComponent {
  const previous = impl;
  impl = next;
  return previous;
}

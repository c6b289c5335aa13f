import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Handler states, numbered as the native gesture layer numbers them. */
export enum GestureState {
  UNDETERMINED = 0,
  FAILED = 1,
  BEGAN = 2,
  CANCELLED = 3,
  ACTIVE = 4,
  END = 5,
}

export type PanGestureEvent = { translationX: number; translationY: number };

export type PanGestureLayerProps = {
  /** Each movement, with the translation since the gesture began. */
  onGestureEvent?: (event: PanGestureEvent) => void;
  onHandlerStateChange?: (event: { state: GestureState }) => void;
  /**
   * Without it the layer takes every touch at once. With it, the layer waits for a sideways drag of
   * this many points (more sideways than up and down), leaving taps and vertical scrolls to others.
   */
  activeOffsetX?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PanGestureLayerComponent = (props: PanGestureLayerProps) => ReactNode;

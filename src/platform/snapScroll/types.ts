import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SnapScrollHandle = {
  /** Scrolls to the offset (along the scroll's axis); a scroll of the app's own is not reported as a rest. */
  scrollTo(offset: number, animated?: boolean): void;
};

export type SnapScrollViewProps = {
  /** Offsets the scroll comes to rest on; a fling stops at the next one. */
  snapOffsets: number[];
  /** Scrolls sideways; the offsets are then horizontal. */
  horizontal?: boolean;
  onScroll?: (y: number) => void;
  /** The user's scroll came to rest at this offset. */
  onRest?: (y: number) => void;
  scrollEventThrottle?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SnapScrollHandle>;
};

export type SnapScrollViewComponent = (props: SnapScrollViewProps) => ReactNode;

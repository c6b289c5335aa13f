// A pan gesture over the platform's responder system: it claims the touch at once (no minimum
// distance), or only after a sideways drag when asked to, and keeps it until the finger lifts.
import { useMemo, useRef } from 'react';
import { PanResponder, View } from 'react-native';
import { GestureState, type PanGestureLayerProps } from './types';

export function PanResponderLayer({
  onGestureEvent,
  onHandlerStateChange,
  activeOffsetX,
  children,
  style,
  testID,
}: PanGestureLayerProps) {
  const handlers = useRef({ onGestureEvent, onHandlerStateChange, activeOffsetX });
  handlers.current = { onGestureEvent, onHandlerStateChange, activeOffsetX };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => handlers.current.activeOffsetX === undefined,
        onMoveShouldSetPanResponder: (_, g) => {
          const offset = handlers.current.activeOffsetX;
          return offset === undefined || (Math.abs(g.dx) >= offset && Math.abs(g.dx) > Math.abs(g.dy));
        },
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          handlers.current.onHandlerStateChange?.({ state: GestureState.BEGAN });
          handlers.current.onHandlerStateChange?.({ state: GestureState.ACTIVE });
        },
        onPanResponderMove: (_, g) =>
          handlers.current.onGestureEvent?.({ translationX: g.dx, translationY: g.dy }),
        onPanResponderRelease: () => handlers.current.onHandlerStateChange?.({ state: GestureState.END }),
        onPanResponderTerminate: () =>
          handlers.current.onHandlerStateChange?.({ state: GestureState.CANCELLED }),
      }),
    [],
  );
  return (
    <View {...responder.panHandlers} style={style} testID={testID}>
      {children}
    </View>
  );
}

// A pan gesture over the platform's responder system: it claims the touch at once (no minimum
// distance) and keeps it until the finger lifts.
import { useMemo, useRef } from 'react';
import { PanResponder, View } from 'react-native';
import { GestureState, type PanGestureLayerProps } from './types';

export function PanResponderLayer({
  onGestureEvent,
  onHandlerStateChange,
  children,
  style,
  testID,
}: PanGestureLayerProps) {
  const handlers = useRef({ onGestureEvent, onHandlerStateChange });
  handlers.current = { onGestureEvent, onHandlerStateChange };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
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

// A pan gesture over the platform's responder system: it claims the touch at once (no minimum
// distance), or only after a sideways drag when asked to, and keeps it until the finger lifts.
import { useMemo, useRef, type ComponentRef } from 'react';
import { PanResponder, View } from 'react-native';
import { useClickGuard } from './clickGuard';
import { GestureState, type PanGestureLayerProps } from './types';

export function PanResponderLayer({
  onGestureEvent,
  onHandlerStateChange,
  activeOffsetX,
  children,
  style,
  testID,
}: PanGestureLayerProps) {
  const node = useRef<ComponentRef<typeof View>>(null);
  // A pan that waited for a drag took the touch from a press: the click that follows is no tap.
  const dragged = useRef(false);
  useClickGuard(node, dragged);
  const handlers = useRef({ onGestureEvent, onHandlerStateChange, activeOffsetX });
  handlers.current = { onGestureEvent, onHandlerStateChange, activeOffsetX };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => {
          dragged.current = false;
          return handlers.current.activeOffsetX === undefined;
        },
        onMoveShouldSetPanResponder: (_, g) => {
          const offset = handlers.current.activeOffsetX;
          return offset === undefined || (Math.abs(g.dx) >= offset && Math.abs(g.dx) > Math.abs(g.dy));
        },
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          if (handlers.current.activeOffsetX !== undefined) dragged.current = true;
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
    <View ref={node} {...responder.panHandlers} style={style} testID={testID}>
      {children}
    </View>
  );
}

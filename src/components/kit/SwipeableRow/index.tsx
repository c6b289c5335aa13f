// A list row that slides left under the finger to reveal its actions on the right, and snaps open or shut.
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureState, PanGestureLayer, type PanGestureEvent } from '../../../platform/gestures';
import { colors } from '../../../theme/colors';

export type SwipeableRowHandle = { close(): void };

export type SwipeableRowProps = {
  children?: ReactNode;
  /** Without it the row does not move. */
  renderRightActions?: () => ReactNode;
  rightWidth?: number;
  /** The actions start to show. */
  onSwipeableWillOpen?: () => void;
  testID?: string;
  ref?: Ref<SwipeableRowHandle>;
};

const SNAP_MS = 150;
// A drag shorter than this, or more up and down than sideways, stays with the list and the row's taps.
const ACTIVE_OFFSET_X = 10;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function SwipeableRow({
  children,
  renderRightActions,
  rightWidth = 96,
  onSwipeableWillOpen,
  testID,
  ref,
}: SwipeableRowProps) {
  const translate = useRef(new Animated.Value(0)).current;
  const rest = useRef(0);
  const position = useRef(0);
  const announced = useRef(false);
  const [open, setOpen] = useState(false);

  const snap = useCallback(
    (to: number) => {
      rest.current = to;
      position.current = to;
      setOpen(to !== 0);
      Animated.timing(translate, { toValue: to, duration: SNAP_MS, useNativeDriver: false }).start();
    },
    [translate],
  );

  useImperativeHandle(ref, () => ({ close: () => (position.current !== 0 ? snap(0) : undefined) }), [snap]);

  const onGestureEvent = useCallback(
    ({ translationX }: PanGestureEvent) => {
      const x = clamp(rest.current + translationX, -rightWidth, 0);
      position.current = x;
      translate.setValue(x);
      if (x < 0 && rest.current === 0 && !announced.current) {
        announced.current = true;
        onSwipeableWillOpen?.();
      }
    },
    [rightWidth, translate, onSwipeableWillOpen],
  );

  const onHandlerStateChange = useCallback(
    ({ state }: { state: GestureState }) => {
      if (state !== GestureState.END && state !== GestureState.CANCELLED && state !== GestureState.FAILED)
        return;
      announced.current = false;
      snap(position.current < -rightWidth / 2 ? -rightWidth : 0);
    },
    [rightWidth, snap],
  );

  if (!renderRightActions) return <View testID={testID}>{children}</View>;

  return (
    // A group of the content and its actions, open while the actions show.
    <View style={styles.container} testID={testID} role="group" aria-expanded={open}>
      <View style={[styles.actions, { width: rightWidth }]}>{renderRightActions()}</View>
      {/* The layer slides with the content, so the revealed actions stay pressable. */}
      <Animated.View style={[styles.content, { transform: [{ translateX: translate }] }]}>
        <PanGestureLayer
          activeOffsetX={ACTIVE_OFFSET_X}
          onGestureEvent={onGestureEvent}
          onHandlerStateChange={onHandlerStateChange}
          testID={testID ? `${testID}.pan` : undefined}
        >
          {children}
        </PanGestureLayer>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  content: { backgroundColor: colors.white },
});

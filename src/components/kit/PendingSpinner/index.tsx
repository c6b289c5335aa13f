// The small clock shown while an own message is being sent: two hands turning about one point.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../theme';

export type PendingSpinnerProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Points. */
  size?: number;
};

export const SHORT_HAND_TURN_MS = 4000;
export const LONG_HAND_TURN_MS = SHORT_HAND_TURN_MS / 3;

function useTurn(durationMs: number): Animated.Value {
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    angle.setValue(0);
    // Not an interaction: work waiting for interactions to end must not wait for a spinning clock.
    const loop = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [angle, durationMs]);
  return angle;
}

const degrees = (angle: Animated.Value) =>
  angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

export function PendingSpinner({ color = colors.text, style, size = 20 }: PendingSpinnerProps) {
  const short = useTurn(SHORT_HAND_TURN_MS);
  const long = useTurn(LONG_HAND_TURN_MS);
  const hand = (length: number, angle: Animated.Value) => {
    // Turning about a point 0.04 × size right of the hand's left end: move there, turn, move back.
    const shift = length / 2 - 0.04 * size;
    return {
      position: 'absolute' as const,
      top: 0.45 * size,
      left: 0.42 * size,
      width: length,
      height: 0.13 * size,
      borderRadius: 0.1 * size,
      backgroundColor: color,
      transform: [{ translateX: -shift }, { rotate: degrees(angle) }, { translateX: shift }],
    };
  };
  return (
    <View style={[{ width: size, height: size }, styles.box, style]} testID="pending_spinner">
      <Animated.View style={hand(0.35 * size, short)} />
      <Animated.View style={hand(0.5 * size, long)} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'relative' } });

import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

type StartAnimation = (target: number) => void;

export function useAnimatedValue(
  duration = 300,
  isInteraction = false,
  useNativeDriver = false,
  easing?: EasingFunction,
): [Animated.Value, StartAnimation] {
  const [value] = useState(() => new Animated.Value(0));
  const start = useCallback(
    (target: number) => {
      Animated.timing(value, {
        toValue: target,
        duration,
        isInteraction,
        useNativeDriver,
        ...(easing ? { easing } : {}),
      }).start();
    },
    [value, duration, isInteraction, useNativeDriver, easing],
  );
  return [value, start];
}

/** Starts at the first target; later targets are animated to. */
export function useBoundAnimatedValue(
  target: number,
  duration = 300,
  isInteraction = false,
  useNativeDriver = false,
  easing?: EasingFunction,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(value, {
      toValue: target,
      duration,
      isInteraction,
      useNativeDriver,
      ...(easing ? { easing } : {}),
    }).start();
  }, [value, target, duration, isInteraction, useNativeDriver, easing]);
  return value;
}

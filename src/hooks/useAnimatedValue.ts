import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

type StartAnimation = (target: number) => void;

type TimingSettings = {
  duration: number;
  isInteraction: boolean;
  useNativeDriver: boolean;
  easing?: EasingFunction;
};

function animateTo(
  value: Animated.Value,
  target: number,
  { duration, isInteraction, useNativeDriver, easing }: TimingSettings,
): void {
  Animated.timing(value, {
    toValue: target,
    duration,
    isInteraction,
    useNativeDriver,
    ...(easing ? { easing } : {}),
  }).start();
}

export function useAnimatedValue(
  duration = 300,
  isInteraction = false,
  useNativeDriver = false,
  easing?: EasingFunction,
): [Animated.Value, StartAnimation] {
  const [value] = useState(() => new Animated.Value(0));
  const start = useCallback(
    (target: number) => animateTo(value, target, { duration, isInteraction, useNativeDriver, easing }),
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
    animateTo(value, target, { duration, isInteraction, useNativeDriver, easing });
  }, [value, target, duration, isInteraction, useNativeDriver, easing]);
  return value;
}

// The thin green progress bar, and its time-driven variant for loads of unknown length.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { styles } from './styles';

const GROW_MS = 330;
const FADE_DELAY_MS = 500;
const FADE_MS = 300;
const SHOW_MS = 10;

export function clampProgress(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

function timing(value: Animated.Value, toValue: number, duration: number) {
  // Width is a layout property: the script side drives it, and it never holds back other work.
  return Animated.timing(value, { toValue, duration, useNativeDriver: false, isInteraction: false });
}

export type ProgressProps = { progress: number; testID?: string };

export function Progress({ progress, testID = 'progress' }: ProgressProps) {
  const p = clampProgress(progress);
  const width = useRef(new Animated.Value(p)).current;
  // A bar first drawn full is invisible.
  const opacity = useRef(new Animated.Value(p === 100 ? 0 : 1)).current;
  const firstRender = useRef(true);

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (p === 0) {
      width.stopAnimation();
      width.setValue(0);
    } else {
      timing(width, p, GROW_MS).start();
    }
    if (p !== 100) {
      timing(opacity, 1, SHOW_MS).start();
      return;
    }
    const fade = setTimeout(() => timing(opacity, 0, FADE_MS).start(), FADE_DELAY_MS);
    return () => clearTimeout(fade);
  }, [p, width, opacity]);

  const widthPercent = width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return <Animated.View testID={testID} style={[styles.bar, { width: widthPercent, opacity }]} />;
}

const FIRST_STEP_MS = 50;
const STEP_MS = 1000;
const STEP_SHARE = 0.05;

export type ToggleProgressProps = { loading: boolean; testID?: string };

/** Creeps towards 100 while loading (never reaching it), then fills and fades out. */
export function ToggleProgress({ loading, testID }: ToggleProgressProps) {
  const [value, setValue] = useState(loading ? 10 : 100);

  useEffect(() => {
    if (!loading) {
      setValue(100);
      return;
    }
    setValue(0);
    let interval: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      setValue(10);
      interval = setInterval(() => setValue((v) => v + (100 - v) * STEP_SHARE), STEP_MS);
    }, FIRST_STEP_MS);
    return () => {
      clearTimeout(first);
      if (interval !== undefined) clearInterval(interval);
    };
  }, [loading]);

  return <Progress progress={value} testID={testID} />;
}

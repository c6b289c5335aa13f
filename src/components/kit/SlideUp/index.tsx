// A container that slides open while it has content and shut when the content goes, drawing the last
// content while it shuts.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export type SlideUpProps = { children?: ReactNode; maxHeight?: number; testID?: string };

export const SLIDE_MS = 330;
// The last content is dropped just after the shrink has ended.
export const DROP_MS = SLIDE_MS + 10;

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

function hasContent(children: ReactNode): boolean {
  return children != null && children !== false && children !== '';
}

export function SlideUp({ children, maxHeight = 1000, testID }: SlideUpProps) {
  const open = hasContent(children);
  const [value] = useState(() => new Animated.Value(open ? 1 : 0));
  const [last, setLast] = useState<ReactNode>(open ? children : null);
  const first = useRef(true);

  // While open the latest content draws; while shutting the kept one does.
  if (open && last !== children) setLast(children);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    Animated.timing(value, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      isInteraction: true,
      // It animates a height, which the native driver cannot.
      useNativeDriver: false,
    }).start();
    if (open) return undefined;
    const drop = setTimeout(() => setLast(null), DROP_MS);
    return () => clearTimeout(drop);
  }, [open, value]);

  const height = value.interpolate({ inputRange: [0, 1], outputRange: [0, maxHeight] });
  return (
    <Animated.View
      testID={testID}
      style={[styles.clip, { maxHeight: height, transform: [{ scaleY: value }] }]}
    >
      {open ? children : last}
    </Animated.View>
  );
}

// A red line that opens and closes smoothly; on its first display it takes its place at once.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

const LINE_HEIGHT = 18;
const LINE_MARGIN = 8;
const DURATION_MS = 100;

export type ErrorRendererProps = { hasError: boolean; text: string; testID?: string };

export function ErrorRenderer({ hasError, text, testID }: ErrorRendererProps) {
  const shown = useRef(new Animated.Value(hasError ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: hasError ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [hasError, shown]);
  const height = shown.interpolate({ inputRange: [0, 1], outputRange: [0, LINE_HEIGHT] });
  const marginBottom = shown.interpolate({ inputRange: [0, 1], outputRange: [0, LINE_MARGIN] });
  return (
    <Animated.View style={[styles.frame, { height, marginBottom }]} testID={testID}>
      {hasError ? <Animated.Text style={styles.text}>{text}</Animated.Text> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center' },
  text: { color: colors.red, textAlign: 'center', fontSize: 13, lineHeight: LINE_HEIGHT },
});

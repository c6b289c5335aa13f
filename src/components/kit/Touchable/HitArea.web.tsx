// The browser ignores `hitSlop`: a transparent box inside the touchable reaches out by the slop, so a
// press there lands on the touchable. It is placed absolutely and leaves the layout as it is.
import { StyleSheet, View, type Insets } from 'react-native';

export type HitSlop = Insets | number | null | undefined;

export function HitArea({ slop }: { slop: HitSlop }) {
  if (slop == null) return null;
  const insets = typeof slop === 'number' ? { top: slop, right: slop, bottom: slop, left: slop } : slop;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  if (!top && !right && !bottom && !left) return null;
  return (
    <View
      aria-hidden
      testID="touchable.hit_area"
      style={[styles.area, { top: -top, right: -right, bottom: -bottom, left: -left }]}
    />
  );
}

const styles = StyleSheet.create({ area: { position: 'absolute' } });

// The phone's touch system honours `hitSlop` itself: nothing to add there.
import type { Insets } from 'react-native';

export type HitSlop = Insets | number | null | undefined;

export function HitArea(_props: { slop: HitSlop }) {
  return null;
}

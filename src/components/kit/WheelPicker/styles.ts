import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { ROW, STRIP, WHEEL_WIDTH } from './wheel';

export const styles = StyleSheet.create({
  frame: { width: WHEEL_WIDTH, height: 4 * ROW, overflow: 'hidden' },
  inner: { width: WHEEL_WIDTH, height: STRIP, marginTop: -ROW / 2 },
  band: {
    position: 'absolute',
    left: 0,
    top: 2 * ROW - 5,
    width: WHEEL_WIDTH,
    height: ROW + 10,
    backgroundColor: 'hsl(0, 0%, 95%)',
    borderRadius: 8,
  },
  strip: { height: STRIP },
  row: { height: ROW, lineHeight: ROW, fontSize: 22, textAlign: 'center', color: colors.gray },
  highlighted: { color: colors.text },
});

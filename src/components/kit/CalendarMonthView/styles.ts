import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { ROW_HEIGHT } from './month';

export const COLUMN = 100 / 7;

export const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  cell: {
    position: 'absolute',
    width: `${COLUMN}%`,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  markSelected: { backgroundColor: colors.green },
});

export const TONE_COLORS = {
  selected: colors.white,
  muted: colors.gray,
  active: colors.green,
  plain: colors.text,
} as const;

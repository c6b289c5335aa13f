import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

export const styles = StyleSheet.create({
  rows: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  glyphBox: {
    width: 36,
    height: 36,
    flexShrink: 0,
    borderWidth: 2,
    borderColor: colors.green,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  text: { flex: 1, marginTop: 7, color: colors.text },
  accent: { color: colors.green },
});

// The announcement filter's styles.
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  address: {
    marginTop: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayBackground,
  },
  dimmed: { opacity: 0.5 },
  caption: { color: colors.gray },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  value: { color: colors.green, fontWeight: 'bold' },
  footer: { padding: 16 },
});

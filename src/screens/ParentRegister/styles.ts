import { StyleSheet } from 'react-native';
import { colors, unit } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { padding: unit(2) },
  title: { textAlign: 'center', marginBottom: unit(2) },
  tosRow: { flexDirection: 'row', alignItems: 'center', marginTop: unit(2) },
  tosText: { flex: 1, marginLeft: unit(1) },
  link: { color: colors.green },
  error: { color: colors.red, marginTop: unit(1) },
  footer: {
    padding: unit(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
});

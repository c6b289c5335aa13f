import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  perksHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  heading: { color: colors.text },
  link: { color: colors.blue },
  perks: { minHeight: 48, justifyContent: 'center', paddingVertical: 8 },
  noPerks: { color: colors.dgray, textAlign: 'center' },
  caption: { color: colors.dgray, marginTop: 16, marginBottom: 8 },
  apply: { marginTop: 24 },
});

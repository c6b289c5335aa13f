import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';

export const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.white },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1, fontWeight: '600' },
  day: { color: colors.gray, marginLeft: 8 },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  text: { flex: 1 },
  empty: { opacity: 0.2 },
});

// The sitter profile's styles, shared by its header, rows and list.
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { unit } from '../../theme/misc';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  info: {
    flexGrow: 0,
    borderBottomColor: colors.border,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: unit(1.5),
  },
  infoItem: { alignItems: 'center' },
  infoValue: { flexDirection: 'row', alignItems: 'center' },
  infoNumber: { marginLeft: unit(0.5) },
  gray: { color: colors.gray },
  text: { color: colors.text },
  bold: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', paddingHorizontal: unit(1), paddingVertical: unit(2) },
  action: { flex: 1, paddingHorizontal: unit(1) },
  perks: { paddingHorizontal: unit(2) },
  empty: { textAlign: 'center', color: colors.gray, paddingVertical: unit(2) },
  loadMore: { alignItems: 'center', paddingVertical: unit(2) },
  rate: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: unit(2),
    paddingVertical: unit(1),
  },
  footer: { height: unit(2) },
});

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
  infoItem: { alignItems: 'center', paddingHorizontal: unit(0.5) },
  // A caption wider than its third of the row wraps inside it.
  infoCaption: { maxWidth: '100%', textAlign: 'center' },
  infoValue: { flexDirection: 'row', alignItems: 'center' },
  infoNumber: { marginLeft: unit(0.5) },
  gray: { color: colors.gray },
  text: { color: colors.text },
  bold: { fontWeight: 'bold' },
  // Side by side where both labels fit on one line; one above the other on a small phone.
  actions: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: unit(1), paddingVertical: unit(1.5) },
  action: { flex: 1, minWidth: 170, paddingHorizontal: unit(1), paddingVertical: unit(0.5) },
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

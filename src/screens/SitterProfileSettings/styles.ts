import { StyleSheet } from 'react-native';
import { colors, fonts, unit } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: unit(2),
    paddingTop: unit(3),
  },
  headerTitle: { flexShrink: 1, fontFamily: fonts.fontBold },
  headerButton: { color: colors.blue, marginLeft: unit(1) },
  group: { paddingVertical: unit(1), paddingHorizontal: unit(2) },
  groupFlat: { paddingHorizontal: unit(2), paddingBottom: unit(2) },
  caption: { color: colors.dgray, marginBottom: unit(1) },
  link: { color: colors.blue, paddingVertical: unit(1) },
  empty: { color: colors.dgray, textAlign: 'center', marginVertical: unit(1) },
  emptyNote: { color: colors.dgray, marginTop: unit(1) },
  perks: { paddingHorizontal: unit(1.5) },
  switches: { marginTop: unit(2) },
  footer: {
    padding: unit(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
});

import { StyleSheet } from 'react-native';
import { colors, fonts, unit } from '../../../theme';

const DOT = 10;

export const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingVertical: unit(1) },
  content: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minWidth: 0 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: unit(1) },
  name: { fontFamily: fonts.fontBold, color: colors.text, flexShrink: 1 },
  namePlaceholder: {
    height: 15,
    width: '50%',
    minWidth: unit(6),
    maxWidth: '50%',
    backgroundColor: colors.border,
    borderRadius: 4,
  },
  // The dot follows the name, clear of its last letter.
  online: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginLeft: 4,
    backgroundColor: colors.greenLight,
    borderWidth: 1,
    borderColor: colors.white,
  },
  badge: {
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white },
  faded: { color: colors.gray },
});

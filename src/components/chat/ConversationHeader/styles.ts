import { StyleSheet } from 'react-native';
import { colors, misc } from '../../../theme';

/** Large avatar 54, 8, name block 36, 8, action row 64, with 8 above and below. */
export const EXPANDED_HEIGHT = 178;

/** Widens the 32-point more button to a 44-point target. */
export const MORE_HIT_SLOP = 6;

export const styles = StyleSheet.create({
  safe: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.border },
  bar: { overflow: 'hidden' },
  nameBlock: { position: 'absolute', height: 36, alignItems: 'center' },
  name: { fontFamily: misc.fontBold, lineHeight: 24, height: 24, color: colors.text },
  status: { fontFamily: misc.fontRegular, fontSize: 10, lineHeight: 12, color: colors.gray },
  close: { position: 'absolute' },
  more: {
    position: 'absolute',
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { position: 'absolute' },
  actions: {
    position: 'absolute',
    top: 114,
    left: 0,
    right: 0,
    height: 64,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  action: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  actionLabel: { fontSize: 11, lineHeight: 14, textAlign: 'center', color: colors.text, marginTop: 6 },
  disabled: { color: colors.dgray },
});

import { StyleSheet } from 'react-native';
import { colors, misc } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  fieldBox: { paddingTop: 8, paddingBottom: 8, paddingLeft: 12, paddingRight: 12 },
  field: {
    height: 42,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.white,
    fontFamily: misc.fontMedium,
    fontSize: 16,
    paddingLeft: 32,
    paddingRight: 32,
    color: colors.text,
  },
  searchGlyph: { position: 'absolute', top: 21, left: 25.6 },
  clear: { position: 'absolute', top: 25, right: 29.6 },
  list: { flex: 1 },
  row: {
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  rowTexts: { flex: 1 },
  description: { color: colors.gray },
  noDescription: { color: colors.muted },
  pinBox: { height: 36, justifyContent: 'center', alignItems: 'center', paddingLeft: 8 },
  separator: { height: misc.hairlineWidth, backgroundColor: colors.border },
});

export const clearHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

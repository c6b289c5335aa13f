import { StyleSheet } from 'react-native';
import { colors, misc } from '../../theme';
import { TypoBodyTextStyle } from '../../components/Typography';

export const ROW_HEIGHT = 44;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchBar: { paddingTop: 8, paddingBottom: 8, paddingLeft: 12, paddingRight: 12 },
  searchBox: {
    height: 42,
    borderRadius: misc.borderRadiusSmall,
    borderWidth: misc.borderWidth,
    borderColor: colors.border,
    backgroundColor: colors.white,
    fontFamily: misc.fontMedium,
    fontSize: 16,
    paddingLeft: 32,
    paddingRight: 32,
    color: colors.text,
  },
  searchSpinner: { position: 'absolute', top: 13, left: 18 },
  searchGlyph: { position: 'absolute', top: 21, left: 25.6 },
  clear: { position: 'absolute', top: 25, right: 29.6 },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    backgroundColor: colors.white,
    paddingLeft: 15,
    borderBottomWidth: misc.hairlineWidth,
    borderBottomColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: { ...TypoBodyTextStyle, flex: 1 },
  check: { marginRight: 15 },
  separator: { height: misc.hairlineWidth, backgroundColor: colors.border },
});

export const clearHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

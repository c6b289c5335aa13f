import { StyleSheet } from 'react-native';
import { colors, misc } from '../../theme';
import { TypoBodyTextStyle } from '../../components/kit/Typography';

export const ROW_HEIGHT = 44;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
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

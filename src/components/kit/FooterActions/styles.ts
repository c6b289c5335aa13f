import { StyleSheet } from 'react-native';
import { colors, fonts, misc } from '../../../theme';

export const styles = StyleSheet.create({
  block: {
    paddingTop: 28,
    paddingBottom: 28,
    borderTopWidth: misc.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.grayBackground,
  },
  box: {
    backgroundColor: colors.white,
    borderTopWidth: misc.hairlineWidth,
    borderBottomWidth: misc.hairlineWidth,
    borderColor: colors.border,
  },
  button: { paddingLeft: 15 },
  inner: { paddingTop: 16, paddingBottom: 16, paddingRight: 15, paddingLeft: 0 },
  separated: { borderBottomWidth: misc.hairlineWidth, borderBottomColor: colors.border },
  title: { fontFamily: fonts.fontMedium, fontSize: 15, color: colors.blue },
  red: { color: colors.red },
  disabled: { color: colors.border },
});

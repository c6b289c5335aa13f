import { StyleSheet } from 'react-native';
import { colors, misc } from '../../../theme';

export const styles = StyleSheet.create({
  bar: { paddingTop: 8, paddingBottom: 8, paddingLeft: 12, paddingRight: 12 },
  field: {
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
  spinner: { position: 'absolute', top: 13, left: 18 },
  glyph: { position: 'absolute', top: 21, left: 25.6 },
  clear: { position: 'absolute', top: 25, right: 29.6 },
});

export const clearHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

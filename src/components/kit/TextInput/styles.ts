import { StyleSheet } from 'react-native';
import { colors, misc } from '../../../theme';

export const styles = StyleSheet.create({
  frame: {
    paddingLeft: 16,
    paddingRight: 16,
    borderWidth: misc.borderWidth,
    borderColor: colors.border,
    borderRadius: misc.borderRadiusSmall,
    marginTop: 4,
    marginBottom: 6,
    minHeight: 48,
    paddingBottom: 0,
  },
  frameWithError: { paddingBottom: 4 },
  font: { fontFamily: misc.fontMedium, fontSize: 16 },
});

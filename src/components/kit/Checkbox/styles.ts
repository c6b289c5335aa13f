import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  checked: { backgroundColor: colors.green },
  glyph: { marginLeft: 0.2 },
});

export const hitSlop = { top: 15, bottom: 15, left: 10, right: 10 };

import { StyleSheet } from 'react-native';
import { colors, misc, unit } from '../../../theme';

export const styles = StyleSheet.create({
  block: { padding: unit(3), alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: misc.fontMedium, fontSize: 16, textAlign: 'center', color: colors.gray },
});

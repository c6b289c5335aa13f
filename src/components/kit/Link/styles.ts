import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { TypoBodyTextStyle } from '../Typography';

export const styles = StyleSheet.create({
  text: { ...TypoBodyTextStyle, color: colors.green },
});

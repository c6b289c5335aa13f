import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  bar: { height: 2, backgroundColor: colors.green, alignSelf: 'flex-start' },
});

import { StyleSheet } from 'react-native';
import { colors, unit } from '../../../theme';

export const styles = StyleSheet.create({
  header: { textAlign: 'center', color: colors.gray, padding: unit(2) },
});

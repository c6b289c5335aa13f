import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap' },
  group: { flexDirection: 'row', alignItems: 'center' },
  tag: { backgroundColor: colors.white },
  selected: { backgroundColor: colors.text },
  label: { color: colors.text },
  labelSelected: { color: colors.white },
});

import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  slide: { flexShrink: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4 },
  dotActive: { backgroundColor: colors.text },
  dotIdle: { backgroundColor: colors.grayBackground },
});

import { StyleSheet } from 'react-native';
import { isAndroid } from '../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { marginBottom: 16 },
  labelArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  question: isAndroid() ? { top: 4 } : {},
});

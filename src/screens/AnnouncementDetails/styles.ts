// The order details' styles.
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  ask: { flex: 1, marginLeft: 8 },
});

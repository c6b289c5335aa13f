import { StyleSheet } from 'react-native';
import { colors, unit } from '../../../theme';

export const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: unit(1) },
  message: { textAlign: 'center', color: colors.red, marginTop: unit(1) },
  filler: { flexGrow: 1 },
  retry: { marginTop: unit(4), alignSelf: 'stretch' },
  close: { marginTop: unit(1), alignSelf: 'stretch' },
  padded: { padding: unit(2) },
  screen: { height: '100%' },
  safeArea: { flex: 1 },
});

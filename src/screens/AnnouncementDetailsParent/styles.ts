// The parent's announcement styles.
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  header: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  grey: { color: colors.dgray },
  prop: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  propText: { flex: 1, marginLeft: 12 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4 },
  band: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#f4f7f5' },
  title: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  noResponses: { textAlign: 'center', marginHorizontal: 16, marginTop: 8 },
  link: { color: colors.green },
  spacer: { flex: 1, minHeight: 24 },
  button: { marginHorizontal: 16, marginTop: 8 },
});

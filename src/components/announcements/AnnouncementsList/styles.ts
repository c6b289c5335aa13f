import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grayBackground },
  emptyContent: { flexGrow: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  headerText: { color: colors.dgray },
  footer: { paddingVertical: 16, alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  container: { flex: 1 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  addressDisabled: { opacity: 0.5 },
  addressField: { flex: 1, justifyContent: 'center', height: '100%' },
  helper: { marginLeft: 8 },
});

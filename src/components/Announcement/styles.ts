import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dgray,
  },
  disabled: { opacity: 0.5 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  time: { flex: 1 },
  more: { color: colors.green, paddingHorizontal: 4 },
  parent: { marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  accept: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.green,
    marginRight: 8,
  },
  acceptText: { color: colors.white },
  ask: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  askText: { color: colors.green },
});

import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';

const RADIUS = 8;

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: RADIUS,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photo: {
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    backgroundColor: colors.grayBackground,
    overflow: 'hidden',
  },
  school: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.grayBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleColumn: { flex: 1 },
  name: { color: colors.text },
  price: { color: colors.text, marginTop: 4 },
  marks: { flexDirection: 'row' },
  mark: { marginLeft: 8 },
  stats: { flexDirection: 'row', marginTop: 16 },
  stat: { flex: 1, alignItems: 'flex-start' },
  statValue: { flexDirection: 'row', alignItems: 'center' },
  statNumber: { color: colors.text, marginLeft: 6 },
  statCaption: { color: colors.dgray, marginTop: 2 },
});

import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';

export const CARD_HEIGHT = 107;

export const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  loading: { height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'center' },
  name: { color: colors.text },
  age: { color: colors.dgray, marginTop: 2 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  countText: { color: colors.text, marginLeft: 4 },
  badges: { flexDirection: 'row', marginTop: 6 },
  school: {
    backgroundColor: colors.grayBackground,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
  },
  schoolText: { color: colors.green },
  rate: { backgroundColor: colors.green, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  rateText: { color: colors.white, fontWeight: 'bold' },
});

import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 24 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  field: { flex: 1 },
  remove: { padding: 12, marginLeft: 4 },
  addChild: { paddingVertical: 8, marginBottom: 12 },
  link: { color: colors.green },
  note: { color: colors.dgray, marginVertical: 8 },
  clip: { overflow: 'hidden' },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  price: { alignItems: 'center', marginBottom: 12, minHeight: 24 },
  priceValue: { color: colors.green },
  converted: { color: colors.dgray },
});

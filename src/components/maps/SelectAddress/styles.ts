import { StyleSheet } from 'react-native';
import { colors, misc } from '../../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: {
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  rowTexts: { flex: 1 },
  description: { color: colors.gray },
  noDescription: { color: colors.muted },
  pinBox: { height: 36, justifyContent: 'center', alignItems: 'center', paddingLeft: 8 },
  separator: { height: misc.hairlineWidth, backgroundColor: colors.border },
});

import { StyleSheet } from 'react-native';
import { colors, misc } from '../../../theme';

export const styles = StyleSheet.create({
  box: {
    height: 36,
    borderWidth: misc.borderWidth,
    borderColor: colors.border,
    borderRadius: misc.borderRadiusSmall,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  highlight: { position: 'absolute', top: 0, left: 0, height: 32, borderRadius: 8 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { lineHeight: 32, width: '100%', textAlign: 'center' },
});

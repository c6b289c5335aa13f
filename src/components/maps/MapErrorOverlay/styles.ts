import { StyleSheet } from 'react-native';
import { colors, misc, unit } from '../../../theme';

export const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  title: { textAlign: 'center', width: 200, marginBottom: unit(1) },
  square: {
    width: unit(4.5),
    height: unit(4.5),
    borderRadius: misc.borderRadiusSmall,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { color: colors.red, textAlign: 'center', marginTop: 64, padding: unit(2) },
});

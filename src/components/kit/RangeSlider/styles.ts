import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { THUMB } from './slider';

export const HEIGHT = 48;
// The touch area reaches this far beyond the thumb on every side.
export const TOUCH_SLOP = 16;

export const styles = StyleSheet.create({
  box: { height: HEIGHT },
  track: { position: 'absolute', left: 0, right: 0, top: 32, height: 4, backgroundColor: colors.border },
  selected: { position: 'absolute', top: 32, height: 4, backgroundColor: colors.green },
  selectedDisabled: { backgroundColor: colors.border },
  endMin: { position: 'absolute', top: 0, left: 0 },
  endMax: { position: 'absolute', top: 0, right: 0 },
  labelAnchor: { position: 'absolute', bottom: HEIGHT - 21, width: 0, alignItems: 'center' },
  label: { padding: 2, borderRadius: 4, backgroundColor: '#ffffff99' },
  labelText: { textAlign: 'center' },
  touch: {
    position: 'absolute',
    top: 24 - TOUCH_SLOP,
    width: THUMB + 2 * TOUCH_SLOP,
    height: THUMB + 2 * TOUCH_SLOP,
    padding: TOUCH_SLOP,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: colors.green,
    backgroundColor: colors.white,
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  thumbPressed: { borderColor: colors.greenLight },
  thumbDisabled: { backgroundColor: colors.border, borderWidth: 0, elevation: 0, boxShadow: 'none' },
});

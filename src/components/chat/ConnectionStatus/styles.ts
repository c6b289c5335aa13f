import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const BAR_HEIGHT = 24;

export const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    zIndex: 1,
    overflow: 'hidden',
  },
  bar: {
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white },
});

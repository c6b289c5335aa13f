import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

export const BAR_HEIGHT = 24;

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white },
});

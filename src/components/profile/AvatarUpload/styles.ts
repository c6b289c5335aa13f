import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const TILE_WIDTH = 75;
export const TILE_HEIGHT = 68;
export const TILE_GAP = 15;

export const styles = StyleSheet.create({
  strip: { marginTop: 16, width: '100%' },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 4, overflow: 'hidden' },
  gap: { marginRight: TILE_GAP },
  image: { width: TILE_WIDTH, height: TILE_HEIGHT },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rejected: { backgroundColor: 'rgba(255,0,0,0.2)' },
  corner: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { left: 5, top: 5, backgroundColor: colors.green },
  remove: { right: 5, bottom: 5, backgroundColor: colors.red },
});

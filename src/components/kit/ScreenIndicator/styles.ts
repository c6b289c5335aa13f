import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  whiteWash: { backgroundColor: colors.whiteTransparent },
  clear: { backgroundColor: colors.transparent },
  retry: { margin: 3 },
  iosSpinner: { marginVertical: 5 },
});

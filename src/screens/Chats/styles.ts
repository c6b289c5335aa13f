import { StyleSheet } from 'react-native';
import { colors, unit } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  content: { paddingVertical: unit(1) },
  footer: { height: 84 },
});

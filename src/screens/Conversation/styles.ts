// The conversation screen's styles.
import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  // Over the top of the messages, which run on beneath it.
  orders: { position: 'relative', zIndex: 1, backgroundColor: colors.white },
  vacation: { padding: 16, backgroundColor: colors.grayBackground },
});

// The conversation screen's styles.
import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  // The messages start below the orders panel and its tab, so neither covers a message.
  listTop: { height: 10 },
  // Above the messages; expanded, it takes their room up to the header.
  orders: { position: 'relative', zIndex: 1, backgroundColor: colors.white },
  vacation: { padding: 16, backgroundColor: colors.grayBackground },
});

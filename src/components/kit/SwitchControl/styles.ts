import { StyleSheet } from 'react-native';
import { isAndroid } from '../../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { marginBottom: 16 },
  // The label wraps in the room the switch leaves it, never under the switch.
  labelArea: { flex: 1, flexShrink: 1, minWidth: 0, marginRight: 12, justifyContent: 'center' },
  question: isAndroid() ? { top: 4 } : {},
});

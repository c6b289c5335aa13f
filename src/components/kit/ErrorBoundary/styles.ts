import { StyleSheet } from 'react-native';
import { misc } from '../../../theme';

export const styles = StyleSheet.create({
  bold: { fontFamily: misc.fontBlack },
  gap: { height: 16 },
  filler: { flexGrow: 1 },
  version: { textAlign: 'center' },
});

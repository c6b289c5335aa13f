import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flexGrow: 1, flexShrink: 1 },
  centered: { textAlign: 'center' },
  stepTitle: { marginBottom: 32 },
  subtitle: { textAlign: 'center', maxWidth: 250, alignSelf: 'center' },
  help: {
    fontFamily: fonts.fontRegular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.gray,
    marginBottom: 8,
  },
});

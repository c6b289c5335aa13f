import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, justifyContent: 'center', backgroundColor: colors.white },
  help: {
    fontFamily: fonts.fontMedium,
    fontSize: 12,
    lineHeight: 16,
    color: 'rgba(0,0,0,0.5)',
    marginTop: 4,
    marginBottom: 20,
    marginRight: 20,
  },
});

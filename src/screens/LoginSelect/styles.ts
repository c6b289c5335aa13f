import { StyleSheet } from 'react-native';
import { colors, misc, unit } from '../../theme';
import { TypoBodyTextStyle, TypoDecorate1Style } from '../../components/kit/Typography';

export const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  subtitle: { textAlign: 'center', maxWidth: 250, alignSelf: 'center' },
  methodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  methodIcon: { marginRight: 4 },
  note: {
    ...TypoDecorate1Style,
    color: colors.gray,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 20,
  },
  noteLink: { ...TypoDecorate1Style, color: colors.green },
  tokenForm: { marginBottom: unit(2) },
  tokenInput: {
    ...TypoBodyTextStyle,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: colors.border,
    borderRadius: misc.borderRadiusSmall,
    marginVertical: 16,
    padding: 8,
  },
});

import { StyleSheet } from 'react-native';
import { TypoBodyTextStyle, TypoLargeTitleStyle } from '../../components/kit/Typography';
import { colors, unit } from '../../theme';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: unit(2), alignItems: 'center' },
  title: { ...TypoLargeTitleStyle, textAlign: 'center', marginTop: unit(2), marginBottom: unit(2) },
  text: { ...TypoBodyTextStyle, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  filler: { flexGrow: 1 },
  button: { alignSelf: 'stretch' },
});

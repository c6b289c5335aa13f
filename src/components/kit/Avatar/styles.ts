import { StyleSheet } from 'react-native';
import { colors, fonts, misc } from '../../../theme';

export const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%', backgroundColor: '#dddddd' },
  framed: { borderWidth: misc.borderWidth, borderColor: colors.border },
  initials: { fontFamily: fonts.fontBold, color: colors.green },
  placeholder: { width: '100%', height: '100%' },
});

import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../theme';

export const RESEND_DISABLED_COLOR = '#a2a2a2';

export const styles = StyleSheet.create({
  block: { position: 'relative', alignSelf: 'stretch' },
  resend: {
    position: 'absolute',
    top: 16,
    right: 8,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
  },
  resendText: { fontFamily: fonts.fontMedium, fontSize: 12, lineHeight: 16, color: colors.text },
  resendIcon: { marginLeft: 8 },
  check: { position: 'absolute', top: 24, right: 12, zIndex: 1 },
  note: {
    fontFamily: fonts.fontMedium,
    fontSize: 12,
    lineHeight: 16,
    color: 'rgba(0,0,0,0.5)',
    marginTop: 4,
    marginBottom: 16,
  },
});

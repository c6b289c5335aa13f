import { StyleSheet } from 'react-native';
import { colors, misc } from '../../../theme';

export const SPINNER_COLOR = '#94CFAA';
export const OWN_STATUS_COLOR = 'rgba(255,255,255,0.5)';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  own: { justifyContent: 'flex-end' },
  partner: { justifyContent: 'flex-start' },
  begin: { marginTop: 10 },
  end: { marginBottom: 10 },
  column: { maxWidth: '80%' },
  ownColumn: { alignItems: 'flex-end' },
  bubble: {
    borderRadius: misc.borderRadiusBig,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  ownBubble: { backgroundColor: colors.green, minWidth: 65 },
  partnerBubble: { backgroundColor: '#f3f3f3', minWidth: 48 },
  body: { fontFamily: misc.fontMedium, fontSize: 17, lineHeight: 24 },
  ownBody: { color: colors.white },
  partnerBody: { color: colors.text },
  ownShort: { paddingRight: 65 - 12 },
  partnerShort: { paddingRight: 52 - 12 },
  long: { paddingBottom: 24 - 8 },
  ownLink: { color: colors.white, textDecorationLine: 'underline' },
  partnerLink: { color: colors.green, textDecorationLine: 'underline' },
  time: { position: 'absolute', bottom: 8, fontSize: 12, lineHeight: 16 },
  // Plain white is the most the brand green allows; the partner's grey reads at 4.5:1 on its bubble.
  ownTime: { right: 28, color: colors.white },
  partnerTime: { right: 12, color: '#6d6d6d' },
  status: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedLine: { flexDirection: 'row', marginTop: 4 },
  failedText: { fontSize: 12, color: colors.dgray },
  resend: { marginLeft: 10 },
  resendText: { fontSize: 12, color: colors.blue },
});

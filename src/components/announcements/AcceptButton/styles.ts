import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { TypoButtonTextStyle, TypoCaptionStyle } from '../../kit/Typography';

export const styles = StyleSheet.create({
  box: { flex: 1 },
  block: {
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  accept: { backgroundColor: colors.green },
  disabled: { opacity: 0.5 },
  responded: { backgroundColor: colors.grayBackground },
  icon: { marginRight: 6 },
  acceptText: { ...TypoButtonTextStyle, color: colors.white },
  priceText: { ...TypoButtonTextStyle, color: colors.green },
  caption: {
    ...TypoCaptionStyle,
    color: colors.green,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 4,
  },
});

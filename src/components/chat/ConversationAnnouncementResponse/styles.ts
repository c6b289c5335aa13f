import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { misc, unit } from '../../../theme/misc';

/** The open response and invitation cards share one frame, price block and veil. */
export const cardStyles = StyleSheet.create({
  touchable: { alignSelf: 'stretch', marginVertical: unit(1), marginHorizontal: unit(2) },
  box: {
    padding: unit(2),
    borderRadius: misc.borderRadiusBig,
    borderWidth: misc.borderWidth,
    borderColor: colors.green,
    backgroundColor: colors.white,
  },
  centred: { textAlign: 'center' },
  details: { textAlign: 'center', marginTop: unit(1) },
  priceBlock: { alignItems: 'center', marginVertical: unit(2) },
  price: { textAlign: 'center', fontFamily: misc.fontBlack },
  converted: { textAlign: 'center', color: colors.gray },
  button: { marginTop: unit(1) },
  veil: {
    position: 'absolute',
    top: -misc.borderRadiusBig,
    bottom: -misc.borderRadiusBig,
    left: -misc.borderRadiusBig,
    right: -misc.borderRadiusBig,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});

import { StyleSheet } from 'react-native';
import { colors, misc, unit } from '../../../theme';

export type BannerMode = 'error' | 'success' | 'info';

export const BANNER_LOOKS: Record<BannerMode, { color: string; fill: string; border: string }> = {
  error: { color: colors.red, fill: colors.redPale, border: colors.redPaleBorder },
  success: { color: colors.green, fill: colors.greenPale, border: colors.greenPaleBorder },
  info: { color: colors.blue, fill: colors.bluePale, border: colors.bluePaleBorder },
};

export const styles = StyleSheet.create({
  box: {
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 32,
    paddingBottom: 32,
    borderRadius: misc.borderRadiusSmall,
    borderWidth: misc.hairlineWidth,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconFrame: {
    width: unit(4.5),
    height: unit(4.5),
    borderWidth: misc.borderWidth,
    borderRadius: misc.borderRadiusSmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 8, flex: 1 },
  action: { marginTop: 16, alignSelf: 'center' },
  actionFrame: {
    minWidth: 160,
    borderWidth: misc.borderWidth,
    borderRadius: misc.borderRadiusSmall,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
  },
  actionText: { textAlign: 'center' },
});

// The 16-point cross grows to a 44-point target that stays inside the banner's top right corner.
export const CLOSE_HIT_SLOP = { top: 12, right: 12, bottom: 15, left: 16 };

import { StyleSheet } from 'react-native';
import { getPlatformProfile, isIOS } from '../platform/os';

/** One step of the 8-point layout grid. */
export function unit(n: number): number {
  return 8 * n;
}

export function unitPx(n: number): string {
  return `${unit(n)}px`;
}

export const fonts = {
  fontLight: 'MuseoSansCyrl-100',
  fontLightItalic: 'MuseoSansCyrl-100Italic',
  fontRegular: 'MuseoSansCyrl-300',
  fontRegularItalic: 'MuseoSansCyrl-300Italic',
  fontMedium: 'MuseoSansCyrl-500',
  fontMediumItalic: 'MuseoSansCyrl-500Italic',
  fontBold: 'MuseoSansCyrl-700',
  fontBoldItalic: 'MuseoSansCyrl-700Italic',
  fontBlack: 'MuseoSansCyrl-900',
  fontBlackItalic: 'MuseoSansCyrl-900Italic',
} as const;

export type ShadowStyle = {
  boxShadow: string;
  shadowColor: string;
  elevation: string;
};

// Platform-dependent members are getters: the profile is fixed for a run, and tests switch it.
export const misc = {
  get topHeaderHeight(): number {
    return isIOS() ? 66 : 80;
  },
  get topHeaderHeightPx(): string {
    return `${this.topHeaderHeight}px`;
  },
  unit,
  unitPx,
  borderWidth: 2,
  borderWidthPx: '2px',
  borderRadiusSmall: 10,
  borderRadiusSmallPx: '10px',
  borderRadiusBig: 14,
  borderRadiusBigPx: '14px',
  ...fonts,
  get hairlineWidth(): number {
    return isIOS() ? StyleSheet.hairlineWidth : 1;
  },
  get hairlineWidthPx(): string {
    return `${this.hairlineWidth}px`;
  },
  get shadowObj(): ShadowStyle {
    return {
      boxShadow: '0px 0px 5px rgba(0,0,0,0.1)',
      shadowColor: getPlatformProfile() === 'android' ? '#777' : 'rgba(0,0,0,0.1)',
      elevation: '3',
    };
  },
};

export type Misc = typeof misc;

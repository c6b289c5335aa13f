import { Dimensions, Platform } from 'react-native';
import { getPlatformProfile, isIOS } from '../platform/os';
import { colors } from './colors';
import { fonts, misc } from './misc';

/** An image the native bars accept as an icon. */
export type NavigationIcon = { uri: string; width?: number; height?: number; scale?: number } | number;

export type TopBarButton = {
  id: string;
  text?: string;
  icon?: NavigationIcon;
  color?: string;
  disableIconTint?: boolean;
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  [option: string]: unknown;
};

const buttonPresets = {
  main: { fontFamily: fonts.fontMedium, fontSize: 17, color: colors.text },
  reset: { fontFamily: fonts.fontMedium, fontSize: 15, lineHeight: 18, color: colors.gray },
} as const;

export type ButtonPreset = keyof typeof buttonPresets;

/** A new top-bar button: the preset's fields, then the options (which win). */
export function createButton(preset: ButtonPreset, options: TopBarButton): TopBarButton {
  return { ...buttonPresets[preset], ...options };
}

export function isAndroid(): boolean {
  return getPlatformProfile() === 'android';
}

/** False only on Android before API level 23, which cannot theme the status bar. */
export function isSupportStatusBarTheming(): boolean {
  if (!isAndroid()) return true;
  const version = Platform.Version;
  return typeof version !== 'number' || version >= 23;
}

// Android's standard top-bar height, for platforms whose navigation layer reports none.
const DEFAULT_TOPBAR_HEIGHT = 56;
let reportedTopbarHeight: number | null = null;

/** The navigation layer tells its top-bar height here once it knows it. */
export function setTopbarHeight(height: number | null): void {
  reportedTopbarHeight = height;
}

export function getTopbarHeight(): number {
  if (isIOS()) return 48;
  return reportedTopbarHeight ?? DEFAULT_TOPBAR_HEIGHT;
}

const WIDE_SCREEN_POINTS = 1170;

/** Default options of every screen. The width is the screen's, in points, at call time. */
export function getDefaultNavigatorStyle(
  backIcon: NavigationIcon | undefined,
  screenWidth: number = Dimensions.get('screen').width,
) {
  return {
    statusBar: { backgroundColor: colors.white, style: 'dark' as const },
    navigationBar: { backgroundColor: colors.white },
    layout: { componentBackgroundColor: colors.white, orientation: ['portrait'] },
    ...(isAndroid() ? { modalPresentationStyle: 'overCurrentContext' as const } : {}),
    topBar: {
      backButton: {
        color: colors.text,
        fontFamily: misc.fontMedium,
        fontSize: 17,
        icon: backIcon,
        title: '',
      },
      borderHeight: misc.hairlineWidth,
      borderColor: colors.border,
      leftButtonColor: colors.text,
      rightButtonColor: colors.text,
      background: { color: colors.white },
      elevation: 0,
      title: { fontFamily: misc.fontBold, color: colors.text, fontSize: 18 },
      subtitle: { fontFamily: misc.fontMedium, color: colors.gray, fontSize: 11 },
    },
    bottomTabs: {
      backgroundColor: colors.white,
      tabsAttachMode: 'onSwitchToTab' as const,
      titleDisplayMode: 'alwaysShow' as const,
      borderColor: colors.border,
      borderWidth: misc.hairlineWidth,
      elevation: 0,
      animateTabSelection: false,
    },
    bottomTab: {
      iconColor: colors.text,
      textColor: colors.text,
      selectedIconColor: colors.green,
      selectedTextColor: colors.green,
      fontFamily: misc.fontMedium,
      fontSize: screenWidth >= WIDE_SCREEN_POINTS ? 12 : 11,
      badgeColor: colors.green,
    },
    blurOnUnmount: true,
  };
}

export type DefaultNavigatorStyle = ReturnType<typeof getDefaultNavigatorStyle>;

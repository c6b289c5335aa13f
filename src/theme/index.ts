import './fonts';

export { colors, type ColorName } from './colors';
export { misc, unit, unitPx, fonts, type Misc, type ShadowStyle } from './misc';
export {
  Theme,
  ThemeContext,
  useTheme,
  createStyle,
  useStyle,
  type ThemeType,
  type StyleFactory,
} from './Theme';
export {
  createButton,
  getDefaultNavigatorStyle,
  getTopbarHeight,
  setTopbarHeight,
  isAndroid,
  isSupportStatusBarTheming,
  type ButtonPreset,
  type DefaultNavigatorStyle,
  type NavigationIcon,
  type TopBarButton,
} from './navigator';

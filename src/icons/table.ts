// The navigation icons: their keys, glyphs, sizes and colours for the running platform profile.
import { isAndroid } from '../platform/os';
import { colors } from '../theme/colors';
import type { NavigationGlyph } from './navigationGlyphs';

export type NavigationIconKey =
  | 'arrow_left'
  | 'cancel'
  | 'check'
  | 'add'
  | 'filter'
  | 'filter_badge'
  | 'profile'
  | 'send'
  | 'heart'
  | 'heart_filled'
  | 'tab_home'
  | 'tab_add'
  | 'tab_messages'
  | 'tab_headphones'
  | 'tab_requests'
  | 'tab_menu'
  | 'tab_profile';

export type NavigationIconRow = {
  key: NavigationIconKey;
  glyph: NavigationGlyph;
  size: number;
  color?: string;
};

/** The table of navigation icons for the running platform profile. */
export function navigationIconTable(): NavigationIconRow[] {
  const tab = isAndroid() ? 24 : 18;
  const green = colors.green;
  return [
    { key: 'arrow_left', glyph: 'arrow_left', size: 18 },
    { key: 'cancel', glyph: 'cancel', size: 15.9984 },
    { key: 'check', glyph: 'check', size: 16.2, color: green },
    { key: 'add', glyph: 'add', size: 19.9998, color: green },
    { key: 'filter', glyph: 'filter', size: 18 },
    { key: 'filter_badge', glyph: 'filter+badge', size: 19.9998 },
    { key: 'profile', glyph: 'profile', size: 18, color: green },
    { key: 'send', glyph: 'send', size: 18, color: green },
    { key: 'heart', glyph: 'favorites', size: 18, color: green },
    { key: 'heart_filled', glyph: 'favorites_filled', size: 18, color: green },
    { key: 'tab_home', glyph: 'home', size: tab },
    { key: 'tab_add', glyph: 'add', size: tab },
    { key: 'tab_messages', glyph: 'chat', size: tab },
    { key: 'tab_headphones', glyph: 'headphones', size: tab },
    { key: 'tab_requests', glyph: 'receipt', size: tab },
    { key: 'tab_menu', glyph: 'menu', size: tab * 0.7777 },
    { key: 'tab_profile', glyph: 'profile', size: tab },
  ];
}

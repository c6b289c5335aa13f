// Images of the icons shown by the native top bar and tab bar, rendered from the icon font.
import { Icon } from '../components/Icon/Icon';
import type { IconName } from '../components/Icon/glyphs';
import type { GlyphImageSource } from '../platform/iconFont';
import { isAndroid } from '../platform/os';
import { colors } from '../theme/colors';
import { reportException } from '../utils/crashHook';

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
  glyph: IconName;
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

/** Filled in place: readers always see the latest images. Empty until the first preload. */
export const ICONSMAP: Partial<Record<NavigationIconKey, GlyphImageSource>> = {};

/** Renders every navigation icon together; rejects (leaving the map as it was) if any fails. */
export async function renderNavigationIcons(): Promise<typeof ICONSMAP> {
  const rows = navigationIconTable();
  const images = await Promise.all(rows.map((row) => Icon.getImageSource(row.glyph, row.size, row.color)));
  rows.forEach((row, i) => {
    ICONSMAP[row.key] = images[i];
  });
  return ICONSMAP;
}

/**
 * Run at every app launch before the first screen is built. A failure is reported and the app
 * goes on with the images it has (none on the first launch): bars are then built without icons.
 */
export async function preloadIcons(): Promise<typeof ICONSMAP> {
  try {
    return await renderNavigationIcons();
  } catch (error) {
    reportException(error, { tags: { source: 'preloadIcons' } });
    return ICONSMAP;
  }
}

const iconsModule = { ICONSMAP, preloadIcons };

/** The icon module; callers read ICONSMAP through it when they build options. */
export function requireIcons(): typeof iconsModule {
  return iconsModule;
}

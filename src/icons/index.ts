// Images of the icons shown by the native top bar and tab bar, rendered from the icon font.
import { Icon } from '../components/kit/Icon/Icon';
import type { GlyphImageSource } from '../platform/iconFont';
import { reportException } from '../utils/crashHook';
import { navigationIconTable, type NavigationIconKey } from './table';

export { navigationIconTable, type NavigationIconKey, type NavigationIconRow } from './table';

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

// Images of the icons shown by the native top bar and tab bar, rendered from the icon font.
import { Icon } from '../components/kit/Icon/Icon';
import { loadLaterOutlines } from '../components/kit/Icon/glyphRequests';
import type { GlyphImageSource } from '../platform/iconFont';
import { reportException } from '../utils/crashHook';
import { LATER_GLYPHS } from './navigationGlyphs';
import { navigationIconTable, type NavigationIconKey, type NavigationIconRow } from './table';

export { navigationIconTable, type NavigationIconKey, type NavigationIconRow } from './table';

/** Filled in place: readers always see the latest images. Empty until the first preload. */
export const ICONSMAP: Partial<Record<NavigationIconKey, GlyphImageSource>> = {};

const isLater = (row: NavigationIconRow) => (LATER_GLYPHS as readonly string[]).includes(row.glyph);

/** Renders the rows together; rejects (leaving the map as it was) if any fails. */
async function renderRows(rows: NavigationIconRow[]): Promise<typeof ICONSMAP> {
  const images = await Promise.all(rows.map((row) => Icon.getImageSource(row.glyph, row.size, row.color)));
  rows.forEach((row, i) => {
    ICONSMAP[row.key] = images[i];
  });
  return ICONSMAP;
}

/** Renders the navigation icons a first root shows; rejects (leaving the map as it was) if any fails. */
export function renderNavigationIcons(): Promise<typeof ICONSMAP> {
  return renderRows(navigationIconTable().filter((row) => !isLater(row)));
}

let later: Promise<void> | undefined;

/**
 * The icons of modals and pushed screens, from outlines of their own that load after the first root.
 * Never rejects: a failure is reported, their bars go without these icons meanwhile, and the next
 * call tries again. Calls while one is on its way share it.
 */
export function preloadLaterIcons(): Promise<void> {
  later ??= loadLaterOutlines()
    .then(() => renderRows(navigationIconTable().filter(isLater)))
    .then(
      () => undefined,
      (error: unknown) => reportException(error, { tags: { source: 'preloadLaterIcons' } }),
    )
    .finally(() => {
      later = undefined;
    });
  return later;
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

const iconsModule = { ICONSMAP, preloadIcons, preloadLaterIcons };

/** The icon module; callers read ICONSMAP through it when they build options. */
export function requireIcons(): typeof iconsModule {
  return iconsModule;
}

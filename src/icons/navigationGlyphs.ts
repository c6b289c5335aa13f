// The glyphs that the navigation bars show as images. `npm run icons` writes their outlines beside
// the font, so the web build draws them as vector images without waiting for the font or a canvas.
// A first root's bars draw theirs before the font is in; the others' outlines come in a file of their
// own once the first root is on screen.
import type { IconName } from '../components/kit/Icon/glyphs';

/** Drawn by a first root: the back arrow, the tabs, their top bars' buttons. */
export const FIRST_ROOT_GLYPHS = [
  'arrow_left',
  'add',
  'filter',
  'filter+badge',
  'profile',
  'home',
  'chat',
  'headphones',
  'receipt',
  'menu',
] as const satisfies readonly IconName[];

/** Drawn only by modals and pushed screens. */
export const LATER_GLYPHS = [
  'cancel',
  'check',
  'send',
  'favorites',
  'favorites_filled',
] as const satisfies readonly IconName[];

export const NAVIGATION_GLYPHS = [...FIRST_ROOT_GLYPHS, ...LATER_GLYPHS] as const;

export type NavigationGlyph = (typeof NAVIGATION_GLYPHS)[number];

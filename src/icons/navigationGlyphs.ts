// The glyphs that the navigation bars show as images. `npm run icons` writes their outlines beside
// the font, so the web build draws them as vector images without waiting for the font or a canvas.
import type { IconName } from '../components/kit/Icon/glyphs';

export const NAVIGATION_GLYPHS = [
  'arrow_left',
  'cancel',
  'check',
  'add',
  'filter',
  'filter+badge',
  'profile',
  'send',
  'favorites',
  'favorites_filled',
  'home',
  'chat',
  'headphones',
  'receipt',
  'menu',
] as const satisfies readonly IconName[];

export type NavigationGlyph = (typeof NAVIGATION_GLYPHS)[number];

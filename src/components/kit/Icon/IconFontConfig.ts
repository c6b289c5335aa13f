// The full editor configuration of the icon font, outlines included. Heavy: the app itself needs
// only names and codes (glyphs.ts); this is for tools and the developer sheet.
import config from '../../../assets/fonts/pelmora-icons.config.json';
import type { IconName } from './glyphs';

export type IconGlyph = {
  uid: string;
  css: IconName;
  code: number;
  src: 'custom_icons';
  selected: true;
  svg: { path: string; width: number };
  search: string[];
};

export type IconFontConfigType = {
  name: 'pelmora-icons';
  css_prefix_text: 'icon-';
  css_use_suffix: false;
  hinting: true;
  units_per_em: 1024;
  ascent: 1024;
  glyphs: IconGlyph[];
};

export const IconFontConfig = config as IconFontConfigType;

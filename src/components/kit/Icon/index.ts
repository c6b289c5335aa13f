export { Icon } from './Icon';
export { NIcon, nIconBox, GLYPH_BOXES, type NIconProps, type NIconBox } from './NIcon';
export { IconsList, ICON_GLYPHS, ICON_FONT_FAMILY, type IconName } from './glyphs';
export type { IconProps } from './createIconSet';

import './font';
import { createIconSet } from './createIconSet';
import { ICON_FONT_FAMILY, ICON_GLYPHS, type IconName } from './glyphs';

/** The app's icon font component: draws a glyph by name. */
export const Icon = createIconSet<IconName>({ name: ICON_FONT_FAMILY, glyphs: ICON_GLYPHS });

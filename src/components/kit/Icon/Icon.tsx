import './font';
import { createIconSet } from './createIconSet';
import { APP_ICON_SET } from './glyphRequests';

/** The app's icon font component: draws a glyph by name. */
export const Icon = createIconSet(APP_ICON_SET);

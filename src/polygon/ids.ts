// The playground's screen names and its top-bar buttons, readable without loading its screens.
import { screenId } from '../config/screenIds';

export const POLYGON_ID = screenId('polygon');
export const POLYGON_INNER_ID = screenId('polygon_inner');
export const POLYGON_MODAL_ID = screenId('PolygonModal');
export const POLYGON_PIN_ID = 'POLYGON_PIN';
export const POLYGON_UNPIN_ID = 'POLYGON_UNPIN';

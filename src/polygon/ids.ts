// The playground's screen names and its top-bar buttons, readable without loading its screens.
export const POLYGON_ID = 'ru.pelmora.app.polygon';
export const POLYGON_INNER_ID = 'ru.pelmora.app.polygon_inner';
export const POLYGON_MODAL_ID = 'ru.pelmora.app.PolygonModal';
export const POLYGON_PIN_ID = 'POLYGON_PIN';
export const POLYGON_UNPIN_ID = 'POLYGON_UNPIN';

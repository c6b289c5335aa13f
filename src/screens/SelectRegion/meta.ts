// The region picker's name, readable without loading the screen.
export const SELECT_REGION_ID = 'ru.pelmora.app.SelectRegion';

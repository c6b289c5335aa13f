// The place picker's name, readable without loading the screen.
export const SELECT_PLACE_ID = 'ru.pelmora.app.SelectPlace';

// The wheel picker screen's name, readable without loading the screen.
export const SELECT_BARREL_ID = 'ru.pelmora.app.SelectBarrel';

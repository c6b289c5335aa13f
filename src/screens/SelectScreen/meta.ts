// The list picker's name, readable without loading the screen.
export const SELECT_SCREEN_ID = 'ru.pelmora.app.SelectScreen';

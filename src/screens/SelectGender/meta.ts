// The gender picker's name, readable without loading the screen.
export const SELECT_GENDER_ID = 'ru.pelmora.app.SelectGender';

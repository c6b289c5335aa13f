// The info text modal's name, readable without loading the screen.
export const INFO_TEXT_MODAL_ID = 'ru.pelmora.app.InfoTextModal';

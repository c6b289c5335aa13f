// The lazy list picker's name, readable without loading the screen.
export const SELECT_LAZY_SCREEN_ID = 'ru.pelmora.app.SelectLazyScreen';

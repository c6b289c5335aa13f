const prefix = 'src.screens.ParentMainScreen.Parts.messages';

export default {
  show_all: { id: `${prefix}.show_all`, defaultMessage: 'Все' },
} as const;

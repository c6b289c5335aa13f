const prefix = 'src.screens.SelectPerks.SelectPerks.messages';

export default {
  reset: { id: `${prefix}.reset`, defaultMessage: 'Сбросить' },
} as const;

const prefix = 'src.screens.Help.Help.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Вопросы и ответы' },
  search: { id: `${prefix}.search`, defaultMessage: 'Найти...' },
} as const;

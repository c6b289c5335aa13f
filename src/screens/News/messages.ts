const prefix = 'src.screens.News.News.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Новости' },
  load_more: { id: `${prefix}.load_more`, defaultMessage: 'Загрузить еще' },
} as const;

import titles from './titles';

const prefix = 'src.screens.SitterShare.SitterShare.messages';

export default {
  ...titles,
  requests_count: {
    id: `${prefix}.requests_count`,
    defaultMessage: '{value, plural, one {Заказ} few {Заказа} other {Заказов}}',
  },
  hours_with_kids: {
    id: `${prefix}.hours_with_kids`,
    defaultMessage: '{value, plural, one {Час} few {Часа} other {Часов}} с детьми',
  },
  return_rate: {
    id: `${prefix}.return_rate`,
    defaultMessage: '{value, plural, one {Вернулся} few {Вернулось} other {Вернулись}}',
  },
  share_link: { id: `${prefix}.share_link`, defaultMessage: 'Поделиться ссылкой' },
  link_copied: { id: `${prefix}.link_copied`, defaultMessage: 'Ссылка скопирована' },
} as const;

export default {
  age: {
    id: 'src.components.SearchUserRow.messages.age',
    defaultMessage: '{age, plural, one {# год} few {# года} other {# лет}}',
  },
  rate: { id: 'src.components.SearchUserRow.messages.rate', defaultMessage: '{rate}/час' },
  requests: {
    id: 'src.components.SearchUserRow.messages.requests',
    defaultMessage: '{requests, plural, one {Заказ} few {Заказа} other {Заказов}}',
  },
  hours: {
    id: 'src.components.SearchUserRow.messages.hours',
    defaultMessage: '{hours, plural, one {Час} few {Часа} other {Часов}} с детьми',
  },
  return_rate: {
    id: 'src.components.SearchUserRow.messages.return_rate',
    defaultMessage: '{return_rate, plural, one {вернулся} few {вернулось} other {вернулись}}',
  },
  school_title: { id: 'src.components.SearchUserRow.messages.school_title', defaultMessage: 'Школа Pelmora' },
  school_text: {
    id: 'src.components.SearchUserRow.messages.school_text',
    defaultMessage: 'Ситтер прошел школу Pelmora',
  },
} as const;

// Texts of the compact sitter card; the blank before a count word is a no-break space.
export default {
  age: {
    id: 'src.components.CompactSitterCard.messages.age',
    defaultMessage: '{age, plural, one {# год} few {# года} other {# лет}}',
  },
  requests: {
    id: 'src.components.CompactSitterCard.messages.requests',
    defaultMessage: '{requests, plural, one {Заказ} few {Заказа} other {Заказов}}',
  },
  hours: {
    id: 'src.components.CompactSitterCard.messages.hours',
    defaultMessage: '{hours, plural, one {Час} few {Часа} other {Часов}}',
  },
  return_rate: {
    id: 'src.components.CompactSitterCard.messages.return_rate',
    defaultMessage: '{return_rate, plural, one {вернулся} few {вернулось} other {вернулись}}',
  },
  school: { id: 'src.components.CompactSitterCard.messages.school', defaultMessage: 'Школа Pelmora' },
  rate: { id: 'src.components.CompactSitterCard.messages.rate', defaultMessage: '{rate}/час' },
} as const;

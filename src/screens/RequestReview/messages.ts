import titles from './titles';

const prefix = 'src.screens.RequestReview.messages';

export const messages = {
  ...titles,
  note_parent: {
    id: `${prefix}.note_parent`,
    defaultMessage:
      'Понравился ли вам ситтер? Вовремя ли он пришел Как себя вел с ребенком? Понравилось ли ребенку? Отзыв увидят другие родители.',
  },
  note_sitter: {
    id: `${prefix}.note_sitter`,
    defaultMessage:
      'Напишите, как все прошло? Только не оценивайте детей. Лучше оцените родителя как заказчика.',
  },
  comment: { id: `${prefix}.comment`, defaultMessage: 'Ваш комментарий (не обязательно)' },
  no_rate: { id: `${prefix}.no_rate`, defaultMessage: 'Пожалуйста, поставьте оценку' },
  submit: { id: `${prefix}.submit`, defaultMessage: 'Оценить заказ' },
  qa_header: { id: `${prefix}.qa_header`, defaultMessage: 'Оставьте отзыв для службы контроля качества' },
  yes: { id: `${prefix}.yes`, defaultMessage: 'Да' },
  no: { id: `${prefix}.no`, defaultMessage: 'Нет' },
  in_time: { id: `${prefix}.in_time`, defaultMessage: 'Пришел ли ситтер вовремя' },
  used_phone: {
    id: `${prefix}.used_phone`,
    defaultMessage: 'Использовал ли ситтер телефон в личных целях, отвлекаясь от работы',
  },
  workwear: { id: `${prefix}.workwear`, defaultMessage: 'Была ли сменная одежда у ситтера' },
  polite: { id: `${prefix}.polite`, defaultMessage: 'Был ли ситтер вежлив' },
  dedicated: { id: `${prefix}.dedicated`, defaultMessage: 'Был ли ситтер инициативным и вовлеченным в игру' },
  cleanup: { id: `${prefix}.cleanup`, defaultMessage: 'Прибрал ли ситтер игрушки, посуду после заказа' },
  next_time: { id: `${prefix}.next_time`, defaultMessage: 'Позвали ли бы вы этого ситтера еще?' },
  qa_note: {
    id: `${prefix}.qa_note`,
    defaultMessage: 'Если вас что-то смутило во время заказа, можете написать нам об этом в скрытом отзыве.',
  },
  qa_details: { id: `${prefix}.qa_details`, defaultMessage: 'Детали заказа' },
  qa_submit: { id: `${prefix}.qa_submit`, defaultMessage: 'Оставить отзыв' },
  thanks: { id: `${prefix}.thanks`, defaultMessage: 'Спасибо за отзыв!' },
  thanks_parent: {
    id: `${prefix}.thanks_parent`,
    defaultMessage: 'Он будет опубликован через неделю или как только ситтер оставит свой отзыв.',
  },
  thanks_sitter: {
    id: `${prefix}.thanks_sitter`,
    defaultMessage: 'Он будет опубликован через неделю или как только родитель оставит свой отзыв.',
  },
  ok: { id: `${prefix}.ok`, defaultMessage: 'Хорошо' },
} as const;

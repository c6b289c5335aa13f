import titles from './titles';

const prefix = 'src.screens.AppFeedback.messages';

export default {
  ...titles,
  label: { id: `${prefix}.label`, defaultMessage: 'Что вы думаете о приложении?' },
  hint: { id: `${prefix}.hint`, defaultMessage: 'Помогите нам улучшить Pelmora.' },
  send: { id: `${prefix}.send`, defaultMessage: 'Отправить' },
  thanks: { id: `${prefix}.thanks`, defaultMessage: 'Спасибо за отзыв!' },
  received: { id: `${prefix}.received`, defaultMessage: 'Мы получили ваше сообщение.' },
  write: {
    id: `${prefix}.write`,
    defaultMessage: 'Если у вас есть еще вопросы и пожелания — пишите на почту {email}',
  },
} as const;

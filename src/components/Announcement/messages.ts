const MESSAGES = 'src.components.Announcement.Announcement.messages';

export default {
  responded: { id: `${MESSAGES}.responded`, defaultMessage: 'Я могу' },
  ask: { id: `${MESSAGES}.ask`, defaultMessage: 'Задать вопрос' },
  i_can: { id: 'src.components.AcceptButton.AcceptButton.messages.i_can', defaultMessage: 'Вы откликнулись' },
} as const;

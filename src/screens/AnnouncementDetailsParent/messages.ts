import titles from './titles';

const prefix = 'src.screens.AnnouncementDetailsParent.messages';

export default {
  ...titles,
  online: { id: `${prefix}.online`, defaultMessage: 'Онлайн' },
  babies: { id: `${prefix}.babies`, defaultMessage: 'Есть младенцы' },
  sick_child: { id: `${prefix}.sick_child`, defaultMessage: 'Ребенку нездоровится' },
  special_needs: { id: `${prefix}.special_needs`, defaultMessage: 'Есть особые дети' },
  regular: { id: `${prefix}.regular`, defaultMessage: 'Нужен постоянный ситтер' },
  school: { id: `${prefix}.school`, defaultMessage: 'Только после школы Pelmora' },
  autoaccept: { id: `${prefix}.autoaccept`, defaultMessage: 'Автоподтверждение' },
  parent_separator_text: {
    id: `${prefix}.parent_separator_text`,
    defaultMessage:
      'Выберите ситтера, который вам больше нравится. С каждым вы можете перед оформлением заказа пообщаться в чате.',
  },
  responses_title: { id: `${prefix}.responses_title`, defaultMessage: 'Отклики' },
  no_responses: {
    id: `${prefix}.no_responses`,
    defaultMessage:
      'Скоро тут появятся отклики от ситтеров. Если у вас не получается найти ситтера, <support>напишите нам</support>',
  },
  response_price: { id: `${prefix}.response_price`, defaultMessage: 'Я готов за {price}' },
  edit: { id: `${prefix}.edit`, defaultMessage: 'Редактировать объявление' },
  delete: { id: `${prefix}.delete`, defaultMessage: 'Удалить объявление' },
  delete_confirm: { id: `${prefix}.delete_confirm`, defaultMessage: 'Вы точно хотите удалить объявление?' },
  delete_no: { id: `${prefix}.delete_no`, defaultMessage: 'Нет' },
  delete_yes: { id: `${prefix}.delete_yes`, defaultMessage: 'Удалить' },
  delete_error: { id: `${prefix}.delete_error`, defaultMessage: 'Ошибка отмены' },
} as const;

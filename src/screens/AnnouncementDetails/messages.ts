import titles from './titles';

const prefix = 'src.screens.AnnouncementDetails.AnnouncementDetails.messages';

const m = (key: string, defaultMessage: string) => ({ id: `${prefix}.${key}`, defaultMessage });

export default {
  ...titles,
  order_details: m('order_details', 'Подробнее о заказе'),
  ask_question: m('ask_question', 'Задать вопрос'),
  edit_edit: m('edit_edit', 'Изменить цену'),
  edit_remove: m('edit_remove', 'Удалить отклик'),
  edit_cancel: m('edit_cancel', 'Отменить'),
  edit_announcement: m('edit_announcement', 'Редактировать объявление'),
  cancel_direct_announcement: m('cancel_direct_announcement', 'Отменить приглашение'),
  delete_announcement: m('delete_announcement', 'Удалить объявление'),
  decline_direct_announcement: m('decline_direct_announcement', 'Отказаться от приглашения'),
  cancel_order: m('cancel_order', 'Отказаться от заказа'),
  delete_announcement_confirm: m('delete_announcement_confirm', 'Вы точно хотите удалить объявление?'),
  confirm_delete: m('confirm_delete', 'Удалить'),
  cancel: m('cancel', 'Нет'),
  error_title_cancel: m('error_title_cancel', 'Ошибка отмены'),
  // Titles of the order's detail rows.
  value: m('value', '{value}'),
  kids: m('kids', 'Количество детей: {kids}'),
  babies: m('babies', 'Есть младенцы'),
  regular: m('regular', 'Нужен постоянный ситтер'),
  sick_child: m('sick_child', 'Ребенку нездоровится'),
  auto_accept: m('auto_accept', 'Автоподтверждение — {maxPrice}'),
  online: m('online', 'Ситтер онлайн'),
  special_needs: m('special_needs', 'Есть особые дети'),
  school: m('school', 'Только после школы Pelmora'),
} as const;

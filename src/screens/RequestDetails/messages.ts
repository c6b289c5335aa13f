import titles from './titles';

const prefix = 'src.screens.RequestDetails.messages';

export const messages = {
  ...titles,
  open_chat: { id: `${prefix}.open_chat`, defaultMessage: 'Перейти в чат' },
  back_to_chat: { id: `${prefix}.back_to_chat`, defaultMessage: 'Вернуться в чат' },
  order_details: { id: `${prefix}.order_details`, defaultMessage: 'Подробнее о заказе' },
  decline: { id: `${prefix}.decline`, defaultMessage: 'Отказаться от заказа' },
  no_counterpart: { id: `${prefix}.no_counterpart`, defaultMessage: 'Пользователь' },
} as const;

/** The texts of the detail items, by their message key. */
export const itemMessages = {
  kids: { id: `${prefix}.kids`, defaultMessage: 'Количество детей: {kids}' },
  regular: { id: `${prefix}.regular`, defaultMessage: 'Нужен постоянный ситтер' },
  sick_child: { id: `${prefix}.sick_child`, defaultMessage: 'Ребенку нездоровится' },
  auto_accept: { id: `${prefix}.auto_accept`, defaultMessage: 'Автоподтверждение — {maxPrice}' },
  online: { id: `${prefix}.online`, defaultMessage: 'Ситтер онлайн' },
  special_needs: { id: `${prefix}.special_needs`, defaultMessage: 'Есть особые дети' },
  babies: { id: `${prefix}.babies`, defaultMessage: 'Есть младенцы' },
  school: { id: `${prefix}.school`, defaultMessage: 'Только после школы Pelmora' },
} as const;

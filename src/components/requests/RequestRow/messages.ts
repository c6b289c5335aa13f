const prefix = 'src.components.RequestRow.messages';

export const messages = {
  accept: { id: `${prefix}.accept`, defaultMessage: 'Принять' },
  start: { id: `${prefix}.start`, defaultMessage: 'Начать' },
  end: { id: `${prefix}.end`, defaultMessage: 'Завершить' },
  rate: { id: `${prefix}.rate`, defaultMessage: 'Оцените' },
  price: { id: `${prefix}.price`, defaultMessage: 'Цена заказа {price}' },
  debt: { id: `${prefix}.debt`, defaultMessage: 'Задолженность {price}' },
  can_start: { id: `${prefix}.can_start`, defaultMessage: 'Можете начать заказ' },
  confirmed: { id: `${prefix}.confirmed`, defaultMessage: 'Подтвержден' },
} as const;

/** Status texts, looked up by "{edition}_{status}" first, then by the status alone. */
export const statusMessages: Record<string, { id: string; defaultMessage: string }> = {
  parent_created: { id: `${prefix}.parent_created`, defaultMessage: 'Ждем ответа от ситтера' },
  parent_accepted: { id: `${prefix}.parent_accepted`, defaultMessage: 'Подтвержден' },
  parent_created_accepted: { id: `${prefix}.parent_created_accepted`, defaultMessage: 'Подтвержден' },
  started: { id: `${prefix}.started`, defaultMessage: 'В процессе' },
  fulfilled: { id: `${prefix}.fulfilled`, defaultMessage: 'Завершен' },
  canceled: { id: `${prefix}.canceled`, defaultMessage: 'Отменен' },
  declined: { id: `${prefix}.declined`, defaultMessage: 'Отклонен' },
  rejected: { id: `${prefix}.rejected`, defaultMessage: 'Отклонен' },
  missed: { id: `${prefix}.missed`, defaultMessage: 'Пропущен' },
};

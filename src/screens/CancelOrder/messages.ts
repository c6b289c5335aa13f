import { titleMessage } from './titles';

const prefix = 'src.screens.CancelOrder.messages';

export const messages = {
  title: titleMessage,
  reason_note: {
    id: `${prefix}.reason_note`,
    defaultMessage: 'Укажите причину отмены заказа (только для администрации сайта)',
  },
  reason_label: { id: `${prefix}.reason_label`, defaultMessage: 'Причина отмены заказа' },
  parent_notified: { id: `${prefix}.parent_notified`, defaultMessage: 'Вы предупредили родителя?' },
  replacement_required: { id: `${prefix}.replacement_required`, defaultMessage: 'Нужна ли вам замена?' },
  details_note: {
    id: `${prefix}.details_note`,
    defaultMessage: 'Уточните детали, чтобы мы смогли подобрать вам замену',
  },
  details_label: { id: `${prefix}.details_label`, defaultMessage: 'Детали заказа' },
  yes: { id: `${prefix}.yes`, defaultMessage: 'Да' },
  no: { id: `${prefix}.no`, defaultMessage: 'Нет' },
  send: { id: `${prefix}.send`, defaultMessage: 'Отправить' },
  no_reason: { id: `${prefix}.no_reason`, defaultMessage: 'Укажите причину' },
  no_value: { id: `${prefix}.no_value`, defaultMessage: 'Укажите значение' },
} as const;

import titles from './titles';

const prefix = 'src.screens.DirectAnnouncementDeclineConfirm.DirectAnnouncementDeclineConfirm';

export const REASON_IDS = ['busy', 'location', 'babies', 'walks', 'vacation', 'chores'] as const;
export type ReasonId = (typeof REASON_IDS)[number];

export default {
  ...titles,
  parent_knows: { id: `${prefix}.messages.parent_knows`, defaultMessage: 'Согласовано с родителем' },
  reason_label: { id: `${prefix}.messages.reason_label`, defaultMessage: 'Причина отказа' },
  submit: { id: `${prefix}.messages.submit`, defaultMessage: 'Применить' },
  note: { id: `${prefix}.messages.note`, defaultMessage: 'Причина отказа придет родителю в виде сообщения' },
  error_empty: { id: `${prefix}.messages.error_empty`, defaultMessage: 'Укажите причину' },
} as const;

export const reasons: Record<ReasonId, { id: string; defaultMessage: string }> = {
  busy: {
    id: `${prefix}.reasons.busy`,
    defaultMessage: '{female, select, true {Занята} other {Занят}} в это время',
  },
  location: { id: `${prefix}.reasons.location`, defaultMessage: 'Неудобное расположение' },
  babies: { id: `${prefix}.reasons.babies`, defaultMessage: 'Не сижу с младенцами' },
  walks: { id: `${prefix}.reasons.walks`, defaultMessage: 'Не гуляю с детьми' },
  vacation: { id: `${prefix}.reasons.vacation`, defaultMessage: 'Буду в отпуске' },
  chores: { id: `${prefix}.reasons.chores`, defaultMessage: 'Не выполняю работу по дому' },
};

export const reasonsLong: Record<ReasonId, { id: string; defaultMessage: string }> = {
  busy: {
    id: `${prefix}.reasonsLong.busy`,
    defaultMessage: 'Извините, я {female, select, true {занята} other {занят}} в это время',
  },
  location: { id: `${prefix}.reasonsLong.location`, defaultMessage: 'Извините, неудобное расположение' },
  babies: { id: `${prefix}.reasonsLong.babies`, defaultMessage: 'Извините, я не сижу с младенцами' },
  walks: { id: `${prefix}.reasonsLong.walks`, defaultMessage: 'Извините, я не гуляю с детьми' },
  vacation: { id: `${prefix}.reasonsLong.vacation`, defaultMessage: 'Извините, я буду в отпуске' },
  chores: { id: `${prefix}.reasonsLong.chores`, defaultMessage: 'Извините, я не выполняю работу по дому' },
};

const prefix = 'src.components.ConversationRequest.ConversationRequest';

type Texts = Readonly<Record<string, { id: string; defaultMessage: string }>>;
const table = (group: string, entries: ReadonlyArray<readonly [string, string]>): Texts =>
  Object.fromEntries(
    entries.map(([key, defaultMessage]) => [key, { id: `${prefix}.${group}.${key}`, defaultMessage }]),
  );

export const messages = {
  open_request: { id: `${prefix}.messages.open_request`, defaultMessage: 'Перейти к заказу' },
  review: { id: `${prefix}.messages.review`, defaultMessage: 'Оценить' },
  kids: {
    id: `${prefix}.messages.kids`,
    defaultMessage: '{kids, plural, one {# ребенок} few {# ребенка} other {# детей}}',
  },
  details: {
    id: `${prefix}.messages.details`,
    defaultMessage: '{date}, {startTime}–{endTime}, {address}, {kids}',
  },
} as const;

/** By status and side. */
export const statuses = table('statuses', [
  ['created.sitter', 'Родитель прислал приглашение на {date} в {startTime}'],
  ['created.parent', 'Ждите ответа ситтера на {date} в {startTime}'],
  ['canceled.sitter', 'Родитель отменил заказ на {date} в {startTime}'],
  ['canceled.parent', 'Вы отменили заказ на {date} в {startTime}'],
  ['accepted.sitter', 'Приходите {date} в {startTime}'],
  ['accepted.parent', 'Ситтер придет {date} в {startTime}'],
  ['created_accepted.sitter', 'Приходите {date} в {startTime}'],
  ['created_accepted.parent', 'Ситтер придет {date} в {startTime}'],
  ['declined.parent', 'Вы отказались от заказа на {date} в {startTime}'],
  ['declined.sitter', 'Ситтер отказался от заказа на {date} в {startTime}'],
  ['rejected.sitter', 'Вы отменили заказ на {date} в {startTime}'],
  ['rejected.parent', 'Ситтер отменил заказ на {date} в {startTime}'],
  ['fulfilled.sitter', 'Заказ на {date} в {startTime} окончен'],
  ['fulfilled.parent', 'Заказ на {date} в {startTime} окончен'],
  ['missed.sitter', 'Вы не отреагировали на приглашение на {date} в {startTime}'],
  ['missed.parent', 'Истек срок действия приглашения на {date} в {startTime}'],
  ['started.sitter', 'Вы начали заказ на {date} в {startTime}'],
  ['started.parent', 'Ситтер начал заказ на {date} в {startTime}'],
]);

/** The header above the details line, by status and side followed by "_detailed". */
export const detailedStatuses = table('detailedStatuses', [
  ['created.sitter_detailed', 'Подтвердите заказ'],
  ['created.parent_detailed', 'Заказ отправлен'],
  ['accepted.sitter_detailed', 'Заказ подтвержден'],
  ['accepted.parent_detailed', 'Заказ подтвержден'],
  ['created_accepted.sitter_detailed', 'Заказ подтвержден'],
  ['created_accepted.parent_detailed', 'Заказ подтвержден'],
  ['fulfilled.sitter_detailed', 'Заказ окончен'],
  ['fulfilled.parent_detailed', 'Заказ окончен'],
]);

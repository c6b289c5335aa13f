const prefix = 'src.components.ConversationShort.messages.messages';
const statusPrefix = 'src.components.ConversationShort.statuses.statuses';

/** Texts the response card shares with the short card. */
export const messages = {
  online: { id: `${prefix}.online`, defaultMessage: 'онлайн' },
  kids: {
    id: `${prefix}.kids`,
    defaultMessage: '{kids, plural, one {# ребенок} few {# ребенка} other {# детей}}',
  },
  details: { id: `${prefix}.details`, defaultMessage: '{date}, {startTime}–{endTime}, {address}, {kids}' },
} as const;

const status = (key: string, defaultMessage: string) => ({ id: `${statusPrefix}.${key}`, defaultMessage });

/** Looked up by status, item type and side, then by status and side. */
export const statuses: Readonly<Record<string, { id: string; defaultMessage: string }>> = Object.fromEntries(
  (
    [
      ['active.sitter_detailed', 'Ждите ответа родителя'],
      ['active.parent_detailed', 'Ситтер готов'],
      ['pending.sitter', 'Родитель прислал приглашение на\u00a0{date} в\u00a0{startTime}'],
      ['pending.parent', 'Ждите ответа ситтера на\u00a0{date} в\u00a0{startTime}'],
      ['active.sitter', 'Ждите ответа родителя на\u00a0{date} в\u00a0{startTime}'],
      ['active.parent', 'Ситтер готов прийти {date} в\u00a0{startTime}'],
      ['missed.sitter', 'Вы пропустили заказ на\u00a0{date} в\u00a0{startTime}'],
      ['missed.direct_announcements.sitter', 'Вы пропустили приглашение на\u00a0{date} в\u00a0{startTime}'],
      ['missed.parent', 'Заказ на\u00a0{date} в\u00a0{startTime} остался без ответа'],
      [
        'missed.direct_announcements.parent',
        'Приглашение на\u00a0{date} в\u00a0{startTime} осталось без ответа',
      ],
      ['canceled.sitter', 'Вы отказались от\u00a0объявления на\u00a0{date} в\u00a0{startTime}'],
      [
        'canceled.direct_announcements.sitter',
        'Родитель отменил приглашение на\u00a0{date} в\u00a0{startTime}',
      ],
      ['canceled.direct_announcements.parent', 'Вы отменили приглашение на\u00a0{date} в\u00a0{startTime}'],
      ['canceled.announcement_responses.sitter', 'Вы отменили запрос на\u00a0{date} в\u00a0{startTime}'],
      ['canceled.announcement_responses.parent', 'Ситтер отменил запрос на\u00a0{date} в\u00a0{startTime}'],
      ['canceled.parent', 'Ситтер отменил отклик на\u00a0заказ на\u00a0{date} в\u00a0{startTime}'],
      ['accepted.sitter', 'Вам прислали заказ на\u00a0{date} в\u00a0{startTime}'],
      ['accepted.parent', 'Вы позвали ситтера на\u00a0{date} в\u00a0{startTime}'],
      ['declined.sitter', 'Родитель отказался от\u00a0запроса на\u00a0{date} в\u00a0{startTime}'],
      ['declined.parent', 'Вы отменили запрос на от\u00a0запроса на\u00a0{date} в\u00a0{startTime}'],
      [
        'declined.announcement_responses.parent',
        'Вы отказались от\u00a0запроса ситтера на\u00a0{date} в\u00a0{startTime}',
      ],
      [
        'declined.direct_announcements.sitter',
        'Вы отказались от\u00a0приглашения на\u00a0{date} в\u00a0{startTime}',
      ],
      ['declined.direct_announcements.parent', 'Приглашение на\u00a0{date} в\u00a0{startTime} отменено'],
      [
        'declined.announcement_responses.sitter',
        'Родитель отказался от\u00a0запроса на\u00a0{date} в\u00a0{startTime}',
      ],
      ['passed.sitter', 'Запрос на\u00a0{date} в\u00a0{startTime} остался без ответа'],
      ['passed.parent', 'Вы не отреагировали на запрос на\u00a0{date} в\u00a0{startTime}'],
    ] as const
  ).map(([key, text]) => [key, status(key, text)]),
);

const prefix = 'src.components.Announcement.Announcement.messages';

export default {
  responded: { id: `${prefix}.responded`, defaultMessage: 'Я могу' },
  value: { id: `${prefix}.value`, defaultMessage: '{value}' },
  kids: { id: `${prefix}.kids`, defaultMessage: 'Количество детей: {kids}' },
  babies: { id: `${prefix}.babies`, defaultMessage: 'Есть младенцы' },
  auto_accept: { id: `${prefix}.auto_accept`, defaultMessage: 'Автоподтверждение — {maxPrice}' },
  sick_child: { id: `${prefix}.sick_child`, defaultMessage: 'Ребенку нездоровится' },
  regular: { id: `${prefix}.regular`, defaultMessage: 'Постоянный ситтер' },
  special_needs: { id: `${prefix}.special_needs`, defaultMessage: 'Особый ребенок' },
  online: { id: `${prefix}.online`, defaultMessage: 'Ситтер онлайн' },
  school: { id: `${prefix}.school`, defaultMessage: 'Только после школы Pelmora' },
  responses_count: {
    id: `${prefix}.responses_count`,
    defaultMessage:
      '{count, plural, =0 {Пока ни одного отклика} one {# отклик} few {# отклика} other {# откликов}}',
  },
  ask: { id: `${prefix}.ask`, defaultMessage: 'Задать вопрос' },
} as const;

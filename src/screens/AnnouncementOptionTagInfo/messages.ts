const prefix = 'src.screens.AnnouncementOptionTagInfo.AnnouncementOptionTagInfo.messages';

export default {
  auto_accept_title: { id: `${prefix}.auto_accept_title`, defaultMessage: 'Автоматическое подтверждение' },
  auto_accept_description: {
    id: `${prefix}.auto_accept_description`,
    defaultMessage:
      'Ваш отклик будет автоматически одобрен по цене, которую вы укажете. Она не может быть больше той, которую указал родитель. У таких объявлений цена указана рядом с кнопкой «Я могу»',
  },
  regular_title: { id: `${prefix}.regular_title`, defaultMessage: 'Постоянный ситтер' },
  regular_description: {
    id: `${prefix}.regular_description`,
    defaultMessage:
      'Родитель ищет постоянного ситтера, который сможет на регулярной основе выполнять заказы.',
  },
  special_needs_title: { id: `${prefix}.special_needs_title`, defaultMessage: 'Особый ребенок' },
  special_needs_description: {
    id: `${prefix}.special_needs_description`,
    defaultMessage:
      'Родитель сообщает, что у ребёнка, есть особенности. Уточните у родителя, какие именно это особенности.',
  },
  sick_child_title: { id: `${prefix}.sick_child_title`, defaultMessage: 'Ребенку нездоровится' },
  sick_child_description: {
    id: `${prefix}.sick_child_description`,
    defaultMessage: 'Родитель сообщает, что ребёнок нездоров. Уточните у родителя, чем именно болен ребёнок.',
  },
  online_title: { id: `${prefix}.online_title`, defaultMessage: 'Онлайн' },
  online_description: {
    id: `${prefix}.online_description`,
    defaultMessage:
      'Это ситтер, который позанимается несколько часов с ребёнком по видеосвязи. Во время онлайн заказа за безопасность ребёнка отвечает родитель. Онлайн ситтинг подходит почти всем детям, старше 4‑х лет.',
  },
  school_title: { id: `${prefix}.school_title`, defaultMessage: 'Только после школы Pelmora' },
  school_description: {
    id: `${prefix}.school_description`,
    defaultMessage: 'Родителю нужен ситтер прошедший школу Pelmora.',
  },
} as const;

export default {
  map_label: {
    id: 'src.components.AnnouncementsMap.AnnouncementsMap.messages.map_label',
    defaultMessage: 'Участок карты',
  },
} as const;

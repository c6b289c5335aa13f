const prefix = 'src.screens.ParentMainScreen.NotificationsStack.messages';

export default {
  showAll: { id: `${prefix}.showAll`, defaultMessage: 'Смотреть все' },
  collapseAll: { id: `${prefix}.collapseAll`, defaultMessage: 'Свернуть' },
} as const;

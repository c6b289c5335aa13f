// Texts of the tabs, the support conversation and the route titles.
const id = (key: string) => `src.utils.navigation.messages.${key}`;

export const messages = {
  tab_home: { id: id('tab_home'), defaultMessage: 'Главная' },
  tab_announcement: { id: id('tab_announcement'), defaultMessage: 'Объявление' },
  tab_announcements: { id: id('tab_announcements'), defaultMessage: 'Объявления' },
  tab_requests: { id: id('tab_requests'), defaultMessage: 'Заказы' },
  tab_support: { id: id('tab_support'), defaultMessage: 'Помощь' },
  tab_profile: { id: id('tab_profile'), defaultMessage: 'Войти' },
  tab_messages: { id: id('tab_messages'), defaultMessage: 'Сообщения' },
  tab_menu: { id: id('tab_menu'), defaultMessage: 'Ещё' },
  support_title: { id: id('support_title'), defaultMessage: 'Поддержка Pelmora' },
  find_sitter_title: { id: id('find_sitter_title'), defaultMessage: 'Найти ситтера' },
  rules_title: { id: id('rules_title'), defaultMessage: 'Правила' },
  responses: { id: id('responses'), defaultMessage: 'Объявления' },
  payment: { id: id('payment'), defaultMessage: 'Оплата' },
  favorites: { id: id('favorites'), defaultMessage: 'Избранные' },
  trusted: { id: id('trusted'), defaultMessage: 'Постоянные' },
} as const;

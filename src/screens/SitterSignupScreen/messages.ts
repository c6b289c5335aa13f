const prefix = 'src.screens.SitterSignupScreen.SitterSignupScreen.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Похоже вы ещё не зарегистрированы' },
  description: {
    id: `${prefix}.description`,
    defaultMessage:
      'Скорее регистрируйтесь, у нас много работы — ежедневно родители публикуют 500 запросов на поиск ситтера',
  },
  register: { id: `${prefix}.register`, defaultMessage: 'Зарегистрироваться' },
  support: { id: `${prefix}.support`, defaultMessage: 'Служба поддержки' },
  cant_open: { id: `${prefix}.cant_open`, defaultMessage: 'Не могу открыть {link}' },
  logout: { id: `${prefix}.logout`, defaultMessage: 'Выход' },
} as const;

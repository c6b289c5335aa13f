const prefix = 'src.utils.errors.messages';

export const messages = {
  server: {
    id: `${prefix}.server`,
    defaultMessage: 'Сервер ответил с ошибкой. Попробуйте ещё раз.',
  },
  network: {
    id: `${prefix}.network`,
    defaultMessage: 'Нет связи с сервером. Проверьте подключение к интернету и попробуйте ещё раз.',
  },
} as const;

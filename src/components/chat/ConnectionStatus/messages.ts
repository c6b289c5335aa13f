const id = (key: string) => `src.components.ConnectionStatus.ConnectionStatus.messages.${key}`;

export const messages = {
  unknown: { id: id('unknown'), defaultMessage: '...' },
  disconnected: { id: id('disconnected'), defaultMessage: 'Нет сети' },
  disconnecting: { id: id('disconnecting'), defaultMessage: 'Отключение...' },
  error: { id: id('error'), defaultMessage: 'Ошибка подключения' },
  denied: { id: id('denied'), defaultMessage: 'Нет доступа' },
  connecting: { id: id('connecting'), defaultMessage: 'Подключение...' },
  connected: { id: id('connected'), defaultMessage: 'Подключено' },
  status_loading_title: { id: id('status_loading_title'), defaultMessage: 'Загружаем сообщения' },
} as const;

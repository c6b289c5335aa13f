export default {
  title: { id: 'src.screens.Chats.Chats.messages.title', defaultMessage: 'Сообщения' },
} as const;
